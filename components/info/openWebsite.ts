import { Linking } from 'react-native';

import { isWebAddress } from '@/components/news/openLink';
import { showAlert } from '@/core/alert';
import { logger } from '@/core/logger';

export const INVALID_URL_TITLE = 'Invalid URL';
export const INVALID_URL_MESSAGE = 'Unable to open this website.';

const invalid = () => showAlert(INVALID_URL_TITLE, INVALID_URL_MESSAGE);

/**
 * A recommended website's address from the server: only a web address is opened; anything
 * else (another app's scheme, a script) gets the alert and is never handed to the system.
 */
export async function openWebsite(url: unknown): Promise<void> {
  if (typeof url !== 'string' || url.trim() === '') return;
  const address = url.trim();
  if (!isWebAddress(address)) {
    logger.warn('Not opening a website address that is not a web address');
    invalid();
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
    else invalid();
  } catch {
    invalid();
  }
}
