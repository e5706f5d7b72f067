/*
 * Checks how values from server records become picture addresses. The joining of a path to the
 * media root comes first, then the two address tests run on one shared table, and last the
 * function that combines all three. Where no root is passed, the joined results depend on the
 * default media root being equal to ROOT.
 */
import { getMedia, isLocalFileUri, isRemoteUrl, resolveImageSource } from '@/core/media';

/**
 * Written out instead of read from apiLinks, so a changed default media root fails these cases.
 */
const ROOT = 'https://media.orvane.com.au';

describe('getMedia', () => {
  it.each([
    ['/uploads/a.png', `${ROOT}/uploads/a.png`],
    ['uploads/a.png', `${ROOT}/uploads/a.png`],
    ['//uploads/a.png', `${ROOT}/uploads/a.png`],
    ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [404, ''],
    [{ path: 'a.png' }, ''],
  ])('joins %p to the media root as %p', (path, expected) => {
    // For "//uploads/a.png" both leading slashes go before the joining one is added. 404 and the
    // object are not text, so they give ''.
    expect(getMedia(path)).toBe(expected);
  });

  it('joins with exactly one slash when the root ends in one', () => {
    expect(getMedia('/uploads/a.png', `${ROOT}/`)).toBe(`${ROOT}/uploads/a.png`);
  });

  it.each(['/uploads/a.png', 'uploads/a.png'])('leaves %p unchanged with an empty root', (path) => {
    // An empty root returns the path before any slash is trimmed, so "/uploads/a.png" keeps its
    // own.
    expect(getMedia(path, '')).toBe(path);
  });
});

describe('address tests', () => {
  it.each([
    ['https://a.b/c', true, false],
    ['http://a.b/c', true, false],
    ['HTTPS://a.b/c', false, false],
    ['file:///data/x.jpg', false, true],
    ['content://media/external/images/1', false, true],
    ['uploads/a.png', false, false],
    [5, false, false],
    [null, false, false],
  ])('%p: remote %p, local file %p', (value, remote, local) => {
    expect(isRemoteUrl(value)).toBe(remote);
    expect(isLocalFileUri(value)).toBe(local);
  });
});

describe('resolveImageSource', () => {
  it.each([
    ['a built-in picture reference', 42, 42],
    ['nothing', undefined, { uri: '' }],
    ['null', null, { uri: '' }],
    ['the empty text', '', { uri: '' }],
    ['0', 0, { uri: '' }],
    ['false', false, { uri: '' }],
    ['an object with a text uri', { uri: 'uploads/x.png' }, { uri: 'uploads/x.png' }],
    ['an object whose uri is a number', { uri: 5 }, { uri: '' }],
    ['an object without uri', { path: 'x' }, { uri: '' }],
    ['a list', ['uploads/x.png'], { uri: '' }],
    ['true', true, { uri: '' }],
    ['a content address', 'content://media/1', { uri: 'content://media/1' }],
    ['a file address', 'file:///x.jpg', { uri: 'file:///x.jpg' }],
    [
      'an absolute https address',
      'https://cdn.example.com/a.png',
      { uri: 'https://cdn.example.com/a.png' },
    ],
    ['a bare file name', 'avatar.png', { uri: `${ROOT}/avatar.png` }],
  ])('%s', (_label, source, expected) => {
    // 0 is caught as an empty value before the number test, so it gives an empty uri while 42
    // comes back as it is.
    expect(resolveImageSource(source)).toEqual(expected);
  });
});
