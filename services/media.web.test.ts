/*
 * Runs the whole upload with the browser's form part swapped in for the default one, to see which
 * content type the sent file carries. The picked address is fetched into a blob, wrapped as a file
 * and appended to the form, and the spy on append reads it there.
 */
import { oldApi } from '@/core/http';
import { uploadPicture } from '@/services/media';
import { createMockServer } from '@/testing/core';

// The browser's form part, as the web build bundles it.
jest.mock('@/services/pictureFormPart', () => jest.requireActual('@/services/pictureFormPart.web'));

const server = createMockServer();
beforeAll(() => server.install([oldApi]));
beforeEach(() => server.reset());
afterEach(() => jest.restoreAllMocks());

const stored = { success: true, message: 'Uploaded', image: { id: 9001, filePath: 'a.png' } };

/**
 * Stubs both network steps: fetch yields a blob of the given type, and the mock server accepts the
 * upload. Returns the name and type of the appended file.
 */
async function sentFile(picked: { type?: string; name?: string }, blobType: string) {
  server.on('/api/public/media', { status: 200, data: stored }, 'POST');
  jest
    .spyOn(globalThis, 'fetch')
    .mockResolvedValue({ blob: async () => new Blob(['bytes'], { type: blobType }) } as Response);
  const appended = jest.spyOn(FormData.prototype, 'append');
  await uploadPicture({ uri: 'blob:http://127.0.0.1/1', ...picked });
  const [[, file]] = appended.mock.calls as unknown as [[string, File]];
  return [file.name, file.type];
}

describe('a picture sent from the browser', () => {
  // The last case gives the blob no type, so image/webp can come only from the picker.
  it.each([
    ['an untyped PNG keeps its own type', {}, 'image/png', 'image/png'],
    ['an untyped JPEG keeps its own type', { name: 'me.jpg' }, 'image/jpeg', 'image/jpeg'],
    ['a type the picker gave wins', { type: 'image/webp', name: 'me.webp' }, '', 'image/webp'],
  ])('%s', async (_case, picked, blobType, sentType) => {
    const [, type] = await sentFile(picked, blobType);
    expect(type).toBe(sentType);
  });
});
