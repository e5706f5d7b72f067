import { logger } from '@/core/logger';

/**
 * The browser's picker reports no size, so the picked file is read back from its address
 * (a data or blob address of this page) to weigh it; an unreadable one counts as unknown.
 */
export async function pictureSize(asset: { uri: string; fileSize?: number | null }) {
  if (typeof asset.fileSize === 'number') return asset.fileSize;
  if (!/^(data|blob):/.test(asset.uri)) return null;
  try {
    return (await (await fetch(asset.uri)).blob()).size;
  } catch (error) {
    logger.warn('The picture could not be weighed:', error);
    return null;
  }
}
