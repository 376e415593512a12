import { View } from 'react-native';

import { gaps } from '@/theme';

const vertical = (height: number) => <View style={{ height }} />;
const horizontal = (width: number) => <View style={{ width }} />;

/** Fixed empty gaps (not scaled), made once and shared: `{Spacing.gap16}`. */
export const Spacing = {
  gap4: vertical(gaps.g4),
  gap8: vertical(gaps.g8),
  gap16: vertical(gaps.g16),
  gap32: vertical(gaps.g32),
  hgap4: horizontal(gaps.g4),
  hgap8: horizontal(gaps.g8),
  hgap16: horizontal(gaps.g16),
} as const;
