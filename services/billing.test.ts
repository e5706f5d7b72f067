/*
 * Checks the card and payment history calls of the billing service through a mock server installed
 * on oldApi. The first group looks at the request that goes out, the second at the outcome a card
 * write makes of a reply, the third at what the two reads accept. Server state and mocks start
 * afresh before each test, and console.error is replaced throughout so that logged failures can be
 * inspected.
 */
import { oldApi } from '@/core/http';
import {
  addNewCard,
  deleteMyCard,
  getMyCards,
  getPaymentHistory,
  updateCard,
  wholeId,
  type NewCardBody,
} from '@/services/billing';
import { createMockServer } from '@/testing/core';

const API = 'https://www.orvane.com.au/api';
const server = createMockServer();

/**
 * The number and CVV are distinctive digit runs, because a later test searches the logged output
 * for them.
 */
const CARD: NewCardBody = {
  card: { card_exp: '2027-3', cvv: '987', card_number: '4111111111111111' },
  is_default: false,
  isFeatured: true,
};

let errorLine: jest.SpyInstance;
beforeAll(() => server.install([oldApi]));
beforeEach(() => {
  server.reset();
  jest.restoreAllMocks();
  // The spy has to come after restoreAllMocks, which would otherwise remove it again. It sits on
  // the console rather than the logger, so the assertions see what is really printed.
  errorLine = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

/**
 * The latest request sent since the reset; undefined when none went out.
 */
const last = () => server.sent[server.sent.length - 1];

describe('card and history calls: what is sent', () => {
  // In the history rows page is a row offset, not a page number: page 3 of 20 rows starts at row
  // 40, so page=40 is sent. In the last row a limit of 0 falls back to 10, the empty status is
  // dropped, and with no page given the offset of 30 goes out as page.
  it.each<[string, () => Promise<unknown>, string, string, unknown]>([
    [
      'getMyCards',
      () => getMyCards({ limit: 50, offset: 0 }),
      'GET',
      `${API}/subscription/get-card?limit=50&offset=0`,
      null,
    ],
    ['addNewCard', () => addNewCard(CARD), 'POST', `${API}/subscription/create-card`, CARD],
    [
      'updateCard',
      () => updateCard(502, { is_default: 1 }),
      'PUT',
      `${API}/subscription/update-card/502`,
      { is_default: 1 },
    ],
    [
      'deleteMyCard',
      () => deleteMyCard('77'),
      'DELETE',
      `${API}/subscription/delete-card/77`,
      null,
    ],
    [
      'getPaymentHistory with defaults',
      () => getPaymentHistory({}),
      'GET',
      `${API}/subscription/v2/payment/history?limit=10&orderBy=DESC&sort=create_time&page=0`,
      null,
    ],
    [
      'getPaymentHistory on page 3 of 20, failed only',
      () => getPaymentHistory({ limit: 20, page: 40, status: 'Failed', orderBy: 'ASC' }),
      'GET',
      `${API}/subscription/v2/payment/history?limit=20&status=Failed&orderBy=ASC&sort=create_time&page=40`,
      null,
    ],
    [
      'getPaymentHistory with an offset and an empty status',
      () => getPaymentHistory({ limit: 0, offset: 30, status: '' }),
      'GET',
      `${API}/subscription/v2/payment/history?limit=10&orderBy=DESC&sort=create_time&page=30`,
      null,
    ],
  ])('%s', async (_name, call, method, url, body) => {
    // One handler answers all the paths under /subscription, and its body carries both a card list
    // and a result list, so it suits either read.
    server.on('/subscription', { status: 200, data: { status: true, card: [], result: [] } });
    await call();
    expect(last()).toMatchObject({ method, url, body });
  });

  // Each id fails a different check in wholeId: 1.5 is not an integer, 0 is not positive, the path
  // text is not all digits and undefined is not a number. The refusal comes before the request, so
  // such text never becomes part of a URL.
  it.each([
    ['a fraction', 1.5],
    ['zero', 0],
    ['a path', '5/../7'],
    ['nothing', undefined],
  ])('sends no card write for an id that is %s', async (_name, id) => {
    expect((await updateCard(id, { is_default: 1 })).done).toBe(false);
    expect((await deleteMyCard(id)).done).toBe(false);
    expect(server.sent).toHaveLength(0);
  });

  // Number('4e2') would be 400, but the digit pattern turns the text down before it is converted.
  // Empty text fails the same pattern, which needs at least one digit.
  it('reads whole ids from numbers and digit text only', () => {
    expect([wholeId(7), wholeId('42'), wholeId('4e2'), wholeId(-3), wholeId('')]).toEqual([
      7,
      42,
      null,
      null,
      null,
    ]);
  });
});

describe('card writes: what they come to', () => {
  // The three writes share one table of replies, since the same answer must come to the same
  // outcome whichever write received it.
  const writes = {
    add: () => addNewCard(CARD),
    default: () => updateCard(501, { is_default: 1 }),
    delete: () => deleteMyCard(501),
  };

  // Success has to be stated: a 200 whose body has neither status true nor success true is not
  // done, though its message is still passed on. The 400 row arrives through the catch branch,
  // where the server's own message wins over the fallback text of each write.
  it.each<[string, { status: number; data?: unknown }, boolean, string | null]>([
    [
      'a reply with status true',
      { status: 200, data: { status: true, message: 'Done' } },
      true,
      'Done',
    ],
    ['a reply with success true', { status: 200, data: { success: true } }, true, null],
    [
      'a refusal in a 200',
      { status: 200, data: { status: false, message: 'Your card was declined.' } },
      false,
      'Your card was declined.',
    ],
    ['a reply that says nothing', { status: 200, data: { message: 'Saved?' } }, false, 'Saved?'],
    ['an empty reply', { status: 200, data: '' }, false, null],
    [
      'a refused request',
      { status: 400, data: { status: false, message: 'Enter a valid CVV.' } },
      false,
      'Enter a valid CVV.',
    ],
  ])('%s', async (_name, reply, done, message) => {
    server.on('/subscription', reply);
    // The writes run one after another against the same handler, so a mismatch in any of them
    // fails the row.
    for (const write of Object.values(writes)) {
      const outcome = await write();
      expect({ done: outcome.done, message: outcome.message }).toEqual({ done, message });
    }
  });

  it('a failed add names the failure, and the console never sees the number or CVV', async () => {
    server.on('/create-card', 'network');
    const outcome = await addNewCard(CARD);
    expect(outcome.done).toBe(false);
    // The text comes from the app error for a dead network, not from the fallback that addNewCard
    // passes to messageOf.
    expect(outcome.message).toBe('Something went wrong. Please try again.');
    expect(errorLine).toHaveBeenCalledWith('Error adding new card:', expect.anything());
    // Serialising all the calls lets the search reach values nested inside a logged object, not
    // just the label.
    const printed = JSON.stringify(errorLine.mock.calls);
    expect(printed).not.toContain('4111111111111111');
    expect(printed).not.toContain('987');
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['update', writes.default, 'Error updating card:'],
    ['delete', writes.delete, 'Error deleting card:'],
  ])('a failed %s is logged under its label', async (_name, write, label) => {
    server.on('/subscription', { status: 500, data: { message: 'Gateway down' } });
    await write();
    // The logged value is matched as a message and a status, with no request body in it.
    expect(errorLine).toHaveBeenCalledWith(label, { message: 'Gateway down', status: 500 });
  });
});

describe('reads: what a reply comes to', () => {
  // A missing card list makes the whole read null, even when the body says status true.
  it.each<[string, { status: number; data?: unknown } | 'network', unknown]>([
    ['a card list', { status: 200, data: { card: [{ id: 1 }] } }, { card: [{ id: 1 }] }],
    ['cards that are not records', { status: 200, data: { card: [1, 2] } }, null],
    ['no card list', { status: 200, data: { status: true } }, null],
    ['a failure', 'network', null],
  ])('getMyCards: %s', async (_name, reply, expected) => {
    server.on('/get-card', reply);
    expect(await getMyCards()).toEqual(expected);
  });

  // Unlike the card list, missing rows read as an empty page. Rows that are present but not a list
  // still give null, and a count of '9' becomes 0 because text is not converted.
  it.each<[string, { status: number; data?: unknown } | 'network', unknown]>([
    [
      'rows and a count',
      { status: 200, data: { result: [{ id: 1 }], count: 25 } },
      { result: [{ id: 1 }], count: 25 },
    ],
    [
      'no rows and no count',
      { status: 200, data: { status: true } },
      { status: true, result: [], count: 0 },
    ],
    ['rows that are an object', { status: 200, data: { result: { 0: { id: 1 } } } }, null],
    [
      'a count that is text',
      { status: 200, data: { result: [], count: '9' } },
      { result: [], count: 0 },
    ],
    ['an empty body', { status: 200, data: '' }, null],
    ['a server error', { status: 503, data: {} }, null],
  ])('getPaymentHistory: %s', async (_name, reply, expected) => {
    server.on('/payment/history', reply);
    expect(await getPaymentHistory({ limit: 10 })).toEqual(expected);
  });
});
