import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar, HeaderIconButton } from '@/components/AppHeaderBar';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PagedList } from '@/components/PagedList';
import { colors, gaps } from '@/theme';

import { HomeBottomNavBar } from './HomeBottomNavBar';

export interface AddressListPageProps<T> {
  title: string;
  onAdd: () => void;
  /** The first load runs: the spinner in place of the body. */
  showsSpinner: boolean;
  /** Above the list, under the bar. */
  above?: ReactNode;
  items: readonly T[];
  keyOf: (item: T) => string;
  renderItem: (item: T, index: number) => ReactNode;
  onRefresh: () => Promise<boolean>;
  emptyView: ReactNode;
  /** The page is "<testID>-screen", its list "<testID>-list". */
  testID: string;
}

/** The page of the saved-address and invoice-address lists: the bar with its add action, the pullable list and the bottom bar. */
export function AddressListPage<T>({ title, onAdd, showsSpinner, above, items, keyOf, renderItem, onRefresh, emptyView, testID }: AddressListPageProps<T>) {
  return (
    <View style={styles.page} testID={`${testID}-screen`}>
      <AppHeaderBar
        title={title}
        actions={[<HeaderIconButton key="add" icon="add" onPress={onAdd} testID="header-add" accessibilityLabel="Adres ekle" />]}
      />
      <View style={styles.body}>
        {showsSpinner ? (
          <LoadingSpinner />
        ) : (
          <>
            {above}
            <PagedList
              testID={`${testID}-list`}
              items={items}
              keyOf={keyOf}
              onRefresh={onRefresh}
              contentPadding={styles.list}
              emptyView={emptyView}
              renderItem={renderItem}
            />
          </>
        )}
      </View>
      <HomeBottomNavBar selectedIndex={4} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  body: { flex: 1 },
  list: { flexGrow: 1, padding: gaps.g16 },
});
