import { act } from '@testing-library/react-native';

import { dialogStore } from '@/components/dialogStore';
import { sheetStore } from '@/components/sheetStore';
import { toastStore } from '@/components/toastStore';

export const toastTexts = (): string[] => toastStore.toasts.map((toast) => toast.text);

/** No dialog, sheet or toast of one test is left for the next. */
export function resetOverlaysAfterEach(): void {
  afterEach(() => {
    act(() => {
      dialogStore.resetForTests();
      sheetStore.resetForTests();
      toastStore.resetForTests();
    });
  });
}
