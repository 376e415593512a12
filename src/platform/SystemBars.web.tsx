import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** A browser's nearest thing to the status bar: the colour mobile browsers give their own bar. */
export function setStatusBarColor(color: string): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (meta === null) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.appendChild(meta);
  }
  meta.content = color;
}

export function SystemBars({ children, background }: { children: ReactNode; background: string }) {
  return (
    <SafeAreaProvider>
      <View style={{ flex: 1, backgroundColor: background }}>{children}</View>
    </SafeAreaProvider>
  );
}
