import { isWebUrl, mailLink, type ExternalLinking } from './types';

export { isWebUrl, mailLink } from './types';
export type { ExternalLinking } from './types';

// A new tab with no handle back to the app's page. With "noopener" the browser returns no window
// even when the tab opened, so only a throw counts as failure.
export const openExternalUrl: ExternalLinking['openExternalUrl'] = async (url) => {
  if (!isWebUrl(url) || typeof window === 'undefined') return false;
  try {
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
};

/** Hands a new message to the browser's mail handler; false when there is no page or address. */
export async function openMail(address: string, subject: string, body: string): Promise<boolean> {
  const link = mailLink(address, subject, body);
  if (link === null || typeof window === 'undefined') return false;
  try {
    window.location.href = link;
    return true;
  } catch {
    return false;
  }
}
