/*
 * Draws the sent-offers menu from one state object: a spinner until the counts are there, then the
 * rows, each opening its list. As an observer it redraws when the state's computed values change.
 */
import { observer } from 'mobx-react-lite';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';

import { OfferMenuRows, OfferPage } from './components/OfferPage';
import { SentOffersScreenState } from './SentOffersScreenState';

/** "Tekliflerim": the carrier's offers counted by answer. */
export const SentOffersScreen = observer(function SentOffersScreen(_props: ScreenProps) {
  const state = useScreenState(() => new SentOffersScreenState());
  // Runs on later showings too, so counts still missing get another request.
  useRouteVisibility(() => state.onPageVisible());
  return (
    <OfferPage title="Tekliflerim" onAdd={() => state.openFindAds()} testID="sent-offers-screen">
      {state.showsSpinner ? <LoadingSpinner /> : <OfferMenuRows rows={state.rows} onOpen={(row) => state.openRow(row)} />}
    </OfferPage>
  );
});
