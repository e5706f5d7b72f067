import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import {
  DOCUMENT_TYPES,
  fileRefusal,
  IDENTITY_DOCUMENT,
  SMALL_PICTURE,
  typeOf,
  type PictureFile,
} from '@/services/uploadFile';

// The phone's pickers, reduced to what the screens need; each answers null when the member
// cancels or picks nothing, 'refused' when the photo library may not be read, and 'unfit' with
// the reason when a picked file may not go up.

export type PickedPhoto = { uri: string; fileName?: string | null; mimeType?: string | null };

export type Unfit = { kind: 'unfit'; message: string; name: string };

export type PhotoPick = { kind: 'refused' } | Unfit | { kind: 'picked'; photo: PickedPhoto };

const lastSegment = (uri: string) => uri.split('/').pop() || '';

// The browser's picker throws on a file that is neither a picture nor a video.
const UNREADABLE = (message: string): Unfit => ({ kind: 'unfit', message, name: '' });

async function mayReadLibrary(): Promise<boolean> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

/** One square photo for the profile: an image, at most 1 MB as the picker reports it. */
export async function pickProfilePhoto(): Promise<PhotoPick | null> {
  if (!(await mayReadLibrary())) return { kind: 'refused' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  }).catch(() => null);
  if (result === null) return UNREADABLE(SMALL_PICTURE.wrongType);
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  const name = asset.fileName || lastSegment(asset.uri);
  const message = await fileRefusal(
    { uri: asset.uri, type: asset.mimeType, name, size: asset.fileSize },
    SMALL_PICTURE,
  );
  if (message) return { kind: 'unfit', message, name };
  return {
    kind: 'picked',
    photo: { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType },
  };
}

export type FilePick =
  { kind: 'refused' } | Unfit | { kind: 'picked'; items: Required<PictureFile>[] };

// A batch goes up whole or not at all: one unfit file stops it before anything is sent.
async function identityBatch(
  items: (Required<PictureFile> & { size?: number | null })[],
): Promise<FilePick> {
  for (const { size, ...item } of items) {
    const message = await fileRefusal({ ...item, size }, IDENTITY_DOCUMENT);
    if (message) return { kind: 'unfit', message, name: item.name };
  }
  return { kind: 'picked', items: items.map(({ uri, name, type }) => ({ uri, name, type })) };
}

/** Several pictures from the library, not cropped, each within the document limit. */
export async function pickGalleryImages(): Promise<FilePick | null> {
  if (!(await mayReadLibrary())) return { kind: 'refused' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    allowsEditing: false,
    quality: 0.8,
  }).catch(() => null);
  if (result === null) return UNREADABLE(IDENTITY_DOCUMENT.wrongType);
  const assets = result.canceled ? [] : (result.assets ?? []);
  if (assets.length === 0) return null;
  return identityBatch(
    assets.map((asset) => ({
      uri: asset.uri,
      name: asset.fileName || lastSegment(asset.uri) || 'image',
      type: asset.mimeType || 'image/jpeg',
      size: asset.fileSize,
    })),
  );
}

/** Several PDF or Word files, copied into the app's cache first. */
export async function pickDocuments(): Promise<FilePick | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...DOCUMENT_TYPES],
    multiple: true,
    copyToCacheDirectory: true,
  });
  const assets = result.canceled ? [] : (result.assets ?? []);
  if (assets.length === 0) return null;
  return identityBatch(
    assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      // An untyped file is typed by its name; one that stays unknown is refused.
      type: typeOf({ type: asset.mimeType, name: asset.name }) || 'application/octet-stream',
      size: asset.size,
    })),
  );
}
