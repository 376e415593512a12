import { Pressable, type TextStyle } from 'react-native';

import { keyboardPress } from '@/platform/keyboardPress';
import { colors, fontSizes, fontWeights } from '@/theme';

import { AppText } from './AppText';

/** Room around a link, so that a finger finds it. */
const HIT_SLOP = 10;
const PRESSED_OPACITY = 0.6;

export interface TextLinkProps {
  text: string;
  onPress: () => void;
  size?: number;
  color?: string;
  weight?: TextStyle['fontWeight'];
  testID?: string;
}

/**
 * A few words that act like a button ("Şifremi Unuttum", "Üye Ol"): a Tab stop of its own in a
 * browser, pressed by a tap, Enter or Space.
 */
export function TextLink({
  text,
  onPress,
  size = fontSizes.small,
  color = colors.brand,
  weight = fontWeights.bold,
  testID,
}: TextLinkProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="link"
      hitSlop={HIT_SLOP}
      onPress={onPress}
      {...keyboardPress('link', onPress)}
      style={({ pressed }) => ({ opacity: pressed ? PRESSED_OPACITY : 1 })}
    >
      <AppText text={text} size={size} color={color} weight={weight} />
    </Pressable>
  );
}
