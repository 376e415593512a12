/*
 * Drives the pinch gesture of a rendered thumbnail with made-up events and reads the scale back
 * from its animated style. Each test renders the view, waits until the gestures are attached,
 * pinches, and then moves the faked clock on before reading the scale. Reading too early would
 * catch a spring on its way and not the zoom it rests at.
 */
import { act, render, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { NetworkImageView } from '@/components/NetworkImageView';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Taken before the timers are faked: the gesture detector takes up a rebuild's gestures on it.
const realSetImmediate = setImmediate;
/**
 * The faked setImmediate fires only when a test advances the clock, so waiting on it here would
 * hang; the real one lets pending work run first.
 */
const rebuildTakenUp = () => act(() => new Promise<void>((resolve) => realSetImmediate(resolve)));

const shownScale = () => {
  const transform = (getAnimatedStyle(screen.getByTestId('photo-zoom')) as { transform?: { scale: number }[] }).transform;
  // A view without a transform counts as unscaled, so the answer is then 1.
  return transform?.[0]?.scale ?? 1;
};

/** Two fingers spread (factors above 1) or close, then lift at `velocity` (scale per second). */
function pinch(factors: number[], velocity = 0) {
  // Only the last event carries the velocity, because it stands for the speed at the moment the
  // fingers lift.
  const events = factors.map((scale, index) => ({ scale, velocity: index === factors.length - 1 ? velocity : 0 }));
  act(() => fireGestureHandler(getByGestureTestId('photo-pinch'), events));
}

const rest = () => act(() => jest.advanceTimersByTime(1000));

describe('the pinch zoom of a thumbnail', () => {
  // The resting zoom includes the speed of the lift: 2 at 3 per second rests at 2.3, a tenth of a
  // second further on. From 2.9 at 20 per second the same step would give 4.9, so the bound of 3
  // holds it.
  it.each([
    ['spread to 1.8', [1, 1.4, 1.8], 0, 1.8],
    ['spread past the largest zoom', [1, 2.5, 6], 0, 3],
    ['closed past the smallest zoom', [1, 0.8, 0.3], 0, 0.9],
    ['closed a little', [1, 0.95], 0, 0.95],
    ['let go while still spreading', [1, 1.5, 2], 3, 2.3],
    ['let go fast near the largest zoom', [1, 2.9], 20, 3],
  ])('%s: rests at the zoom it reached, kept within 0.9..3 after the lift', async (_case, factors, velocity, resting) => {
    render(<NetworkImageView testID="photo" fileName="a.png" />);
    await rebuildTakenUp();
    pinch(factors, velocity);
    rest();
    expect(shownScale()).toBeCloseTo(resting, 5);
  });

  // While held, the zoom may pass the resting bounds of 0.9 and 3, but only as far as 0.7 and 3.5.
  it.each([
    ['spread far', [1, 2, 9], 3.5],
    ['closed far', [1, 0.5, 0.1], 0.7],
  ])('%s: goes no further than %p while the fingers are down', async (_case, factors, furthest) => {
    render(<NetworkImageView testID="photo" fileName="a.png" />);
    await rebuildTakenUp();
    // The handlers are called directly because fireGestureHandler would also end the gesture, and
    // the springing back would hide the held zoom.
    const callbacks = (getByGestureTestId('photo-pinch') as unknown as { handlers: Record<string, (event: object) => void> }).handlers;
    act(() => {
      callbacks.onStart?.({ scale: 1 });
      for (const scale of factors) callbacks.onUpdate?.({ scale });
    });
    // One frame with the fingers still down.
    act(() => jest.advanceTimersByTime(16));
    expect(shownScale()).toBeCloseTo(furthest, 5);
  });

  it('a second pinch goes on from the zoom the first one left', async () => {
    render(<NetworkImageView testID="photo" fileName="a.png" />);
    await rebuildTakenUp();
    pinch([1, 2]);
    rest();
    pinch([1, 0.75]);
    rest();
    // An event's scale counts from the start of its own pinch, so 2 from the first times 0.75 from
    // the second gives 1.5.
    expect(shownScale()).toBeCloseTo(1.5, 5);
  });
});
