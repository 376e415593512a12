/*
 * Checks the start-up wiring of the services for ads, offers, transports, vehicles and drivers.
 * Registration leaves them unbuilt, and the first look-up builds them on the one registered
 * client. Ads and transports must also hold the registered account service, so that they see the
 * same signed-in member.
 */
import { resetKeyValueStoreForTests } from '@/platform/KeyValueStore';

import { AccountService } from '../AccountService';
import { AdsService } from '../AdsService';
import { DriverService } from '../DriverService';
import { OfferService } from '../OfferService';
import { registerServices } from '../registerServices';
import { registry } from '../registry';
import { ApiClientKey } from '../serviceKeys';
import { TransportService } from '../TransportService';
import { VehicleService } from '../VehicleService';

jest.mock('@/platform/push');

beforeEach(() => {
  registry.clear();
  resetKeyValueStoreForTests();
});

describe('the market services at start-up', () => {
  it('are built at their first look-up, on the shared client, with the account service where they hold it', async () => {
    await registerServices();
    const types = [AdsService, OfferService, TransportService, VehicleService, DriverService];
    // Has to precede the look-ups, which would build the services.
    for (const type of types) expect(registry.isCreated(type)).toBe(false);

    const client = registry.get(ApiClientKey);
    for (const type of types) expect(registry.get(type).apiClient).toBe(client);
    expect(registry.get(AdsService).accountService).toBe(registry.get(AccountService));
    expect(registry.get(TransportService).accountService).toBe(registry.get(AccountService));
    // A second look-up returns the instance already built, so its state is shared between callers.
    expect(registry.get(TransportService)).toBe(registry.get(TransportService));
  });
});
