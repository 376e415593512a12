/*
 * Wraps `AppButton` around a centred column of icon, gap and one line of text. The caller passes
 * the picture's proportions, so the icon has its full size without the picture being measured.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { colors, fontWeights, gaps } from '@/theme';

/**
 * The height is fixed, so the icon, the gap and the text line must fit into 70 together; a taller
 * icon does not enlarge the button.
 */
const look = { height: 70, textSize: 12, iconGap: 6 } as const;

export interface HomeActionButtonProps {
  text: string;
  icon: ImageSourcePropType;
  /** The icon's height; its width follows the picture. */
  iconHeight: number;
  /** Width over height of the picture. */
  iconAspect: number;
  onPress: () => void;
  testID: string;
}

/** One of the home screen's purple buttons: an icon above its label. */
export function HomeActionButton({ text, icon, iconHeight, iconAspect, onPress, testID }: HomeActionButtonProps) {
  // An `iconHeight` of 30 with an `iconAspect` of 1.5 gives a width of 45. If the aspect does not
  // match the picture, `contain` leaves empty space and does not stretch it.
  return (
    <AppButton
      testID={testID}
      height={look.height}
      color={colors.brand}
      onPress={onPress}
      padding={{ paddingHorizontal: gaps.g8 }}
      child={
        <View style={styles.content}>
          <Image source={icon} style={{ height: iconHeight, width: iconHeight * iconAspect }} resizeMode="contain" accessibilityIgnoresInvertColors />
          <View style={styles.gap} />
          <AppText text={text} size={look.textSize} weight={fontWeights.bold} color={colors.white} align="center" maxLines={1} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center', justifyContent: 'center' },
  gap: { height: look.iconGap },
});
