/*
 * Draws the photos of a move as one horizontal row that starts with the add box. The strip holds
 * no photos itself: adding opens the state's source sheet, removing calls the state with the
 * tile's position, and the observer wrapper draws the row again when the state changes. With no
 * photos a placeholder stands next to the add box.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PhotoAddBox } from '@/components/PhotoAddBox';
import { PHOTO_TILE, PhotoPlaceholderTile, PhotoTile } from '@/screens/shared/PhotoTiles';
import { colors, gaps, radii } from '@/theme';

import type { HomeOfficeInfoScreenState } from '../HomeOfficeInfoScreenState';

const REMOVE_COLOR = '#E53935';

/** The add box, then one tile per photo in the order added, each with its red remove button. */
export const AdPhotoStrip = observer(function AdPhotoStrip({ state }: { state: HomeOfficeInfoScreenState }) {
  // Read so that a photo added or removed in place redraws the strip.
  void state.photosRevision;
  // A plain copy of the list as it is at this drawing. File names may repeat, which is why the
  // keys below join name and position.
  const photos = [...state.photos];
  return (
    <View style={styles.panel}>
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false} testID="ad-photos">
        <View style={PHOTO_TILE}>
          <PhotoAddBox onPress={() => state.showAdPhotoSourceSheet()} busy={state.isUploading} testID="ad-photos-add" />
        </View>
        {photos.length === 0 && <PhotoPlaceholderTile testID="ad-photos-placeholder" />}
        {photos.map((fileName, index) => (
          <PhotoTile
            key={`${fileName}-${index}`}
            fileName={fileName}
            testID={`ad-photo-${index}`}
            imageTestID={`ad-photo-image-${index}`}
            badge={{
              icon: 'delete',
              color: REMOVE_COLOR,
              label: 'Fotoğrafı kaldır',
              // The index is the position at drawing time. After the first of a, b and c is
              // removed, b sits at 0; a tile not redrawn would still send 1 and remove c.
              onPress: () => state.removeAdPhoto(index),
              testID: `ad-photo-remove-${index}`,
            }}
          />
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.panel, borderRadius: radii.card, padding: gaps.g8 },
  row: { height: PHOTO_TILE.height, gap: gaps.g16 },
});
