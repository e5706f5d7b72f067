/*
 * Checks which stored file names become an address that may be opened, and that openDocument hands
 * only such an address to the platform. The address cases pass their own media root, while the
 * opening cases use the configured one with Linking replaced by spies, so nothing is really
 * opened.
 */
import { Linking } from 'react-native';

import { logger } from '@/core/logger';

import { documentAddress, openDocument } from './openDocument';

const ROOT = 'https://media.orvane.com.au';

describe('documentAddress', () => {
  // The look-alike host begins with the root's own text, so only the slash closing the compared
  // prefix tells the two apart. The encoded climb shows that "%2E" counts as a dot.
  it.each([
    ['a path under the root', 'identity/licence.pdf', `${ROOT}/identity/licence.pdf`],
    ['a path with a leading slash', '/identity/licence.pdf', `${ROOT}/identity/licence.pdf`],
    ['an address on the media host', `${ROOT}/identity/a.pdf`, `${ROOT}/identity/a.pdf`],
    ['an address on another host', 'https://evil.example.com/a.pdf', null],
    ['a look-alike host', 'https://media.orvane.com.au.evil.example.com/a.pdf', null],
    ['a climb out of the root', 'identity/../../a.pdf', null],
    ['an encoded climb', 'identity/%2E%2E/a.pdf', null],
    ['a script address', 'javascript:alert(1)', `${ROOT}/javascript:alert(1)`],
    ['nothing', '', null],
  ])('for %s is %s', (_name, fileName, expected) => {
    expect(documentAddress(fileName, ROOT)).toBe(expected);
  });

  it('opens nothing without a media root', () => {
    expect(documentAddress('identity/a.pdf', '')).toBeNull();
  });
});

describe('openDocument', () => {
  // Restoring comes first because it removes earlier spies; the fresh ones set afterwards would
  // otherwise be undone.
  beforeEach(() => {
    jest.restoreAllMocks();
    jest.clearAllMocks();
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });

  it('opens a stored document at its media address', async () => {
    await openDocument('identity/licence.pdf');
    // Matches the end of the address alone, as the root comes from the configuration.
    expect(Linking.openURL).toHaveBeenCalledWith(
      expect.stringMatching(/\/identity\/licence\.pdf$/),
    );
  });

  it('warns and opens nothing on another host', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openDocument('https://evil.example.com/a.pdf');
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });
});
