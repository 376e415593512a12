import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { appRouter } from '@/app/AppRouter';
import type { UserType } from '@/models/enums';
import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { getService } from '@/services/registry';

import { AppText } from './AppText';
import { Icon, type IconName } from './icons';
import { Ink } from './Ink';
import { colors, fontWeights, motion, navBarLook } from './theme';

/** 0 "Anasayfa", 1 "Taşımalarım", 2 the new-ad button, 3 "Tekliflerim", 4 "Profilim". */
export type BottomNavIndex = 0 | 1 | 2 | 3 | 4;

/** The entry each main screen highlights, by its route pattern; other screens show no bar. */
const SELECTED_BY_ROUTE: Readonly<Record<string, BottomNavIndex>> = {
  '/': 0,
  '/transport': 1,
  '/transport-list/:statusIndex': 1,
  '/ads-service-type': 2,
  '/ads-insurance-type': 2,
  '/ads-address': 2,
  '/ads-information': 2,
  '/home-office-information': 2,
  '/test': 2,
  '/offer': 3,
  '/my-offered': 3,
  '/my-offered-list/:statusIndex': 3,
  '/offer-incoming-list': 3,
  '/profile': 4,
  '/address-list': 4,
  '/my-ads': 4,
  '/my-ads-list/:statusIndex': 4,
  '/bill-address-list': 4,
  '/vehicle': 4,
  '/vehicle-list/:statusIndex': 4,
};

/** The highlighted entry of the screen at this route pattern, or null when it shows no bar. */
export function bottomNavIndexOf(pattern: string): BottomNavIndex | null {
  return SELECTED_BY_ROUTE[pattern] ?? null;
}

/** One entry of the row. */
export interface BottomNavItem {
  icon: IconName;
  label: string;
  selected: boolean;
  index: BottomNavIndex;
  onTap: (index: BottomNavIndex) => void;
}

export interface BottomNavEntry {
  index: BottomNavIndex;
  label: string;
  /** Where a tap leads. */
  target: string;
  icon: IconName;
}

/** A carrier's driver neither posts ads nor handles offers. */
const showsAdsAndOffers = (userType: UserType | null) => userType !== 'logisticDriver';

/** The row's entries for a kind of member, in order; the new-ad button sits between 1 and 3. */
export function bottomNavEntries(userType: UserType | null): BottomNavEntry[] {
  const entries: BottomNavEntry[] = [
    { index: 0, label: 'Anasayfa', target: '/', icon: 'home' },
    { index: 1, label: 'Taşımalarım', target: '/transport', icon: 'local-shipping' },
  ];
  if (showsAdsAndOffers(userType)) {
    entries.push({ index: 3, label: 'Tekliflerim', target: userType === 'user' ? '/offer-incoming-list' : '/offer', icon: 'local-offer' });
  }
  entries.push({ index: 4, label: 'Profilim', target: '/profile', icon: 'person' });
  return entries;
}

export const NEW_AD_LOCATION = '/ads-service-type';

function BottomNavItemView({ item }: { item: BottomNavItem }) {
  const color = item.selected ? colors.brand : colors.grey;
  return (
    <Ink
      onPress={() => item.onTap(item.index)}
      style={styles.item}
      testID={`nav-item-${item.index}`}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      selected={item.selected}
    >
      <Icon name={item.icon} size={navBarLook.itemIcon} color={color} />
      <View style={styles.label}>
        <AppText text={item.label} size={navBarLook.labelSize} weight={fontWeights.bold} color={color} align="center" maxLines={1} />
      </View>
    </Ink>
  );
}

export interface HomeBottomNavBarProps {
  selectedIndex: BottomNavIndex;
}

/** The bar of the main screens: their four areas and, in the middle, the button for a new ad. */
export const HomeBottomNavBar = observer(function HomeBottomNavBar({ selectedIndex }: HomeBottomNavBarProps) {
  const [services] = useState(() => ({ account: getService(AccountService), ads: getService(AdsService) }));
  const insets = useContext(SafeAreaInsetsContext);
  const bottomInset = insets?.bottom ?? 0;
  // Only shown after sign-in; without a member the bar offers what most members see.
  const userType = services.account.currentUser?.userType ?? null;
  const withCentre = showsAdsAndOffers(userType);

  const open = (entry: BottomNavEntry) => {
    // The home list reloads in the background while the home screen comes up.
    if (entry.index === 0) void services.ads.loadHomeAds();
    appRouter().go(entry.target);
  };
  const items = bottomNavEntries(userType).map(
    (entry): BottomNavItem => ({
      icon: entry.icon,
      label: entry.label,
      selected: entry.index === selectedIndex,
      index: entry.index,
      onTap: () => open(entry),
    }),
  );
  const centreSelected = selectedIndex === 2;

  return (
    <View style={[styles.bar, { height: navBarLook.height + bottomInset }]} testID="bottom-nav-bar">
      <View style={[styles.panel, { height: navBarLook.panelHeight + bottomInset, paddingBottom: bottomInset }]}>
        {items.flatMap((item) => [
          // The place under the centre button takes a share like an entry.
          ...(withCentre && item.index === 3 ? [<View key="centre-slot" style={styles.slot} />] : []),
          <View key={item.index} style={styles.slot}>
            <BottomNavItemView item={item} />
          </View>,
        ])}
      </View>
      {withCentre && (
        <View style={[styles.centre, { bottom: navBarLook.bottomSpace + bottomInset }]} pointerEvents="box-none">
          <Pressable
            testID="nav-item-2"
            accessibilityRole="button"
            accessibilityLabel="Yeni ilan"
            aria-selected={centreSelected}
            onPress={() => appRouter().go(NEW_AD_LOCATION)}
            android_ripple={Platform.OS === 'android' ? { color: colors.panelAlt, borderless: true } : undefined}
            style={({ pressed }) => [
              styles.centreButton,
              { backgroundColor: centreSelected ? colors.brand : colors.white },
              Platform.OS !== 'android' && pressed && styles.pressed,
            ]}
          >
            <Icon name="add" size={navBarLook.centreIcon} color={centreSelected ? colors.white : colors.grey} />
          </Pressable>
        </View>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { overflow: 'hidden', justifyContent: 'flex-end' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.white,
    boxShadow: navBarLook.panelShadow,
  },
  slot: { flex: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: navBarLook.bottomSpace },
  label: { alignSelf: 'stretch' },
  centre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centreButton: {
    width: navBarLook.centreButton,
    height: navBarLook.centreButton,
    borderRadius: navBarLook.centreButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: navBarLook.centreShadow,
    elevation: navBarLook.centreElevation,
  },
  pressed: { opacity: motion.pressedOpacity },
});
