/*
 * Pins the exact set of runtime names that the shared utilities module exports, so adding or
 * dropping one there fails until the list here is changed to match.
 */
import * as utils from '@/core/utils';

describe('the utilities module', () => {
  it('offers every shared name from one import point, and no share link', () => {
    const names = [
      'isAndroid',
      'isIOS',
      'SCREEN_WIDTH',
      'SCREEN_HEIGHT',
      'getTimezone',
      'toBase64',
      'todayIn',
      'isRemoteUrl',
      'isLocalFileUri',
      'getMedia',
      'resolveImageSource',
      'localStorageKeys',
      'saveToStorage',
      'getFromStorage',
      'removeFromStorage',
      'formatCardNumber',
      'formatExpiry',
      'maskCardLast4',
      'getCardIconName',
      'openZeviDoze',
      'openDuveZaze',
      'openDavoRoru',
      'openReveZidav',
      'cn',
      'getMaxValue',
      'getOrdinal',
      'getOrdinalParts',
      'decimalToFraction',
      'getOddsDisplay',
      'getPositionColor',
      'mergeRunners',
    ];
    // Both sides are sorted, so order does not matter, while a missing or an extra name fails.
    expect(Object.keys(utils).sort()).toEqual(names.sort());
    expect(utils.isAndroid()).toBe(true);
  });
});
