/*
 * Shows one full-screen list, picked from the page's query string, for the benchmarks to fling and
 * measure. The two `BenchRow` lists share the same rows, key function, row component and padding
 * styles, so what differs between them is the list component itself. Each list carries the test id
 * "bench-list", so one selector finds whichever is mounted. The load cards take their data from a
 * window global instead, which has to be filled before the app mounts.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AppText } from '@/components/AppText';
import { PagedList } from '@/components/PagedList';
import { readAdListItem, type AdListItem } from '@/models/ads';
import { LoadAdCard } from '@/screens/shared/LoadAdCard';
import { colors, fontSizes, gaps, radii } from '@/theme';

/**
 * One page, two lists of the same 1,000 rows: the kit's `PagedList` ("?list=paged", with a refresh
 * and a load-more as the screens give it) or a plain `FlatList` ("?list=flat"), for the fling rows.
 * "?list=loads": a plain `FlatList` of the load-search cards, of the ads the benchmark put in
 * `window.__benchLoads` (the very answer the app's load search is given).
 */
interface BenchRow {
  id: string;
  title: string;
  message: string;
  time: string;
}

/**
 * Ids count from 0 and titles from 1: index 75 gives id "75", "Bildirim 76" and the time "03:15"
 * (75 % 24, 75 % 60). The lists benchmark waits for the exact text "Bildirim 1" before it flings,
 * so the first title must stay as it is.
 */
const ROWS: BenchRow[] = Array.from({ length: 1000 }, (_, index) => ({
  id: String(index),
  title: `Bildirim ${index + 1}`,
  message: 'İstanbul - Ankara ilanınıza yeni bir teklif geldi; ayrıntıları görmek için dokunun.',
  time: `${String(index % 24).padStart(2, '0')}:${String(index % 60).padStart(2, '0')}`,
}));

const keyOf = (row: BenchRow) => row.id;

function Row({ row }: { row: BenchRow }) {
  return (
    <View style={styles.card}>
      <View style={styles.texts}>
        <AppText text={row.title} size={fontSizes.body} color={colors.brand} />
        <AppText text={row.message} size={fontSizes.small} maxLines={2} />
      </View>
      <AppText text={row.time} size={fontSizes.body} color={colors.brand} />
    </View>
  );
}

/**
 * Resolves without touching `ROWS`, so a refresh or load-more during a fling does no network work
 * and adds no rows.
 */
const answerAtOnce = async () => true;

/**
 * A missing or unknown value falls back to 'paged': "?list=grid" shows the `PagedList`.
 */
function whichList(): 'paged' | 'flat' | 'loads' {
  const search = typeof window === 'undefined' ? '' : window.location.search;
  const list = new URLSearchParams(search).get('list');
  return list === 'flat' || list === 'loads' ? list : 'paged';
}

const loadKey = (ad: AdListItem) => ad.id;
const noTap = () => undefined;

/**
 * The state initializer reads the global once, on mount; a later change to it is not picked up,
 * and an unset global gives an empty list.
 */
function LoadCards() {
  const [ads] = useState(() => ((window as { __benchLoads?: unknown[] }).__benchLoads ?? []).map(readAdListItem));
  return (
    <FlatList
      testID="bench-list"
      data={ads}
      keyExtractor={loadKey}
      renderItem={({ item }) => <LoadAdCard ad={item} isOwner={false} onPress={noTap} />}
      contentContainerStyle={styles.loads}
    />
  );
}

export default function App() {
  const list = whichList();
  if (list === 'loads') {
    return (
      <GestureHandlerRootView style={styles.screen}>
        <LoadCards />
      </GestureHandlerRootView>
    );
  }
  // `FlatList` has no row padding prop, so a wrapping View gives its rows the style that
  // `PagedList` takes as `rowPadding`.
  return (
    <GestureHandlerRootView style={styles.screen}>
      {list === 'paged' ? (
        <PagedList
          testID="bench-list"
          items={ROWS}
          keyOf={keyOf}
          renderItem={(row) => <Row row={row} />}
          onRefresh={answerAtOnce}
          onLoadMore={answerAtOnce}
          contentPadding={styles.content}
          rowPadding={styles.row}
        />
      ) : (
        <FlatList
          testID="bench-list"
          data={ROWS}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <View style={styles.row}>
              <Row row={item} />
            </View>
          )}
          contentContainerStyle={styles.content}
        />
      )}
    </GestureHandlerRootView>
  );
}

/**
 * `texts` takes the width the time leaves, so a long message wraps instead of pushing the time out
 * of the card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.panel },
  content: { paddingHorizontal: gaps.g16, paddingVertical: gaps.g8 },
  row: { paddingVertical: gaps.g8 },
  loads: { paddingHorizontal: gaps.g16, paddingBottom: gaps.g16 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gaps.g8,
    backgroundColor: colors.white,
    borderRadius: radii.card,
    padding: gaps.g16,
  },
  texts: { flex: 1 },
});
