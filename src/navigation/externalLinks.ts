/**
 * Opens a link that came from outside the app (a tapped notification's "url" and the like),
 * under the rules of the route table, or refuses it; returns whether it was taken. The root
 * application, which holds the route table, installs the opener at start.
 */
let opener: ((location: string) => boolean) | null = null;

export function installExternalLinkOpener(open: (location: string) => boolean): void {
  opener = open;
}

export function openExternalLink(location: string): boolean {
  if (opener === null) throw new Error('The router is not running yet.');
  return opener(location);
}
