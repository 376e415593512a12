/*
 * Puts a fixed sentence and a two-line reason field into the shared confirm dialog. The typed text
 * lives in the caller's controller rather than in the dialog, so the caller can read it from there
 * when it handles the confirmation.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { DebouncedSearchField } from '@/components/DebouncedSearchField';
import { showConfirmDialog, type DialogBusyState } from '@/components/dialogStore';
import type { TextController } from '@/components/TextController';
import { colors, gaps } from '@/theme';

const look = { textSize: 13 } as const;

/** Asks for the reason of a cancellation; "İptal Et" runs `onConfirm`, which closes it when done. */
export function showCancelDialog(reason: TextController, onConfirm: (dialog: DialogBusyState) => void): DialogBusyState {
  return showConfirmDialog({
    body: (
      <View style={styles.body} testID="cancel-form">
        <AppText text="Lütfen iptal nedenini belirtiniz." size={look.textSize} color={colors.body} align="center" />
        <View style={styles.gap} />
        <DebouncedSearchField testID="cancel-reason" controller={reason} label="İptal nedeni?" maxLines={2} debounce={0} />
      </View>
    ),
    confirmText: 'İptal Et',
    // Backing out closes the dialog without running `onConfirm`; nothing here clears the reason,
    // so emptying the controller before another showing is up to the caller.
    onCancel: (dialog) => dialog.closeDialog(),
    onConfirm,
  });
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
  gap: { height: gaps.g16 },
});
