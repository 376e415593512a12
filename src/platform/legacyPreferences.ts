import DefaultPreference from 'react-native-default-preference';

/**
 * The token that an older installation of the app left under "token" in the app's default shared
 * preferences (the file "<package>_preferences", which the library opens unless told another).
 */
const LEGACY_TOKEN_KEY = 'token';

/**
 * The preferences' native module; absent from a build that does not carry it, where there is
 * nothing to read.
 */
const preferences = (): typeof DefaultPreference | null => (DefaultPreference as typeof DefaultPreference | undefined) ?? null;

/** The text under "token", or nothing when the key is absent. */
export async function readLegacyToken(): Promise<string | null> {
  const value = await preferences()?.get(LEGACY_TOKEN_KEY);
  return typeof value === 'string' ? value : null;
}

/** Removes "token" from the shared preferences, once it has been moved into the app's own store. */
export async function removeLegacyToken(): Promise<void> {
  await preferences()?.clear(LEGACY_TOKEN_KEY);
}
