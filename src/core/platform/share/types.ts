export interface ShareContent {
  /** The text handed to the share sheet; on Android it must hold the link itself. */
  message: string;
  /** The link being shared, where the platform takes one apart from the text. */
  url?: string;
  title?: string;
}

/** How a share ended: handed to the system's sheet, copied instead, or closed without a choice. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** The system's share sheet. */
export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** Alerts are fixed English texts in the app's system dialogs. */
export const COPIED_TEXT = 'Copied to clipboard';
