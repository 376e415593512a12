import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, gaps, radii, sizes } from '@/theme';

import { Icon, type IconName } from './Icon';
import { Ink } from './Ink';

const look = {
  /** The chevron at the end of a row. */
  chevron: '#CFD8DC',
  iconBox: 38,
  paddingWithIcon: 10,
  minHeight: 56,
} as const;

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
  /** A frame of this colour (1 wide) around the row; none: no frame. */
  borderColor?: string;
  /** None: white, or the light panel when `flat`. */
  backgroundColor?: string;
  /** None: the card radius, or square when `flat`. */
  borderRadius?: number;
  onPress?: (() => void) | null;
  testID?: string;
}

/** A row of the menus: profile, settings, the hubs and the photo-source sheet. */
export function MenuListTile({
  title,
  subtitle,
  leadingIcon = null,
  trailingIcon = null,
  trailingIconSize = sizes.actionIcon,
  trailingIconColor = look.chevron,
  trailing = null,
  flat = false,
  verticalMargin = gaps.g8,
  borderColor,
  backgroundColor,
  borderRadius,
  onPress,
  testID,
}: MenuListTileProps) {
  const hasLeading = leadingIcon !== null;
  return (
    <View style={{ marginVertical: flat ? 0 : verticalMargin }}>
      <Ink
        onPress={onPress}
        radius={borderRadius ?? (flat ? 0 : radii.card)}
        testID={testID}
        style={[
          styles.tile,
          {
            backgroundColor: backgroundColor ?? (flat ? colors.panel : colors.white),
            paddingHorizontal: hasLeading ? look.paddingWithIcon : gaps.g16,
          },
          borderColor !== undefined && { borderWidth: 1, borderColor },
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
  tile: { minHeight: look.minHeight, paddingVertical: gaps.g4, flexDirection: 'row', alignItems: 'center', gap: gaps.g16 },
  leading: {
    width: look.iconBox,
    height: look.iconBox,
    borderRadius: radii.card,
    backgroundColor: colors.panelAlt,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, justifyContent: 'center' },
});
