import type { ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { gaps } from '@/theme';

export interface MessageListProps<T> {
  /** Newest first: the first stands at the bottom. */
  items: readonly T[];
  keyOf: (item: T, index: number) => string;
  renderItem: (item: T, index: number) => ReactElement;
  testID?: string;
}

/** A conversation drawn from the bottom up; dragging it hides the keyboard. */
export function MessageList<T>({ items, keyOf, renderItem, testID }: MessageListProps<T>) {
  return (
    <FlatList
      testID={testID}
      inverted
      data={items}
      keyExtractor={keyOf}
      renderItem={({ item, index }) => renderItem(item, index)}
      keyboardDismissMode="on-drag"
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.content}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: gaps.g16 },
});
