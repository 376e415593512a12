import { Linking } from 'react-native';

import { isLaunchableUrl } from './launchableUrl';

export { isLaunchableUrl } from './launchableUrl';

/** Opens a web page, a mail address or a phone number with the system; other addresses are ignored. */
export async function openExternalUrl(url: string): Promise<boolean> {
  if (!isLaunchableUrl(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}
