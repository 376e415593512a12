import type { ReactNode } from 'react';
import { Platform, Pressable, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';

import { motion } from '@/theme';

const RIPPLE = 'rgba(0, 0, 0, 0.08)';

export interface InkProps {
  /** None: the area does not react to taps. */
  onPress?: (() => void) | null;
  /** The ripple stays inside these corners. */
  radius?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** For a row that stands for a check box. */
  checked?: boolean;
  /** For an entry of a bar of tabs. */
  selected?: boolean;
  testID?: string;
}

/** A tappable area with the platform's touch feedback: a ripple on Android, a short fade elsewhere. */
export function Ink({ onPress, radius = 0, style, children, accessibilityRole, accessibilityLabel, checked, selected, testID }: InkProps) {
  const press = onPress ?? undefined;
  const ripple = Platform.OS === 'android' && press !== undefined;
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole ?? (press === undefined ? undefined : 'button')}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-selected={selected}
      disabled={press === undefined}
      onPress={press}
      android_ripple={ripple ? { color: RIPPLE, foreground: true } : undefined}
      style={({ pressed }) => [
        { borderRadius: radius, overflow: 'hidden' },
        style,
        !ripple && pressed && { opacity: motion.pressedOpacity },
      ]}
    >
      {children}
    </Pressable>
  );
}
