import { toReturnPath } from '@/components/AuthButtons';
import { appRoutes } from '@/core/routes';
import { getFromStorage, localStorageKeys, removeFromStorage } from '@/core/storage';

/** Banner height for a window of this size. */
export function getAuthCarouselHeight(width: number, height: number): number {
  if (width > height) return Math.round(Math.min(0.48 * height, 0.32 * width, 380));
  if (Math.min(width, height) >= 600) {
    return Math.round(Math.min(0.42 * width, 0.36 * height, 440));
  }
  return 290;
}

/** Landscape, or a tablet held upright: banner pictures are then shown whole. */
export function isWideWindow(width: number, height: number): boolean {
  return width > height || Math.min(width, height) >= 600;
}

// Going back to these would only bounce the visitor into the login gate again.
const GATED_PATH_PARTS = ['/create', 'create-comps', 'my-comps'];

async function readSavedPath(): Promise<string> {
  const saved = await getFromStorage(localStorageKeys.REDIRECT_PATH);
  return typeof saved === 'string' ? saved : '';
}

/** Where the close button leads; a gated path is forgotten, any other is kept for later. */
export async function resolveCloseTarget(): Promise<string> {
  const saved = await readSavedPath();
  const lower = saved.toLowerCase();
  if (GATED_PATH_PARTS.some((part) => lower.includes(part))) {
    await removeFromStorage(localStorageKeys.REDIRECT_PATH);
    return appRoutes.HOME;
  }
  return toReturnPath(saved);
}

/** The saved return path as it may be followed: an in-app path, else home. */
export async function readReturnPath(): Promise<string> {
  return toReturnPath(await readSavedPath());
}

export function forgetReturnPath(): Promise<void> {
  return removeFromStorage(localStorageKeys.REDIRECT_PATH);
}
