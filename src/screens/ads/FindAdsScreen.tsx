/*
 * Shows the searchable list of load ads with its tabs, text search, day chips and filter button.
 * One state object, opened after the first frame, receives each tap and search text and supplies
 * the list, the selected tab, the chosen day and the filter dot. The controls sit above the list
 * and stay in place while a load replaces the list with a spinner. The list and its rows are
 * separate observers, so a change in the ads need not redraw the controls.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '@/components/AppButton';
import { AppHeaderBar, HeaderIconButton } from '@/components/AppHeaderBar';
import { DebouncedSearchField } from '@/components/DebouncedSearchField';
import { Icon } from '@/components/Icon';
import { Ink } from '@/components/Ink';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PagedList } from '@/components/PagedList';
import { useAfterFirstFrame } from '@/components/screenLifecycle';
import type { AdListItem } from '@/models/ads';
import type { ScreenProps } from '@/navigation/route';
import { LoadAdCard } from '@/screens/shared/LoadAdCard';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontWeights, gaps, radii, sizes, withOpacity } from '@/theme';

import { DayChip } from './components/DayChip';
import { FindAdsScreenState } from './FindAdsScreenState';

/**
 * The dot's size serves as width and height and, halved, as corner radius: 10 gives a radius of 5,
 * which makes a circle.
 */
const look = {
  tabHeight: 50,
  tabText: 13,
  backIcon: 28,
  dot: 10,
  filterShadow: `0px 1px 3px 1px ${withOpacity(colors.grey, 0.2)}`,
} as const;

/**
 * Identifies a row by its ad rather than its position, so rows keep their identity when a refresh
 * or a further page changes the list.
 */
const adKey = (ad: AdListItem) => ad.id;

/**
 * The selected tab is filled with white text, the other outlined in the brand colour. It holds no
 * state; the caller says which one is selected.
 */
function Tab({ text, selected, onPress, testID }: { text: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <AppButton
      testID={testID}
      text={text}
      height={look.tabHeight}
      size={look.tabText}
      weight={fontWeights.bold}
      color={colors.brand}
      textColor={selected ? colors.white : colors.brand}
      outlined={!selected}
      style={styles.tab}
      onPress={onPress}
    />
  );
}

/**
 * One row, as its own observer: a row is drawn again only when its ad or the member changes, not
 * each time the list draws a further batch of rows around it.
 */
const FoundAdRow = observer(function FoundAdRow({ ad, index, state }: { ad: AdListItem; index: number; state: FindAdsScreenState }) {
  // Ownership is asked here, inside the row's observer, so a change of member reaches the rows
  // without the list passing it down. The index goes into the testID only.
  return <LoadAdCard testID={`find-ad-${index}`} ad={ad} isOwner={state.isOwnAd(ad)} onPress={() => state.openAd(ad)} />;
});

/**
 * Reads showsSpinner and foundAds in its own observer, which keeps their changes away from the
 * tabs, search field and chips of the screen around it.
 */
const FoundAds = observer(function FoundAds({ state }: { state: FindAdsScreenState }) {
  // Keeps one function for as long as the state is the same, so the list does not get a new
  // renderItem each time this component draws.
  const renderAd = useCallback((ad: AdListItem, index: number) => <FoundAdRow ad={ad} index={index} state={state} />, [state]);
  // This return has to stay below useCallback, because React needs the same hooks to run on each
  // render, spinner or not.
  if (state.showsSpinner) return <LoadingSpinner />;
  return (
    <PagedList
      testID="find-ads-list"
      items={state.foundAds}
      keyOf={adKey}
      onRefresh={() => state.refresh()}
      onLoadMore={() => state.loadMore()}
      contentPadding={styles.list}
      renderItem={renderAd}
    />
  );
});

/** "Yük Bul": the carrier's search through the open load ads. */
export const FindAdsScreen = observer(function FindAdsScreen(_props: ScreenProps) {
  const state = useScreenState(() => new FindAdsScreenState());
  // Opening waits for the first frame, so the header and controls can appear before the search
  // begins its work.
  useAfterFirstFrame(() => state.open());
  // The horizontal ScrollView has a plain View around it because a React Native ScrollView grows
  // to fill free space; placed directly in this column it would share the height with the list.
  // The chips are keyed by their date's time value, which differs for each day. The filter dot is
  // a sibling of the button, laid over it.
  return (
    <View style={styles.page} testID="find-ads-screen">
      <AppHeaderBar
        title="Yük Bul"
        leading={
          <HeaderIconButton icon="arrow-back" size={look.backIcon} onPress={() => state.leaveFindAds()} testID="find-ads-back" accessibilityLabel="Geri" />
        }
        actions={[<NotificationBell key="bell" />]}
      />
      <View style={styles.tabs}>
        <Tab testID="find-ads-tab-all" text="Tüm İlanlar" selected={!state.isOfferedTab} onPress={() => state.selectOfferedTab(false)} />
        <View style={styles.tabGap} />
        <Tab testID="find-ads-tab-offered" text="Teklif Verdiklerim" selected={state.isOfferedTab} onPress={() => state.selectOfferedTab(true)} />
      </View>
      <View style={styles.searchRow}>
        <View style={styles.search}>
          <DebouncedSearchField
            testID="find-ads-search"
            label="İlan Ara"
            debounce={500}
            prefixIcon={<Icon name="search" size={sizes.actionIcon} color={colors.grey} />}
            onChange={(text) => void state.searchAds(text)}
          />
        </View>
        <View style={styles.filterFrame}>
          <Ink onPress={() => void state.openFindAdsFilter()} radius={radii.card} style={styles.filter} testID="find-ads-filter" accessibilityLabel="Filtrele">
            <Icon name="filter-alt" size={sizes.actionIcon} color={colors.grey} />
          </Ink>
          {state.isFilterActive && <View style={styles.dot} testID="find-ads-filter-dot" />}
        </View>
      </View>
      <View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.days}>
          {state.dayChoices.map((choice, index) => (
            <DayChip
              key={choice.date.getTime()}
              testID={`day-chip-${index}`}
              date={choice.date}
              selected={choice.selected}
              onPress={() => state.toggleDayFilter(choice.date)}
            />
          ))}
        </ScrollView>
      </View>
      <View style={styles.body}>
        <FoundAds state={state} />
      </View>
    </View>
  );
});

/**
 * The dot is placed absolutely against filterFrame, its parent, so it sits in the top right corner
 * of the button without moving it. The body takes the height that the rows above leave over, which
 * gives the list a bounded area to scroll in.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  tabs: { flexDirection: 'row', paddingHorizontal: gaps.g16, paddingTop: gaps.g16 },
  tab: { flex: 1 },
  tabGap: { width: gaps.g8 },
  searchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: gaps.g16, paddingTop: gaps.g8 },
  search: { flex: 1 },
  filterFrame: { marginLeft: gaps.g8 },
  filter: {
    backgroundColor: colors.white,
    borderRadius: radii.card,
    boxShadow: look.filterShadow,
    padding: gaps.g16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: look.dot,
    height: look.dot,
    borderRadius: look.dot / 2,
    backgroundColor: colors.brand,
  },
  days: { paddingHorizontal: gaps.g16, paddingVertical: gaps.g8 },
  body: { flex: 1 },
  list: { paddingHorizontal: gaps.g16, paddingBottom: gaps.g16 },
});
