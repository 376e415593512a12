import { isLaunchableUrl } from './launchableUrl';

export { isLaunchableUrl } from './launchableUrl';

/** Opens a web page in a new tab, or a mail address or phone number with the system; other addresses are ignored. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isLaunchableUrl(url)) return false;
  if (url.startsWith('http')) {
    window.open(url, '_blank', 'noopener,noreferrer');
  } else {
    window.location.href = url;
  }
  return true;
}
