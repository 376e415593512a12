import { showFlashToast } from '@/components/toasts';
import type { MessageType } from '@/models/enums';
import { FlashMessageStore } from '@/services/FlashMessageStore';
import { getService } from '@/services/registry';

/** Leaves a message for the next screen that becomes visible, replacing any still pending. */
export function setFlashMessage(type: MessageType, text: string, store: FlashMessageStore = getService(FlashMessageStore)): void {
  store.setMessage(type, text);
}

/**
 * Takes the pending message, if any, out of the store at once (so a second screen in the same frame
 * finds none) and shows it for 2.5 s after the next frame; a question is dropped unseen.
 */
export function showPendingFlashMessage(store: FlashMessageStore = getService(FlashMessageStore)): void {
  const type = store.type;
  if (type === null) return;
  const text = store.text ?? '';
  store.clearMessage();
  requestAnimationFrame(() => {
    if (type !== 'question') void showFlashToast(type, text);
  });
}
