// Picture uploads: the multipart "image" part is kept in memory and served back under the
// media root ("/media/uploads/profile/..."). Only pictures the app can show are stored; a
// file over MAX_PICTURE_BYTES is refused, like the real store does.
import { Buffer } from 'node:buffer';

import { requireMember } from '../lib/auth.mjs';
import { fail } from '../lib/reply.mjs';

export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

const PICTURE_TYPES = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/webp': 'webp',
  'image/gif': 'gif',
};

// The first bytes of each kind, so a text file called "me.png" is not stored as a picture.
const SIGNATURES = {
  png: (b) =>
    b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  jpg: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  webp: (b) => b.subarray(0, 4).toString() === 'RIFF' && b.subarray(8, 12).toString() === 'WEBP',
  gif: (b) => b.subarray(0, 4).toString() === 'GIF8',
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
    const kind = PICTURE_TYPES[image.type.toLowerCase()];
    if (!kind || !SIGNATURES[kind](image.data)) {
      return fail(415, 'Only PNG, JPEG, WebP or GIF pictures can be uploaded.');
    }
    if (image.data.length > MAX_PICTURE_BYTES) {
      return fail(413, 'The picture is too large: the limit is 2 MB.');
    }
    const id = state.mediaNextId++;
    const filePath = `uploads/profile/${id}.${kind}`;
    server.media.set(filePath, { type: image.type.toLowerCase(), data: Buffer.from(image.data) });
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
