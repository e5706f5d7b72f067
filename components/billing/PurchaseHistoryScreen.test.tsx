/*
 * Runs the whole purchase history screen against a mock server put behind `oldApi`, so queries,
 * paging, pickers and cards are tested together. `answerPages` makes rows out of the request's own
 * parameters, and `historyRequests` reads back what was sent, so a test can check both the screen
 * and the query string. Each test registers its answer first, then calls `renderScreen`, then acts
 * as a user would. The server and the query cache are shared by the tests and are reset around
 * each one.
 */
import { screen, userEvent, waitFor } from '@testing-library/react-native';

import { oldApi } from '@/core/http';
import { createMockServer, type SentRequest } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets, settle } from '@/testing/sheets';

import { PurchaseHistoryScreen } from './PurchaseHistoryScreen';

const server = createMockServer();
/**
 * 25 rows give three pages of 10, 10 and 5, or two pages at 20 a page, so both a full and a short
 * last page occur.
 */
const TOTAL = 25;

/**
 * Every value comes back as text, which is why the expectations compare with '10' and '0' rather
 * than numbers.
 */
const paramsOf = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);
const historyRequests = () =>
  server.sent.filter((r) => r.url.includes('/payment/history')).map(paramsOf);

// Rows numbered by their place in the whole list, so each page is told apart by its invoices.
function answerPages(total = TOTAL) {
  // `page` holds a row offset, not a page number. With limit 10 and page 20 of 25 rows, the length
  // is min(10, 25 - 20) = 5 and the ids run from 21 to 25. The outer max keeps an offset past the
  // end at zero rows instead of a negative length.
  server.on('/payment/history', (request) => {
    const { limit, page, status } = paramsOf(request);
    // A filter on Failed has its own total of 3, so the rows and the count both show that the
    // status reached the server.
    const count = status === 'Failed' ? 3 : total;
    const from = Number(page);
    // The row at offset 1, which is id 2, has amount 0; it stands for the payment whose card
    // cannot open.
    const rows = Array.from(
      { length: Math.max(0, Math.min(Number(limit), count - from)) },
      (_, i) => ({
        id: from + i + 1,
        createdAt: '2026-12-20T09:30:00',
        amount: from + i === 1 ? 0 : 10,
        status: status === 'Failed' ? 'Failed' : 'Success',
        paymentBase: 'tippingCompetition',
        paymentType: 'stripe',
        Card: { brand: 'Visa', last4: '4242' },
      }),
    );
    return { status: 200, data: { status: true, result: rows, count } };
  });
}

beforeEach(() => {
  server.reset();
  server.install([oldApi]);
});
// Cached answers would otherwise carry over, and a later test could show rows without sending the
// request it counts.
afterEach(() => {
  clearTestQueryClients();
  jest.restoreAllMocks();
});

async function renderScreen() {
  await renderWithSheets(<PurchaseHistoryScreen />);
  await settle();
  return userEvent.setup();
}

/**
 * Kept as functions so that each use looks up the button in the current tree, with its present
 * disabled state.
 */
const next = () => screen.getByRole('button', { name: 'Next page' });
const previous = () => screen.getByRole('button', { name: 'Previous page' });

