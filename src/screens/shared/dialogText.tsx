import type { ReactElement } from 'react';

import { AppText, type AppTextProps } from '@/components/AppText';
import { colors } from '@/theme';

/** A dialog's sentence at the size its dialog calls for, centred. */
export function dialogText(text: string, size: number): ReactElement<AppTextProps> {
  return <AppText text={text} size={size} color={colors.body} align="center" />;
}
