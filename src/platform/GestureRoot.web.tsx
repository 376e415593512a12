import type { ReactNode } from 'react';
import { View } from 'react-native';

/**
 * In the browser gestures attach to their own elements and need no root; a plain view keeps the
 * gesture library (and the animation library it brings) off the start.
 */
export function GestureRoot({ children }: { children: ReactNode }) {
  return <View style={{ flex: 1 }}>{children}</View>;
}
