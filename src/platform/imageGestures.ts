import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/**
 * The pinch zoom of every image view: it rests within `min`..`max`, starting at 1; while the
 * fingers are down it may go as far as `stretchMin`..`stretchMax`, and springs back when they lift.
 */
export const ZOOM = {
  min: 0.9,
  max: 3,
  stretchMin: 0.7,
  stretchMax: 3.5,
  /** After the lift the zoom carries on for this long at the speed the fingers had. */
  inertiaMs: 100,
  settleMs: 200,
} as const;

const clamp = (value: number, low: number, high: number) => {
  'worklet';
  return Math.min(high, Math.max(low, value));
};

/** The zoom while the fingers are down: the pinch's factor one to one (speed 1), within the stretch. */
function pinchedScale(startScale: number, pinchFactor: number): number {
  'worklet';
  return clamp(startScale * pinchFactor, ZOOM.stretchMin, ZOOM.stretchMax);
}

/** Where the zoom comes to rest after the lift, given its speed then (scale per second). */
function restingScale(scale: number, velocity: number): number {
  'worklet';
  const carried = scale + (Number.isFinite(velocity) ? velocity : 0) * (ZOOM.inertiaMs / 1000);
  return clamp(carried, ZOOM.min, ZOOM.max);
}

/**
 * A two-finger pinch that zooms its view about the centre and leaves the zoom where it comes to
 * rest: the gesture, and the style of the view it zooms.
 */
export function usePinchZoom(testID?: string) {
  const scale = useSharedValue(1);
  const startScale = useSharedValue(1);
  const gesture = useMemo(() => {
    const pinch = Gesture.Pinch()
      .onStart(() => {
        startScale.set(scale.get());
      })
      .onUpdate((event) => {
        scale.set(pinchedScale(startScale.get(), event.scale));
      })
      .onEnd((event) => {
        scale.set(withTiming(restingScale(scale.get(), event.velocity), { duration: ZOOM.settleMs }));
      });
    return testID === undefined ? pinch : pinch.withTestId(`${testID}-pinch`);
  }, [scale, startScale, testID]);
  const style = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  return { gesture, style };
}

export interface ImageTapsOptions {
  onSingleTap?: () => void;
  onDoubleTap?: () => void;
  /** Ties the taps to tests. */
  testID?: string;
}

/** A single and a double tap; the single one waits until no second tap follows, when both are given. */
export function imageTaps({ onSingleTap, onDoubleTap, testID }: ImageTapsOptions) {
  const single = Gesture.Tap()
    .runOnJS(true)
    .enabled(onSingleTap !== undefined)
    .onEnd((_event, success) => {
      if (success) onSingleTap?.();
    });
  const double = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .enabled(onDoubleTap !== undefined)
    .onEnd((_event, success) => {
      if (success) onDoubleTap?.();
    });
  if (testID !== undefined) {
    single.withTestId(`${testID}-tap`);
    double.withTestId(`${testID}-double-tap`);
  }
  return Gesture.Exclusive(double, single);
}
