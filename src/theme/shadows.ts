import { colors, withOpacity } from './colors';

/** Shadows that several widgets share. */
export const shadows = {
  field: `0px 1px 3px 1px ${withOpacity(colors.grey, 0.2)}`,
} as const;
