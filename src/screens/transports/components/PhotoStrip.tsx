import { ScrollView, StyleSheet, View } from 'react-native';

import { PhotoAddBox } from '@/components/PhotoAddBox';
import { PHOTO_TILE, PhotoPlaceholderTile, PhotoTile } from '@/screens/shared/PhotoTiles';
import { colors, gaps } from '@/theme';

export interface PhotoStripProps {
  images: readonly string[] | null;
  /** The carrier's add box, first in the strip; none for everyone else. */
  onAdd: (() => void) | null;
  /** The delete badges' action; none when the photos may not be deleted. */
  onDelete: ((fileName: string) => void) | null;
  busy: boolean;
  testID: string;
}

/** The photos of one route point, newest first, after the add box and, with no list yet, a grey place for the first. */
export function PhotoStrip({ images, onAdd, onDelete, busy, testID }: PhotoStripProps) {
  return (
    <ScrollView horizontal style={styles.strip} contentContainerStyle={styles.row} testID={testID} showsHorizontalScrollIndicator={false}>
      {onAdd !== null && (
        <View style={PHOTO_TILE}>
          <PhotoAddBox onPress={onAdd} busy={busy} testID={`${testID}-add`} />
        </View>
      )}
      {images === null && <PhotoPlaceholderTile testID={`${testID}-placeholder`} />}
      {(images ?? []).map((fileName, index) => (
        <PhotoTile
          key={`${fileName}-${index}`}
          fileName={fileName}
          testID={`${testID}-photo-${index}`}
          imageTestID={`${testID}-image-${index}`}
          badge={
            onDelete === null
              ? null
              : {
                  icon: 'close',
                  color: colors.dangerIcon,
                  label: 'Fotoğrafı sil',
                  onPress: () => onDelete(fileName),
                  testID: `${testID}-delete-${index}`,
                }
          }
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: gaps.g16, flexGrow: 0 },
  row: { height: PHOTO_TILE.height, gap: gaps.g8 },
});
