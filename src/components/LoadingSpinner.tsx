/*
 * Shows a ring with a short arc that turns without end, centred in the space its parent gives it.
 * One animated value runs from 0 to 1 and is mapped to the rotation, starting on mount and
 * stopping on unmount.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { USE_NATIVE_DRIVER } from '@/platform/nativeDriver';
import { colors, withOpacity } from '@/theme';

const TURN_MS = 1100;
const STROKE = 2;
const TRACK = withOpacity(colors.panel, 0.5);
/** The moving arc covers this share of the ring. */
const ARC_SHARE = 0.28;

export interface LoadingSpinnerProps {
  width?: number;
  height?: number;
  testID?: string;
}

/** What a screen shows in place of its content while its data loads. */
export function LoadingSpinner({ width = 50, height = 50, testID = 'loading-spinner' }: LoadingSpinnerProps) {
  // Created once and kept across renders, so a redraw doesn't restart the turn.
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // Linear easing keeps the speed even where one turn meets the next; 360 degrees looks the same
    // as 0, so the restart doesn't show.
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);

  // The ring stays round in an uneven box: 80 by 50 gives a ring 50 across, centred.
  const side = Math.min(width, height);
  const stroke = STROKE;
  // A stroke straddles its circle's path, so half of it lies outside the radius. For side 50 the
  // radius is 24 and the outer edge reaches 25, just inside the drawing.
  const radius = (side - stroke) / 2;
  // The circumference sizes the dash: about 150.8 at radius 24, which makes the arc about 42.2
  // long. The gap is a whole circumference, so no second dash appears.
  const length = 2 * Math.PI * radius;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <View style={styles.surface} testID={testID} accessibilityRole="progressbar" accessibilityLabel="Yükleniyor">
      <View style={[styles.box, { width, height }]}>
        <Animated.View style={{ width: side, height: side, transform: [{ rotate }] }}>
          <Svg width={side} height={side}>
            <Circle cx={side / 2} cy={side / 2} r={radius} stroke={TRACK} strokeWidth={stroke} fill="none" />
            <Circle
              cx={side / 2}
              cy={side / 2}
              r={radius}
              stroke={colors.brand}
              strokeWidth={stroke}
              strokeLinecap="round"
              strokeDasharray={`${length * ARC_SHARE} ${length}`}
              fill="none"
            />
          </Svg>
        </Animated.View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flex: 1, backgroundColor: 'transparent', alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
