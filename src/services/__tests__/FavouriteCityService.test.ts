/*
 * Checks the member's favourite cities and the choice derived from them, which is the cities of
 * the definitions minus those already chosen. The two services share one fake client, but the
 * definitions are filled in directly, so the recorded requests all come from the favourites.
 */
import { favouriteCityJson } from '@/testing/accountSideFixtures';
import { fakeApiClient, jsonBody, type FakeAnswer } from '@/testing/fakeHttp';

import { DefinitionsService } from '../DefinitionsService';
import { FavouriteCityService } from '../FavouriteCityService';

const CITIES = [
  { id: 6, cityName: 'Ankara' },
  { id: 34, cityName: 'İstanbul' },
  { id: 35, cityName: 'İzmir' },
];

function serviceWith(answers: FakeAnswer[], cities = CITIES) {
  const { client, requests } = fakeApiClient(() => answers.shift() ?? 'network-down');
  const definitions = new DefinitionsService(client);
  // The spread keeps the other default lists and replaces only the cities, without spending an
  // answer on a load.
  definitions.definitions = { ...definitions.definitions, cities };
  return { service: new FavouriteCityService(client, definitions), definitions, requests };
}

describe('selectableCities', () => {
  // The fixture's default favourite is f1 for city 34, so one favourite leaves 6 and 35. In the
  // last row the id says 6 while the name says İstanbul: Ankara goes and İstanbul stays.
  it.each([
    ['no favourites: every city', [], [6, 34, 35]],
    ['one favourite', [favouriteCityJson()], [6, 35]],
    ['two favourites of one city remove it once', [favouriteCityJson(), favouriteCityJson({ id: 'f2' })], [6, 35]],
    ['a favourite of a city the definitions lack removes nothing', [favouriteCityJson({ cityId: 81 })], [6, 34, 35]],
    ['the id is compared, never the name', [favouriteCityJson({ cityId: 6, cityName: 'İstanbul' })], [34, 35]],
  ])('%s', async (_, favourites, left) => {
    const { service } = serviceWith([{ body: favourites }]);
    await service.loadFavouriteCities();
    expect(service.selectableCities().map((c) => c.id)).toEqual(left);
  });

  it('is empty while the definitions are not loaded, and follows a later load', async () => {
    const { service, definitions } = serviceWith([], []);
    expect(service.selectableCities()).toEqual([]);
    // A whole new definitions object is assigned, so the choice must be worked out from the
    // current one at each call, not from one kept at construction.
    definitions.definitions = { ...definitions.definitions, cities: CITIES };
    expect(service.selectableCities()).toHaveLength(3);
  });

  it('no longer offers a city once it is added', async () => {
    const { service, requests } = serviceWith([{ body: favouriteCityJson({ id: 'f7', cityId: 35, cityName: 'İzmir' }) }]);
    // Only one answer is scripted, so the new favourite has to come from the reply to the add,
    // with no second load.
    await expect(service.addFavouriteCity(35)).resolves.toBe(true);
    expect(jsonBody(requests[0])).toEqual({ cityId: 35 });
    expect(service.selectableCities().map((c) => c.id)).toEqual([6, 34]);
  });
});

describe('deleteFavouriteCity', () => {
  it.each([
    ['true removes the favourite', { body: true }, true, []],
    ['false keeps it', { body: false }, false, ['f1']],
    ['a failure keeps it', 'network-down', false, ['f1']],
  ] as const)('%s', async (_, answer, result, left) => {
    const { service, requests } = serviceWith([{ body: [favouriteCityJson()] }, answer]);
    await service.loadFavouriteCities();
    await expect(service.deleteFavouriteCity('f1')).resolves.toBe(result);
    expect(service.favouriteCities.map((f) => f.id)).toEqual(left);
    expect(requests[1]!.url).toBe('https://api.test.example/api/FavCities/f1');
  });

  it('takes the favourite\'s own id: a city id removes nothing', async () => {
    const { service } = serviceWith([{ body: [favouriteCityJson()] }, { body: true }]);
    await service.loadFavouriteCities();
    // The server answers true, yet 34 is the city's id and f1 the favourite's, so no row matches
    // and the list keeps its entry.
    await service.deleteFavouriteCity('34');
    expect(service.favouriteCities).toHaveLength(1);
  });
});
