import { StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { colors, fontWeights } from '@/theme';

/** The fleet forms' button at the end of the line, busy while its request runs. */
export function FormButton({ text, loading, onPress, testID }: { text: string; loading: boolean; onPress: () => void; testID: string }) {
  return (
    <View style={styles.buttonRow}>
      <AppButton
        testID={testID}
        text={text}
        color={colors.brand}
        textColor={colors.white}
        weight={fontWeights.bold}
        loading={loading}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  buttonRow: { alignItems: 'flex-end' },
});
