import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { TapArea } from '@/components/TapArea';
import { dragDismissMode } from '@/platform/dragDismiss';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';
import { dismissKeyboard } from '@/util/keyboard';

/**
 * The scrolling body of the account and fleet forms on the light panel. Controls take their own touches;
 * a tap anywhere else hides the keyboard, and so may a drag of the page.
 */
export function FormPage({ children, dismissOnDrag = false, testID }: { children: ReactNode; dismissOnDrag?: boolean; testID?: string }) {
  return (
    <ScrollView
      style={styles.scroll}
      contentContainerStyle={styles.grow}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={dismissOnDrag ? dragDismissMode : 'none'}
      testID={testID}
    >
      <TapArea onPress={dismissKeyboard} style={styles.content}>
        {children}
      </TapArea>
    </ScrollView>
  );
}

/** The form's button at the end of the line, busy while its request runs. */
export function FormSubmitButton({ text, busy, onPress, testID }: { text: string; busy: boolean; onPress: () => void; testID?: string }) {
  return (
    <View style={styles.buttonLine}>
      <AppButton
        text={text}
        color={colors.brand}
        textColor={colors.white}
        weight={fontWeights.bold}
        size={fontSizes.body}
        loading={busy}
        onPress={onPress}
        padding={{ paddingHorizontal: gaps.g32 }}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.panel },
  grow: { flexGrow: 1 },
  content: { flexGrow: 1, padding: gaps.g16, cursor: 'auto' },
  buttonLine: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: gaps.g16 },
});
