import createIconSet from '@expo/vector-icons/createIconSet';
import { Text } from 'react-native';

import type { MessageType } from '@/models/enums';
import { isFontLoaded } from '@/platform/fonts';

import { MATERIAL_GLYPHS } from './materialGlyphs';
import { registeredTextStyle } from './registeredStyle';

export type IconName = keyof typeof MATERIAL_GLYPHS;

const FONT_FAMILY = 'material';

/** Drawn under the family name the library gives this font ("material"), so its file loads once. */
const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  FONT_FAMILY,
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

/** The kit's glyphs of the "MaterialIcons" font. */
export const icons = {
  info: 'info-outline',
  success: 'check',
  warning: 'warning-amber',
  question: 'question-mark',
  danger: 'dangerous',
  back: 'chevron-left',
  notifications: 'notifications-none',
} as const satisfies Record<string, IconName>;

/** The glyph of each kind of dialog and toast. */
export const messageTypeIcons: Record<MessageType, IconName> = {
  danger: icons.danger,
  info: icons.info,
  question: icons.question,
  success: icons.success,
  warning: icons.warning,
};

export interface IconProps {
  name: IconName;
  size: number;
  color: string;
  /** The glyph drawn this many times in a row, in one text: a row of stars without a view per star. */
  repeat?: number;
}

/**
 * Once the font is in, a glyph is drawn as plain text with the library's own style: its icon is
 * two components around that text, which lists of cards pay for per glyph. Until then the
 * library's icon fetches the font. The font's glyphs are all one em wide, so repeats sit `size` apart.
 */
export function Icon({ name, size, color, repeat = 1 }: IconProps) {
  const glyph = String.fromCodePoint(MATERIAL_GLYPHS[name]);
  // The glyph and then its repeats, as the library lays out a glyph and what follows it.
  const more = repeat > 1 ? glyph.repeat(repeat - 1) : undefined;
  if (!isFontLoaded(FONT_FAMILY)) {
    return (
      <MaterialIcons name={name} size={size} color={color}>
        {more}
      </MaterialIcons>
    );
  }
  return (
    <Text selectable={false} allowFontScaling={false} style={registeredTextStyle({ fontSize: size, color, fontFamily: FONT_FAMILY, fontWeight: 'normal', fontStyle: 'normal' })}>
      {glyph}
      {more}
    </Text>
  );
}
