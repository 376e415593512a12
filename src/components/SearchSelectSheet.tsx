import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOverlayInsets } from '@/platform/overlayRoot';
import { dismissKeyboard } from '@/util/keyboard';
import { DEBOUNCE_DELAY_MS } from '@/util/Debouncer';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { openSheet, type BottomSheetHandle } from './bottomSheet';
import { DebouncedSearchField } from './DebouncedSearchField';
import { LoadingSpinner } from './LoadingSpinner';
import { PagedList } from './PagedList';
import { colors, fontSizes, fontWeights, gaps, mediaLook, radii, sizes } from './theme';

export interface SearchSelectOptions<T> {
  title: string;
  /** The rows shown at first, unless `loadOnOpen`. */
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** The rows for a search text, run as soon as the search field reports it. */
  filter: (search: string) => readonly T[];
  /** "Seç" with a row picked: called with it, and the sheet closes. */
  onSelected: (item: T) => void;
  /** Shown when the list is empty; a function gets the sheet, so that its button can close it. */
  emptyView?: ReactNode | ((sheet: BottomSheetHandle) => ReactNode);
  /** Pull-to-refresh; answers the whole new list. */
  onRefresh?: () => Promise<readonly T[]>;
  /** Load-more at the end of the list; answers the whole new list. */
  onLoadMore?: () => Promise<readonly T[]>;
  /** The sheet opens with a spinner and shows what `onRefresh` answers. */
  loadOnOpen?: boolean;
  /** Two items are the same row when their keys match; none: when they are the same object. */
  itemKey?: (item: T) => string;
  testID?: string;
}

function SearchSelectSheet<T>({ sheet, options }: { sheet: BottomSheetHandle; options: SearchSelectOptions<T> }) {
  const { title, itemBuilder, filter, onSelected, onRefresh, onLoadMore, itemKey, testID } = options;
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<readonly T[]>([]);
  // Kept without a rebuild: the list draws its own choice.
  const selected = useRef<T | null>(null);
  const { height } = useWindowDimensions();
  const insets = useOverlayInsets();
  const id = (part: string) => (testID === undefined ? undefined : `${testID}-${part}`);

  useEffect(() => {
    let live = true;
    const start = async () => {
      let first = options.items;
      if (options.loadOnOpen === true && onRefresh !== undefined) {
        try {
          first = await onRefresh();
        } catch {
          // The opener reports its own failures; the sheet shows what it had, nothing.
          first = [];
        }
      }
      if (!live) return;
      setItems(first);
      setLoading(false);
    };
    void start();
    return () => {
      live = false;
    };
    // Once, when the sheet starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reload = (load: () => Promise<readonly T[]>) => async () => {
    const next = await load();
    setItems(next);
  };

  const emptyView = typeof options.emptyView === 'function' ? options.emptyView(sheet) : options.emptyView;

  return (
    <Pressable
      accessible={false}
      onPress={dismissKeyboard}
      testID={testID}
      style={[
        styles.page,
        { height: height * mediaLook.searchSelectHeightShare, paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.titleBar}>
        <AppText text={title} size={mediaLook.searchSelectTitleSize} weight={fontWeights.bold} color={colors.brand} />
      </View>
      <View style={styles.band}>
        <DebouncedSearchField
          testID={id('search')}
          label="Ara"
          labelColor={colors.body}
          margin={{ marginHorizontal: gaps.g16, marginVertical: gaps.g8 }}
          debounce={DEBOUNCE_DELAY_MS}
          onChanged={(text) => setItems(filter(text))}
        />
      </View>
      <View style={styles.body}>
        {loading ? (
          <LoadingSpinner />
        ) : (
          <PagedList
            testID={id('list')}
            items={items}
            itemKey={itemKey}
            itemBuilder={itemBuilder}
            emptyView={emptyView}
            onChanged={(item) => {
              selected.current = item;
              dismissKeyboard();
            }}
            onRefresh={onRefresh === undefined ? undefined : reload(onRefresh)}
            onLoadMore={onLoadMore === undefined ? undefined : reload(onLoadMore)}
          />
        )}
      </View>
      <View style={styles.bottomBar}>
        <AppButton
          testID={id('select')}
          text="Seç"
          color={colors.brand}
          textColor={colors.white}
          weight={fontWeights.bold}
          size={fontSizes.body}
          height={sizes.buttonHeight}
          margin={{ marginHorizontal: gaps.g16, marginVertical: gaps.g8 }}
          onPressed={() => {
            const item = selected.current;
            // Nothing picked: nothing happens.
            if (item === null) return;
            onSelected(item);
            sheet.close();
          }}
        />
      </View>
    </Pressable>
  );
}

/**
 * Opens a tall bottom sheet with a title, a search box, a single-choice list and a "Seç" button, and
 * returns at once. No row is chosen when it opens.
 */
export function showSearchSelectSheet<T>(options: SearchSelectOptions<T>): BottomSheetHandle {
  return openSheet({
    surface: { backgroundColor: colors.white, borderTopLeftRadius: mediaLook.sheetRadius, borderTopRightRadius: mediaLook.sheetRadius },
    content: (sheet) => <SearchSelectSheet sheet={sheet} options={options} />,
  });
}

const styles = StyleSheet.create({
  page: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radii.card,
    borderTopRightRadius: radii.card,
    overflow: 'hidden',
  },
  titleBar: { height: sizes.headerHeight, justifyContent: 'center', paddingHorizontal: gaps.g16, backgroundColor: colors.white },
  band: { backgroundColor: colors.white },
  body: { flex: 1 },
  bottomBar: { backgroundColor: colors.white, flexDirection: 'row', justifyContent: 'flex-end' },
});
