/*
 * Checks the page where the criteria of the load search are chosen. The page keeps no criteria of
 * its own: it reads and writes findFilter on AdsService, so a test prepares that object first and
 * inspects it afterwards. Clearing only changes the filter, while applying runs the search and
 * then closes the page with a result for the search screen beneath.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { emptyDefinitions } from '@/models/definitions';
import { AdsService } from '@/services/AdsService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { answering, adListItemJson, endpointOf, ok, queryOf } from '@/testing/marketFixtures';
import { fakeApp, settle, type FakeApp } from '@/testing/renderScreen';

import { FindAdsFilterScreenState } from '../FindAdsFilterScreenState';
import { FILTER_APPLIED } from '../FindAdsScreenState';

jest.mock('@/platform/push');

beforeAll(() => MaterialIcons.loadFont());

/**
 * City 99, used below, is left out on purpose of these lists, to stand for a city that is no
 * longer defined.
 */
const DEFINITIONS = {
  ...emptyDefinitions(),
  cities: [
    { id: 6, cityName: 'Ankara' },
    { id: 34, cityName: 'İstanbul' },
  ],
  vehicleTypes: [{ id: 2, title: 'Tır' }],
};

/**
 * Definitions and criteria have to be in place before the page is shown, because its first draw
 * already displays them.
 */
async function showFilter(prepare: (service: AdsService) => void, answer = ok([adListItemJson()])): Promise<FakeApp> {
  const app = await fakeApp({ services: [AdsService, DefinitionsService], http: answering({ 'GET api/Ads/find': answer }) });
  app.service(DefinitionsService).definitions = DEFINITIONS;
  prepare(app.service(AdsService));
  app.show('/find-ads-filter');
  // The front of the stack is its bottom, so this puts the search screen beneath the filter, where
  // closing leads.
  app.router.stack.unshift('/find-ads');
  await settle();
  return app;
}

/**
 * Collects each non-empty text inside one field, whatever its layout.
 */
const shown = (testID: string) => within(screen.getByTestId(testID)).getAllByText(/./).map((node) => node.props.children);

describe('the filter of the load search', () => {
  it('shows the criteria the service holds; a city no longer defined shows no choice but keeps its id', async () => {
    const app = await showFilter((service) => {
      Object.assign(service.findFilter, { pickUpCityId: 34, deliveryCityId: 99, vehicleTypeId: 2, date: new Date(2025, 5, 3) });
    });
    expect(shown('filter-pickup-city')).toContain('İstanbul');
    expect(shown('filter-delivery-city')).not.toContain('Ankara');
    expect(shown('filter-vehicle-type')).toContain('Tır');
    expect(screen.getByTestId('filter-date').props.value).toBe('03.06.2025');
    // The unknown ID survives the drawing, so merely opening the page doesn't alter the search.
    expect(app.service(AdsService).findFilter.deliveryCityId).toBe(99);
  });

  it('"Temizle" empties the four criteria without a load; "Uygula" then searches without them and closes', async () => {
    const app = await showFilter((service) => {
      Object.assign(service.findFilter, { pickUpCityId: 34, deliveryCityId: 6, vehicleTypeId: 2, date: new Date(2025, 5, 3), isOffered: true });
    });
    fireEvent.press(screen.getByTestId('filter-clear'));
    await settle();
    expect(app.server.requests).toHaveLength(0);
    expect(shown('filter-pickup-city')).not.toContain('İstanbul');
    expect(screen.getByTestId('filter-date').props.value).toBe('');
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    const request = app.server.requests[0]!;
    expect(endpointOf(request)).toBe('GET api/Ads/find');
    // Cleared criteria go out as empty strings and not as missing keys. The offered tab isn't one
    // of the four criteria, so its true remains.
    expect(queryOf(request)).toEqual(
      expect.objectContaining({ page: '1', pickUpCityId: '', deliveryCityId: '', vehicleTypeId: '', date: '', isOffered: 'true' }),
    );
    // The result tells the search screen that criteria were applied, as opposed to a plain return.
    expect(app.router.pop).toHaveBeenCalledWith(FILTER_APPLIED);
  });

  it('"Uygula" is busy while the search runs and closes when it ends, also when it failed', async () => {
    const app = await showFilter(() => undefined, { status: 500, body: {} });
    // Holds the answer so that the busy state can be seen; the page may close only after the
    // release, even though the answer is a 500.
    app.server.hold();
    fireEvent.press(screen.getByTestId('filter-apply'));
    await settle();
    expect(screen.getByTestId('filter-apply').props.accessibilityState).toEqual(expect.objectContaining({ busy: true }));
    expect(app.router.pop).not.toHaveBeenCalled();
    await app.server.release();
    expect(app.router.location).toBe('/find-ads');
  });

  it('stores the local midnight of a picked day, so that its chip shows chosen', async () => {
    const app = await fakeApp({ services: [AdsService, DefinitionsService] });
    const state = new FindAdsFilterScreenState(app.service(AdsService), app.service(DefinitionsService));
    // A time of 14:25:09 must be stored as 00:00 of the same day, because the day chips stand for
    // local midnights. Month 5 is June, hence 03.06.2025.
    state.chooseDate(new Date(2025, 5, 3, 14, 25, 9));
    expect(app.service(AdsService).findFilter.date).toEqual(new Date(2025, 5, 3));
    expect(state.dateText.text).toBe('03.06.2025');
    // A cancelled picker changes nothing.
    state.chooseDate(null);
    expect(app.service(AdsService).findFilter.date).toEqual(new Date(2025, 5, 3));
  });
});
