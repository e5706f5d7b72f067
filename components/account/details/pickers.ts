import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PictureFile } from '@/services/media';

// The phone's pickers, reduced to what the screens need; each answers null when the member
// cancels or picks nothing, and 'refused' when the photo library may not be read.

export const MAX_PROFILE_PHOTO_BYTES = 1048576;

export type PickedPhoto = { uri: string; fileName?: string | null; mimeType?: string | null };

export type PhotoPick =
  { kind: 'refused' } | { kind: 'tooLarge' } | { kind: 'picked'; photo: PickedPhoto };

async function mayReadLibrary(): Promise<boolean> {
  const permission = await ImagePicker.requestMediaLibraryPermissionsAsync();
  return permission.granted;
}

/** One square photo for the profile, at most 1 MB as the picker reports it. */
export async function pickProfilePhoto(): Promise<PhotoPick | null> {
  if (!(await mayReadLibrary())) return { kind: 'refused' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: false,
    allowsEditing: true,
    aspect: [1, 1],
    quality: 0.8,
  });
  const asset = result.canceled ? undefined : result.assets?.[0];
  if (!asset) return null;
  // A picker that does not report the size is taken at its word.
  if (typeof asset.fileSize === 'number' && asset.fileSize > MAX_PROFILE_PHOTO_BYTES) {
    return { kind: 'tooLarge' };
  }
  return {
    kind: 'picked',
    photo: { uri: asset.uri, fileName: asset.fileName, mimeType: asset.mimeType },
  };
}

const lastSegment = (uri: string) => uri.split('/').pop() || '';

export type FilePick = { kind: 'refused' } | { kind: 'picked'; items: Required<PictureFile>[] };

/** Several pictures from the library, neither cropped nor limited in size. */
export async function pickGalleryImages(): Promise<FilePick | null> {
  if (!(await mayReadLibrary())) return { kind: 'refused' };
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    allowsMultipleSelection: true,
    allowsEditing: false,
    quality: 0.8,
  });
  const assets = result.canceled ? [] : (result.assets ?? []);
  if (assets.length === 0) return null;
  return {
    kind: 'picked',
    items: assets.map((asset) => ({
      uri: asset.uri,
      name: asset.fileName || lastSegment(asset.uri) || 'image',
      type: asset.mimeType || 'image/jpeg',
    })),
  };
}

export const IDENTITY_DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

/** Several PDF or Word files, copied into the app's cache first. */
export async function pickDocuments(): Promise<FilePick | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: IDENTITY_DOCUMENT_TYPES,
    multiple: true,
    copyToCacheDirectory: true,
  });
  const assets = result.canceled ? [] : (result.assets ?? []);
  if (assets.length === 0) return null;
  return {
    kind: 'picked',
    items: assets.map((asset) => ({
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType || 'application/octet-stream',
    })),
  };
}
