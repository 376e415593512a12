import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppText } from './AppText';
import { colors, fontSizes, gaps, mediaLook, radii } from './theme';

export interface PagedListProps<T> {
  items: readonly T[];
  /** The row chosen at first. */
  selected?: T | null;
  /** The member picked another row. */
  onChanged: (item: T) => void;
  /** Run by pull-to-refresh, and once by itself when the list starts empty. */
  onRefresh?: () => Promise<unknown>;
  /** Run when the member scrolls to the end; none: no load-more. */
  onLoadMore?: () => Promise<unknown>;
  itemBuilder: (item: T) => ReactNode;
  /** Shown in place of rows when the list is empty, once its content is known. */
  emptyView?: ReactNode;
  /** Two items are the same row when their keys match; none: when they are the same object. */
  itemKey?: (item: T) => string;
  testID?: string;
}

/** How near the end a scroll must come to load more. */
const END_DISTANCE = 24;

type RefreshOutcome = 'Succeeded' | 'Failed';

interface RefreshIndicator {
  text: 'Refreshing...' | RefreshOutcome;
  lastUpdated: Date | null;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');
const clockTime = (time: Date) => `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;

function Radio({ checked }: { checked: boolean }) {
  return (
    <View style={[styles.radio, { borderColor: checked ? colors.brand : colors.grey }]}>
      {checked && <View style={styles.radioDot} />}
    </View>
  );
}

/**
 * A single-choice list of cards, each a radio choice, with pull-to-refresh and load-more. The empty
 * view shows only once the list knows its content: after a refresh, or once it was given new items.
 */
export function PagedList<T>({
  items,
  selected: initiallySelected = null,
  onChanged,
  onRefresh,
  onLoadMore,
  itemBuilder,
  emptyView,
  itemKey,
  testID,
}: PagedListProps<T>) {
  const [selected, setSelected] = useState<T | null>(initiallySelected);
  const [refreshing, setRefreshing] = useState(true);
  const [indicator, setIndicator] = useState<RefreshIndicator | null>(null);
  const [loadingMore, setLoadingMore] = useState(false);
  const live = useRef(true);
  const refreshRunning = useRef(false);
  const loadMoreRunning = useRef(false);
  const lastUpdated = useRef<Date | null>(null);
  const linger = useRef<ReturnType<typeof setTimeout> | null>(null);
  const givenItems = useRef(items);

  const same = (a: T | null, b: T) => a !== null && (itemKey === undefined ? a === b : itemKey(a) === itemKey(b));

  const refresh = async () => {
    if (refreshRunning.current) return;
    refreshRunning.current = true;
    if (linger.current !== null) clearTimeout(linger.current);
    setRefreshing(true);
    setIndicator({ text: 'Refreshing...', lastUpdated: lastUpdated.current });
    let outcome: RefreshOutcome = 'Succeeded';
    try {
      await onRefresh?.();
    } catch {
      // The owner reports its own failures; the list keeps what it shows.
      outcome = 'Failed';
    }
    refreshRunning.current = false;
    if (!live.current) return;
    lastUpdated.current = new Date();
    setRefreshing(false);
    setIndicator({ text: outcome, lastUpdated: lastUpdated.current });
    linger.current = setTimeout(() => setIndicator(null), mediaLook.refreshLingerMs);
  };

  const loadMore = async () => {
    if (onLoadMore === undefined || loadMoreRunning.current) return;
    loadMoreRunning.current = true;
    setLoadingMore(true);
    try {
      await onLoadMore();
    } catch {
      // As with a refresh: the owner's business.
    }
    loadMoreRunning.current = false;
    if (live.current) setLoadingMore(false);
  };

  useEffect(() => {
    live.current = true;
    if (items.length === 0 && onRefresh !== undefined) void refresh();
    return () => {
      live.current = false;
      if (linger.current !== null) clearTimeout(linger.current);
    };
    // Once, as the list first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (givenItems.current === items) return;
    givenItems.current = items;
    // New items from the owner are known content, empty or not.
    if (!refreshRunning.current) setRefreshing(false);
  }, [items]);

  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    if (contentOffset.y + layoutMeasurement.height >= contentSize.height - END_DISTANCE) void loadMore();
  };

  const pick = (item: T) => {
    // A choice is not undone by tapping it again.
    if (same(selected, item)) return;
    setSelected(item);
    onChanged(item);
  };

  const header = (
    <>
      {indicator !== null && (
        <View style={styles.indicator} testID={testID === undefined ? undefined : `${testID}-refresh-indicator`}>
          <AppText text={indicator.text} size={fontSizes.small} color={colors.grey} align="center" />
          {indicator.lastUpdated !== null && (
            <AppText text={`Last updated at ${clockTime(indicator.lastUpdated)}`} size={fontSizes.small} color={colors.grey} align="center" />
          )}
        </View>
      )}
      {!refreshing && items.length === 0 && emptyView}
    </>
  );

  const footer = loadingMore ? (
    <View style={[styles.indicator, styles.loadRow]} testID={testID === undefined ? undefined : `${testID}-load-indicator`}>
      <ActivityIndicator size="small" color={colors.grey} />
      <AppText text="Loading..." size={fontSizes.small} color={colors.grey} />
    </View>
  ) : null;

  return (
    <FlatList
      testID={testID}
      data={items}
      keyExtractor={(item, index) => (itemKey === undefined ? String(index) : itemKey(item))}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      onScroll={onScroll}
      scrollEventThrottle={100}
      refreshControl={
        <RefreshControl refreshing={indicator?.text === 'Refreshing...'} onRefresh={() => void refresh()} colors={[colors.brand]} />
      }
      renderItem={({ item, index }) => {
        const checked = same(selected, item);
        return (
          <Pressable
            testID={testID === undefined ? undefined : `${testID}-row-${index}`}
            accessibilityRole="radio"
            accessibilityState={{ checked }}
            onPress={() => pick(item)}
            style={[
              styles.card,
              checked
                ? { backgroundColor: colors.white, borderColor: colors.brand }
                : { backgroundColor: mediaLook.listCardFill, borderColor: mediaLook.listCardBorder },
            ]}
          >
            <Radio checked={checked} />
            <View style={styles.rowContent}>{itemBuilder(item)}</View>
          </Pressable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: gaps.g16, flexGrow: 1 },
  card: {
    marginVertical: gaps.g8,
    borderRadius: radii.card,
    borderWidth: mediaLook.listCardBorderWidth,
    padding: gaps.g8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: gaps.g8,
  },
  rowContent: { flex: 1 },
  radio: {
    width: mediaLook.radio,
    height: mediaLook.radio,
    borderRadius: mediaLook.radio / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: mediaLook.radioDot, height: mediaLook.radioDot, borderRadius: mediaLook.radioDot / 2, backgroundColor: colors.brand },
  indicator: { paddingVertical: gaps.g8, alignItems: 'center' },
  loadRow: { flexDirection: 'row', justifyContent: 'center', gap: gaps.g8 },
});
