import { createStoreBackend } from './storeBackend';
import { STORE_KEYS, type StoreBackend, type StoreKey } from './storeBackendTypes';

export { STORE_KEYS, TOKEN_KEY, type StoreBackend, type StoreKey } from './storeBackendTypes';

/**
 * The local key-value store. It is opened once at start; from then on reads are served from
 * memory, so a value written is read back at once while it is still being saved.
 */
export class KeyValueStore {
  private readonly values = new Map<StoreKey, string>();

  private constructor(private readonly backend: StoreBackend) {}

  static async open(backend: StoreBackend): Promise<KeyValueStore> {
    const store = new KeyValueStore(backend);
    for (const key of STORE_KEYS) {
      const value = await backend.read(key);
      if (value !== null) store.values.set(key, value);
    }
    return store;
  }

  getString(key: StoreKey): string | null {
    return this.values.get(key) ?? null;
  }

  setString(key: StoreKey, value: string): Promise<void> {
    this.values.set(key, value);
    return this.backend.write(key, value);
  }

  getBool(key: StoreKey): boolean | null {
    const value = this.values.get(key);
    return value === undefined ? null : value === 'true';
  }

  setBool(key: StoreKey, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  remove(key: StoreKey): Promise<void> {
    this.values.delete(key);
    return this.backend.write(key, null);
  }

  /** Erases every key (logout and account deletion). */
  async clear(): Promise<void> {
    this.values.clear();
    await Promise.all(STORE_KEYS.map((key) => this.backend.write(key, null)));
  }
}

/** A backend that keeps nothing beyond the process; for tests. */
export function memoryBackend(initial: Partial<Record<StoreKey, string>> = {}): StoreBackend & {
  saved: Map<StoreKey, string>;
} {
  const saved = new Map<StoreKey, string>(Object.entries(initial) as [StoreKey, string][]);
  return {
    saved,
    read: async (key) => saved.get(key) ?? null,
    write: async (key, value) => {
      if (value === null) saved.delete(key);
      else saved.set(key, value);
    },
  };
}

let opening: Promise<KeyValueStore> | null = null;
let opened: KeyValueStore | null = null;

/** Opens the device's store once; later calls get the same store. */
export function openKeyValueStore(backend: StoreBackend = createStoreBackend()): Promise<KeyValueStore> {
  opening ??= KeyValueStore.open(backend).then((store) => (opened = store));
  return opening;
}

/** The store opened at start. */
export function localStore(): KeyValueStore {
  if (opened === null) throw new Error('The local store has not been opened yet.');
  return opened;
}

/** Forgets the opened store, so that a test can open a fresh one. */
export function resetKeyValueStoreForTests(): void {
  opening = null;
  opened = null;
}
