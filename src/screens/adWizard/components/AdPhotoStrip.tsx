import { observer } from 'mobx-react-lite';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NetworkImageView } from '@/components/NetworkImageView';
import { PhotoAddBox } from '@/components/PhotoAddBox';
import { showFullScreenImage } from '@/screens/shared/showFullScreenImage';
import { colors, gaps, radii, sizes } from '@/theme';

import type { HomeOfficeInfoScreenState } from '../HomeOfficeInfoScreenState';

const look = { width: 120, height: 80, badge: 22, badgeIcon: 14, placeholderIcon: 32, danger: '#E53935' } as const;

/** The add box, then one tile per photo in the order added, each with its red remove button. */
export const AdPhotoStrip = observer(function AdPhotoStrip({ state }: { state: HomeOfficeInfoScreenState }) {
  // Read so that a photo added or removed in place redraws the strip.
  void state.photosRevision;
  const photos = [...state.photos];
  return (
    <View style={styles.panel}>
      <ScrollView horizontal contentContainerStyle={styles.row} showsHorizontalScrollIndicator={false} testID="ad-photos">
        <View style={styles.item}>
          <PhotoAddBox onPress={() => state.showAdPhotoSourceSheet()} busy={state.isUploading} testID="ad-photos-add" />
        </View>
        {photos.length === 0 && (
          <View style={[styles.item, styles.placeholder]} testID="ad-photos-placeholder">
            <Icon name="image" size={look.placeholderIcon} color={colors.grey} />
          </View>
        )}
        {photos.map((fileName, index) => (
          <View key={`${fileName}-${index}`} style={styles.item} testID={`ad-photo-${index}`}>
            <NetworkImageView
              fileName={fileName}
              width={look.width}
              height={look.height}
              fit="cover"
              borderRadius={radii.card}
              border={{ width: sizes.photoBorder, color: colors.brand }}
              onPress={() => showFullScreenImage(fileName)}
              testID={`ad-photo-image-${index}`}
            />
            <Pressable
              style={styles.badge}
              accessibilityRole="button"
              accessibilityLabel="Fotoğrafı kaldır"
              hitSlop={gaps.g8}
              onPress={() => state.removeAdPhoto(index)}
              testID={`ad-photo-remove-${index}`}
            >
              <Icon name="delete" size={look.badgeIcon} color={colors.white} />
            </Pressable>
          </View>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.panel, borderRadius: radii.card, padding: gaps.g8 },
  row: { height: look.height, gap: gaps.g16 },
  item: { width: look.width, height: look.height },
  placeholder: { backgroundColor: colors.panelAlt, borderRadius: radii.card, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: gaps.g4,
    right: gaps.g4,
    width: look.badge,
    height: look.badge,
    borderRadius: look.badge / 2,
    backgroundColor: look.danger,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
