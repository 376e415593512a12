import * as Application from 'expo-application';
import VersionCheck from 'react-native-version-check';

import { isNewerVersion, type PublishedUpdate } from './versionCheckTypes';

export { isNewerVersion, type PublishedUpdate } from './versionCheckTypes';

/**
 * The version that the Play Store publishes when it is newer than the installed one; null when
 * it is not, or when the store page cannot be read (no network, a page of another layout).
 */
export async function findPublishedUpdate(): Promise<PublishedUpdate | null> {
  const current = Application.nativeApplicationVersion;
  const packageName = Application.applicationId;
  if (current === null || packageName === null) return null;
  try {
    const published = await VersionCheck.getLatestVersion({ provider: 'playStore', packageName, ignoreErrors: true });
    if (typeof published !== 'string' || !isNewerVersion(published, current)) return null;
    return { version: published, storeUrl: await VersionCheck.getPlayStoreUrl({ packageName }) };
  } catch {
    return null;
  }
}
