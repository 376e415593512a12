import { Image, StyleSheet, View } from 'react-native';

import { colors, fontSizes, fontWeights, sizes } from '@/theme';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { Spacing } from './Spacing';

const look = {
  padding: 36,
  logoPaddingX: 64,
  /** Width over height of assets/images/logo_grey.png. */
  logoAspectRatio: 4,
  buttonPaddingX: 20,
} as const;

const logoGrey = require('../../assets/images/logo_grey.png');

export interface EmptyStateViewProps {
  message: string;
  buttonText?: string | null;
  /** Given: an outlined button under the message runs it. */
  onButtonPress?: (() => void) | null;
  backgroundColor?: string;
  testID?: string;
}

/** What a list shows when it has nothing: the grey logo, a sentence and maybe one action. */
export function EmptyStateView({ message, buttonText = null, onButtonPress, backgroundColor = colors.white, testID }: EmptyStateViewProps) {
  return (
    <View style={[styles.surface, { backgroundColor }]} testID={testID}>
      <View style={styles.logoBox}>
        {/* The frame keeps the logo's proportions; the picture fills it, or it would take its file's own size. */}
        <View style={styles.logoFrame}>
          <Image source={logoGrey} resizeMode="contain" style={styles.logo} accessibilityIgnoresInvertColors />
        </View>
      </View>
      {Spacing.gap16}
      <AppText text={message} size={fontSizes.small} color={colors.grey} />
      {onButtonPress !== null && onButtonPress !== undefined && (
        <>
          {Spacing.gap32}
          <AppButton
            testID={testID === undefined ? undefined : `${testID}-button`}
            text={buttonText}
            outlined
            color={colors.grey}
            textColor={colors.grey}
            height={sizes.buttonHeight}
            weight={fontWeights.normal}
            size={fontSizes.body}
            padding={{ paddingHorizontal: look.buttonPaddingX }}
            onPress={onButtonPress}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { flexGrow: 1, padding: look.padding, alignItems: 'center', justifyContent: 'center' },
  logoBox: { alignSelf: 'stretch', paddingHorizontal: look.logoPaddingX },
  logoFrame: { width: '100%', aspectRatio: look.logoAspectRatio },
  logo: { width: '100%', height: '100%' },
});
