import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated from 'react-native-reanimated';

import { imageTaps, usePinchZoom, type ImageTapsOptions } from './imageGestures';

export interface ZoomableImageProps extends ImageTapsOptions {
  children: ReactNode;
}

/**
 * An image that zooms with two fingers about its centre and keeps the zoom when they lift (within
 * the bounds of `ZOOM`, springing back from past them); taps go to the callbacks.
 */
export function ZoomableImage({ children, ...taps }: ZoomableImageProps) {
  const zoom = usePinchZoom(taps.testID);
  return (
    <GestureDetector gesture={Gesture.Race(zoom.gesture, imageTaps(taps))}>
      <Animated.View
        collapsable={false}
        style={[styles.fill, zoom.style]}
        testID={taps.testID === undefined ? undefined : `${taps.testID}-zoom`}
      >
        {children}
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
