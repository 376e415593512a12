import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { colors, fontSizes, fontWeights, motion, radii, sizes, withOpacity, type Insets } from '@/theme';

import { AppText } from './AppText';

const look = {
  paddingX: 20,
  /** The spinner of a busy button, as a share of its height. */
  spinnerRatio: 0.6,
  shadow: `0px 3px 3px 1px ${withOpacity(colors.grey, 0.5)}`,
} as const;

export interface AppButtonProps {
  text?: string | null;
  textColor?: string;
  height?: number;
  /** None: the layout decides (a column stretches it across, a row fits it to its label). */
  width?: DimensionValue;
  /** Fill, the border of an outlined button, and the spinner. */
  color?: string;
  /** None disables the button. */
  onPress?: (() => void) | null;
  /** Busy: a spinner replaces the label and presses are ignored. */
  loading?: boolean;
  outlined?: boolean;
  margin?: Insets;
  padding?: Insets;
  weight?: TextStyle['fontWeight'];
  size?: number;
  shadow?: boolean;
  /** Shown in place of the label. */
  child?: ReactNode;
  /** Layout of the outer box within its parent (flex and the like). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The app's one push button. */
export function AppButton({
  text,
  textColor = colors.white,
  height = sizes.buttonHeight,
  width,
  color = colors.brand,
  onPress,
  loading = false,
  outlined = false,
  margin,
  padding = { paddingHorizontal: look.paddingX },
  weight = fontWeights.bold,
  size = fontSizes.body,
  shadow = false,
  child,
  style,
  testID,
}: AppButtonProps) {
  const press = loading ? null : (onPress ?? null);
  const disabled = press === null;
  const spinner = height * look.spinnerRatio;
  // One view for the box and the press: buttons come by the hundred in lists of cards. Its own
  // shadow is drawn outside it, so only a button without one clips its label to the corners.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={press ?? undefined}
      style={({ pressed }) => [
        styles.button,
        shadow ? styles.shadow : styles.clip,
        // Without a press action the fill gives way to the disabled fill.
        { height, width, backgroundColor: disabled ? colors.disabledFill : outlined ? colors.white : color },
        outlined && { borderWidth: 1, borderColor: color },
        margin,
        padding,
        style,
        pressed && styles.pressed,
      ]}
    >
      {loading ? (
        <ActivityIndicator color={color} size={spinner} style={{ width: spinner, height: spinner }} />
      ) : (
        (child ?? <AppText text={text ?? ''} size={size} color={textColor} weight={weight} align="center" />)
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: radii.card, alignItems: 'center', justifyContent: 'center' },
  clip: { overflow: 'hidden' },
  shadow: { boxShadow: look.shadow },
  pressed: { opacity: motion.pressedOpacity },
});
