import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, {
  runOnJS,
  useAnimatedStyle,
  useSharedValue,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';

/** The slide out, then the shrink, of a row taken away by a long swipe. */
export const DISMISS_MS = 300;

/** A sideways drag past this many points is a swipe, for the row and for its long swipe alike. */
const DRAG_OFFSET = 10;

export interface LongSwipe {
  /** Past this share of the row's width, a released swipe runs `run` at once. */
  share: number;
  /** True: the row slides out and shrinks away, then `onDismissed` runs; false: the row slides back shut. */
  run: () => Promise<boolean>;
  onDismissed: () => void;
}

export interface SwipeRowProps {
  children: ReactNode;
  /** The pane revealed at the row's end; `close` slides the row back shut. */
  renderEndActions: (close: () => void) => ReactNode;
  /** The pane's share of the row's width once open; a longer drag stretches it. */
  paneShare: number;
  longSwipe?: LongSwipe;
  /** Told as the pane starts to open, with the way to close it again. */
  onOpen?: (close: () => void) => void;
  /** Told once the pane has closed, with the same closing function as `onOpen`. */
  onClose?: (close: () => void) => void;
  /** The corners that the row and its pane are cut to. */
  radius?: number;
  /** Marks the long-swipe gesture for tests. */
  gestureTestID?: string;
  testID?: string;
}

/** The end pane: as wide as its share while open, as wide as the drag while the row is pulled further. */
function StretchingPane({ translation, width, children }: { translation: SharedValue<number>; width: number; children: ReactNode }) {
  const style = useAnimatedStyle(() => ({ width: Math.max(width, -translation.get()) }));
  return <Animated.View style={[{ flexDirection: 'row' }, style]}>{children}</Animated.View>;
}

/**
 * A list row that reveals an action pane at its end when swiped towards its start; with a long
 * swipe, released past its share of the row, it runs that action at once and slides away when
 * the action succeeds.
 */
export function SwipeRow({
  children,
  renderEndActions,
  paneShare,
  longSwipe,
  onOpen,
  onClose,
  radius = 0,
  gestureTestID,
  testID,
}: SwipeRowProps) {
  const swipeable = useRef<SwipeableMethods>(null);
  const [rowWidth, setRowWidth] = useState(0);
  const width = useSharedValue(0);
  const naturalHeight = useSharedValue(0);
  /** How far the row stood open when the current drag began. */
  const openBy = useSharedValue(0);
  const slide = useSharedValue(0);
  /** Below zero: the row takes its own height. */
  const height = useSharedValue(-1);
  const paneWidth = rowWidth * paneShare;

  const close = useCallback(() => swipeable.current?.close(), []);

  const dismissed = useCallback(() => longSwipe?.onDismissed(), [longSwipe]);

  const runLongSwipe = useCallback(async () => {
    if (longSwipe === undefined) return;
    const removed = await longSwipe.run().catch(() => false);
    if (!removed) {
      close();
      return;
    }
    const shrink = () => {
      'worklet';
      height.set(
        withSequence(
          withTiming(naturalHeight.get(), { duration: 0 }),
          withTiming(0, { duration: DISMISS_MS }, (shrunk) => {
            if (shrunk) runOnJS(dismissed)();
          }),
        ),
      );
    };
    slide.set(
      withTiming(-width.get(), { duration: DISMISS_MS }, (slid) => {
        if (slid) shrink();
      }),
    );
  }, [close, dismissed, height, longSwipe, naturalHeight, slide, width]);

  // Watches the same drag as the row, to see where it was let go; the row itself moves as it always does.
  const share = longSwipe?.share ?? null;
  const releaseWatch = useMemo(() => {
    const pan = Gesture.Pan()
      .enabled(share !== null)
      .activeOffsetX([-DRAG_OFFSET, DRAG_OFFSET])
      // Runs when the finger lifts, never while drawing; the row's methods are read only then.
      // eslint-disable-next-line react-hooks/refs
      .onEnd((event) => {
        if (share === null || width.get() <= 0) return;
        if (openBy.get() - event.translationX >= share * width.get()) runOnJS(runLongSwipe)();
      });
    return gestureTestID === undefined ? pan : pan.withTestId(gestureTestID);
  }, [gestureTestID, openBy, runLongSwipe, share, width]);

  const rowStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: slide.get() }],
    ...(height.get() < 0 ? {} : { height: height.get(), overflow: 'hidden' as const }),
  }));

  return (
    <GestureDetector gesture={releaseWatch} touchAction="pan-y">
      <Animated.View
        testID={testID}
        style={rowStyle}
        onLayout={(event) => {
          const layout = event.nativeEvent.layout;
          width.set(layout.width);
          if (height.get() < 0) naturalHeight.set(layout.height);
          setRowWidth(layout.width);
        }}
      >
        <ReanimatedSwipeable
          ref={swipeable}
          friction={1}
          overshootRight={longSwipe !== undefined}
          dragOffsetFromRightEdge={DRAG_OFFSET}
          simultaneousWithExternalGesture={releaseWatch}
          containerStyle={{ borderRadius: radius }}
          onSwipeableWillOpen={() => {
            openBy.set(paneWidth);
            onOpen?.(close);
          }}
          onSwipeableWillClose={() => {
            openBy.set(0);
          }}
          onSwipeableClose={() => onClose?.(close)}
          renderRightActions={(_progress, translation) => (
            <StretchingPane translation={translation} width={paneWidth}>
              {renderEndActions(close)}
            </StretchingPane>
          )}
        >
          {children}
        </ReanimatedSwipeable>
      </Animated.View>
    </GestureDetector>
  );
}
