/*
 * Sends real multipart requests to a running test server and checks what the upload route stores,
 * serves and refuses. The `png` and `pdf` builders make files of an exact size with a genuine
 * header, `upload` posts them as a signed-in member, and the tests then read the file back under
 * the media root or look into `app.media`. The server handles are filled in by a callback, so they
 * can be used inside tests and helpers but not while the module loads.
 */
import { describe, it } from 'node:test';
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';

import { issueTokens } from '../lib/auth.mjs';
import { startTestServer } from '../lib/testServer.mjs';
import { MAX_DOCUMENT_BYTES, MAX_PICTURE_BYTES } from './media.mjs';

let app;
let base;
startTestServer((started) => {
  ({ app, base } = started);
});

const PNG_HEAD = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
/**
 * `size` is the whole length, header included: 64 means 8 header bytes and 56 filler bytes. A size
 * below 8 makes `Buffer.alloc` throw. The result passes the signature check but is not a picture
 * that can be drawn.
 */
const png = (size = 64) => Buffer.concat([PNG_HEAD, Buffer.alloc(size - PNG_HEAD.length, 7)]);
const PDF_HEAD = Buffer.from('%PDF-1.4\n');
/**
 * The header takes 9 bytes here, and the filler is spaces. The route compares just the first five
 * bytes, `%PDF-`.
 */
const pdf = (size = 64) => Buffer.concat([PDF_HEAD, Buffer.alloc(size - PDF_HEAD.length, 32)]);

// The browser's own multipart encoding, boundary and all.
async function upload(parts, { signedIn = true } = {}) {
  // No Content-Type is set by hand, because `fetch` writes it for a FormData body together with
  // the boundary it chose; a fixed header would not match that boundary.
  const form = new FormData();
  for (const { field = 'image', bytes, name = 'me.png', type = 'image/png' } of parts) {
    form.append(field, new File([bytes], name, { type }));
  }
  const headers = {};
  // The token is issued at call time against the current `app.state`, for member 101.
  if (signedIn) headers.Authorization = `Bearer ${issueTokens(app.state, 101).accessToken}`;
  const res = await fetch(`${base}/api/public/media`, { method: 'POST', headers, body: form });
  return { status: res.status, body: await res.json() };
}

