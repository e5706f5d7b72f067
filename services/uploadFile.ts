// What a picked file must be before it goes up: each kind of upload has its accepted types and
// its size limit, checked on the phone so a refused file is never sent.

/** A picked file: a picture, or an identity document sent through the same upload. */
export interface PictureFile {
  uri: string;
  name?: string;
  type?: string;
}

const MB = 1048576;

/** PDF and Word: what the document picker offers for identity documents. */
export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
] as const;

// Pickers do not always report a type; the file's name then says what it is.
const TYPE_BY_EXTENSION: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
};

export interface UploadRule {
  accepts: (type: string) => boolean;
  maxBytes: number;
  wrongType: string;
  tooLarge: string;
}

const isImage = (type: string) => type.startsWith('image/');

function pictureRule(megabytes: number): UploadRule {
  return {
    accepts: isImage,
    maxBytes: megabytes * MB,
    wrongType: 'Please choose an image file',
    tooLarge: `Image file size should be less than ${megabytes}MB`,
  };
}

/** Competition pictures and the profile photo of the details screen. */
export const SMALL_PICTURE = pictureRule(1);
/** A picture whose screen gives no limit of its own. */
export const PICTURE = pictureRule(5);
/** Identity documents: photos from the library, PDF and Word files. */
export const IDENTITY_DOCUMENT: UploadRule = {
  accepts: (type) => isImage(type) || (DOCUMENT_TYPES as readonly string[]).includes(type),
  maxBytes: 10 * MB,
  wrongType: 'Only photos, PDF or Word documents can be uploaded',
  tooLarge: 'Document file size should be less than 10MB',
};

/** The file's MIME type: the reported one, else the one its name's extension gives. */
export function typeOf(file: { type?: string | null; name?: string | null }): string {
  const reported = file.type?.trim().toLowerCase();
  if (reported) return reported;
  const extension = /\.([a-z0-9]+)$/i.exec(file.name ?? '')?.[1]?.toLowerCase() ?? '';
  return TYPE_BY_EXTENSION[extension] ?? '';
}

/**
 * Why the file may not go up under the rule, or null when it may. A size the picker does not
 * report is taken; a type that is neither reported nor readable from the name is refused.
 */
export function uploadRefusal(
  file: { type?: string | null; name?: string | null; size?: number | null },
  rule: UploadRule,
): string | null {
  if (!rule.accepts(typeOf(file))) return rule.wrongType;
  if (typeof file.size === 'number' && file.size > rule.maxBytes) return rule.tooLarge;
  return null;
}
