import { toastStore, type ToastKind } from './toastStore';

// Every promise below resolves when its banner has gone; the callers need not wait for it.

/** How long each kind of banner stays, in ms. */
const TOAST_DURATIONS = { success: 1500, warning: 4000, info: 4000, danger: 2500 } as const;
const FLASH_DURATION = 2500;

/** Green, 1.5 s unless `duration` (ms) says otherwise; `onDismissed` runs once the banner has gone. */
export function showSuccessToast(text: string, options: { duration?: number; onDismissed?: () => void } = {}): Promise<void> {
  const ended = toastStore.show('success', text, options.duration ?? TOAST_DURATIONS.success);
  if (options.onDismissed !== undefined) void ended.then(options.onDismissed);
  return ended;
}

/** Orange, 4 s unless `duration` (ms) says otherwise. */
export function showWarningToast(text: string, options: { duration?: number } = {}): Promise<void> {
  return toastStore.show('warning', text, options.duration ?? TOAST_DURATIONS.warning);
}

/** Blue, 4 s unless `duration` (ms) says otherwise. */
export function showInfoToast(text: string, options: { duration?: number } = {}): Promise<void> {
  return toastStore.show('info', text, options.duration ?? TOAST_DURATIONS.info);
}

/** Red, always 2.5 s. */
export function showDangerToast(text: string): Promise<void> {
  return toastStore.show('danger', text, TOAST_DURATIONS.danger);
}

/** A message one screen left for the next: 2.5 s, whatever its kind. */
export function showFlashToast(kind: ToastKind, text: string): Promise<void> {
  return toastStore.show(kind, text, FLASH_DURATION);
}
