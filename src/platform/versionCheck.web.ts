import Constants from 'expo-constants';

import { pageOrigin } from './pageOrigin';
import { isNewerVersion, type PublishedUpdate } from './versionCheckTypes';

export { isNewerVersion, type PublishedUpdate } from './versionCheckTypes';

/** Where the service that serves the page says which version is published. */
export const PUBLISHED_VERSION_PATH = '/api/App/version';

/**
 * A page has no store: the origin that served it answers the published version and the page
 * that installs it. Null when it is not newer or cannot be read.
 */
export async function findPublishedUpdate(): Promise<PublishedUpdate | null> {
  const origin = pageOrigin();
  const current = Constants.expoConfig?.version;
  if (origin === null || current === undefined) return null;
  try {
    const answer = await fetch(`${origin}${PUBLISHED_VERSION_PATH}`, { headers: { accept: 'application/json' } });
    if (!answer.ok) return null;
    const body: unknown = await answer.json();
    if (typeof body !== 'object' || body === null) return null;
    const { version, storeUrl } = body as Record<string, unknown>;
    if (typeof version !== 'string' || typeof storeUrl !== 'string' || !isNewerVersion(version, current)) return null;
    return { version, storeUrl };
  } catch {
    return null;
  }
}
