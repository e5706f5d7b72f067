/*
 * Checks which picked files discardCopies deletes, against a mocked file system that records the
 * address of each deletion. In the mock an address ending in gone.pdf does not exist and one
 * ending in locked.pdf throws when deleted, so a single batch can meet both cases.
 */
import { File } from 'expo-file-system';

import { discardCopies } from './discardCopies';

/**
 * The name has to begin with "mock": Jest lifts jest.mock above the other statements and refuses a
 * factory that uses outside variables named otherwise.
 */
const mockDeleted: string[] = [];
jest.mock('expo-file-system', () => ({
  Paths: { cache: { uri: 'file:///data/user/0/app/cache/' } },
  File: jest.fn().mockImplementation((uri: string) => ({
    exists: !uri.endsWith('gone.pdf'),
    delete: () => {
      if (uri.endsWith('locked.pdf')) throw new Error('busy');
      mockDeleted.push(uri);
    },
  })),
}));

const CACHE = 'file:///data/user/0/app/cache';

describe('discardCopies', () => {
  beforeEach(() => {
    mockDeleted.length = 0;
    jest.mocked(File).mockClear();
  });

  it('deletes the copies in the cache and leaves every other file alone', () => {
    discardCopies([
      `${CACHE}/DocumentPicker/licence.pdf`,
      'file:///storage/emulated/0/Download/licence.pdf',
      'content://media/external/images/12',
      `${CACHE}/ImagePicker/passport.jpg`,
    ]);
    expect(mockDeleted).toEqual([
      `${CACHE}/DocumentPicker/licence.pdf`,
      `${CACHE}/ImagePicker/passport.jpg`,
    ]);
  });

  it('goes on past a copy that is gone or cannot be deleted', () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The deletable file comes last, so its deletion proves that the loop went on.
    discardCopies([`${CACHE}/a/gone.pdf`, `${CACHE}/a/locked.pdf`, `${CACHE}/a/next.pdf`]);
    expect(mockDeleted).toEqual([`${CACHE}/a/next.pdf`]);
  });
});
