/*
 * Draws one contract from a state object built with the route's slug. Building the state starts
 * the load; as an observer, the component then redraws when the loading flag or the held contract
 * changes. The header bar stays in place throughout, while the area below it switches from a
 * spinner to the scrolled text.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderBar } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, gaps } from '@/theme';

import { ContractDetailScreenState } from './ContractDetailScreenState';
import type { SlugArgs } from './routes';

/** One contract: its title over its text, the HTML drawn as native views; nothing in it runs. */
export const ContractDetailScreen = observer(function ContractDetailScreen({ args }: ScreenProps<SlugArgs>) {
  const state = useScreenState(() => new ContractDetailScreenState(args.slug));
  // Null when the service holds no contract with this slug, for example after a failed load; the
  // scroll area then stays empty under the general title.
  const contract = state.contract;
  return (
    <View style={styles.page} testID="contract-detail-screen">
      <AppHeaderBar title={state.title} />
      {state.isLoading ? (
        <LoadingSpinner />
      ) : (
        <ScrollView contentContainerStyle={styles.content} testID="contract-detail-scroll">
          {contract !== null && (
            <AppText text={contract.description ?? ''} isHtml size={fontSizes.body} color={colors.body} testID="contract-detail-body" />
          )}
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  content: { padding: gaps.g16 },
});
