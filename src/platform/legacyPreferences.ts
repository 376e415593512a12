/**
 * The shared preferences that an older installation of the app may have left, with its "token".
 *
 * No library that reads another installation's shared preferences is part of this build, so on
 * Android there is nothing to read: the token is missing and removing it does nothing.
 */
export async function readLegacyToken(): Promise<string | null> {
  return null;
}

export async function removeLegacyToken(): Promise<void> {}
