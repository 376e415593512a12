import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';
import { AppText } from './AppText';
import { Icon } from './icons';
import { Ink } from './Ink';
import { cardLook, colors, fontSizes, gaps, radii, sizes } from './theme';

export interface TitledCardSectionProps {
  title: string;
  child: ReactNode;
  onTap: () => void;
  onDelete: () => void;
  testID?: string;
}

/** A card of the driver and vehicle lists: its title with a delete button, a line, then its body. */
export function TitledCardSection({ title, child, onTap, onDelete, testID }: TitledCardSectionProps) {
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);
  return (
    <View style={styles.outer}>
      <Ink onPress={onTap} radius={radii.card} testID={testID} style={styles.card}>
        <View style={styles.header}>
          <View style={styles.grow}>
            <AppText text={title} size={fontSizes.body} color={colors.brand} />
          </View>
          <Pressable testID={id('delete')} accessibilityRole="button" accessibilityLabel="Sil" hitSlop={gaps.g8} onPress={onDelete}>
            <AppIcon name="delete" size={cardLook.deleteIcon} color={colors.brand} />
          </Pressable>
        </View>
        <View style={styles.divider}>
          <View style={styles.line} />
        </View>
        <View style={styles.body}>
          <View style={styles.child}>{child}</View>
          <Pressable testID={id('open')} accessibilityRole="button" accessibilityLabel={title} hitSlop={gaps.g8} onPress={onTap}>
            <Icon name="chevron-right" size={sizes.actionIcon} color={colors.brand} />
          </Pressable>
        </View>
      </Ink>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { marginVertical: gaps.g8 },
  card: { backgroundColor: colors.white },
  header: { flexDirection: 'row', alignItems: 'center', paddingLeft: gaps.g16, paddingTop: gaps.g16, paddingRight: gaps.g16 },
  grow: { flex: 1 },
  divider: { height: gaps.g8, justifyContent: 'center' },
  line: { height: 1, backgroundColor: cardLook.divider },
  body: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gaps.g16, paddingTop: gaps.g8, paddingBottom: gaps.g16 },
  child: { flex: 1, marginRight: cardLook.childGapRight },
});
