/*
 * Supplies the dialog contents and helpers for the ad detail screens: a plain sentence, a warning,
 * a message form and the rows for a bank transfer. The two show functions hand a body and
 * callbacks to showConfirmDialog, which passes the dialog back to those callbacks so they can
 * close it. Sending a message and copying a row are left to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { AppForm } from '@/components/AppForm';
import { AppText } from '@/components/AppText';
import { AppTextField } from '@/components/AppTextField';
import { showConfirmDialog, type DialogBusyState } from '@/components/dialogStore';
import { FormController } from '@/components/FormController';
import { Ink } from '@/components/Ink';
import { TextController } from '@/components/TextController';
import { RequiredValidationRule } from '@/components/validation';
import { colors, fontWeights, gaps, radii } from '@/theme';

const look = { textSize: 12 } as const;

/**
 * Exported so that code outside can refer to the same text the field's rule shows.
 */
export const MESSAGE_REQUIRED = 'Mesaj alanı boş geçilemez.';

/** A dialog's sentence at the size its dialog calls for. */
export function DialogSentence({ text, size, align = 'center' }: { text: string; size: number; align?: 'center' | 'left' }) {
  return <AppText text={text} size={size} color={colors.body} align={align} />;
}

/** A warning with only "Tamam", which closes it. */
export function showWarningDialog(body: string): void {
  showConfirmDialog({ type: 'warning', body, onConfirm: (dialog) => dialog.closeDialog() });
}

export interface MessageDialogOptions {
  title: string;
  /** Runs with the text as typed once the form is valid; it closes the dialog when done. */
  onSend: (dialog: DialogBusyState, text: string) => void;
}

/** One required message field ("Mesajınız"), checked only on "Gönder". */
export function showMessageDialog({ title, onSend }: MessageDialogOptions): DialogBusyState {
  // The controllers are made on every call and live in the closures below, so each dialog starts
  // with an empty field and two dialogs never share text.
  const form = new FormController();
  const message = new TextController();
  return showConfirmDialog({
    title,
    showIcon: false,
    body: (
      <View style={styles.form} testID="message-form">
        <AppForm form={form}>
          <AppTextField
            testID="message-field"
            controller={message}
            hint="Mesajınız"
            keyboardType="multiline"
            maxLines={3}
            fillColor={colors.panel}
            rules={[new RequiredValidationRule(MESSAGE_REQUIRED)]}
          />
        </AppForm>
      </View>
    ),
    confirmText: 'Gönder',
    onCancel: (dialog) => dialog.closeDialog(),
    onConfirm: (dialog) => {
      // The busy check comes first: a second press during a send neither validates again nor calls
      // onSend twice. An empty field fails validation, and the dialog then stays open with the
      // field's message.
      if (dialog.busy || !form.validate()) return;
      // Nothing here closes the dialog after this call; onSend receives it for that purpose, so a
      // caller can keep it open when sending fails.
      onSend(dialog, message.text);
    },
  });
}

export interface BankTransferRow {
  label: string;
  value: string;
  /**
   * Kept apart from value and not drawn by the body; it travels with the row to onCopy.
   */
  copiedText: string;
}

/** The operator's account for a transfer; a tap on a row copies its value. */
export function BankTransferBody({ rows, onCopy }: { rows: readonly BankTransferRow[]; onCopy: (row: BankTransferRow) => void }) {
  // Labels serve as React keys, so they must differ within one list. A tap passes the whole row to
  // onCopy, and the body itself does not touch the clipboard.
  return (
    <View style={styles.form} testID="bank-transfer">
      <AppText text="Havale/EFT Ödeme Yap" size={look.textSize} weight={fontWeights.bold} color={colors.body} />
      <AppText text="Havale veya EFT ile de ödeme yapmanız mümkün." size={look.textSize} color={colors.body} />
      {rows.map((row, index) => (
        <Ink key={row.label} onPress={() => onCopy(row)} radius={radii.card} style={styles.row} testID={`bank-row-${index}`}>
          <AppText text={row.label} size={look.textSize} weight={fontWeights.bold} color={colors.body} />
          <AppText text={row.value} size={look.textSize} color={colors.body} testID={`bank-row-${index}-value`} />
        </Ink>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { alignSelf: 'stretch' },
  row: { paddingVertical: gaps.g4, marginTop: gaps.g8 },
});
