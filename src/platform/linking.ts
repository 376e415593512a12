import { Linking } from 'react-native';

/** The app's own link scheme (app.config.ts `scheme`). */
export const APP_LINK_PREFIX = 'tarvolen://';

/** The location of one of the app's links ("tarvolen://transport-list/1" → "/transport-list/1"); null for any other address. */
export function locationOfLink(url: string): string | null {
  if (!url.startsWith(APP_LINK_PREFIX)) return null;
  return `/${url.slice(APP_LINK_PREFIX.length).replace(/^\/+/, '')}`;
}

/** The link that started the app, when it was one of the app's own. */
export async function initialLink(): Promise<string | null> {
  const url: unknown = await Linking.getInitialURL().catch(() => null);
  return typeof url === 'string' && locationOfLink(url) !== null ? url : null;
}

/** Calls back with the location of each of the app's links that arrives while it runs. */
export function subscribeToLinks(onLocation: (location: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }: { url: string }) => {
    const location = locationOfLink(url);
    if (location !== null) onLocation(location);
  });
  return () => subscription.remove();
}
