import { Zoomable } from '@likashefqet/react-native-image-zoom';
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { interpolate, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ZOOM } from './imageGestures';

/** The viewer page while dragged: how far it shrinks and how its corners round, and how it comes back. */
export const VIEWER_DRAG = {
  minScale: 0.85,
  startRadius: 7,
  endRadius: 30,
  /** A drag released past this many points, or this fast (points per second), closes the viewer. */
  closeDistance: 120,
  closeVelocity: 1200,
  springBackMs: 200,
  /** Vertical movement before the drag takes over, and sideways movement that gives it up. */
  activeOffset: 12,
  failOffset: 24,
} as const;

export interface ImageViewerFrameProps {
  children: ReactNode;
  /** The member dragged the page away. */
  onDismiss: () => void;
  backdropColor: string;
  testID?: string;
}

/**
 * The full-screen image page: the image zooms with two fingers (the zoom stays, a double tap zooms in
 * or back out) and, while not zoomed in, the page follows vertical drags: it shrinks, its corners
 * round and the backdrop fades; released far or fast enough it is dismissed, otherwise it springs back.
 */
export function ImageViewerFrame({ children, onDismiss, backdropColor, testID }: ImageViewerFrameProps) {
  const { height } = useWindowDimensions();
  const scale = useSharedValue(1);
  const dragY = useSharedValue(0);

  const drag = Gesture.Pan()
    .runOnJS(true)
    .maxPointers(1)
    .activeOffsetY([-VIEWER_DRAG.activeOffset, VIEWER_DRAG.activeOffset])
    .failOffsetX([-VIEWER_DRAG.failOffset, VIEWER_DRAG.failOffset])
    .onTouchesDown((_event, manager) => {
      // A zoomed image pans instead.
      if (scale.value > 1) manager.fail();
    })
    .onUpdate((event) => {
      dragY.value = event.translationY;
    })
    .onEnd((event) => {
      const away =
        Math.abs(event.translationY) > VIEWER_DRAG.closeDistance || Math.abs(event.velocityY) > VIEWER_DRAG.closeVelocity;
      if (away) onDismiss();
      else dragY.value = withTiming(0, { duration: VIEWER_DRAG.springBackMs });
    });
  if (testID !== undefined) drag.withTestId(`${testID}-drag`);

  const pageStyle = useAnimatedStyle(() => {
    const progress = Math.min(1, Math.abs(dragY.value) / Math.max(1, height));
    return {
      transform: [{ translateY: dragY.value }, { scale: interpolate(progress, [0, 1], [1, VIEWER_DRAG.minScale]) }],
      borderRadius: interpolate(progress, [0, 1], [VIEWER_DRAG.startRadius, VIEWER_DRAG.endRadius]),
    };
  });
  const backdropStyle = useAnimatedStyle(() => ({
    opacity: 1 - Math.min(1, Math.abs(dragY.value) / Math.max(1, height)),
  }));

  return (
    <View style={styles.fill} testID={testID}>
      <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor: backdropColor }, backdropStyle]} />
      <GestureDetector gesture={drag}>
        <Animated.View style={[styles.fill, styles.clip, pageStyle]}>
          <Zoomable
            minScale={ZOOM.min}
            maxScale={ZOOM.max}
            doubleTapScale={ZOOM.max}
            scale={scale}
            isDoubleTapEnabled
            style={styles.fill}
          >
            {children}
          </Zoomable>
        </Animated.View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
});
