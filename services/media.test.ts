import { oldApi } from '@/core/http';
import {
  UPLOAD_PICTURE_ERROR,
  storedFilePath,
  storedMediaId,
  uploadPicture,
} from '@/services/media';
import { appendPicture } from '@/services/pictureFormPart.web';
import { createMockServer, type Reply } from '@/testing/core';

const server = createMockServer();
beforeAll(() => server.install([oldApi]));
beforeEach(() => server.reset());

const stored = { success: true, message: 'Uploaded', image: { id: 71, filePath: 'media/71.jpg' } };

// The test runner's form data is Node's, which only keeps text and blobs: read what was appended.
let appended: jest.SpyInstance;
// The spy is set anew for each case and restored afterwards, so the call count in sentPart covers
// one upload.
beforeEach(() => {
  appended = jest.spyOn(FormData.prototype, 'append');
});
afterEach(() => jest.restoreAllMocks());
/**
 * Returns the appended value after checking that exactly one part was added, under the field name
 * "image".
 */
const sentPart = () => {
  expect(server.sent[0]?.body).toBeInstanceOf(FormData);
  expect(appended.mock.calls).toHaveLength(1);
  const [field, part] = appended.mock.calls[0] as [string, unknown];
  expect(field).toBe('image');
  return part;
};

describe('uploadPicture', () => {
  it('sends the picture as the one "image" part and returns the stored record', async () => {
    server.on('/api/public/media', { status: 200, data: stored }, 'POST');
    await expect(
      uploadPicture({ uri: 'file:///pick/1.png', name: 'me.png', type: 'image/png' }),
    ).resolves.toEqual(stored);
    expect(sentPart()).toEqual({ uri: 'file:///pick/1.png', name: 'me.png', type: 'image/png' });
  });

  // The same value serves as name and type, so undefined and an empty string must both lead to the
  // fallbacks.
  it.each([undefined, ''])('names an unnamed picture by the clock (name %p)', async (name) => {
    // A fixed clock makes the generated file name predictable.
    jest.spyOn(Date, 'now').mockReturnValue(1766912400000);
    server.on('/api/public/media', { status: 200, data: stored });
    await uploadPicture({ uri: 'file:///pick/2.jpg', name, type: name });
    expect(sentPart()).toMatchObject({ name: 'profile_1766912400000.jpg', type: 'image/jpeg' });
  });

  const failures: [string, Reply][] = [
    ['a refusal in a success reply', { status: 200, data: { success: false, message: 'Too big' } }],
    ['a server error', { status: 500, data: { message: 'Disk full' } }],
    ['a network failure', 'network'],
  ];
  // A refusal with status 200 passes the HTTP call and fails on its success flag, while the other
  // two reject the call itself. All three must end in the same message, so the server's own text
  // is not shown.
  it.each(failures)('fails with the one upload message on %s', async (_case, reply) => {
    server.on('/api/public/media', reply);
    await expect(uploadPicture({ uri: 'file:///pick/3.jpg' })).rejects.toThrow(
      new Error(UPLOAD_PICTURE_ERROR),
    );
  });

  // A stored file is stored: a reply short of its id or path lets the save go on without them.
  it.each<[string, unknown, number | undefined, string | undefined]>([
    ['the full record', stored, 71, 'media/71.jpg'],
    ['an id as text', { success: true, image: { id: '72', filePath: '' } }, 72, undefined],
    ['no id', { success: true, image: { filePath: 'media/73.png' } }, undefined, 'media/73.png'],
    ['no image at all', { success: true, message: 'Stored' }, undefined, undefined],
    [
      'an id that is no id',
      { success: true, image: { id: 'x', filePath: 5 } },
      undefined,
      undefined,
    ],
  ])('takes a success with %s', async (_case, data, id, path) => {
    server.on('/api/public/media', { status: 200, data });
    const result = await uploadPicture({ uri: 'file:///pick/4.jpg' });
    // The id '72' becomes the number 72, while 'x' turns into NaN and is dropped. An empty path or
    // the number 5 is no usable path. None of these makes the upload itself fail.
    expect([storedMediaId(result), storedFilePath(result)]).toEqual([id, path]);
  });
});

describe('the web form part', () => {
  it('reads the picked address into a real file', async () => {
    const blob = new Blob(['png'], { type: 'image/png' });
    const fetchBlob = jest.fn().mockResolvedValue({ blob: () => Promise.resolve(blob) });
    const originalFetch = globalThis.fetch;
    globalThis.fetch = fetchBlob;
    const appended: unknown[] = [];
    // This small form records the arguments of each append, so the File can be inspected as it was
    // passed.
    const form = { append: (...args: unknown[]) => appended.push(args) } as unknown as FormData;
    try {
      await appendPicture(form, 'image', { uri: 'blob:x/1', name: 'me.png', type: '' });
    } finally {
      // Fetch was assigned directly rather than spied on, so restoreAllMocks would not put it
      // back.
      globalThis.fetch = originalFetch;
    }
    expect(fetchBlob).toHaveBeenCalledWith('blob:x/1');
    const [[field, file]] = appended as [[string, File]];
    expect(field).toBe('image');
    expect(file).toBeInstanceOf(File);
    // The picked type is empty, so the file takes image/png from the fetched blob.
    expect([file.name, file.type]).toEqual(['me.png', 'image/png']);
  });
});