describe('purchase history', () => {
  it('asks for the first 10, newest first, with no status, and pages by row offset', async () => {
    answerPages();
    const user = await renderScreen();
    expect(await screen.findByText('INV00001')).toBeTruthy();
    expect(screen.getByText('of 3')).toBeTruthy();
    expect(previous()).toBeDisabled();

    await user.press(next());
    expect(await screen.findByText('INV00011')).toBeTruthy();
    await user.press(next());
    expect(await screen.findByText('INV00021')).toBeTruthy();
    expect(next()).toBeDisabled();
    // The exact list proves that no status is sent for the default filter and that each step sends
    // one request. Page 3 goes out as (3 - 1) × 10 = 20.
    expect(historyRequests()).toEqual([
      { limit: '10', orderBy: 'DESC', sort: 'create_time', page: '0' },
      { limit: '10', orderBy: 'DESC', sort: 'create_time', page: '10' },
      { limit: '10', orderBy: 'DESC', sort: 'create_time', page: '20' },
    ]);
  });

  it('the sort, status and page-size openers say that they open a picker', async () => {
    answerPages();
    await renderScreen();
    await screen.findByText('INV00001');
    for (const name of [/^Date \(/, /^Status: /, 'Results per page, 10']) {
      expect(screen.getByRole('button', { name }).props['aria-haspopup']).toBe('dialog');
    }
  });

  it('20 rows a page returns to page 1 and closes every open card', async () => {
    answerPages();
    const user = await renderScreen();
    // Starts on page 2 with a card open, so the return to page 1 and the closing can both be seen
    // after the size changes.
    await user.press(await screen.findByRole('button', { name: 'Next page' }));
    await user.press(await screen.findByRole('button', { name: 'Details of INV00011' }));
    expect(screen.getByText('Visa ending in 4242')).toBeTruthy();

    await user.press(screen.getByRole('button', { name: 'Results per page, 10' }));
    await user.press(screen.getByRole('radio', { name: '20' }));
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByText('INV00020')).toBeTruthy();
    expect(historyRequests().at(-1)).toMatchObject({ limit: '20', page: '0' });
    expect(screen.getByLabelText('Page 1')).toBeTruthy();
    // 25 rows at 20 a page make two pages, where 10 a page made three.
    expect(screen.getByText('of 2')).toBeTruthy();
    expect(screen.queryByText('Visa ending in 4242')).toBeNull();
  });

  it('a picked status applies only on Done, and then from page 1', async () => {
    answerPages();
    const user = await renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Next page' }));
    await screen.findByText('INV00011');

    await user.press(screen.getByRole('button', { name: 'Status: All' }));
    await user.press(screen.getByRole('radio', { name: 'Status: Failed' }));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.getByRole('button', { name: 'Status: All' })).toBeTruthy();
    // The two requests are the first load and page 2; picking a status and cancelling adds none.
    expect(historyRequests()).toHaveLength(2);

    await user.press(screen.getByRole('button', { name: 'Status: All' }));
    // The sheet opens again on the applied status, so the cancelled pick of Failed has not been
    // kept.
    expect(screen.getByRole('radio', { name: 'Status: All', checked: true })).toBeTruthy();
    await user.press(screen.getByRole('radio', { name: 'Status: Failed' }));
    await user.press(screen.getByRole('button', { name: 'Done' }));
    expect(await screen.findByRole('button', { name: 'Status: Failed' })).toBeTruthy();
    // The button takes its new text as soon as Done is pressed, while the request follows a little
    // later, hence the wait.
    await waitFor(() =>
      expect(historyRequests().at(-1)).toMatchObject({ status: 'Failed', page: '0' }),
    );
    // The match is on the full text, so the 'Status: Failed' button is not counted, just the three
    // status cells.
    expect(await screen.findAllByText('Failed')).toHaveLength(3);
  });

  it('sorting oldest first sends ASC', async () => {
    answerPages();
    const user = await renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Date (Newest to Oldest)' }));
    await user.press(screen.getByRole('radio', { name: 'Sort: Date (Oldest to Newest)' }));
    await user.press(screen.getByRole('button', { name: 'Done' }));
    await waitFor(() => expect(historyRequests().at(-1)).toMatchObject({ orderBy: 'ASC' }));
    expect(screen.getByRole('button', { name: 'Date (Oldest to Newest)' })).toBeTruthy();
  });

  it('opens two cards at once; one without an amount cannot open; a new page closes them', async () => {
    answerPages();
    const user = await renderScreen();
    await user.press(await screen.findByRole('button', { name: 'Details of INV00001' }));
    await user.press(screen.getByRole('button', { name: 'Details of INV00003' }));
    expect(screen.getAllByText('Visa ending in 4242')).toHaveLength(2);
    expect(screen.getAllByText('Stripe')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Details of INV00002' })).toBeDisabled();

    await user.press(next());
    await screen.findByText('INV00011');
    // Going back brings the same ids on screen again; a card would reopen here if page changes
    // kept the set of open ids.
    await user.press(previous());
    await screen.findByText('INV00001');
    expect(screen.queryByText('Visa ending in 4242')).toBeNull();
  });

  it('keeps the last rows on screen while the next page loads', async () => {
    answerPages();
    const user = await renderScreen();
    await screen.findByText('INV00001');
    // The executor below runs at once and replaces this placeholder, so `release` is ready before
    // the next page is requested.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((open) => {
      release = open;
    });
    // Set after the first page has loaded, so the next request waits at the gate until `release`
    // is called and is then answered by the mock server.
    oldApi.defaults.adapter = async (config) => {
      await gate;
      return server.adapter(config);
    };
    await user.press(next());
    expect(screen.getByText('INV00001')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    release();
    expect(await screen.findByText('INV00011')).toBeTruthy();
  });

  it('an empty history says so', async () => {
    answerPages(0);
    await renderScreen();
    expect(await screen.findByText('No purchases found')).toBeTruthy();
    // Zero rows still count as one page, so the pager does not read 'of 0'.
    expect(screen.getByText('of 1')).toBeTruthy();
  });

  it('a failed read shows an error with a retry, not an empty history', async () => {
    server.on('/payment/history', { status: 503, data: { message: 'down' } });
    const user = await renderScreen();
    expect(await screen.findByText('Your purchase history could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No purchases found')).toBeNull();
    // Without data the count falls back to 0, which makes one page, and page 1 of 1 has no next.
    expect(next()).toBeDisabled();
    // The working answer must be in place before the retry is pressed, or the second read would
    // fail like the first.
    answerPages();
    await user.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('INV00001')).toBeTruthy();
  });
});
