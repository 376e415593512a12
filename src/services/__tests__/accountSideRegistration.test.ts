/*
 * Checks that registering the services does not build them. After registerServices the listed
 * classes are still uncreated, and the first registry.get of a class builds its instance around
 * the API client held under ApiClientKey. The favourites service must also receive the registered
 * definitions service.
 */
import { resetKeyValueStoreForTests } from '@/platform/KeyValueStore';

import { AddressService } from '../AddressService';
import { BillAddressService } from '../BillAddressService';
import { ChatService } from '../ChatService';
import { DefinitionsService } from '../DefinitionsService';
import { FavouriteCityService } from '../FavouriteCityService';
import { GeocodingService } from '../GeocodingService';
import { LiveSupportService } from '../LiveSupportService';
import { NotificationsService } from '../NotificationsService';
import { PaymentsService } from '../PaymentsService';
import { RatingService } from '../RatingService';
import { registerServices } from '../registerServices';
import { registry } from '../registry';
import { ApiClientKey } from '../serviceKeys';
import { UploadService } from '../UploadService';

jest.mock('@/platform/push');

const SERVICES = [
  AddressService,
  BillAddressService,
  GeocodingService,
  ChatService,
  RatingService,
  FavouriteCityService,
  PaymentsService,
  UploadService,
  NotificationsService,
  LiveSupportService,
];

beforeEach(() => {
  // Registry and key-value store are shared by the whole module, so both are emptied first; a
  // leftover instance would make isCreated true too early.
  registry.clear();
  resetKeyValueStoreForTests();
});

describe('the account-side services', () => {
  it('are built at their first look-up, on the shared client, the favourites over the registered definitions', async () => {
    await registerServices();
    // Must come before the look-ups below, because registry.get itself creates the service.
    for (const type of SERVICES) expect(registry.isCreated(type)).toBe(false);

    for (const type of SERVICES) expect(registry.get(type).apiClient).toBe(registry.get(ApiClientKey));
    // toBe compares identity, so a second, separately built definitions service would fail here.
    expect(registry.get(FavouriteCityService).definitionsService).toBe(registry.get(DefinitionsService));
    expect(registry.get(ChatService)).toBe(registry.get(ChatService));
  });
});
