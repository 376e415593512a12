import { StyleSheet, View } from 'react-native';

import { EmptyStateView } from '@/components/EmptyStateView';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PagedList, type PagedListProps } from '@/components/PagedList';
import { colors, gaps } from '@/theme';

export interface PagedListBodyProps<T> extends Omit<PagedListProps<T>, 'contentPadding' | 'rowPadding' | 'emptyView' | 'testID'> {
  /** The first load: the spinner stands in place of the list. */
  showsSpinner: boolean;
  emptyMessage: string;
  emptyTestID: string;
  testID: string;
}

/** A page's list below its header: the first load's spinner, then the empty view or the rows. */
export function PagedListBody<T>({ showsSpinner, emptyMessage, emptyTestID, testID, items, ...list }: PagedListBodyProps<T>) {
  return (
    <View style={styles.body}>
      {showsSpinner ? (
        <LoadingSpinner />
      ) : items.length === 0 ? (
        // Not a list: there is nothing to pull; the member leaves and opens the page again.
        <EmptyStateView testID={emptyTestID} message={emptyMessage} backgroundColor={colors.panel} />
      ) : (
        <PagedList testID={testID} items={items} contentPadding={styles.list} rowPadding={styles.row} {...list} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { padding: gaps.g16 },
  row: { paddingVertical: gaps.g4 },
});
