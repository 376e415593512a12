import { Pressable, StyleSheet } from 'react-native';

import { colors, motion, withOpacity } from '@/theme';

import { Icon, type IconName } from './Icon';

const look = {
  size: 40,
  icon: 24,
  shadow: `0px 2px 4px 0px ${withOpacity(colors.body, 0.25)}`,
} as const;

export interface MapRoundButtonProps {
  icon: IconName;
  onPress: () => void;
  /** What the button does, for screen readers. */
  label: string;
  testID?: string;
}

/** The white round button that floats over a full-screen map, its glyph in the brand colour. */
export function MapRoundButton({ icon, onPress, label, testID }: MapRoundButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => [styles.button, { opacity: pressed ? motion.pressedOpacity : 1 }]}
    >
      <Icon name={icon} size={look.icon} color={colors.brand} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: look.size,
    height: look.size,
    borderRadius: look.size / 2,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: look.shadow,
  },
});
