import { Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '@/components/Icon';
import { NetworkImageView } from '@/components/NetworkImageView';
import { showFullScreenImage } from '@/screens/shared/showFullScreenImage';
import { colors, gaps, radii, sizes } from '@/theme';

/** The size of a photo in the strips of ads and route points. */
export const PHOTO_TILE = { width: 120, height: 80 } as const;

const look = { badge: 22, badgeIcon: 14, placeholderIcon: 32 } as const;

/** The badge in a tile's corner that takes the photo away. */
export interface PhotoTileBadge {
  icon: IconName;
  color: string;
  label: string;
  onPress: () => void;
  testID: string;
}

/** One photo of a strip: opens full screen when tapped, with the badge when the photo may go. */
export function PhotoTile({ fileName, badge, testID, imageTestID }: { fileName: string; badge: PhotoTileBadge | null; testID: string; imageTestID: string }) {
  return (
    <View style={styles.item} testID={testID}>
      <NetworkImageView
        fileName={fileName}
        width={PHOTO_TILE.width}
        height={PHOTO_TILE.height}
        fit="cover"
        borderRadius={radii.card}
        border={{ width: sizes.photoBorder, color: colors.brand }}
        onPress={() => showFullScreenImage(fileName)}
        testID={imageTestID}
      />
      {badge !== null && (
        <Pressable
          style={[styles.badge, { backgroundColor: badge.color }]}
          accessibilityRole="button"
          accessibilityLabel={badge.label}
          hitSlop={gaps.g8}
          onPress={badge.onPress}
          testID={badge.testID}
        >
          <Icon name={badge.icon} size={look.badgeIcon} color={colors.white} />
        </Pressable>
      )}
    </View>
  );
}

/** The grey place of a strip that has no photo yet. */
export function PhotoPlaceholderTile({ testID }: { testID: string }) {
  return (
    <View style={[styles.item, styles.placeholder]} testID={testID}>
      <Icon name="image" size={look.placeholderIcon} color={colors.grey} />
    </View>
  );
}

const styles = StyleSheet.create({
  item: { width: PHOTO_TILE.width, height: PHOTO_TILE.height },
  placeholder: { backgroundColor: colors.panelAlt, borderRadius: radii.card, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: gaps.g4,
    right: gaps.g4,
    width: look.badge,
    height: look.badge,
    borderRadius: look.badge / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
