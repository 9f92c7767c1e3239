import { Linking } from 'react-native';

import { isWebUrl, type ExternalLinking } from './types';

export { isWebUrl } from './types';
export type { ExternalLinking } from './types';

export const openExternalUrl: ExternalLinking['openExternalUrl'] = async (url) => {
  if (!isWebUrl(url)) return false;
  const address = url.trim();
  try {
    if (!(await Linking.canOpenURL(address))) return false;
    await Linking.openURL(address);
    return true;
  } catch {
    return false;
  }
};
