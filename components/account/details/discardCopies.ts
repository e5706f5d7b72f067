import { File, Paths } from 'expo-file-system';

import { logger } from '@/core/logger';

/**
 * Deletes the pickers' copies of identity documents in the app's cache once they are
 * uploaded: they are scans of passports and licences and must not stay on the phone.
 */
export function discardCopies(uris: readonly string[]): void {
  const cache = Paths.cache.uri;
  for (const uri of uris) {
    if (!uri.startsWith(cache)) continue;
    try {
      const copy = new File(uri);
      if (copy.exists) copy.delete();
    } catch {
      logger.warn('A picked document copy could not be deleted');
    }
  }
}
