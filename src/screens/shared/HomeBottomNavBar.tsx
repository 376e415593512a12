/*
 * Draws the bottom bar of the main screens and decides which of its places is highlighted. A
 * screen's route pattern is looked up in a fixed table to get an index, and that index comes back
 * in as the bar's selected place. On each render the kind of member decides the list of entries,
 * which are then turned into drawable items with their icon and colour settled. The new-ad button
 * is not part of that list: it is drawn over the panel, above an empty slot kept for it. Every tap
 * ends in a jump through the app router.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useState } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '@/components/AppText';
import { CommunityIcon, type CommunityIconName } from '@/components/CommunityIcon';
import { Icon } from '@/components/Icon';
import { Ink } from '@/components/Ink';
import type { UserType } from '@/models/enums';
import { appRouter } from '@/navigation/AppRouter';
import { billAddresses, profile } from '@/screens/account/routes';
import { savedAddresses } from '@/screens/addresses/routes';
import { myAds, myAdsList } from '@/screens/ads/routes';
import { adAddress, adInsuranceType, adLoadInfo, adServiceType, homeOfficeInfo } from '@/screens/adWizard/routes';
import { vehiclesByStatus, vehiclesMenu } from '@/screens/fleet/routes';
import { home } from '@/screens/home/routes';
import { incomingOffers, offersHub, sentOffers, sentOffersList } from '@/screens/offers/routes';
import { trackingTest, transportList, transports } from '@/screens/transports/routes';
import { AccountService } from '@/services/AccountService';
import { AdsService } from '@/services/AdsService';
import { getService } from '@/services/registry';
import { colors, fontWeights, motion, withOpacity } from '@/theme';

/**
 * The heights depend on each other. The centre button starts 12 above the bottom and is 72 high,
 * so its top is at 84: 9 above the panel's 75 and just inside the bar's 85. The bar hides its
 * overflow, so a larger button or bottom space needs a larger height too, or the button's top is
 * cut off.
 */
const look = {
  height: 85,
  panelHeight: 75,
  /** Empty space under each entry, and under the centre button. */
  bottomSpace: 12,
  itemIcon: 30,
  labelSize: 10,
  centreButton: 72,
  centreIcon: 38,
  panelShadow: `0px 3px 6px 0px ${withOpacity(colors.body, 0.16)}`,
  centreShadow: '0px 3px 6px 0px rgba(0, 0, 0, 0.4)',
  centreElevation: 6,
} as const;

/** 0 "Anasayfa", 1 "Taşımalarım", 2 the new-ad button, 3 "Tekliflerim", 4 "Profilim". */
export type BottomNavIndex = 0 | 1 | 2 | 3 | 4;

/** The entry each main screen highlights, by its route pattern; other screens show no bar. */
const SELECTED_BY_ROUTE: ReadonlyMap<string, BottomNavIndex> = new Map(
  (
    [
      [0, [home]],
      [1, [transports, transportList]],
      [2, [adServiceType, adInsuranceType, adAddress, adLoadInfo, homeOfficeInfo, trackingTest]],
      [3, [offersHub, sentOffers, sentOffersList, incomingOffers]],
      [4, [profile, savedAddresses, myAds, myAdsList, billAddresses, vehiclesMenu, vehiclesByStatus]],
    ] as const
  ).flatMap(([index, routes]) => routes.map((route) => [route.pattern, index] as const)),
);

/** The highlighted entry of the screen at this route pattern, or null when it shows no bar. */
export function bottomNavIndexOf(pattern: string): BottomNavIndex | null {
  // The match is on the exact pattern, not on a location with its arguments filled in. Home has
  // index 0, so the fallback must be ?? here; with || the home screen would get null and lose its
  // bar.
  return SELECTED_BY_ROUTE.get(pattern) ?? null;
}

/** One entry of the row. */
export interface BottomNavItem {
  /**
   * Already chosen between the filled and the outlined form, so the view only draws it.
   */
  icon: CommunityIconName;
  label: string;
  selected: boolean;
  /**
   * Also used for the test id and as the row's key, and index 3 marks where the empty centre slot
   * goes in.
   */
  index: BottomNavIndex;
  onPress: (index: BottomNavIndex) => void;
}

/**
 * An entry before selection is known: it holds both icons and the target, and the bar turns it
 * into a BottomNavItem for the current selectedIndex.
 */
export interface BottomNavEntry {
  index: BottomNavIndex;
  label: string;
  /** Where a tap leads. */
  target: string;
  /** Filled while the entry is selected, outlined otherwise. */
  icons: { selected: CommunityIconName; unselected: CommunityIconName };
}

/** A carrier's driver neither posts ads nor handles offers. */
const showsAdsAndOffers = (userType: UserType | null) => userType !== 'logisticDriver';

/** The row's entries for a kind of member, in order; the new-ad button sits between 1 and 3. */
function bottomNavEntries(userType: UserType | null): BottomNavEntry[] {
  // Array order is the order on screen. These two are there for every kind of member, and index 2
  // never appears in this list.
  const entries: BottomNavEntry[] = [
    { index: 0, label: 'Anasayfa', target: home.location(), icons: { selected: 'home', unselected: 'home-outline' } },
    { index: 1, label: 'Taşımalarım', target: transports.location(), icons: { selected: 'truck', unselected: 'truck-outline' } },
  ];
  // A null member type passes this test. A 'logisticDriver' ends up with 0, 1 and 4, while anyone
  // else gets 0, 1, 3 and 4.
  if (showsAdsAndOffers(userType)) {
    // A 'user' lands directly on the incoming offers and the others, null included, on the hub.
    // Both routes map to index 3, so the same entry lights up either way.
    const offers = userType === 'user' ? incomingOffers.location() : offersHub.location();
    entries.push({ index: 3, label: 'Tekliflerim', target: offers, icons: { selected: 'tag', unselected: 'tag-outline' } });
  }
  // Added after the optional entry so that the profile stays last in both cases.
  entries.push({ index: 4, label: 'Profilim', target: profile.location(), icons: { selected: 'account', unselected: 'account-outline' } });
  return entries;
}

