/*
 * Shows a fixed message that the page was not found, with one button that hands control back to
 * the parent through its callback.
 */
import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppText } from '@/components/AppText';
import { Icon } from '@/components/Icon';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';

/**
 * The screen does not navigate itself, so the way home, signed in or not, is up to whoever passes
 * this callback.
 */
export interface NotFoundScreenProps {
  /** Takes the member to the home screen (through the splash when nobody is signed in). */
  onGoHome: () => void;
}

const ICON_SIZE = 72;

/** Shown for a location that no route takes. */
export function NotFoundScreen({ onGoHome }: NotFoundScreenProps) {
  // The texts are fixed and the requested location is not shown.
  return (
    <View style={styles.page} testID="not-found-screen">
      <Icon name="explore-off" size={ICON_SIZE} color={colors.brand} />
      <AppText
        text="Sayfa bulunamadı"
        size={fontSizes.dialogTitle}
        weight={fontWeights.bold}
        color={colors.brand}
        align="center"
      />
      <AppText
        text="Aradığınız sayfa kaldırılmış ya da hiç var olmamış olabilir."
        size={fontSizes.body}
        color={colors.grey}
        align="center"
      />
      <AppButton text="Ana Sayfaya Dön" onPress={onGoHome} width="100%" testID="not-found-home" />
    </View>
  );
}

/**
 * The side padding also bounds the button, whose 100% width is measured inside it.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: gaps.g16,
    paddingHorizontal: gaps.g32,
    backgroundColor: colors.white,
  },
});
