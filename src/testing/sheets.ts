import { act } from '@testing-library/react-native';

import { sheetStore } from '@/components/sheetStore';

/** For a test file of bottom sheets: fake timers in each test, and no sheet left open after it. */
export function withSheetsOnFakeTimers(): void {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => sheetStore.resetForTests());
    jest.useRealTimers();
  });
}

/** Lets pending promises and the timers they start run. */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
