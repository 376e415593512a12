import { Pressable, StyleSheet, View } from 'react-native';

import { newUuid } from '@/platform/uuid';

import { AppText } from './AppText';
import { Icon } from './icons';
import { NetworkImageView } from './NetworkImageView';
import { Spacing } from './Spacing';
import { colors, fontSizes, fontWeights, gaps, mediaLook, radii, sizes } from './theme';

export interface DocumentPhotoFieldProps {
  title?: string;
  /** Under the camera glyph: "Ön Yüz", "Arka Yüz" and the like. */
  label: string;
  /** Empty while no photo is stored. */
  fileName: string;
  onTap: () => void;
  busy?: boolean;
  testID?: string;
}

/** A titled document photo that is its own add button: a tap takes a new photo in its place. */
export function DocumentPhotoField({ title, label, fileName, onTap, busy = false, testID }: DocumentPhotoFieldProps) {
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
          height={mediaLook.documentPhotoHeight}
          borderRadius={radii.card}
          border={{ width: mediaLook.photoBorder, color: colors.brand }}
          onTap={onTap}
          busy={busy}
          viewerWhileBusy
          veilOpacity={fileName === '' ? undefined : mediaLook.documentVeilOpacity}
          testID={testID === undefined ? undefined : `${testID}-image`}
        />
        {!busy && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={label}
            onPress={onTap}
            style={styles.overlay}
            testID={testID === undefined ? undefined : `${testID}-add`}
          >
            <Icon name="camera-alt" size={sizes.actionIcon} color={mediaLook.documentCamera} />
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
