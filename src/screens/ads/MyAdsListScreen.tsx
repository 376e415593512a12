/*
 * Lists the shipper's ads of the one status that the route's index selects. The screen builds its
 * state from that index and reports whenever the route becomes visible, upon which the state asks
 * for page 1 again. MyAdList picks between a spinner, an empty view with a button for adding an
 * ad, and the header over the paged rows. Pull, load-more and presses go back to the state, whose
 * rows are the ads service's own list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppHeaderBar, HeaderIconButton } from '@/components/AppHeaderBar';
import { AppText } from '@/components/AppText';
import { EmptyStateView } from '@/components/EmptyStateView';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PagedList } from '@/components/PagedList';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { AdListItem } from '@/models/ads';
import type { ScreenProps } from '@/navigation/route';
import type { StatusIndexArgs } from '@/navigation/routeArgs';
import { HomeBottomNavBar } from '@/screens/shared/HomeBottomNavBar';
import { RouteSummaryCard } from '@/screens/shared/RouteSummaryCard';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';

import { myAdRowTexts, MyAdsListScreenState } from './MyAdsListScreenState';

const adKey = (ad: AdListItem) => ad.id;

/**
 * An uninsured logistics ad shows its load type and price; an insured one shows the band and an
 * empty price. An uninsured move shows "Ev/Ofis" with neither price nor band.
 */
function MyAdRow({ ad, index, onPress }: { ad: AdListItem; index: number; onPress: () => void }) {
  const texts = myAdRowTexts(ad);
  return (
    <RouteSummaryCard
      testID={`my-ad-${index}`}
      fromCity={ad.pickupCityName}
      toCity={ad.deliveryCityName}
      loadTypeText={texts.loadType}
      priceText={texts.price}
      trailing={
        texts.band === null ? undefined : (
          <AppText text={texts.band} size={fontSizes.small} color={colors.brand} align="center" testID={`my-ad-${index}-band`} />
        )
      }
      onPress={onPress}
    />
  );
}

const MyAdList = observer(function MyAdList({ state }: { state: MyAdsListScreenState }) {
  // Once the first load is no longer pending, a reload leaves the list on show instead of bringing
  // the spinner back.
  if (state.showsSpinner) return <LoadingSpinner />;
  // Requires that nothing is loading, so it can't hold together with the spinner, and the "no ads"
  // message waits for the load to end.
  if (state.showsEmpty) {
    return (
      <EmptyStateView
        testID="my-ads-empty"
        message="Kayıtlı bir ilan bulunamadı."
        buttonText="İlan ekle"
        onButtonPress={() => state.addAd()}
        backgroundColor={colors.panel}
      />
    );
  }
  // Also reached without rows while a later load runs: the header then stands over an empty list.
  // A status without a header text still gets the padded header box.
  return (
    <>
      <View style={styles.header}>
        <AppText text={state.header} size={fontSizes.title} weight={fontWeights.bold} color={colors.brand} testID="my-ads-header" />
      </View>
      <PagedList
        testID="my-ads-list"
        items={state.ads}
        keyOf={adKey}
        onRefresh={() => state.refresh()}
        onLoadMore={() => state.loadMore()}
        contentPadding={styles.list}
        renderItem={(ad, index) => <MyAdRow ad={ad} index={index} onPress={() => state.openAd(ad)} />}
      />
    </>
  );
});

/** "İlanlarım" of one status: the shipper's ads, page by page. */
export const MyAdsListScreen = observer(function MyAdsListScreen({ args }: ScreenProps<StatusIndexArgs>) {
  // An index that matches no status falls back to "waiting" in the state's constructor.
  const state = useScreenState(() => new MyAdsListScreenState(args.statusIndex));
  useRouteVisibility(() => state.onPageVisible());
  return (
    <View style={styles.page} testID="my-ads-list-screen">
      <AppHeaderBar
        title="İlanlarım"
        actions={[<HeaderIconButton key="add" icon="add" onPress={() => state.addAd()} testID="header-add" accessibilityLabel="İlan ekle" />]}
      />
      <View style={styles.body}>
        <MyAdList state={state} />
      </View>
      <HomeBottomNavBar selectedIndex={4} />
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  header: { backgroundColor: colors.white, padding: gaps.g16 },
  list: { paddingHorizontal: gaps.g16, paddingBottom: gaps.g16 },
});
