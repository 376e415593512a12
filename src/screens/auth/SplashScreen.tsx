import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routeTable';
import { runAfterFirstFrame } from '@/components/screenLifecycle';
import { colors } from '@/components/theme';

import { SplashScreenState } from './splashRedirect';

const logo = require('../../../assets/images/logo.png');

const LOGO_MARGIN_X = 64;
/** Width over height of assets/images/logo.png. */
const LOGO_ASPECT_RATIO = 4;

/** The first screen of every start: the logo, while the start-up redirect decides where to go. */
export function SplashScreen(_props: ScreenProps) {
  const [state] = useState(() => new SplashScreenState());

  useEffect(() => {
    let mounted = true;
    runAfterFirstFrame(() => void state.startUpRedirect(() => mounted));
    return () => {
      mounted = false;
    };
  }, [state]);

  return (
    <View style={styles.page} testID="splash-screen">
      <Image source={logo} resizeMode="contain" style={styles.logo} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: LOGO_MARGIN_X, backgroundColor: colors.white },
  logo: { width: '100%', height: undefined, aspectRatio: LOGO_ASPECT_RATIO },
});
