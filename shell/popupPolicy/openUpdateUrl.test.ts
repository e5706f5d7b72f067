/*
 * Checks which update addresses are accepted and what happens to Linking and the logger for each.
 * One table drives both the pure check and the opening function, so the two cannot drift apart
 * unnoticed. Linking is spied to succeed by default, and single tests override one answer.
 */
import { Linking } from 'react-native';

import { logger } from '@/core/logger';

import { isAllowedUpdateUrl, openUpdateUrl } from './openUpdateUrl';

beforeEach(() => {
  jest.clearAllMocks();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

// An app install is never fetched in clear text, nor through any scheme but the store's.
const CASES: [string, boolean][] = [
  ['https://play.google.com/store/apps/details?id=au.orvane', true],
  ['HTTPS://play.google.com/store/apps', true],
  ['market://details?id=au.orvane', true],
  ['http://play.google.com/store/apps/details?id=au.orvane', false],
  ['javascript:alert(1)', false],
  ['intent://details?id=au.orvane#Intent;scheme=market;end', false],
  ['file:///sdcard/orvane.apk', false],
  ['ftp://example.com/orvane.apk', false],
  ['market:details?id=au.orvane', false],
  ['https://', false],
  ['https://play.google.com/store apps', false],
  [' https://play.google.com/store/apps', false],
  ['', false],
];

describe('update links', () => {
  it.each(CASES)('%p allowed: %p', (url, allowed) => {
    expect(isAllowedUpdateUrl(url)).toBe(allowed);
  });

  it.each(CASES)('%p opened: %p', async (url, allowed) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await openUpdateUrl(url);
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual(allowed ? [[url]] : []);
    // Only a refused address from the server is worth a warning; no address is no event.
    expect(warn).toHaveBeenCalledTimes(allowed || url === '' ? 0 : 1);
  });

  // The function returns before it asks the system anything.
  it.each([null, undefined])('does nothing for %p', async (url) => {
    await openUpdateUrl(url);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });

  it('opens nothing the system cannot open, and a refusal by the system is only a warning', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // Applies to one call; the next canOpenURL answers true again, which the second half needs to
    // reach openURL.
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await openUpdateUrl('market://details?id=au.orvane');
    expect(Linking.openURL).not.toHaveBeenCalled();

    jest.mocked(Linking.openURL).mockRejectedValueOnce(new Error('no activity'));
    await expect(openUpdateUrl('market://details?id=au.orvane')).resolves.toBeUndefined();
    // The spy covers both halves, so a count of one also shows that the unopenable address logged
    // nothing.
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
