import { View } from 'react-native';

import { colors, fontSizes, gaps } from '@/theme';

import { AppText } from './AppText';

/** The message of a field's first failing rule, under the field. */
export function FieldError({ error, testID }: { error: string | null; testID?: string }) {
  if (error === null) return null;
  return (
    <View style={{ marginTop: gaps.g4 }}>
      <AppText
        text={error}
        size={fontSizes.small}
        color={colors.error}
        testID={testID === undefined ? undefined : `${testID}-error`}
      />
    </View>
  );
}
