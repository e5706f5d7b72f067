import { Share } from 'react-native';

import { logger } from './logger';

export interface ShareContent {
  /** The whole text the member sends; it carries the link too. */
  message: string;
  /** The link alone, for share targets that take a URL apart from the text. */
  url: string;
}

/**
 * Opens the system share sheet. A failure is only logged: the member sees nothing and the
 * screen goes on as before.
 */
export async function openShareSheet(content: ShareContent): Promise<void> {
  try {
    await Share.share({ message: content.message, url: content.url });
  } catch (error) {
    logger.error('Error sharing:', error);
  }
}
