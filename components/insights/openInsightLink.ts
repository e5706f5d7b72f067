import { Linking } from 'react-native';

import { logger } from '@/core/logger';

/** A card's web page opens only over https; any other address stays closed. */
export function openInsightLink(url: string): void {
  if (!/^https:\/\/\S+$/i.test(url)) {
    logger.warn('Not opening an insight link that is not https');
    return;
  }
  Linking.openURL(url).catch(() => logger.warn('An insight link could not be opened'));
}
