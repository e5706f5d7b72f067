import { Linking } from 'react-native';

import { logger } from '@/core/logger';

// The address comes from the server: only a web page over TLS or the store's own scheme opens.
const ALLOWED_UPDATE_URL = /^(https:\/\/|market:\/\/)\S+$/i;

export function isAllowedUpdateUrl(url: string | null | undefined): url is string {
  return typeof url === 'string' && ALLOWED_UPDATE_URL.test(url);
}

/** Opens an update address when it is allowed and the system can open it; otherwise nothing. */
export async function openUpdateUrl(url: string | null | undefined): Promise<void> {
  if (!url) return;
  if (!isAllowedUpdateUrl(url)) {
    logger.warn('Update link not opened: not an https or store address', url);
    return;
  }
  try {
    if (await Linking.canOpenURL(url)) await Linking.openURL(url);
  } catch (error) {
    logger.warn('Update link could not be opened:', error);
  }
}
