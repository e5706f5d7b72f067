/*
 * Exercises the coupon card from typed code to toast, popup and callbacks, with the server's
 * replies scripted per test. The cases cover a credit, a credit without details, four kinds of
 * failure and an empty field, and one test looks at which cached queries become stale. The shared
 * helper types, presses and waits, so a test sets its server reply before calling it.
 */
import { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';

import { apiQueryKeys } from '@/core/queryKeys';
import { flush, renderScreen, resetAuthTest, sentTo, server, toasts } from '@/testing/auth';
import type { Reply } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { COUPON_FAILURE_TEXT, CouponCode } from './CouponCode';

// The component's default import of the toast library needs the __esModule flag to resolve to this
// stub.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

/**
 * The message is worded by the server and the popup's figures come from data: amount 250 with
 * coinType 1 is shown as "+250" and "TavoCoins".
 */
const CREDIT = {
  status: true,
  message: 'Coupon redeemed: 250 TavoCoins added.',
  data: { amount: 250, coinType: 1 },
};

const field = () => screen.getByLabelText('Coupon code');
/**
 * Returns after two flushes, so the assertions that follow can read toasts and popup without
 * waiting themselves.
 */
async function redeem(code: string) {
  fireEvent.changeText(field(), code);
  fireEvent.press(screen.getByRole('button', { name: 'REDEEM COUPON' }));
  await flush();
  await flush();
}

beforeEach(resetAuthTest);
afterEach(clearTestQueryClients);

describe('CouponCode', () => {
  it('a credit: the toast, the popup with the amount and coin, CLOSE, and onSuccess', async () => {
    server.on('/coupon/redeem', { status: 200, data: CREDIT });
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await renderScreen(<CouponCode showOnlyCloseButon onSuccess={onSuccess} onError={onError} />);
    await redeem('welcome250');

    // The code goes out exactly as typed: the field's capitals setting is a keyboard hint and does
    // not change lower-case text set from code.
    expect(sentTo('/coupon/redeem').map((r) => r.body)).toEqual([{ code: 'welcome250' }]);
    expect(toasts()).toEqual([{ type: 'success', text1: CREDIT.message }]);
    expect(screen.getByRole('heading', { name: 'Coupon Redeemed!' })).toBeTruthy();
    expect(screen.getByText('+250')).toBeTruthy();
    expect(screen.getByText('TavoCoins')).toBeTruthy();
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onError).not.toHaveBeenCalled();
    // The field is not cleared by a success, so the same code can be sent again.
    expect(field().props.value).toBe('welcome250');

    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText('Coupon Redeemed!')).toBeNull();
  });

  it('makes the three profile queries stale, and only those', async () => {
    server.on('/coupon/redeem', { status: 200, data: CREDIT });
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    // The first key carries an extra 101 to show that invalidation matches by key prefix. The last
    // one is the control that must stay fresh.
    const keys = [
      [...apiQueryKeys.USER_PROFILE, 101],
      [...apiQueryKeys.FANTASY_USER],
      [...apiQueryKeys.ACCOUNT_USER_PROFILE],
      [apiQueryKeys.GET_COINS_HISTORY, 1],
    ];
    // A query has no state until something is cached under its key, so each one is seeded before
    // the redemption.
    for (const key of keys) client.setQueryData(key, { kept: true });
    await renderWithSheets(<CouponCode />, client);
    await redeem('WELCOME250');
    expect(keys.map((key) => client.getQueryState(key)?.isInvalidated)).toEqual([
      true,
      true,
      true,
      false,
    ]);
  });

  it('without props the popup still closes with CLOSE; a reply without data shows a dash', async () => {
    // With neither message nor data, the toast falls back to the component's success text, the
    // amount to a dash and the coin name to "BonusCoins".
    server.on('/coupon/redeem', { status: 200, data: { status: true } });
    await renderScreen(<CouponCode />);
    await redeem('BONUS40');
    expect(toasts()).toEqual([{ type: 'success', text1: 'Coupon submitted!' }]);
    expect(screen.getByText('–')).toBeTruthy();
    expect(screen.getByText('BonusCoins')).toBeTruthy();
    expect(screen.queryByText(/undefined/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(screen.queryByText('Coupon Redeemed!')).toBeNull();
  });

  // Each row gives a case name, the server's reply and the expected toast. A 200 reply with status
  // false counts as a failure just like a 400. The component's own failure text appears for a
  // refusal without a message, while a lost connection has different wording.
  it.each<[string, Reply, string]>([
    [
      'a refusal in a success reply',
      { status: 200, data: { status: false, message: 'This coupon code has expired.' } },
      'This coupon code has expired.',
    ],
    [
      'a refused request',
      { status: 400, data: { status: false, message: 'Please enter a coupon code.' } },
      'Please enter a coupon code.',
    ],
    ['a refusal without text', { status: 200, data: { status: false } }, COUPON_FAILURE_TEXT],
    ['a lost connection', 'network', 'Something went wrong. Please try again.'],
  ])('%s: the error toast, onError, no popup, the text kept', async (_case, reply, text) => {
    server.on('/coupon/redeem', reply);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await renderScreen(<CouponCode onSuccess={onSuccess} onError={onError} />);
    await redeem('SPRING22');
    expect(toasts()).toEqual([{ type: 'error', text1: text }]);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(screen.queryByText('Coupon Redeemed!')).toBeNull();
    expect(field().props.value).toBe('SPRING22');
  });

  // There is no check for emptiness on the client: the request is sent with an empty code, and the
  // refusal takes the same path as any other.
  it('sends an empty field as it is and lets the server answer', async () => {
    server.on('/coupon/redeem', {
      status: 400,
      data: { status: false, message: 'Please enter a coupon code.' },
    });
    await renderScreen(<CouponCode />);
    await redeem('');
    expect(sentTo('/coupon/redeem').map((r) => r.body)).toEqual([{ code: '' }]);
    expect(toasts()).toEqual([{ type: 'error', text1: 'Please enter a coupon code.' }]);
  });
});
