import { Linking } from 'react-native';

import { logger } from '@/core/logger';

/** Addresses from server content open only over the web's own schemes. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url);
}

export function openWebAddress(url: string): void {
  if (!isWebAddress(url)) {
    logger.warn('Not opening a link of an unknown kind');
    return;
  }
  Linking.openURL(url).catch(() => logger.warn('A link could not be opened'));
}
