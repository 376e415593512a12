import { Zoomable } from '@likashefqet/react-native-image-zoom';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { imageTaps, ZOOM, type ImageTapsOptions } from './imageGestures';

export interface ZoomableImageProps extends ImageTapsOptions {
  children: ReactNode;
}

/** An image that zooms with two fingers while they stay on it and springs back when they lift; taps go to the callbacks. */
export function ZoomableImage({ children, ...taps }: ZoomableImageProps) {
  return (
    <GestureDetector gesture={imageTaps(taps)}>
      <View collapsable={false} style={styles.fill}>
        <Zoomable minScale={ZOOM.min} maxScale={ZOOM.max} style={styles.fill}>
          {children}
        </Zoomable>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
