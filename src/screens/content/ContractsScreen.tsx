/*
 * Lists contract titles as tappable rows, with a spinner in their place while the service loads.
 * The state object starts the load and supplies the rows, and a tap hands the whole contract back
 * to it for navigation. Rows are keyed and given test ids by slug, so slugs have to be unique
 * within one list.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { MenuListTile } from '@/components/MenuListTile';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, gaps } from '@/theme';

import { CONTRACTS_TITLE } from './ContractDetailScreenState';
import { ContractsScreenState } from './ContractsScreenState';

/** "Sözleşmeler": the titles of the member's contracts; a tap opens one. */
export const ContractsScreen = observer(function ContractsScreen(_props: ScreenProps) {
  // Passed as a factory because the constructor sends a request: building the state directly in
  // the render would load the list again on each redraw.
  const state = useScreenState(() => new ContractsScreenState());
  return (
    <View style={styles.page} testID="contracts-screen">
      <AppHeaderBar title={CONTRACTS_TITLE} />
      {state.isLoading ? (
        <LoadingSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="contracts-list">
          {state.contracts.map((contract) => (
            <MenuListTile
              key={contract.slug}
              testID={`contract-${contract.slug}`}
              title={<AppText text={contract.title} size={fontSizes.small} />}
              trailingIcon="arrow-forward-ios"
              trailingIconSize={16}
              onPress={() => state.openContract(contract)}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  list: { padding: gaps.g16 },
});
