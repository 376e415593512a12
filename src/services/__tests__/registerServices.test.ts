/*
 * Exercises the start-up registration against the real registry and real services, then the flash
 * message store alone. The registry is a module-level singleton, so what one test registers would
 * reach the next unless it is cleared first. The first two tests go through `registerServices`;
 * the next two register entries by hand to pin down the registry's own rules.
 */
import { resetKeyValueStoreForTests } from '@/platform/KeyValueStore';

import { AccountService } from '../AccountService';
import { AddressService } from '../AddressService';
import { AdsService } from '../AdsService';
import { DefinitionsService } from '../DefinitionsService';
import { FlashMessageStore } from '../FlashMessageStore';
import { registerServices } from '../registerServices';
import { registry, ServiceKey } from '../registry';
import { ApiClientKey } from '../serviceKeys';
import { OfferService } from '../OfferService';

jest.mock('@/platform/push');

beforeEach(() => {
  // Drops instances, builders and deferred registrations alike, so a test that skips
  // `registerServices` starts with nothing registered.
  registry.clear();
  resetKeyValueStoreForTests();
});

describe('start-up registration', () => {
  it('creates the account and definitions services at once, sharing one client, and the rest at first look-up', async () => {
    await registerServices();

    expect(registry.isCreated(AccountService)).toBe(true);
    expect(registry.isCreated(DefinitionsService)).toBe(true);
    // `isCreated` looks only at built instances and never runs a builder, so this check does not
    // create the store it asks about.
    expect(registry.isCreated(FlashMessageStore)).toBe(false);
    expect(registry.get(AccountService).apiClient).toBe(registry.get(ApiClientKey));
    expect(registry.get(DefinitionsService).apiClient).toBe(registry.get(ApiClientKey));

    const flash = registry.get(FlashMessageStore);
    expect(registry.isCreated(FlashMessageStore)).toBe(true);
    expect(registry.get(FlashMessageStore)).toBe(flash);
  });

  it('registers the services the sign-in does not need at the first look-up of one, keeping any registered meanwhile', async () => {
    await registerServices();
    const addresses = new AddressService();
    // Registered while the deferred registrations are still pending. The look-up of `AdsService`
    // below runs them all, and the one for `AddressService` must be skipped, or it would delete
    // this instance and the later look-up would build another.
    registry.registerInstance(AddressService, addresses);

    expect(registry.get(AdsService)).toBeInstanceOf(AdsService);
    expect(registry.get(AddressService)).toBe(addresses);
    expect(registry.isRegistered(OfferService)).toBe(true);
    expect(registry.isCreated(OfferService)).toBe(false);
  });

  it('makes deferred registrations once, and only for a type it does not hold yet', () => {
    const held = new ServiceKey<string>('held');
    const later = new ServiceKey<string>('later');
    const missing = new ServiceKey<string>('missing');
    const register = jest.fn(() => registry.registerLazy(later, () => 'built later'));
    registry.registerInstance(held, 'at start');
    registry.registerLater(register);

    expect(registry.get(held)).toBe('at start');
    expect(register).not.toHaveBeenCalled();
    expect(registry.get(later)).toBe('built later');
    // The pending list was emptied by the look-up of `later`, so this one finds nothing left to
    // run and throws; the call count therefore stays at 1.
    expect(() => registry.get(missing)).toThrow('missing is not registered.');
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('builds a lazy entry once, at its first look-up', () => {
    const build = jest.fn(() => new FlashMessageStore());
    registry.registerLazy(FlashMessageStore, build);
    expect(build).not.toHaveBeenCalled();
    registry.get(FlashMessageStore);
    registry.get(FlashMessageStore);
    expect(build).toHaveBeenCalledTimes(1);
  });
});

describe('the flash message', () => {
  it('keeps only the last message until it is taken', () => {
    const store = new FlashMessageStore();
    store.setMessage('success', 'İlk');
    store.setMessage('warning', 'İkinci');
    expect([store.type, store.text]).toEqual(['warning', 'İkinci']);
    store.clearMessage();
    expect([store.type, store.text]).toEqual([null, null]);
  });
});
