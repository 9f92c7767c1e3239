/*
 * Passes web addresses and new mails to the system, turning each refusal or failure into false.
 */
import { Linking } from 'react-native';

import { isWebUrl, mailLink, type ExternalLinking } from './types';

export { isWebUrl, mailLink } from './types';
export type { ExternalLinking } from './types';

export const openExternalUrl: ExternalLinking['openExternalUrl'] = async (url) => {
  if (!isWebUrl(url)) return false;
  // The web address check ignores outer spaces, so they are removed before the system sees the
  // address.
  const address = url.trim();
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
};

/** Opens the mail app with a new message; resolves false when no app takes it. */
export async function openMail(address: string, subject: string, body: string): Promise<boolean> {
  const link = mailLink(address, subject, body);
  // Anything but one plain address, such as 'a@b?cc=c', gives null and opens nothing.
  if (link === null) return false;
  try {
    await Linking.openURL(link);
    return true;
  } catch {
    return false;
  }
}
