import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, type IconName } from './icons';
import { Ink } from './Ink';
import { cardLook, colors, gaps, radii, sizes } from './theme';

export interface MenuListTileProps {
  title: ReactNode;
  subtitle?: ReactNode;
  leadingIcon?: IconName | null;
  trailingIcon?: IconName | null;
  trailingIconSize?: number;
  trailingIconColor?: string;
  /** Shown when there is no trailing icon. */
  trailing?: ReactNode;
  /** A square row on the light panel, without margins: rows that follow one another. */
  flat?: boolean;
  verticalMargin?: number;
  onTap?: (() => void) | null;
  testID?: string;
}

/** A row of the menus: profile, settings, the hubs and the photo-source sheet. */
export function MenuListTile({
  title,
  subtitle,
  leadingIcon = null,
  trailingIcon = null,
  trailingIconSize = sizes.actionIcon,
  trailingIconColor = cardLook.menuChevron,
  trailing = null,
  flat = false,
  verticalMargin = gaps.g8,
  onTap,
  testID,
}: MenuListTileProps) {
  const hasLeading = leadingIcon !== null;
  return (
    <View style={{ marginVertical: flat ? 0 : verticalMargin }}>
      <Ink
        onPress={onTap}
        radius={flat ? 0 : radii.card}
        testID={testID}
        style={[
          styles.tile,
          {
            backgroundColor: flat ? colors.panel : colors.white,
            paddingHorizontal: hasLeading ? cardLook.menuPaddingWithIcon : gaps.g16,
          },
        ]}
      >
        {hasLeading && (
          <View style={styles.leading}>
            <Icon name={leadingIcon} size={sizes.actionIcon} color={colors.brand} />
          </View>
        )}
        <View style={styles.texts}>
          {title}
          {subtitle}
        </View>
        {trailingIcon !== null ? <Icon name={trailingIcon} size={trailingIconSize} color={trailingIconColor} /> : trailing}
      </Ink>
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { minHeight: cardLook.menuMinHeight, paddingVertical: gaps.g4, flexDirection: 'row', alignItems: 'center', gap: gaps.g16 },
  leading: {
    width: cardLook.menuIconBox,
    height: cardLook.menuIconBox,
    borderRadius: radii.card,
    backgroundColor: colors.panelAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
});
