import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { KeyValueStore } from '../KeyValueStore';
// The lint resolver takes the web twin for both paths; the test needs each side by name.
// eslint-disable-next-line import/no-duplicates
import { createStoreBackend } from '../storeBackend';
// eslint-disable-next-line import/no-duplicates
import { createStoreBackend as createWebStoreBackend } from '../storeBackend.web';

// The Keystore-backed store of the device, kept in memory.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    kept,
    getItemAsync: jest.fn(async (key: string) => kept.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void kept.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void kept.delete(key)),
  };
});

const secureKept = (SecureStore as unknown as { kept: Map<string, string> }).kept;

describe('erasing the local store', () => {
  it('on Android removes the token from the secure store and the rest from the plain storage', async () => {
    secureKept.set('token', 'tok');
    await AsyncStorage.setItem('transportLocationQuestion', 'true');
    await AsyncStorage.setItem('unrelated', 'kept');
    const store = await KeyValueStore.open(createStoreBackend());
    expect(store.getString('token')).toBe('tok');

    await store.clear();

    expect(secureKept.has('token')).toBe(false);
    expect(await AsyncStorage.getItem('transportLocationQuestion')).toBeNull();
    expect(await AsyncStorage.getItem('unrelated')).toBe('kept');
    const reopened = await KeyValueStore.open(createStoreBackend());
    expect([reopened.getString('token'), reopened.getString('transportLocationQuestion')]).toEqual([null, null]);
  });

  it('in the browser removes the app’s own keys only', async () => {
    const page = new Map([
      ['tarvolen.token', 'tok'],
      ['tarvolen.transportLocationQuestion', 'false'],
      // An older build's key is not the store's: the end of a session removes it apart.
      ['token', 'eski'],
    ]);
    Object.assign(window, {
      localStorage: {
        getItem: (key: string) => page.get(key) ?? null,
        setItem: (key: string, value: string) => void page.set(key, value),
        removeItem: (key: string) => void page.delete(key),
      },
    });
    const store = await KeyValueStore.open(createWebStoreBackend());

    await store.clear();

    expect([...page.keys()]).toEqual(['token']);
  });
});
