import { apiLinks } from '@/core/routes';

export type ImageSourceResult = number | { uri: string };

export function isRemoteUrl(value: unknown): boolean {
  return typeof value === 'string' && (value.startsWith('http://') || value.startsWith('https://'));
}

export function isLocalFileUri(value: unknown): boolean {
  return (
    typeof value === 'string' && (value.startsWith('file://') || value.startsWith('content://'))
  );
}

// An absolute address is already loadable; joining it to the media root would break it.
// Paths come from server records, so anything but text (a number, an object) is no picture.
export function getMedia(path: unknown, mediaRoot: string = apiLinks.MEDIA_URL): string {
  if (typeof path !== 'string' || !path) return '';
  if (isRemoteUrl(path) || !mediaRoot) return path;
  return `${mediaRoot.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

export function resolveImageSource(source: unknown): ImageSourceResult {
  if (!source) return { uri: '' };
  // A number is a picture built into the app.
  if (typeof source === 'number') return source;
  if (typeof source === 'object' && !Array.isArray(source) && 'uri' in source) {
    const { uri } = source as { uri: unknown };
    return { uri: typeof uri === 'string' ? uri : '' };
  }
  if (typeof source !== 'string') return { uri: '' };
  if (isRemoteUrl(source) || isLocalFileUri(source)) return { uri: source };
  return { uri: getMedia(source) };
}
