/*
 * Starts the account service over prepared shared preferences and a prepared store, then checks
 * where the token ends up. A token found only in the preferences is written to the store and then
 * removed from the preferences, while one already in the store wins and leaves the old copy
 * untouched. The answer of `restoreToken` tells whether there is a token to go on with.
 */
import DefaultPreference from 'react-native-default-preference';

import { AccountService } from '@/services/AccountService';
import { fakeApiClient, memoryStore } from '@/testing/fakeHttp';
import { memberJson } from '@/testing/fixtures';

jest.mock('@/platform/push');

/** A start of the app over the shared preferences as an older installation left them. */
async function startWith(preferences: Record<string, string>, storedToken?: string) {
  // The preferences outlast a single test, so they are emptied before the given entries are set.
  await DefaultPreference.clearAll();
  for (const [key, value] of Object.entries(preferences)) await DefaultPreference.set(key, value);
  // Without a stored token the key is left out altogether, which is not the same as a blank value.
  const store = await memoryStore(storedToken === undefined ? {} : { token: storedToken });
  const { client, requests } = fakeApiClient(() => ({ body: memberJson() }), store);
  // The account service's own way to the shared preferences, not a stand-in for it.
  const service = new AccountService(client, store);
  return { service, store, requests };
}

/** Until the store's write and the removal after it have run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the token an older installation left in the shared preferences', () => {
  it('is moved into the app\'s store, carried by the session request, and removed from the preferences', async () => {
    const { service, store, requests } = await startWith({ token: 'OLD', other: 'kept' });

    await expect(service.restoreToken()).resolves.toBe(true);
    await service.loadSession();
    // `restoreToken` can answer before the move is finished, so the test waits before looking at
    // the preferences.
    await settle();

    expect(store.getString('token')).toBe('OLD');
    // The session request already carries the moved token, so no second start is needed for it to
    // take effect.
    expect(requests[0]!.headers.Authorization).toBe('Bearer OLD');
    expect(DefaultPreference.get).toHaveBeenCalledWith('token');
    await expect(DefaultPreference.get('token')).resolves.toBeNull();
    // Only the token's key is removed; other entries in the shared preferences stay.
    await expect(DefaultPreference.get('other')).resolves.toBe('kept');
  });

  it('is moved when the store holds only blanks, and an empty one is moved too', async () => {
    // The two blanks in the store count as no token, yet the empty string in the preferences
    // counts as one: it is there, so it replaces the blanks and the answer is true.
    const { service, store } = await startWith({ token: '' }, '  ');
    await expect(service.restoreToken()).resolves.toBe(true);
    await settle();
    expect(store.getString('token')).toBe('');
    await expect(DefaultPreference.get('token')).resolves.toBeNull();
  });

  it('is left alone while the store holds a token of its own', async () => {
    const { service, store } = await startWith({ token: 'OLD' }, 'MINE');
    await expect(service.restoreToken()).resolves.toBe(true);
    await settle();
    expect(store.getString('token')).toBe('MINE');
    // The old token is neither used nor cleared here, so it stays in the preferences next to the
    // store's own.
    await expect(DefaultPreference.get('token')).resolves.toBe('OLD');
  });

  it('is missing on a fresh installation, and nothing is written', async () => {
    const { service, store } = await startWith({});
    await expect(service.restoreToken()).resolves.toBe(false);
    await settle();
    expect(store.getString('token')).toBeNull();
    // With nothing to move, the removal must not be attempted either.
    expect(DefaultPreference.clear).not.toHaveBeenCalled();
  });
});
