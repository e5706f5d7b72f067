/*
 * Checks the coupon client in two parts. The first sends redemptions through a mock server
 * installed on `oldApi` and looks at both the request that went out and the outcome read from the
 * reply. The second feeds ready-made replies to the two text helpers, with no request at all. The
 * mock is reset before each test, so `server.sent` holds one test's requests.
 */
import { oldApi } from '@/core/http';
import { createMockServer, type Reply } from '@/testing/core';

import { coinWord, creditText, redeemCoupon, type RedeemCouponReply } from './coupon';

const server = createMockServer();
beforeAll(() => server.install([oldApi]));
beforeEach(() => server.reset());

const URL = 'https://www.orvane.com.au/api/subscription/v2/coupon/redeem';

describe('redeemCoupon', () => {
  it.each(['WELCOME250', ' welcome250 ', ''])(
    'posts the code %p exactly as typed',
    async (code) => {
      server.on('/coupon/redeem', { status: 200, data: { status: true } });
      await redeemCoupon({ code });
      // Comparing the whole list also proves that one call sends exactly one request.
      expect(server.sent.map(({ method, url, body }) => [method, url, body])).toEqual([
        ['POST', URL, { code }],
      ]);
    },
  );

  // HTTP 200 alone is not success: the second row has `status: false` and must come out as not
  // done, with its message kept.
  it.each<[string, Reply, boolean, string | null]>([
    [
      'a credit',
      { status: 200, data: { status: true, message: 'Added', data: {} } },
      true,
      'Added',
    ],
    [
      'a refusal in a success reply',
      { status: 200, data: { status: false, message: 'Expired' } },
      false,
      'Expired',
    ],
    ['a reply that is not a record', { status: 200, data: 'ok' }, false, null],
  ])('reads %s as one outcome', async (_case, reply, done, message) => {
    server.on('/coupon/redeem', reply);
    await expect(redeemCoupon({ code: 'X' })).resolves.toMatchObject({ done, message });
  });

  it('passes a refused request on as the app error with the server’s message', async () => {
    server.on('/coupon/redeem', { status: 400, data: { status: false, message: 'Enter a code.' } });
    await expect(redeemCoupon({ code: '' })).rejects.toMatchObject({
      message: 'Enter a code.',
      status: 400,
      success: false,
    });
  });
});

describe('the credit as the popup shows it', () => {
  // The cast lets a row hold values of the wrong type, such as an amount of 'lots'.
  const reply = (data: unknown): RedeemCouponReply => ({ status: true, data }) as RedeemCouponReply;

  // The comparison is strict, so the text '1' does not count as the number 1.
  it.each<[string, unknown, string]>([
    ['the number 1', 1, 'TavoCoins'],
    ['2', 2, 'BonusCoins'],
    ['the text 1', '1', 'BonusCoins'],
    ['no coin type', undefined, 'BonusCoins'],
  ])('coin type %s reads %s', (_case, coinType, word) => {
    expect(coinWord(reply({ amount: 5, coinType }))).toBe(word);
  });

  it.each<[string, RedeemCouponReply | null, string]>([
    ['a number', reply({ amount: 250 }), '+250'],
    ['a numeric text', reply({ amount: '40' }), '+40'],
    ['no data', { status: true }, '–'],
    ['no reply at all', null, '–'],
    ['an amount that is not a number', reply({ amount: 'lots' }), '–'],
    ['an object', reply({ amount: { value: 3 } }), '–'],
  ])('%s', (_case, value, shown) => {
    expect(creditText(value)).toBe(shown);
  });

  it('a reply without data is BonusCoins', () => {
    expect(coinWord({ status: true })).toBe('BonusCoins');
  });
});
