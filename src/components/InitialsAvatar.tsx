import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { AppText } from './AppText';

const RING = 4;
const LETTERS_AT_FULL_SIZE = 2;
const MIN_FONT_SIZE = 10;

/** Long names give many initials: past two letters the text shrinks so that all of them fit. */
export function fittedFontSize(text: string, fontSize: number): number {
  const letters = Array.from(text).length;
  if (letters <= LETTERS_AT_FULL_SIZE) return fontSize;
  return Math.max(MIN_FONT_SIZE, Math.floor((fontSize * LETTERS_AT_FULL_SIZE) / letters) + 1);
}

export interface InitialsAvatarProps {
  /** The diameter. */
  size: number;
  /** Shown as given: the initials of a member or an offer. */
  text: string;
  /** The text's size for up to two letters; more letters shrink it so that all fit the disc. */
  fontSize: number;
  testID?: string;
}

/** A white disc in a purple ring, with a member's initials: the ring is the disc's border, one view for both. */
export function InitialsAvatar({ size, text, fontSize, testID }: InitialsAvatarProps) {
  return (
    <View testID={testID} style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }]}>
      <AppText text={text} size={fittedFontSize(text, fontSize)} color={colors.body} align="center" maxLines={1} />
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    borderWidth: RING,
    borderColor: colors.brand,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
});
