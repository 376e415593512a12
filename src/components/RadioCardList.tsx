import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { colors, gaps, radii, withOpacity } from '@/theme';

import { PagedList } from './PagedList';

const look = {
  cardFill: '#F8F9FA',
  cardBorder: withOpacity(colors.grey, 0.1),
  cardBorderWidth: 2,
  radio: 20,
  radioDot: 10,
} as const;

export interface RadioCardListProps<T> {
  items: readonly T[];
  /** The row chosen at first. */
  selected?: T | null;
  /** The member picked another row. */
  onChange: (item: T) => void;
  /** Run by pull-to-refresh, and once by itself when the list starts empty. */
  onRefresh?: () => Promise<unknown>;
  /** Run when the member scrolls to the end; none: no load-more. */
  onLoadMore?: () => Promise<unknown>;
  /** The owner has no further page: the list says "No more" and loads no more. */
  finished?: boolean;
  itemBuilder: (item: T) => ReactNode;
  /** Shown in place of rows when the list is empty, once its content is known. */
  emptyView?: ReactNode;
  /** Two items are the same row when their keys match; none: when they are the same object. */
  itemKey?: (item: T) => string;
  testID?: string;
}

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
export function RadioCardList<T>({
  items,
  selected: initiallySelected = null,
  onChange,
  onRefresh,
  onLoadMore,
  finished,
  itemBuilder,
  emptyView,
  itemKey,
  testID,
}: RadioCardListProps<T>) {
  const [selected, setSelected] = useState<T | null>(initiallySelected);
  // The content is known after a refresh, or once the owner gave new items.
  const [known, setKnown] = useState(false);
  const [startsEmpty] = useState(items.length === 0);
  const live = useRef(true);
  const givenItems = useRef(items);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  useEffect(() => {
    if (givenItems.current === items) return;
    givenItems.current = items;
    setKnown(true);
  }, [items]);

  const same = (a: T | null, b: T) => a !== null && (itemKey === undefined ? a === b : itemKey(a) === itemKey(b));

  // The pull is always there; a throw is the owner's to report and shows "Failed".
  const refresh = async () => {
    try {
      await onRefresh?.();
      return true;
    } finally {
      if (live.current) setKnown(true);
    }
  };
  const loadMore =
    onLoadMore === undefined
      ? undefined
      : async () => {
          await onLoadMore();
          return true;
        };

  const pick = (item: T) => {
    // A choice is not undone by tapping it again.
    if (same(selected, item)) return;
    setSelected(item);
    onChange(item);
  };

  return (
    <PagedList
      testID={testID}
      items={items}
      keyOf={(item, index) => (itemKey === undefined ? String(index) : itemKey(item))}
      onRefresh={refresh}
      onLoadMore={loadMore}
      finished={finished}
      refreshOnStart={startsEmpty && onRefresh !== undefined}
      emptyView={known ? emptyView : undefined}
      contentPadding={styles.content}
      renderItem={(item, index) => {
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
                : { backgroundColor: look.cardFill, borderColor: look.cardBorder },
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
  content: { paddingHorizontal: gaps.g16 },
  card: {
    marginVertical: gaps.g8,
    borderRadius: radii.card,
    borderWidth: look.cardBorderWidth,
    padding: gaps.g8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: gaps.g8,
  },
  rowContent: { flex: 1 },
  radio: {
    width: look.radio,
    height: look.radio,
    borderRadius: look.radio / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: look.radioDot, height: look.radioDot, borderRadius: look.radioDot / 2, backgroundColor: colors.brand },
});
