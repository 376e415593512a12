import { AddressService } from '@/services/AddressService';
import { DefinitionsService } from '@/services/DefinitionsService';
import { GeocodingService } from '@/services/GeocodingService';
import { geocodeJson } from '@/testing/accountSideFixtures';
import type { FakeApp } from '@/testing/renderScreen';

import { AddressFormScreenState } from '../AddressFormScreenState';
import { editorApp, isGeocoding } from './addressEditorFixture';

const newAddress = { id: null, address: null, addressType: null, source: null };
const nowhere = { currentPosition: async () => null };

function editorState(app: FakeApp): AddressFormScreenState {
  return new AddressFormScreenState(
    newAddress,
    app.service(AddressService),
    app.service(DefinitionsService),
    app.service(GeocodingService),
    undefined,
    nowhere,
    app.router,
  );
}

describe('reverse geocoding of the centre', () => {
  test('an answer that arrives after the member has left is dropped; one for a shown editor is kept', async () => {
    const app = await editorApp({ answers: { 'GET /maps/api/geocode/json': { body: geocodeJson() } } });
    const left = editorState(app);
    const shown = editorState(app);
    app.server.hold();
    const leftRest = left.onCentreRest({ latitude: 40.98, longitude: 29.02 });
    left.detach();
    await app.server.release();
    await leftRest;
    await shown.onCentreRest({ latitude: 40.99, longitude: 29.03 });

    expect(app.server.requests.filter(isGeocoding)).toHaveLength(2);
    expect(left.geocodeResult).toBeNull();
    expect(shown.geocodeResult?.plusCodeDistrict).toBe('Kadıköy');
  });

  test('a rest after the member has left asks nothing', async () => {
    const app = await editorApp();
    const state = editorState(app);
    state.detach();
    await state.onCentreRest({ latitude: 40.98, longitude: 29.02 });

    expect(app.server.requests).toHaveLength(0);
  });
});
