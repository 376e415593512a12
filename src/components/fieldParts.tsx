import { View, type TextStyle } from 'react-native';

import { AppText } from './AppText';
import { colors, FONT_FAMILY, fontSizes, gaps, motion, sizes } from './theme';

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

/** The text input inside a field's frame: the frame is the field's border and draws the look. */
export function fieldInputStyle(fontSize: number, multiline: boolean, maxLines: number): TextStyle {
  return {
    fontFamily: FONT_FAMILY,
    fontSize,
    color: colors.body,
    padding: 0,
    minHeight: multiline ? fontSize * motion.lineHeightRatio * maxLines : sizes.fieldMinInputHeight,
    textAlignVertical: multiline ? 'top' : 'center',
    // A browser's focus ring would draw a second border.
    outlineWidth: 0,
    outlineStyle: 'solid',
  };
}
