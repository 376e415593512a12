/**
 * An older web build kept the token in the page's storage under "token", without the prefix that
 * the app's own store uses.
 */
const LEGACY_TOKEN_KEY = 'token';

export async function readLegacyToken(): Promise<string | null> {
  return window.localStorage.getItem(LEGACY_TOKEN_KEY);
}

export async function removeLegacyToken(): Promise<void> {
  window.localStorage.removeItem(LEGACY_TOKEN_KEY);
}
