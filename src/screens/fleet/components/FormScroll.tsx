import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { TapArea } from '@/components/TapArea';
import { gaps } from '@/theme';
import { dismissKeyboard } from '@/util/keyboard';

/** The scrolling page of a fleet form; a tap that no control takes hides the keyboard. */
export function FormScroll({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID={testID}>
      <TapArea onPress={dismissKeyboard} style={styles.tapArea}>
        {children}
      </TapArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  tapArea: { flexGrow: 1, padding: gaps.g16, cursor: 'auto' },
});
