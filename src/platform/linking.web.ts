// In the browser the page's address is the link: the navigation container reads it and the
// browser's history itself.

export const APP_LINK_PREFIX = 'tarvolen://';

export function locationOfLink(url: string): string | null {
  if (!url.startsWith(APP_LINK_PREFIX)) return null;
  return `/${url.slice(APP_LINK_PREFIX.length).replace(/^\/+/, '')}`;
}

export async function initialLink(): Promise<string | null> {
  return null;
}

export function subscribeToLinks(_onLocation: (location: string) => void): () => void {
  return () => undefined;
}
