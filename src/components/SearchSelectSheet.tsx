import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOverlayInsets } from '@/platform/OverlayRoot';
import { colors, fontSizes, fontWeights, gaps, radii, sizes } from '@/theme';
import { DEBOUNCE_DELAY_MS } from '@/util/Debouncer';
import { dismissKeyboard } from '@/util/keyboard';

import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { DebouncedSearchField } from './DebouncedSearchField';
import { LoadingSpinner } from './LoadingSpinner';
import { RadioCardList } from './RadioCardList';
import { openSheet, type BottomSheetHandle } from './sheetStore';
import { TapArea } from './TapArea';

const look = {
  heightShare: 0.9,
  titleSize: 18,
  sheetRadius: 16,
} as const;

/** The first line of a row in the sheet's list. */
export const SEARCH_ROW_TITLE_SIZE = 13;

export interface SearchSelectOptions<T> {
  title: string;
  /** The rows shown at first, unless `loadOnOpen`. */
  items: readonly T[];
  itemBuilder: (item: T) => ReactNode;
  /** The rows for a search text, run as soon as the search field reports it. */
  filter: (search: string) => readonly T[];
  /** "Seç" with a row picked: called with it, and the sheet closes. */
  onChange: (item: T) => void;
  /** Shown when the list is empty; a function gets the sheet, so that its button can close it. */
  emptyView?: ReactNode | ((sheet: BottomSheetHandle) => ReactNode);
  /** Pull-to-refresh; answers the whole new list. */
  onRefresh?: () => Promise<readonly T[]>;
  /** Load-more at the end of the list; answers the whole new list. */
  onLoadMore?: () => Promise<readonly T[]>;
  /** Asked after each load: the owner has no further page, so the list says "No more". */
  finished?: () => boolean;
  /** The sheet opens with a spinner and shows what `onRefresh` answers. */
  loadOnOpen?: boolean;
  /** Two items are the same row when their keys match; none: when they are the same object. */
  itemKey?: (item: T) => string;
  testID?: string;
}

function SearchSelectSheet<T>({ sheet, options }: { sheet: BottomSheetHandle; options: SearchSelectOptions<T> }) {
  const { title, itemBuilder, filter, onChange, onRefresh, onLoadMore, itemKey, testID } = options;
  const [loading, setLoading] = useState(true);
  const [items, setItems] = useState<readonly T[]>([]);
  const [finished, setFinished] = useState(false);
  const askFinished = () => setFinished(options.finished?.() ?? false);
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
      askFinished();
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
    try {
      setItems(await load());
    } finally {
      askFinished();
    }
  };

  const emptyView = typeof options.emptyView === 'function' ? options.emptyView(sheet) : options.emptyView;

  return (
    <TapArea
      onPress={dismissKeyboard}
      testID={testID}
      style={[
        styles.page,
        { height: height * look.heightShare, paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
      ]}
    >
      <View style={styles.titleBar}>
        <AppText text={title} size={look.titleSize} weight={fontWeights.bold} color={colors.brand} />
      </View>
      <View style={styles.band}>
        <DebouncedSearchField
          testID={id('search')}
          label="Ara"
          labelColor={colors.body}
          margin={{ marginHorizontal: gaps.g16, marginVertical: gaps.g8 }}
          debounce={DEBOUNCE_DELAY_MS}
          onChange={(text) => setItems(filter(text))}
        />
      </View>
      <View style={styles.body}>
        {loading ? (
          <LoadingSpinner />
        ) : (
          <RadioCardList
            testID={id('list')}
            items={items}
            itemKey={itemKey}
            itemBuilder={itemBuilder}
            emptyView={emptyView}
            onChange={(item) => {
              selected.current = item;
              dismissKeyboard();
            }}
            onRefresh={onRefresh === undefined ? undefined : reload(onRefresh)}
            onLoadMore={onLoadMore === undefined ? undefined : reload(onLoadMore)}
            finished={finished}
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
          onPress={() => {
            const item = selected.current;
            // Nothing picked: nothing happens.
            if (item === null) return;
            onChange(item);
            sheet.close();
          }}
        />
      </View>
    </TapArea>
  );
}

/**
 * Opens a tall bottom sheet with a title, a search box, a single-choice list and a "Seç" button, and
 * returns at once. No row is chosen when it opens.
 */
export function showSearchSelectSheet<T>(options: SearchSelectOptions<T>): BottomSheetHandle {
  return openSheet({
    surface: { backgroundColor: colors.white, borderTopLeftRadius: look.sheetRadius, borderTopRightRadius: look.sheetRadius },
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
