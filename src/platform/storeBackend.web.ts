import type { StoreBackend } from './storeBackendTypes';

/** The app's own keys carry a prefix, so they never meet an older build's "token" key. */
export const WEB_STORE_PREFIX = 'tarvolen.';

export function createStoreBackend(): StoreBackend {
  return {
    async read(key) {
      return window.localStorage.getItem(WEB_STORE_PREFIX + key);
    },
    async write(key, value) {
      if (value === null) window.localStorage.removeItem(WEB_STORE_PREFIX + key);
      else window.localStorage.setItem(WEB_STORE_PREFIX + key, value);
    },
  };
}
