// Uploads: the multipart "image" part is kept in memory and served back under the media root
// ("/media/uploads/profile/..."). Pictures the app can show are stored, and the PDF and Word
// files of identity checks ("/media/uploads/documents/..."); a file over its kind's limit is
// refused, like the real store does.
import { Buffer } from 'node:buffer';

import { requireMember } from '../lib/auth.mjs';
import { fail } from '../lib/reply.mjs';

export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
export const MAX_DOCUMENT_BYTES = 10 * 1024 * 1024;

const PICTURE_TYPES = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};
const DOCUMENT_TYPES = {
  'application/pdf': 'pdf',
  'application/msword': 'doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': 'docx',
};

// The first bytes of each kind, so a text file called "me.png" is not stored as a picture.
const SIGNATURES = {
  png: (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  webp: (b) => b.subarray(0, 4).toString() === 'RIFF' && b.subarray(8, 12).toString() === 'WEBP',
  gif: (b) => b.subarray(0, 4).toString() === 'GIF8',
  pdf: (b) => b.subarray(0, 5).toString() === '%PDF-',
  doc: (b) =>
    b.subarray(0, 8).equals(Buffer.from([0xd0, 0xcf, 0x11, 0xe0, 0xa1, 0xb1, 0x1a, 0xe1])),
  docx: (b) => b.subarray(0, 4).equals(Buffer.from([0x50, 0x4b, 0x03, 0x04])),
};

function seed(state) {
  state.mediaNextId = 9001;
}

export default function mediaRoutes(app) {
  app.onReset(seed);

  app.post('/api/public/media', ({ app: server, state, headers, parts }) => {
    requireMember(state, headers);
    const image = parts.find((part) => part.name === 'image' && part.filename !== null);
    if (!image) return fail(400, 'Send the picture as the "image" file part.');
    const type = image.type.toLowerCase();
    const picture = PICTURE_TYPES[type];
    const kind = picture ?? DOCUMENT_TYPES[type];
    if (!kind || !SIGNATURES[kind](image.data)) {
      return fail(415, 'Only PNG, JPEG, WebP or GIF pictures, PDF or Word files can be uploaded.');
    }
    if (picture && image.data.length > MAX_PICTURE_BYTES) {
      return fail(413, 'The picture is too large: the limit is 2 MB.');
    }
    if (image.data.length > MAX_DOCUMENT_BYTES) {
      return fail(413, 'The document is too large: the limit is 10 MB.');
    }
    const id = state.mediaNextId++;
    const filePath = `uploads/${picture ? 'profile' : 'documents'}/${id}.${kind}`;
    server.media.set(filePath, { type, data: Buffer.from(image.data) });
    return {
      status: 200,
      body: {
        success: true,
        status: true,
        message: 'Image uploaded successfully.',
        image: { id, filePath, originalName: image.filename },
      },
    };
  });
}
