/** Schemes the app hands to the system; anything else (javascript:, data:, file:, intent:) is never opened. */
const LAUNCHABLE = /^(https?:\/\/|mailto:|tel:)/i;

export function isLaunchableUrl(url: string): boolean {
  return LAUNCHABLE.test(url.trim()) && url.trim() === url;
}
