/*
 * Draws a centred logo on a white page and, after the first frame, starts the redirect in
 * `SplashScreenState`, which does the navigating itself.
 */
import { observer } from 'mobx-react-lite';
import { Image, StyleSheet, View } from 'react-native';

import { useAfterFirstFrame } from '@/components/screenLifecycle';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { SplashScreenState } from './SplashScreenState';

const logo = require('../../../assets/images/logo.png');

const LOGO_MARGIN_X = 64;
/** Width over height of assets/images/logo.png. */
const LOGO_ASPECT_RATIO = 4;

/** The first screen of every start: the logo, while the start-up redirect decides where to go. */
export const SplashScreen = observer(function SplashScreen(_props: ScreenProps) {
  const state = useScreenState(() => new SplashScreenState());
  // The promise is dropped on purpose: nothing here waits for the outcome.
  useAfterFirstFrame(() => void state.startUpRedirect());
  return (
    <View style={styles.page} testID="splash-screen">
      <Image source={logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
});

/**
 * The height follows from the width: a 400-wide page leaves 400 - 2 × 64 = 272 for the logo, so it
 * is 272 / 4 = 68 high.
 */
const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: LOGO_MARGIN_X, backgroundColor: colors.white },
  logo: { width: '100%', height: undefined, aspectRatio: LOGO_ASPECT_RATIO },
});
