/*
 * Shows the member's ads that have received offers, as a paged list of route cards inside the
 * common offer page. The screen component builds the state and tells it when the route becomes
 * visible; the inner list observes that state and picks spinner, empty view or rows. The rows come
 * from the offer service through the state, so a finished load redraws the list without any local
 * copy here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { EmptyStateView } from '@/components/EmptyStateView';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PagedList } from '@/components/PagedList';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { AdOfferSummary } from '@/models/offers';
import type { ScreenProps } from '@/navigation/route';
import { RouteSummaryCard } from '@/screens/shared/RouteSummaryCard';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors, fontSizes, fontWeights, gaps } from '@/theme';

import { ListHeader, OfferPage, offerListPadding } from './components/OfferPage';
import { IncomingOffersScreenState } from './IncomingOffersScreenState';

/**
 * Keyed by ad id, not by position, so a row keeps its identity when a reload changes the order.
 */
const adKey = (ad: AdOfferSummary) => ad.id;

/**
 * A separate observer, so that loading flags and rows are read here and their changes redraw the
 * list without the page frame around it.
 */
const IncomingList = observer(function IncomingList({ state }: { state: IncomingOffersScreenState }) {
  // The spinner has to be tested first: showsEmpty looks only at the number of ads, so during a
  // first load with no rows yet it would already announce that there are no offers.
  if (state.showsSpinner) return <LoadingSpinner />;
  if (state.showsEmpty) {
    return (
      <EmptyStateView
        testID="incoming-offers-empty"
        message="Kayıtlı bir teklif bulunamadı."
        buttonText="Yük İlanı Oluştur"
        onButtonPress={() => state.createAd()}
        backgroundColor={colors.panel}
      />
    );
  }
  // Pulling loads page 1 again, while reaching the end asks for the next page; loadMore answers
  // true only when the service's page number has grown.
  return (
    <>
      <ListHeader text="İlanlarıma Gelen Teklifler" />
      <PagedList
        testID="incoming-offers-list"
        items={state.ads}
        keyOf={adKey}
        onRefresh={() => state.refresh()}
        onLoadMore={() => state.loadMore()}
        contentPadding={offerListPadding}
        renderItem={(ad, index) => (
          <RouteSummaryCard
            testID={`incoming-ad-${index}`}
            fromCity={ad.pickupCityName}
            toCity={ad.deliveryCityName}
            loadTypeText={ad.loadTypeTitle}
            priceText={state.priceText(ad)}
            onPress={() => state.openAd(ad)}
            trailing={
              <View style={styles.trailing}>
                <AppText text={`Teklifler (${ad.offerCount})`} size={fontSizes.small} color={colors.grey} testID={`incoming-ad-${index}-count`} />
                <View style={styles.gap} />
                <AppText text="Göster" size={fontSizes.small} weight={fontWeights.bold} color={colors.brand} />
              </View>
            }
          />
        )}
      />
    </>
  );
});

/** "Tekliflerim" of a shipper: its ads that have received offers. */
export const IncomingOffersScreen = observer(function IncomingOffersScreen(_props: ScreenProps) {
  const state = useScreenState(() => new IncomingOffersScreenState());
  // Showing the route displays a waiting flash message, then reloads page 1 after the first frame.
  useRouteVisibility(() => state.onPageVisible());
  return (
    <OfferPage title="Tekliflerim" onAdd={() => state.openFindAds()} testID="incoming-offers-screen">
      <IncomingList state={state} />
    </OfferPage>
  );
});

const styles = StyleSheet.create({
  trailing: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  gap: { width: gaps.g4 },
});
