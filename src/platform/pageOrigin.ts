/** The origin of the page that runs the app; an installed Android app has none. */
export function pageOrigin(): string | null {
  return null;
}
