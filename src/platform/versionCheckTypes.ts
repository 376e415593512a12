/** A version of the app newer than the one running, as its store publishes it. */
export interface PublishedUpdate {
  version: string;
  /** The store page that installs it. */
  storeUrl: string;
}

/**
 * Whether `published` is a later version than `current`, compared part by part as numbers
 * ("1.10.0" is after "1.9.3"); a missing part counts as 0. Anything that is not such a version
 * is never newer, so a store page that cannot be read asks nobody to update.
 */
export function isNewerVersion(published: string, current: string): boolean {
  const parts = (version: string) => (/^\d+(\.\d+)*$/.test(version.trim()) ? version.trim().split('.').map(Number) : null);
  const next = parts(published);
  const running = parts(current);
  if (next === null || running === null) return false;
  for (let index = 0; index < Math.max(next.length, running.length); index += 1) {
    const difference = (next[index] ?? 0) - (running[index] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}
