/*
 * Shows a titled content page chosen by slug, so that several routes can share one layout. The
 * outer component creates the state, which starts the load, and draws the bar; the inner one
 * follows the load and draws either the spinner or the text. The title comes from the caller, so
 * it is there before the page arrives.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppHeaderBar, HeaderIconButton } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { icons } from '@/components/Icon';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, gaps } from '@/theme';

import { StaticPageScreenState } from './StaticPageScreenState';

/**
 * An observer of its own, since it is the one that reads the loading flag and the page: their
 * changes redraw the body without the header bar.
 */
const PageBody = observer(function PageBody({ state }: { state: StaticPageScreenState }) {
  if (state.isLoading) return <LoadingSpinner />;
  // Null after a failed load or while another slug's page is held; the body is then empty.
  const page = state.page;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="static-page-scroll">
      {page !== null && <AppText text={page.description} isHtml size={fontSizes.body} color={colors.body} testID="static-page-body" />}
    </ScrollView>
  );
});

/** A content page of the service, its HTML drawn as native views; nothing in it runs. */
export const StaticPageScreen = observer(function StaticPageScreen({ title, slug }: { title: string; slug: string }) {
  const state = useScreenState(() => new StaticPageScreenState(slug));
  return (
    <View style={styles.page} testID="static-page-screen">
      {/* The bell is part of the bar's look here, without an action. */}
      <AppHeaderBar title={title} actions={[<HeaderIconButton key="bell" icon={icons.notifications} onPress={() => undefined} />]} />
      <PageBody state={state} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  content: { padding: gaps.g16 },
});
