import { Share } from 'react-native';

import { logShareFailure, type ShareContent, type ShareFailure } from './shareContent';

export type { ShareContent, ShareFailure };

/**
 * Opens the system share sheet. A failure goes to `onFailure` (by default a log line): the
 * member sees nothing and the screen goes on as before.
 */
export async function openShareSheet(
  { title, message, url }: ShareContent,
  onFailure: ShareFailure = logShareFailure,
): Promise<void> {
  try {
    await Share.share({ title, message, url });
  } catch (error) {
    onFailure(error);
  }
}
