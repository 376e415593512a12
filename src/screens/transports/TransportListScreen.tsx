/*
 * Shows a paged list of transports for the status index given in the route arguments.
 * TransportListScreenState holds the rows, the title and the spinner flag, and the observer
 * components redraw when the values they read change. Pull-to-refresh, load-more and row presses
 * go back to the state, while the end of the list is read from its transport service. Becoming
 * visible is also reported to the state, through the route-visibility hook.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { EmptyStateView } from '@/components/EmptyStateView';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PagedList } from '@/components/PagedList';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { TransportListItem } from '@/models/transports';
import type { ScreenProps } from '@/navigation/route';
import type { StatusIndexArgs } from '@/navigation/routeArgs';
import { HomeBottomNavBar } from '@/screens/shared/HomeBottomNavBar';
import { NotificationBell } from '@/screens/shared/NotificationBell';
import { RouteSummaryCard } from '@/screens/shared/RouteSummaryCard';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';

import { TransportListScreenState } from './TransportListScreenState';

/**
 * The index keeps keys distinct even if an id occurs twice: id 7 in rows 0 and 3 gives '7-0' and
 * '7-3'. A row that moves therefore gets a new key and is mounted again.
 */
const transportKey = (row: TransportListItem, index: number) => `${row.id}-${index}`;

/**
 * An observer of its own, so changes to the rows or the spinner can redraw this part without the
 * header and the bottom bar.
 */
const TransportRows = observer(function TransportRows({ state }: { state: TransportListScreenState }) {
  // Checked before the length, because a list still loading can be empty too and would otherwise
  // show the "nothing found" note.
  if (state.showsSpinner) return <LoadingSpinner />;
  if (state.transports.length === 0) {
    return <EmptyStateView testID="transports-empty" message="Kayıtlı bir taşıma bulunamadı." />;
  }
  // The heading stands outside the PagedList, so it stays in place while the rows scroll. It is
  // drawn only when there are rows.
  return (
    <>
      <View style={styles.heading}>
        <AppText text={state.title} size={fontSizes.title} weight={fontWeights.bold} color={colors.brand} testID="transports-list-title" />
      </View>
      <PagedList
        testID="transports-list"
        items={state.transports}
        keyOf={transportKey}
        onRefresh={() => state.refresh()}
        onLoadMore={() => state.loadMore()}
        finished={state.transportService.transportsExhausted}
        contentPadding={styles.list}
        renderItem={(row, index) => {
          // The texts for cities, load type, price and status are worked out once per drawn row,
          // and the card receives finished strings.
          const texts = state.rowTexts(row);
          return (
            <RouteSummaryCard
              testID={`transport-row-${index}`}
              fromCity={texts.fromCity}
              toCity={texts.toCity}
              loadTypeText={texts.loadTypeText}
              priceText={texts.priceText}
              onPress={() => state.openTransportFromList(row)}
              trailing={<AppText text={texts.statusLabel} size={fontSizes.small} color={colors.brand} align="right" testID={`transport-row-${index}-status`} />}
            />
          );
        }}
      />
    </>
  );
});

/** The member's transports of one status. */
export const TransportListScreen = observer(function TransportListScreen({ args }: ScreenProps<StatusIndexArgs>) {
  // The status index goes in through the constructor, so the state knows its status before the
  // first visibility call.
  const state = useScreenState(() => new TransportListScreenState(args.statusIndex));
  // Runs when the screen is first drawn and again when a page above it, such as one opened from a
  // row, has been popped.
  useRouteVisibility(() => state.onPageVisible());
  return (
    <View style={styles.page} testID="transport-list-screen">
      <AppHeaderBar title="Taşımalarım" actions={[<NotificationBell key="bell" />]} />
      <View style={styles.body}>
        <TransportRows state={state} />
      </View>
      <HomeBottomNavBar selectedIndex={1} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  heading: { paddingHorizontal: gaps.g16, paddingTop: gaps.g16, paddingBottom: gaps.g8 },
  list: { paddingHorizontal: gaps.g16, paddingBottom: gaps.g16 },
});
