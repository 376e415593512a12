/**
 * Drives the kit's lists under jest as a finger and a scroll would: `pull` a list past an edge
 * and let go, `holdPull` it and keep the finger down (to read the indicator meanwhile), and
 * `scrollListTo` an offset of a list 1000 points high in a window 400 high.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

interface PullEvent {
  translationX: number;
  translationY: number;
}

interface PullCallbacks {
  onBegin?: (event: PullEvent) => void;
  onStart?: (event: PullEvent) => void;
  onUpdate?: (event: PullEvent) => void;
  onEnd?: (event: PullEvent, success: boolean) => void;
  onFinalize?: (event: PullEvent, success: boolean) => void;
}

const at = (translationY: number): PullEvent => ({ translationX: 0, translationY });
const pullGesture = (testID: string) => getByGestureTestId(`${testID}-pull`);

/** A finger drags the list `distance` points (+ down past the top, − up past the end) and lifts. */
export function pull(testID: string, distance: number): void {
  act(() => fireGestureHandler(pullGesture(testID), [at(0), at(distance / 2), at(distance)]));
}

const held = new Map<string, number>();

/** What the gesture hands to the JavaScript side arrives as microtasks, which fake timers hold back. */
async function handedOver(): Promise<void> {
  if ('clock' in setTimeout) await jest.advanceTimersByTimeAsync(0);
  else await Promise.resolve();
}

/**
 * A finger drags the list `distance` points and stays down; `finishPull` lifts it. Both wait for
 * what the gesture hands to the JavaScript side, as the next frame would.
 */
export async function holdPull(testID: string, distance: number): Promise<void> {
  // The jest helper always lifts the finger at the end, so the callbacks are run as the handler would.
  const callbacks = (pullGesture(testID) as unknown as { handlers: PullCallbacks }).handlers;
  await act(async () => {
    callbacks.onBegin?.(at(0));
    callbacks.onStart?.(at(0));
    callbacks.onUpdate?.(at(distance / 2));
    callbacks.onUpdate?.(at(distance));
    await handedOver();
  });
  held.set(testID, distance);
}

export async function finishPull(testID: string): Promise<void> {
  const callbacks = (pullGesture(testID) as unknown as { handlers: PullCallbacks }).handlers;
  const last = at(held.get(testID) ?? 0);
  held.delete(testID);
  await act(async () => {
    callbacks.onEnd?.(last, true);
    callbacks.onFinalize?.(last, true);
    await handedOver();
  });
}

/** A scroll of the list to `offset`, its rows 1000 points high in a window 400 high (600 is the end). */
export function scrollListTo(testID: string, offset: number): void {
  fireEvent.scroll(screen.getByTestId(testID), {
    nativeEvent: { contentOffset: { x: 0, y: offset }, contentSize: { width: 360, height: 1000 }, layoutMeasurement: { width: 360, height: 400 } },
  });
}
