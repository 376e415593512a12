/*
 * Draws a bordered tile that works as a button for adding a photo and shows a spinner while the
 * caller's work runs. It keeps no state: the caller sets and clears `busy`, and that one flag both
 * swaps the content and withholds `onPress`.
 */
import { StyleSheet, View, type DimensionValue } from 'react-native';

import { colors, fontSizes, radii, sizes } from '@/theme';

import { AppText } from './AppText';
import { Icon } from './Icon';
import { Ink } from './Ink';
import { LoadingSpinner } from './LoadingSpinner';

const look = { width: 120, spinner: 50, icon: 20 } as const;

export interface PhotoAddBoxProps {
  onPress: () => void;
  busy?: boolean;
  /** None: 120 wide and as high as its parent, as in the photo strips. */
  width?: DimensionValue;
  height?: DimensionValue;
  testID?: string;
}

/** The "Fotoğraf ekle" tile at the end of a photo strip. */
export function PhotoAddBox({ onPress, busy = false, width = look.width, height = '100%', testID }: PhotoAddBoxProps) {
  // While busy, `onPress` is not handed on, so a second tap cannot start the caller's work again
  // through this tile.
  return (
    <Ink
      onPress={busy ? null : onPress}
      radius={radii.card}
      style={[styles.box, { width, height }]}
      testID={testID}
      accessibilityLabel="Fotoğraf ekle"
    >
      {busy ? (
        <LoadingSpinner width={look.spinner} height={look.spinner} />
      ) : (
        <View style={styles.centre}>
          <Icon name="camera-alt" size={look.icon} color={colors.grey} />
          <AppText text="Fotoğraf ekle" size={fontSizes.small} color={colors.body} align="center" />
        </View>
      )}
    </Ink>
  );
}

/**
 * The corner radius here is the same `radii.card` that `Ink` gets as `radius`; change both
 * together.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: sizes.photoBorder,
    borderColor: colors.brand,
    borderRadius: radii.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
