import { Linking } from 'react-native';

import { logger } from '@/core/logger';
import { getMedia } from '@/core/media';
import { apiLinks } from '@/core/routes';

// A ".." segment, also percent-encoded, which a browser resolves before it asks.
const CLIMBS_OUT = /(^|[/\\])(\.|%2e){2}([/\\?#]|$)/i;

/**
 * The address of a stored document, only when it lies under the media root: a path from the
 * server that names another host (or climbs out of the root) is not opened.
 */
export function documentAddress(
  fileName: string,
  mediaRoot: string = apiLinks.MEDIA_URL,
): string | null {
  if (!mediaRoot || !fileName) return null;
  const root = `${mediaRoot.replace(/\/+$/, '')}/`;
  const address = getMedia(fileName, mediaRoot);
  if (!address.startsWith(root) || CLIMBS_OUT.test(address.slice(root.length))) return null;
  return address;
}

export async function openDocument(fileName: string): Promise<void> {
  const address = documentAddress(fileName);
  if (address === null) {
    logger.warn('Not opening a document outside the media host');
    return;
  }
  try {
    if (await Linking.canOpenURL(address)) await Linking.openURL(address);
  } catch {
    logger.warn('A document could not be opened');
  }
}
