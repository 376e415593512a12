import { resetKeyValueStoreForTests } from '@/platform/KeyValueStore';

import { AccountService } from '../AccountService';
import { DefinitionsService } from '../DefinitionsService';
import { FlashMessageStore } from '../FlashMessageStore';
import { registerServices } from '../registerServices';
import { registry } from '../registry';
import { ApiClientKey } from '../serviceKeys';

jest.mock('@/platform/push');

beforeEach(() => {
  registry.clear();
  resetKeyValueStoreForTests();
});

describe('start-up registration', () => {
  it('creates the account and definitions services at once, sharing one client, and the rest at first look-up', async () => {
    await registerServices();

    expect(registry.isCreated(AccountService)).toBe(true);
    expect(registry.isCreated(DefinitionsService)).toBe(true);
    expect(registry.isCreated(FlashMessageStore)).toBe(false);
    expect(registry.get(AccountService).apiClient).toBe(registry.get(ApiClientKey));
    expect(registry.get(DefinitionsService).apiClient).toBe(registry.get(ApiClientKey));

    const flash = registry.get(FlashMessageStore);
    expect(registry.isCreated(FlashMessageStore)).toBe(true);
    expect(registry.get(FlashMessageStore)).toBe(flash);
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
