import { showConfirmDialog } from '@/components/dialogStore';
import { showSuccessToast } from '@/components/toasts';

export interface DeleteQuestion {
  body: string;
  confirmText: string;
  /** The delete itself: true when the service deleted the entry. */
  run: () => Promise<boolean>;
  /** False once the screen has gone: then nothing more is shown. */
  isShown: () => boolean;
  /** Read after a failure; the empty text gives `failed`. */
  message: () => string;
  deleted: string;
  failed: string;
}

/**
 * The question before an entry of a list is deleted. While the delete runs the dialog shows busy;
 * it then closes with a success toast, or stays open under a warning for another try.
 */
export function confirmDelete({ body, confirmText, run, isShown, message, deleted, failed }: DeleteQuestion): void {
  showConfirmDialog({
    title: 'Silinsin mi ?',
    body,
    confirmText,
    onCancel: (dialog) => dialog.closeDialog(),
    onConfirm: (dialog) => {
      dialog.setBusy();
      void run().then((done) => {
        if (!isShown()) return;
        if (done) {
          dialog.closeDialog();
          void showSuccessToast(deleted);
          return;
        }
        const text = message();
        showConfirmDialog({ type: 'warning', body: text === '' ? failed : text, onConfirm: (warning) => warning.closeDialog() });
        dialog.clearBusy();
      });
    },
  });
}
