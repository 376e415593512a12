import { Pressable, StyleSheet, View } from 'react-native';

import { newUuid } from '@/platform/uuid';
import { colors, fontSizes, fontWeights, gaps, radii, sizes } from '@/theme';

import { AppText } from './AppText';
import { Icon, type IconName } from './Icon';
import { NetworkImageView } from './NetworkImageView';
import { Spacing } from './Spacing';

const look = {
  height: 75,
  /** A stored photo shows under a white veil, so that the camera glyph stays readable. */
  veilOpacity: 0.4,
  camera: '#6C757D',
} as const;

export interface DocumentPhotoFieldProps {
  title?: string;
  /** Under the glyph: "Ön Yüz", "Arka Yüz" and the like. */
  label: string;
  /** The glyph over the photo; none: the camera. */
  icon?: IconName;
  /** Empty while no photo is stored. */
  fileName: string;
  onPress: () => void;
  busy?: boolean;
  testID?: string;
}

/** A titled document photo that is its own add button: a tap takes a new photo in its place. */
export function DocumentPhotoField({ title, label, icon = 'camera-alt', fileName, onPress, busy = false, testID }: DocumentPhotoFieldProps) {
  return (
    <View style={styles.column} testID={testID}>
      {title !== undefined && (
        <>
          <AppText text={title} size={fontSizes.body} color={colors.body} weight={fontWeights.bold} />
          {Spacing.gap8}
        </>
      )}
      <View style={styles.stack}>
        <NetworkImageView
          fileName={fileName}
          // A fresh tag on every build: the photo never flies into the viewer.
          heroTag={newUuid()}
          width="100%"
          height={look.height}
          borderRadius={radii.card}
          border={{ width: sizes.photoBorder, color: colors.brand }}
          onPress={onPress}
          busy={busy}
          viewerWhileBusy
          veilOpacity={fileName === '' ? undefined : look.veilOpacity}
          testID={testID === undefined ? undefined : `${testID}-image`}
        />
        {!busy && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onPress}
            style={styles.overlay}
            testID={testID === undefined ? undefined : `${testID}-add`}
          >
            <Icon name={icon} size={sizes.actionIcon} color={look.camera} />
            <AppText text={label} size={fontSizes.body} color={colors.body} align="center" />
          </Pressable>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  stack: { alignSelf: 'stretch', paddingHorizontal: gaps.g8, justifyContent: 'center', alignItems: 'center' },
  // Only the glyph and the label take taps; the rest of the photo keeps its own gestures.
  overlay: { position: 'absolute', alignItems: 'center', justifyContent: 'center', padding: gaps.g4 },
});
