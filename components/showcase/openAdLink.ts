import { Linking } from 'react-native';

import { isWebAddress } from '@/components/news/openLink';
import { logger } from '@/core/logger';
import { externalLinks } from '@/core/routes';

// An ad's link comes from the ad server: only web addresses and our sibling apps' own
// schemes are handed to the system, never a script or another app's scheme.
const SIBLING_SCHEMES = Object.values(externalLinks).filter((value) =>
  /^[a-z][a-z0-9+.-]*:\/\/$/i.test(value),
);

export function isOpenableAdLink(url: string): boolean {
  if (isWebAddress(url)) return true;
  const lower = url.toLowerCase();
  return SIBLING_SCHEMES.some((scheme) => lower.startsWith(scheme.toLowerCase()));
}

/** Opens an ad's link; none, an empty one or "#" opens nothing. */
export function openAdLink(url: string | null | undefined): void {
  const address = typeof url === 'string' ? url.trim() : '';
  if (address === '' || address === '#') return;
  if (!isOpenableAdLink(address)) {
    logger.warn('Not opening an ad link of an unknown kind');
    return;
  }
  Linking.openURL(address).catch(() => undefined);
}
