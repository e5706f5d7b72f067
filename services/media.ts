import { oldApi } from '@/core/http';

import { appendPicture } from './pictureFormPart';
import { isRecord, isText } from './replyShape';

export const UPLOAD_PICTURE_PATH = '/public/media';
export const UPLOAD_PICTURE_ERROR = 'Error uploading image';

/** A picture picked on the phone. */
export interface PictureFile {
  uri: string;
  name?: string;
  type?: string;
}

export interface MediaUploadResult {
  success: true;
  message: string;
  /** `id` goes back to the server as `MediaId`; `filePath` is under the media root. */
  image: { id: number; filePath: string };
}

function isUploadResult(body: unknown): body is MediaUploadResult {
  return (
    isRecord(body) &&
    body.success === true &&
    isRecord(body.image) &&
    (typeof body.image.id === 'number' || isText(body.image.id))
  );
}

/** Stores one picture and returns its media id; every failure is the one upload error. */
export async function uploadPicture(file: PictureFile): Promise<MediaUploadResult> {
  let body: unknown;
  try {
    const form = new FormData();
    await appendPicture(form, 'image', {
      uri: file.uri,
      name: file.name || `profile_${Date.now()}.jpg`,
      type: file.type || 'image/jpeg',
    });
    const reply = await oldApi.post(UPLOAD_PICTURE_PATH, form, {
      headers: { 'Content-Type': 'multipart/form-data' },
    });
    body = reply.data;
  } catch {
    throw new Error(UPLOAD_PICTURE_ERROR);
  }
  if (!isUploadResult(body)) throw new Error(UPLOAD_PICTURE_ERROR);
  return body;
}