function BottomNavItemView({ item }: { item: BottomNavItem }) {
  // Icon and label share one colour, so selection shows in both, on top of the filled icon.
  const color = item.selected ? colors.brand : colors.grey;
  return (
    <Ink
      onPress={() => item.onPress(item.index)}
      style={styles.item}
      testID={`nav-item-${item.index}`}
      accessibilityRole="tab"
      accessibilityLabel={item.label}
      selected={item.selected}
    >
      <CommunityIcon name={item.icon} size={look.itemIcon} color={color} />
      <View style={styles.label}>
        <AppText text={item.label} size={look.labelSize} weight={fontWeights.bold} color={color} align="center" maxLines={1} />
      </View>
    </Ink>
  );
}

export interface HomeBottomNavBarProps {
  selectedIndex: BottomNavIndex;
}

/** The bar of the main screens: their four areas and, in the middle, the button for a new ad. */
export const HomeBottomNavBar = observer(function HomeBottomNavBar({ selectedIndex }: HomeBottomNavBarProps) {
  // The initializer function looks the services up on the first render, and the state then keeps
  // the same pair for as long as the bar is mounted.
  const [services] = useState(() => ({ account: getService(AccountService), ads: getService(AdsService) }));
  // Read from the context directly because it gives null when no provider is above, where the
  // useSafeAreaInsets hook would throw.
  const insets = useContext(SafeAreaInsetsContext);
  // Added to the bar's height, the panel's height and the button's offset alike, so they move
  // together: an inset of 34 gives 119, 109 and 46, and the panel pads those 34 so that its
  // entries stay above them.
  const bottomInset = insets?.bottom ?? 0;
  // Only shown after sign-in; without a member the bar offers what most members see.
  const userType = services.account.currentUser?.userType ?? null;
  // The same test decides entry 3 in bottomNavEntries. The two must agree, because the empty slot
  // is inserted just before item 3 and the button needs that gap beneath it.
  const withCentre = showsAdsAndOffers(userType);

  // The reload is not awaited, so navigation follows at once whatever the request does.
  const open = (entry: BottomNavEntry) => {
    // The home list reloads in the background while the home screen comes up.
    if (entry.index === 0) void services.ads.loadHomeAds();
    appRouter().go(entry.target);
  };
  const items = bottomNavEntries(userType).map(
    (entry): BottomNavItem => ({
      icon: entry.index === selectedIndex ? entry.icons.selected : entry.icons.unselected,
      label: entry.label,
      selected: entry.index === selectedIndex,
      index: entry.index,
      // The handler keeps its own entry from the closure and ignores the index that the item view
      // passes.
      onPress: () => open(entry),
    }),
  );
  // Worked out apart from the items, since none of them has index 2; while it is true, every entry
  // is outlined and grey.
  const centreSelected = selectedIndex === 2;

  // The centre layer comes after the panel so that it lies on top, and it spans the full width to
  // centre the button. Its box-none setting lets taps beside the button through to the entries
  // below; without it the layer would swallow them.
  return (
    <View style={[styles.bar, { height: look.height + bottomInset }]} testID="bottom-nav-bar">
      <View style={[styles.panel, { height: look.panelHeight + bottomInset, paddingBottom: bottomInset }]}>
        {items.flatMap((item) => [
          // The place under the centre button takes a share like an entry.
          ...(withCentre && item.index === 3 ? [<View key="centre-slot" style={styles.slot} />] : []),
          <View key={item.index} style={styles.slot}>
            <BottomNavItemView item={item} />
          </View>,
        ])}
      </View>
      {withCentre && (
        <View style={[styles.centre, { bottom: look.bottomSpace + bottomInset }]} pointerEvents="box-none">
          <Pressable
            testID="nav-item-2"
            accessibilityRole="button"
            accessibilityLabel="Yeni ilan"
            aria-selected={centreSelected}
            onPress={() => appRouter().go(adServiceType.location())}
            android_ripple={Platform.OS === 'android' ? { color: colors.panelAlt, borderless: true } : undefined}
            style={({ pressed }) => [
              styles.centreButton,
              { backgroundColor: centreSelected ? colors.brand : colors.white },
              Platform.OS !== 'android' && pressed && styles.pressed,
            ]}
          >
            <Icon name="add" size={look.centreIcon} color={centreSelected ? colors.white : colors.grey} />
          </Pressable>
        </View>
      )}
    </View>
  );
});

/**
 * Each slot has flex 1, so four entries and the empty slot make five equal parts and the gap falls
 * exactly in the middle, where the absolutely placed button is centred. Without the button, three
 * entries share the width.
 */
const styles = StyleSheet.create({
  bar: { overflow: 'hidden', justifyContent: 'flex-end' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    backgroundColor: colors.white,
    boxShadow: look.panelShadow,
  },
  slot: { flex: 1 },
  item: { flex: 1, alignItems: 'center', justifyContent: 'flex-end', paddingBottom: look.bottomSpace },
  label: { alignSelf: 'stretch' },
  centre: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  centreButton: {
    width: look.centreButton,
    height: look.centreButton,
    borderRadius: look.centreButton / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: look.centreShadow,
    elevation: look.centreElevation,
  },
  pressed: { opacity: motion.pressedOpacity },
});
