import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  Pressable,
  View,
  type DimensionValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { AppText } from './AppText';
import { colors, fontSizes, fontWeights, motion, radii, shadows, sizes, type Insets } from './theme';

export interface AppButtonProps {
  text?: string | null;
  textColor?: string;
  height?: number;
  /** None: the layout decides (a column stretches it across, a row fits it to its label). */
  width?: DimensionValue;
  /** Fill, the border of an outlined button, and the spinner. */
  color?: string;
  /** None disables the button. */
  onPressed?: (() => void) | null;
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
  onPressed,
  loading = false,
  outlined = false,
  margin,
  padding = { paddingHorizontal: sizes.buttonPaddingX },
  weight = fontWeights.bold,
  size = fontSizes.body,
  shadow = false,
  child,
  style,
  testID,
}: AppButtonProps) {
  const press = loading ? null : (onPressed ?? null);
  const disabled = press === null;
  const spinner = height * sizes.buttonSpinnerRatio;
  return (
    <View
      style={[
        { height, width, borderRadius: radii.card },
        margin,
        outlined && { borderWidth: 1, borderColor: color },
        shadow && { boxShadow: shadows.button },
        style,
      ]}
    >
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, busy: loading }}
        disabled={disabled}
        onPress={press ?? undefined}
        style={({ pressed }) => [
          {
            flex: 1,
            borderRadius: radii.card,
            alignItems: 'center',
            justifyContent: 'center',
            overflow: 'hidden',
            // Without a press action the fill gives way to the disabled fill.
            backgroundColor: disabled ? colors.disabledFill : outlined ? colors.white : color,
            opacity: pressed ? motion.pressedOpacity : 1,
          },
          padding,
        ]}
      >
        {loading ? (
          <ActivityIndicator color={color} size={spinner} style={{ width: spinner, height: spinner }} />
        ) : (
          (child ?? <AppText text={text ?? ''} size={size} color={textColor} weight={weight} align="center" />)
        )}
      </Pressable>
    </View>
  );
}
