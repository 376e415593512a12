/*
 * Draws the open confirm dialogs of `dialogStore` in one modal window. The host observes the
 * store's entries and gives each a layer: a full-size barrier with a centred card over it. The
 * card builds its content from the entry's options and hands the entry's state to the button
 * actions. A press does not close the dialog by itself; the action has to do that through the
 * state it receives. The toast layer comes last inside the same window, because a native modal
 * covers whatever the app draws outside it.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Modal, ScrollView, View } from 'react-native';

import type { MessageType } from '@/models/enums';
import { answerSystemBack } from '@/platform/systemBack';
import { colors, fontSizes, fontWeights, gaps, radii } from '@/theme';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { dialogStore, type ConfirmDialogOptions, type DialogBusyState, type DialogEntry } from './dialogStore';
import { Icon, messageTypeIcons } from './Icon';
import { Spacing } from './Spacing';
import { TapArea } from './TapArea';
import { ToastLayer } from './ToastHost';

const DIALOG_ICON = 64;

/**
 * Typed as a full record, so a new `MessageType` does not compile until it has a colour here.
 */
const iconColors: Record<MessageType, string> = {
  info: colors.brand,
  success: colors.success,
  warning: colors.warningIcon,
  question: colors.brand,
  danger: colors.dangerIcon,
};

export interface ConfirmDialogProps {
  options: ConfirmDialogOptions;
  /** Handed to both buttons' actions; its busy mark disables them and spins the confirm button. */
  state: DialogBusyState;
}

/** The dialog card that `showConfirmDialog` shows: the kind's icon, the title, the body and the buttons. */
export const ConfirmDialog = observer(function ConfirmDialog({ options, state }: ConfirmDialogProps) {
  // Without a type the card takes the info icon and its brand colour. For the body, `bodyBuilder`
  // wins over `body`, which is used when there is no builder or it returns null or undefined. The
  // builder runs on each render of this observer, so observable state it reads directly redraws
  // the card.
  const type = options.type ?? 'info';
  const built = options.bodyBuilder?.(state) ?? options.body ?? null;
  // A plain text body is drawn as the centred dialog text.
  const body = typeof built === 'string' ? <AppText text={built} align="center" /> : built;
  // A missing action leaves out its button, and with both missing the whole row goes. While busy,
  // cancel gets a null handler, whereas confirm keeps its handler and depends on `loading`.
  const { onConfirm, onCancel } = options;
  const busy = state.busy;
  return (
    <View
      testID="confirm-dialog"
      style={{
        backgroundColor: colors.white,
        borderRadius: radii.card,
        paddingHorizontal: gaps.g24,
        paddingVertical: gaps.g16,
        maxHeight: '100%',
      }}
    >
      {(options.showIcon ?? true) && (
        <>
          <View style={{ alignItems: 'center' }}>
            <Icon name={messageTypeIcons[type]} size={DIALOG_ICON} color={iconColors[type]} />
          </View>
          {Spacing.gap16}
        </>
      )}
      {options.title !== undefined && (
        <>
          <View style={{ paddingHorizontal: gaps.g32 }}>
            <AppText
              text={options.title}
              size={fontSizes.dialogTitle}
              weight={fontWeights.bold}
              color={colors.brand}
              align="center"
            />
          </View>
          {Spacing.gap16}
        </>
      )}
      {body !== null && (
        <ScrollView style={{ flexGrow: 0 }} keyboardShouldPersistTaps="handled">
          {body}
        </ScrollView>
      )}
      {(onConfirm !== undefined || onCancel !== undefined) && (
        <>
          {Spacing.gap16}
          <View style={{ flexDirection: 'row' }}>
            {onCancel !== undefined && (
              <AppButton
                testID="confirm-dialog-cancel"
                style={{ flex: 1 }}
                text={options.cancelText ?? 'Vazgeç'}
                outlined
                color={colors.brand}
                textColor={colors.brand}
                weight={fontWeights.normal}
                onPress={busy ? null : () => onCancel(state)}
              />
            )}
            {onCancel !== undefined && onConfirm !== undefined && Spacing.hgap8}
            {onConfirm !== undefined && (
              <AppButton
                testID="confirm-dialog-confirm"
                style={{ flex: 1 }}
                text={options.confirmText ?? 'Tamam'}
                color={colors.brand}
                textColor={colors.white}
                weight={fontWeights.normal}
                loading={busy}
                onPress={() => onConfirm(state)}
              />
            )}
          </View>
        </>
      )}
    </View>
  );
});

/**
 * The centring view fills the layer above the barrier, so it needs `box-none` for taps beside the
 * card to reach the barrier. Such a tap calls `closeDialog` directly and does not run `onCancel`.
 */
function DialogLayer({ entry }: { entry: DialogEntry }) {
  const dismissible = entry.options.dismissible ?? true;
  return (
    <View style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}>
      <TapArea
        testID="confirm-dialog-barrier"
        onPress={dismissible ? () => entry.state.closeDialog() : undefined}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.barrier }}
      />
      <View pointerEvents="box-none" style={{ flex: 1, justifyContent: 'center', padding: gaps.g24 }}>
        <ConfirmDialog options={entry.options} state={entry.state} />
      </View>
    </View>
  );
}

/** Rendered once by the root application, above the navigator: the open dialogs, newest on top. */
export const ConfirmDialogHost = observer(function ConfirmDialogHost() {
  const entries = dialogStore.entries;
  // The window is drawn from the first dialog on, not at start, and then stays so that a closing
  // dialog can fade out.
  const [drawn, setDrawn] = useState(false);
  // Setting state during render makes React render again at once, and the `!drawn` guard keeps
  // that from looping. With no entries yet the host returns null; the first entry sets `drawn`;
  // when the count falls back to 0 the modal stays mounted with `visible` false.
  if (!drawn && entries.length > 0) setDrawn(true);
  if (!drawn && entries.length === 0) return null;
  return (
    <Modal visible={entries.length > 0} transparent animationType="fade" onRequestClose={() => answerSystemBack()}>
      {entries.map((entry) => (
        <DialogLayer key={entry.id} entry={entry} />
      ))}
      <ToastLayer />
    </Modal>
  );
});
