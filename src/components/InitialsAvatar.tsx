import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

import { AppText } from './AppText';

const RING = 4;

export interface InitialsAvatarProps {
  /** The diameter. */
  size: number;
  /** Shown as given: the initials of a member or an offer. */
  text: string;
  fontSize: number;
  testID?: string;
}

/** A white disc in a purple ring, with a member's initials. */
export function InitialsAvatar({ size, text, fontSize, testID }: InitialsAvatarProps) {
  return (
    <View testID={testID} style={[styles.ring, { width: size, height: size, borderRadius: size / 2 }]}>
      <View style={[styles.disc, { borderRadius: (size - 2 * RING) / 2 }]}>
        <AppText text={text} size={fontSize} color={colors.body} align="center" maxLines={1} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { backgroundColor: colors.brand, padding: RING },
  disc: { flex: 1, backgroundColor: colors.white, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