describe('picture upload', () => {
  it('stores the "image" part and serves the same bytes back under the media root', async () => {
    const bytes = png(300);
    const { status, body } = await upload([{ bytes }]);
    assert.equal(status, 200);
    assert.equal(body.success, true);
    assert.equal(typeof body.message, 'string');
    assert.equal(typeof body.image.id, 'number');
    assert.match(body.image.filePath, /^uploads\/profile\/\d+\.png$/);
    const served = await fetch(`${base}/media/${body.image.filePath}`);
    assert.equal(served.status, 200);
    assert.equal(served.headers.get('content-type'), 'image/png');
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), bytes);
  });

  it('gives every upload its own id, and keeps JPEG bytes byte for byte', async () => {
    // The middle bytes 0d 0a 2d 2d are a line break and two dashes, the way a multipart boundary
    // line begins, and 00 and ff do not survive being read as text. A parser that splits too early
    // or decodes the part would change this file.
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x0d, 0x0a, 0x2d, 0x2d, 0x00, 0xff, 0xd9]);
    const first = await upload([{ bytes: png() }]);
    const second = await upload([{ bytes: jpeg, name: 'me.jpg', type: 'image/jpeg' }]);
    assert.notEqual(first.body.image.id, second.body.image.id);
    const served = await fetch(`${base}/media/${second.body.image.filePath}`);
    assert.deepEqual(Buffer.from(await served.arrayBuffer()), jpeg);
  });

  it('stores the PDF and Word files of an identity check apart from the pictures', async () => {
    const docx = Buffer.concat([Buffer.from([0x50, 0x4b, 0x03, 0x04]), Buffer.alloc(60, 1)]);
    const type = 'application/vnd.openxmlformats-officedocument.wordprocessingml.document';
    // 3 MB is over the 2 MB picture limit but under the 10 MB document limit, so this upload
    // passes only if the limit follows the kind of file.
    const sent = [
      await upload([{ bytes: pdf(3 * 1024 * 1024), name: 'licence.pdf', type: 'application/pdf' }]),
      await upload([{ bytes: docx, name: 'bill.docx', type }]),
    ];
    // The id in the path comes from a counter, so its digits are replaced by N before comparing.
    assert.deepEqual(
      sent.map(({ status, body }) => [status, body.image.filePath.replace(/\d+/, 'N')]),
      [
        [200, 'uploads/documents/N.pdf'],
        [200, 'uploads/documents/N.docx'],
      ],
    );
    const served = await fetch(`${base}/media/${sent[0].body.image.filePath}`);
    assert.equal(served.headers.get('content-type'), 'application/pdf');
  });

  it('logs the parts it received without their bytes', async () => {
    await upload([{ bytes: png(100) }]);
    const { requests } = await (await fetch(`${base}/__test/requests`)).json();
    const [logged] = requests.filter((r) => r.path === '/api/public/media');
    assert.match(logged.headers['content-type'], /^multipart\/form-data; boundary=/);
    assert.deepEqual(logged.body, [
      { name: 'image', filename: 'me.png', type: 'image/png', size: 100 },
    ]);
  });

  // Rows hold a description, the parts to send and the expected status; fields left out take the
  // defaults of `upload`, so "a.png" is still declared as image/png. The route checks the
  // signature before the size, which is why the oversized files need a real header: without it
  // they would get 415 instead of 413. One byte over the limit is enough, as a file of exactly the
  // limit is accepted.
  for (const [what, parts, status] of [
    ['a text file', [{ bytes: Buffer.from('hello'), name: 'a.txt', type: 'text/plain' }], 415],
    ['text dressed as a PNG', [{ bytes: Buffer.from('not a picture'), name: 'a.png' }], 415],
    ['a picture over the limit', [{ bytes: png(MAX_PICTURE_BYTES + 1) }], 413],
    [
      'a document over its limit',
      [{ bytes: pdf(MAX_DOCUMENT_BYTES + 1), name: 'big.pdf', type: 'application/pdf' }],
      413,
    ],
    ['a body that exceeds what the server reads', [{ bytes: png(12 * 1024 * 1024) }], 413],
    [
      'a web page sent as a document',
      [{ bytes: Buffer.from('<html></html>'), name: 'a.html', type: 'text/html' }],
      415,
    ],
    [
      'text dressed as a PDF',
      [{ bytes: Buffer.from('not a pdf'), name: 'a.pdf', type: 'application/pdf' }],
      415,
    ],
    ['a picture under another field name', [{ field: 'photo', bytes: png() }], 400],
  ]) {
    it(`refuses ${what} with success false and stores nothing`, async () => {
      const { status: got, body } = await upload(parts);
      assert.equal(got, status);
      assert.equal(body.success, false);
      assert.equal(typeof body.message, 'string');
      // Looks at the store itself, since a refusal in the answer would not show that the file was
      // left out.
      assert.equal(app.media.size, 0);
    });
  }

  it('refuses a body that is not multipart', async () => {
    // Signed in on purpose: the member check runs first and would otherwise answer 401 before the
    // missing file part is noticed.
    const res = await fetch(`${base}/api/public/media`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${issueTokens(app.state, 101).accessToken}`,
        'Content-Type': 'application/json',
      },
      body: JSON.stringify({ image: 'x' }),
    });
    assert.equal(res.status, 400);
  });

  it('needs a signed-in member', async () => {
    assert.equal((await upload([{ bytes: png() }], { signedIn: false })).status, 401);
  });

  it('forgets the uploads on reset', async () => {
    const { body } = await upload([{ bytes: png() }]);
    await fetch(`${base}/__test/reset`, { method: 'POST' });
    // The path was valid before the reset, so a 404 shows that the stored bytes went with it.
    assert.equal((await fetch(`${base}/media/${body.image.filePath}`)).status, 404);
  });

  it('still serves the pictures on disk', async () => {
    assert.equal((await fetch(`${base}/media/uploads/1709184574316.png`)).status, 200);
  });
});
