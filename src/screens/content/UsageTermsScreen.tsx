import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { ScreenProps } from '@/app/routeTable';
import { AppHeaderBar, HeaderIconButton } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { icons } from '@/components/icons';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { colors, fontSizes, gaps } from '@/components/theme';

import { StaticPageScreenState, USAGE_TERMS_SLUG } from './UsageTermsScreenState';

export const USAGE_TERMS_TITLE = 'Kullanım Koşulları';

const PageBody = observer(function PageBody({ state }: { state: StaticPageScreenState }) {
  if (state.isLoading) return <LoadingSpinner />;
  const page = state.page;
  return (
    <ScrollView contentContainerStyle={styles.content} testID="static-page-scroll">
      {page !== null && <AppText text={page.description} isHtml size={fontSizes.body} color={colors.body} testID="static-page-body" />}
    </ScrollView>
  );
});

/** A content page of the service, its HTML drawn as native views; nothing in it runs. */
export function StaticPageScreen({ title, slug }: { title: string; slug: string }) {
  const [state] = useState(() => new StaticPageScreenState(slug));
  return (
    <View style={styles.page} testID="static-page-screen">
      {/* The bell is part of the bar's look here, without an action. */}
      <AppHeaderBar title={title} actions={[<HeaderIconButton key="bell" icon={icons.notifications} onPress={() => undefined} />]} />
      <PageBody state={state} />
    </View>
  );
}

/** The usage terms, read before registering; back returns to the form as it was. */
export function UsageTermsScreen(_props: ScreenProps) {
  return <StaticPageScreen title={USAGE_TERMS_TITLE} slug={USAGE_TERMS_SLUG} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.panel },
  content: { padding: gaps.g16 },
});
