/*
 * Lets the user pick a square picture from the media library and holds it in component state for
 * the caller. A pick goes through the permission, the picker, the weighing and the refusal check
 * in that order. State is set only after all of them, so a cancelled, refused or failed pick
 * leaves the earlier picture in place.
 */
import * as ImagePicker from 'expo-image-picker';
import { useCallback, useState } from 'react';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { showAlert } from '@/core/alert';
import { logger } from '@/core/logger';
import { fileRefusal, SMALL_PICTURE, type PictureFile } from '@/services/uploadFile';

import { pictureSize } from './pictureSize';

export type PickedImage = {
  uri: string;
  fileSize?: number | null;
  fileName?: string | null;
  mimeType?: string | null;
};

/** The picked picture as the upload sends it, with the name and type the picker gave. */
export function pictureUpload(image: PickedImage): PictureFile {
  // The picker may give null for name or type; the upload gets undefined instead.
  return { uri: image.uri, name: image.fileName ?? undefined, type: image.mimeType ?? undefined };
}

export const PERMISSION_TEXT =
  'Media library permission is needed to select profile pictures. Please enable it in your device settings.';

/**
 * The system prompt appears only while it may still be asked for; after that the alert points to
 * the settings. The answer is false without waiting for them, so the user has to start the pick
 * again.
 */
async function mayPick(): Promise<boolean> {
  const current = await ImagePicker.getMediaLibraryPermissionsAsync();
  if (current.granted) return true;
  if (current.canAskAgain) {
    const asked = await ImagePicker.requestMediaLibraryPermissionsAsync();
    if (asked.granted) return true;
  }
  showAlert('Permission Required', PERMISSION_TEXT, [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Open Settings', onPress: () => void Linking.openSettings() },
  ]);
  return false;
}

/** The competition picture: picked here, uploaded only when the competition is created. */
export function useCompImage() {
  const [image, setImage] = useState<PickedImage | null>(null);

  const pick = async () => {
    try {
      if (!(await mayPick())) return;
      const picked = await ImagePicker.launchImageLibraryAsync({
        mediaTypes: ['images'],
        allowsEditing: true,
        aspect: [1, 1],
        quality: 0.8,
      }).catch(() => null);
      // The browser's picker throws on a file that is neither a picture nor a video.
      if (picked === null) {
        Toast.show({ type: 'error', text1: SMALL_PICTURE.wrongType, position: 'bottom' });
        return;
      }
      const asset = picked.canceled ? null : picked.assets?.[0];
      if (!asset) return;
      const size = await pictureSize(asset);
      // A missing file name falls back to the address, and a size of null means unknown.
      const refusal = await fileRefusal(
        { uri: asset.uri, type: asset.mimeType, name: asset.fileName ?? asset.uri, size },
        SMALL_PICTURE,
      );
      if (refusal) {
        Toast.show({ type: 'error', text1: refusal, position: 'bottom' });
        return;
      }
      setImage({
        uri: asset.uri,
        fileSize: size,
        fileName: asset.fileName ?? null,
        mimeType: asset.mimeType ?? null,
      });
    } catch (error) {
      logger.warn('The picture could not be picked:', error);
    }
  };

  // Keeps the same identity between renders, so effects can depend on it; `pick` is new on each
  // render.
  const clear = useCallback(() => setImage(null), []);
  return { image, pick, clear };
}
