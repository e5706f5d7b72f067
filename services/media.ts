import { oldApi } from '@/core/http';

import { appendPicture } from './pictureFormPart';
import { isRecord, isText } from './replyShape';
import type { PictureFile } from './uploadFile';

export type { PictureFile } from './uploadFile';

export const UPLOAD_PICTURE_PATH = '/public/media';
export const UPLOAD_PICTURE_ERROR = 'Error uploading image';

export interface MediaUploadResult {
  success: true;
  message?: unknown;
  /** `id` goes back to the server as `MediaId`; `filePath` is under the media root. */
  image?: { id?: unknown; filePath?: unknown };
}

// A stored file whose reply lacks its id or path is still stored: the caller goes on without.
function isUploadResult(body: unknown): body is MediaUploadResult {
  return isRecord(body) && body.success === true;
}

/** The media id a save sends back as `MediaId`, when the reply gave a usable one. */
export function storedMediaId(result: MediaUploadResult): number | undefined {
  const id = result.image?.id;
  const number = typeof id === 'number' ? id : isText(id) ? Number(id) : NaN;
  return Number.isInteger(number) && number > 0 ? number : undefined;
}

/** Where the stored file lives under the media root, when the reply says. */
export function storedFilePath(result: MediaUploadResult): string | undefined {
  const path = result.image?.filePath;
  return isText(path) ? path : undefined;
}

/** Stores one picture (or document); every failure is the one upload error. */
export async function uploadPicture(file: PictureFile): Promise<MediaUploadResult> {
  let body: unknown;
  try {
    const form = new FormData();
    // Without a type of its own, the part takes the file's real one where the platform knows it.
    await appendPicture(form, 'image', {
      uri: file.uri,
      name: file.name || `profile_${Date.now()}.jpg`,
      type: file.type || '',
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
