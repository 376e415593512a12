import { act } from '@testing-library/react-native';

/** Moves the fake clock on and lets every answer due by then reach the screen. */
export async function passTime(ms: number): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** What the first frame and the answers of a fake service need: a few frames of the fake clock. */
export const settleOnFakeClock = () => passTime(50);

