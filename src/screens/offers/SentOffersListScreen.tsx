/*
 * Lists the offers the member has sent that share one status, chosen by the route's index. The
 * screen component hands that index to the state and reports when the route shows; the inner
 * observer then draws spinner, empty view or paged rows from what the state reads out of the offer
 * service.
 */
import { observer } from 'mobx-react-lite';

import { EmptyStateView } from '@/components/EmptyStateView';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { PagedList } from '@/components/PagedList';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { Offer } from '@/models/offers';
import type { ScreenProps } from '@/navigation/route';
import type { StatusIndexArgs } from '@/navigation/routeArgs';
import { useScreenState } from '@/screens/shared/ScreenState';
import { colors } from '@/theme';

import { ListHeader, OfferPage, offerListPadding } from './components/OfferPage';
import { SentOfferRow } from './components/SentOfferRow';
import { SentOffersListScreenState } from './SentOffersListScreenState';

const offerKey = (offer: Offer) => offer.id;

/**
 * Observes the state on its own, so a change of the rows redraws the list and not the page around
 * it.
 */
const SentOfferList = observer(function SentOfferList({ state }: { state: SentOffersListScreenState }) {
  // Tested before the empty view, which depends on the row count alone and would otherwise show
  // during a reload that starts with no rows.
  if (state.showsSpinner) return <LoadingSpinner />;
  if (state.showsEmpty) {
    return (
      <EmptyStateView
        testID="sent-offers-empty"
        message="Kayıtlı bir teklif bulunamadı."
        buttonText="Yük Bul"
        onButtonPress={() => state.openFindAds()}
        backgroundColor={colors.panel}
      />
    );
  }
  // The header names the status being listed; pull and load-more both keep to that same status.
  return (
    <>
      <ListHeader text={state.header} testID="sent-offers-header" />
      <PagedList
        testID="sent-offers-list"
        items={state.offers}
        keyOf={offerKey}
        onRefresh={() => state.refresh()}
        onLoadMore={() => state.loadMore()}
        contentPadding={offerListPadding}
        renderItem={(offer, index) => <SentOfferRow offer={offer} index={index} onPress={() => state.openOffer(offer)} />}
      />
    </>
  );
});

/** "Tekliflerim" of one answer: the carrier's offers, page by page. */
export const SentOffersListScreen = observer(function SentOffersListScreen({ args }: ScreenProps<StatusIndexArgs>) {
  // The index is turned into a status in the constructor and stays fixed for that state object.
  const state = useScreenState(() => new SentOffersListScreenState(args.statusIndex));
  useRouteVisibility(() => state.onPageVisible());
  return (
    <OfferPage title="Tekliflerim" onAdd={() => state.openFindAds()} testID="sent-offers-list-screen">
      <SentOfferList state={state} />
    </OfferPage>
  );
});
