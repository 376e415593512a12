import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { NetworkImageView } from '@/components/NetworkImageView';
import { PhotoAddBox } from '@/components/PhotoAddBox';
import { openImageViewer } from '@/components/imageViewerStore';
import { colors, gaps, radii, sizes } from '@/theme';

const look = { width: 120, height: 80, badge: 22, badgeIcon: 14, placeholderIcon: 32 } as const;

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
        <View style={styles.item}>
          <PhotoAddBox onPress={onAdd} busy={busy} testID={`${testID}-add`} />
        </View>
      )}
      {images === null && (
        <View style={[styles.item, styles.placeholder]} testID={`${testID}-placeholder`}>
          <Icon name="image" size={look.placeholderIcon} color={colors.grey} />
        </View>
      )}
      {(images ?? []).map((fileName, index) => (
        <View key={`${fileName}-${index}`} style={styles.item} testID={`${testID}-photo-${index}`}>
          <NetworkImageView
            fileName={fileName}
            width={look.width}
            height={look.height}
            fit="cover"
            borderRadius={radii.card}
            border={{ width: sizes.photoBorder, color: colors.brand }}
            onPress={() => openImageViewer(fileName)}
            testID={`${testID}-image-${index}`}
          />
          {onDelete !== null && (
            <Pressable
              style={styles.badge}
              accessibilityRole="button"
              accessibilityLabel="Fotoğrafı sil"
              hitSlop={gaps.g8}
              onPress={() => onDelete(fileName)}
              testID={`${testID}-delete-${index}`}
            >
              <Icon name="close" size={look.badgeIcon} color={colors.white} />
            </Pressable>
          )}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { marginVertical: gaps.g16, flexGrow: 0 },
  row: { height: look.height, gap: gaps.g8 },
  item: { width: look.width, height: look.height },
  placeholder: {
    backgroundColor: colors.panelAlt,
    borderRadius: radii.card,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: gaps.g4,
    right: gaps.g4,
    width: look.badge,
    height: look.badge,
    borderRadius: look.badge / 2,
    backgroundColor: colors.dangerIcon,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
