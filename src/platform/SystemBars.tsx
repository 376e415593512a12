import { setStatusBarStyle } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaInsetsContext, SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

let statusBarColor: string | null = null;

/**
 * The status bar's colour. The app draws edge to edge, so the colour is painted by `SystemBars`
 * behind the bar; its icons turn light to stay readable on it.
 */
export function setStatusBarColor(color: string): void {
  statusBarColor = color;
  setStatusBarStyle('light');
}

function Bars({ children, background }: { children: ReactNode; background: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1, backgroundColor: background }}>
      <View style={{ height: insets.top, backgroundColor: statusBarColor ?? background }} />
      {/* The screens start below the status bar and end above the navigation bar. */}
      <SafeAreaInsetsContext.Provider value={{ ...insets, top: 0, bottom: 0 }}>
        <View style={{ flex: 1 }}>{children}</View>
      </SafeAreaInsetsContext.Provider>
      <View style={{ height: insets.bottom }} />
    </View>
  );
}

/** The app's frame: the status bar's strip, then the content. */
export function SystemBars({ children, background }: { children: ReactNode; background: string }) {
  return (
    <SafeAreaProvider>
      <Bars background={background}>{children}</Bars>
    </SafeAreaProvider>
  );
}
