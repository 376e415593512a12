import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';

import { imageTaps, type ImageTapsOptions } from './imageGestures';

export interface ZoomableImageProps extends ImageTapsOptions {
  children: ReactNode;
}

/**
 * In the browser an image in the page takes taps only: a pinch there would fight the page's own
 * scrolling and zoom, which stay with the browser. The full-screen viewer zooms.
 */
export function ZoomableImage({ children, ...taps }: ZoomableImageProps) {
  return (
    <GestureDetector gesture={imageTaps(taps)} touchAction="manipulation">
      <View collapsable={false} style={styles.fill}>
        {children}
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
