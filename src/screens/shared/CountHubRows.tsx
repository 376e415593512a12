import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { MenuListTile } from '@/components/MenuListTile';
import { colors, fontSizes, gaps } from '@/theme';

import type { CountHubRow } from './CountHubState';

export interface CountHubRowsProps {
  state: { readonly showsSpinner: boolean; readonly rows: readonly CountHubRow[]; openRow(row: CountHubRow): void };
  /** Each row's test id is this, a dash and the row's key. */
  rowTestID: string;
  borderColor?: string;
}

/** A hub page's body: the spinner of its first load, then one tile per count opening its list. */
export const CountHubRows = observer(function CountHubRows({ state, rowTestID, borderColor }: CountHubRowsProps) {
  return (
    <View style={styles.body}>
      {state.showsSpinner ? (
        <LoadingSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.rows}>
          {state.rows.map((row) => (
            <MenuListTile
              key={row.key}
              testID={`${rowTestID}-${row.key}`}
              leadingIcon={row.icon}
              trailingIcon="chevron-right"
              borderColor={borderColor}
              title={<AppText text={row.title} size={fontSizes.small} color={colors.body} />}
              onPress={() => state.openRow(row)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
  rows: { padding: gaps.g16 },
});
