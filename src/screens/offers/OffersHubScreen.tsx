/*
 * Shows the two offer menu rows with their counts, or a spinner while the counts are loading or
 * absent. The state asks for the counts when the route becomes visible, and the observer redraws
 * once the service holds them; pressing a row pushes the location the row carries.
 */
import { observer } from 'mobx-react-lite';

import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useRouteVisibility } from '@/components/screenLifecycle';
import type { ScreenProps } from '@/navigation/route';
import { useScreenState } from '@/screens/shared/ScreenState';

import { OfferMenuRows, OfferPage } from './components/OfferPage';
import { OffersHubScreenState } from './OffersHubScreenState';

/** "Teklifler": the offers made and the offers received, each leading to its list. */
export const OffersHubScreen = observer(function OffersHubScreen(_props: ScreenProps) {
  const state = useScreenState(() => new OffersHubScreenState());
  useRouteVisibility(() => state.onPageVisible());
  return (
    <OfferPage title="Teklifler" onAdd={() => state.openFindAds()} testID="offers-hub-screen">
      {state.showsSpinner ? <LoadingSpinner /> : <OfferMenuRows rows={state.rows} onOpen={(row) => state.openRow(row)} />}
    </OfferPage>
  );
});
