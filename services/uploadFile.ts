// What a picked file must be before it goes up: each kind of upload has its accepted types and
// its size limit, checked on the phone so a refused file is never sent. A file's first bytes
// must also show it is what its type claims: a web page named x.png is no picture.

import { logger } from '@/core/logger';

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

// Pictures every screen that shows them can draw; SVG is left out, as it can carry script.
export const PICTURE_TYPES = [
  'image/jpeg',
  'image/png',
  'image/gif',
  'image/webp',
  'image/heic',
  'image/heif',
] as const;

// Some pickers report JPEG as "image/jpg".
const canonical = (type: string) => (type === 'image/jpg' ? 'image/jpeg' : type);
const isImage = (type: string) => (PICTURE_TYPES as readonly string[]).includes(canonical(type));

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

/** How many leading bytes the content check reads: enough for every signature below. */
export const HEAD_LENGTH = 16;

const ascii = (head: Uint8Array, at: number, text: string) =>
  [...text].every((char, index) => head[at + index] === char.charCodeAt(0));
const bytes = (head: Uint8Array, at: number, expected: readonly number[]) =>
  expected.every((byte, index) => head[at + index] === byte);

// The brands of an ISO media "ftyp" box that mark a HEIC or HEIF still picture.
const HEIF_BRANDS = ['heic', 'heix', 'hevc', 'heim', 'heis', 'mif1', 'msf1'];
const isHeif = (head: Uint8Array) =>
  ascii(head, 4, 'ftyp') && HEIF_BRANDS.some((brand) => ascii(head, 8, brand));

// Each accepted type's signature at the start of the file.
const SIGNATURES: Record<string, (head: Uint8Array) => boolean> = {
  'image/jpeg': (head) => bytes(head, 0, [0xff, 0xd8, 0xff]),
  'image/png': (head) => bytes(head, 0, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  'image/gif': (head) => ascii(head, 0, 'GIF87a') || ascii(head, 0, 'GIF89a'),
  'image/webp': (head) => ascii(head, 0, 'RIFF') && ascii(head, 8, 'WEBP'),
  'image/heic': isHeif,
  'image/heif': isHeif,
  'application/pdf': (head) => ascii(head, 0, '%PDF-'),
  'application/msword': (head) => bytes(head, 0, [0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1]),
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': (head) =>
    bytes(head, 0, [0x50, 0x4b, 0x03, 0x04]),
};

/** Whether the file's first bytes are those of the type it claims; an unknown type never is. */
export function contentMatches(type: string, head: Uint8Array): boolean {
  return SIGNATURES[canonical(type)]?.(head) ?? false;
}

function readAsBytes(blob: Blob): Promise<Uint8Array> {
  // The phone's blobs have no arrayBuffer(); its FileReader reads them instead.
  if (typeof blob.arrayBuffer === 'function') {
    return blob.arrayBuffer().then((buffer) => new Uint8Array(buffer));
  }
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('The file could not be read'));
    reader.readAsArrayBuffer(blob);
  });
}

/**
 * The first bytes of a picked file. Its address is a blob or data address in a browser and a
 * local file on the phone; both are read through fetch, and only the slice is loaded.
 */
export async function readFileHead(uri: string, length: number = HEAD_LENGTH): Promise<Uint8Array> {
  const blob = await (await fetch(uri)).blob();
  return readAsBytes(blob.slice(0, length));
}

export type PickedUpload = {
  uri: string;
  type?: string | null;
  name?: string | null;
  size?: number | null;
};

/**
 * Why the picked file may not go up, or null: the rule's type and size first, then its first
 * bytes against its type. A file whose bytes cannot be read is refused like a wrong one.
 */
export async function fileRefusal(
  file: PickedUpload,
  rule: UploadRule,
  readHead: (uri: string) => Promise<Uint8Array> = readFileHead,
): Promise<string | null> {
  const refusal = uploadRefusal(file, rule);
  if (refusal) return refusal;
  try {
    return contentMatches(typeOf(file), await readHead(file.uri)) ? null : rule.wrongType;
  } catch (error) {
    logger.warn('The picked file could not be read:', error);
    return rule.wrongType;
  }
}
