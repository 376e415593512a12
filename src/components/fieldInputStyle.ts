import type { TextStyle } from 'react-native';

import { colors, FONT_FAMILY, sizes } from '@/theme';

/** Line height of a field's text, as a share of its font size. */
const LINE_HEIGHT_RATIO = 1.4;

/** The text input inside a field's frame: the frame is the field's border and draws the look. */
export function fieldInputStyle(fontSize: number, multiline: boolean, maxLines: number): TextStyle {
  return {
    fontFamily: FONT_FAMILY,
    fontSize,
    color: colors.body,
    padding: 0,
    minHeight: multiline ? fontSize * LINE_HEIGHT_RATIO * maxLines : sizes.fieldMinInputHeight,
    textAlignVertical: multiline ? 'top' : 'center',
    // A browser's focus ring would draw a second border.
    outlineWidth: 0,
    outlineStyle: 'solid',
  };
}
