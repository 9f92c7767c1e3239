import { Share } from 'react-native';

import type { ShareContent, ShareOutcome } from './types';

export type { ShareContent, ShareOutcome, ShareService } from './types';

/** Opens the system's share sheet; a closed sheet is "dismissed", never an error. */
export async function share({ message, url, title }: ShareContent): Promise<ShareOutcome> {
  try {
    const result = await Share.share(url ? { message, url, title } : { message, title });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  } catch {
    return 'dismissed';
  }
}
