/*
 * Drives the bookmakers screen through the rendered app by its path, with the list call mocked, so
 * the reply set in a test decides which view appears: spinner, rows, placeholder or failure. Every
 * test starts signed in, because a signed-out visitor gets a log-in notice in place of the screen.
 * The last table checks the status wording directly, without rendering.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent } from '@testing-library/react-native';
import { screen } from 'expo-router/testing-library';

import { getAllBookmakers, type BookmakerListReply } from '@/services/bookmakers';

import { bookmakerStatus } from './BookmakersAccountsScreen';
import { renderMenuApp, resetMenuTest, signIn } from './menuTestSupport';

// Replaces the list call alone; the other exports stay real for the screens that import them.
jest.mock('@/services/bookmakers', () => ({
  ...jest.requireActual('@/services/bookmakers'),
  getAllBookmakers: jest.fn(),
}));

const list = jest.mocked(getAllBookmakers);
const reply = (result: BookmakerListReply['result']): BookmakerListReply => ({
  status: true,
  result,
});
// No retries in these tests: a failure shows at once.
const client = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

const PLACEHOLDER = 'Bookmaker account linking is under development for this mobile build.';

beforeEach(() => {
  resetMenuTest();
  signIn();
  // A reset also drops the queued and default answers, so no reply leaks from one test into the
  // next.
  list.mockReset();
});

describe('bookmakers accounts', () => {
  it('asks for the first page of 25 only', async () => {
    list.mockResolvedValue(reply([]));
    await renderMenuApp('/bookmakers-accounts', client());
    // Comparing the whole call list checks the count too: a second request, say for page 2, would
    // fail here.
    expect(list.mock.calls).toEqual([[{ limit: 25, page: 1 }]]);
  });

  it('shows a spinner while the first load runs', async () => {
    // This promise never settles, so the query stays pending and the spinner cannot give way
    // before the check.
    list.mockReturnValue(new Promise(() => undefined));
    await renderMenuApp('/bookmakers-accounts', client());
    expect(screen.getByLabelText('Loading')).toBeTruthy();
  });

  it('lists the bookmakers in reply order with their status', async () => {
    list.mockResolvedValue(
      reply([
        { id: 2, name: 'Harbourside Wagers', is_partner: 1 },
        { id: 1, name: 'Redgum Bet', is_partner: 0 },
        { id: 9, name: 'Kookaburra Odds' },
      ]),
    );
    await renderMenuApp('/bookmakers-accounts', client());
    // Matches come back in tree order, which makes the comparison below a check of order. The ids
    // 2, 1, 9 would come out differently if the screen sorted by id or by name.
    const names = await screen.findAllByText(/^(Harbourside Wagers|Redgum Bet|Kookaburra Odds)$/);
    expect(names.map((node) => node.props.children)).toEqual([
      'Harbourside Wagers',
      'Redgum Bet',
      'Kookaburra Odds',
    ]);
    expect(screen.getAllByText('Partner')).toHaveLength(1);
    expect(screen.getAllByText('Available')).toHaveLength(2);
  });

  it('an empty list shows the placeholder', async () => {
    list.mockResolvedValue(reply([]));
    await renderMenuApp('/bookmakers-accounts', client());
    expect(await screen.findByText('Bookmakers Accounts')).toBeTruthy();
    expect(screen.getByText(PLACEHOLDER)).toBeTruthy();
  });

  it('a failed read offers a retry, which loads the list', async () => {
    // The first read gives null, which must count as a failure, and later reads give the list for
    // the retry.
    list.mockResolvedValueOnce(null).mockResolvedValue(reply([{ id: 1, name: 'Redgum Bet' }]));
    await renderMenuApp('/bookmakers-accounts', client());
    expect(await screen.findByText('The bookmakers could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(PLACEHOLDER)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await act(async () => {});
    expect(await screen.findByText('Redgum Bet')).toBeTruthy();
  });

  it.each<[unknown, string]>([
    [1, 'Partner'],
    [true, 'Partner'],
    [0, 'Available'],
    [false, 'Available'],
    [null, 'Available'],
    [undefined, 'Available'],
  ])('is_partner %p reads "%s"', (flag, text) => {
    expect(bookmakerStatus({ is_partner: flag as boolean | number | null | undefined })).toBe(text);
  });
});
