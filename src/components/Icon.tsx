import createIconSet from '@expo/vector-icons/createIconSet';

import type { MessageType } from '@/models/enums';

import { MATERIAL_GLYPHS } from './materialGlyphs';

export type IconName = keyof typeof MATERIAL_GLYPHS;

/** Drawn under the family name the library gives this font ("material"), so its file loads once. */
const MaterialIcons = createIconSet(
  MATERIAL_GLYPHS,
  'material',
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

export function Icon({ name, size, color }: { name: IconName; size: number; color: string }) {
  return <MaterialIcons name={name} size={size} color={color} />;
}
