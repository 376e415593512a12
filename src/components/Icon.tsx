import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

import type { MessageType } from '@/models/enums';

export type IconName = ComponentProps<typeof MaterialIcons>['name'];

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
