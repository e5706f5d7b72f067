/*
 * Renders the expert tips, tip table, prizes, FAQ and wallet screens against mocked service calls,
 * while the query hooks and the user and popup stores stay real. A test sets its replies and route
 * id first, then renders, flushes the pending queries and checks both the text drawn and the
 * arguments sent. The mocks, `mockParams` and the stores are shared by the whole file, so
 * `beforeEach` puts them back to a signed-in member with two sports and one league. Failed replies
 * are told apart from empty ones throughout, because the screens must offer a retry for the first
 * and a plain text for the second.
 */
import { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { apiQueryKeys } from '@/core/queryKeys';
import { USER_DEFAULTS, usePopupStore, useUserStore } from '@/core/userStore';
import { redeemCoupon } from '@/services/coupon';
import { getTournaments } from '@/services/sports';
import {
  getAllExpertTips,
  getAllTippingFaqs,
  getCoinHistory,
  getSports,
  getTippingCompetitions,
  getTipsDetail,
  type CoinHistoryPage,
} from '@/services/tipping';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { ExpertTipsDetailScreen, NO_TIP_TEXT } from './ExpertTipsDetailScreen';
import { ExpertTipsScreen, TIPS_EMPTY_TEXT } from './ExpertTipsScreen';
import { FAQ_EMPTY_TEXT, FAQ_ERROR_TEXT, FaqScreen } from './FaqScreen';
import { PrizesScreen } from './PrizesScreen';
import { WALLET_EMPTY_TEXT, WalletScreen } from './WalletScreen';

/**
 * Jest lifts `jest.mock` calls above the imports, and its factories may refer to outer variables
 * only when their names start with `mock`, so the prefix on these two must stay.
 */
const mockPush = jest.fn();
const mockParams: { id?: string | string[] } = {};
jest.mock('expo-router', () => ({
  // `mockPush` is read when a screen calls the hook, not when the factory runs, so it has been
  // assigned by then.
  useRouter: () => ({ push: mockPush, setParams: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
// The actual module is spread in first, so helpers such as `wholeId` and `mapSportNameToId` keep
// their real behaviour and only the requests listed here are faked.
jest.mock('@/services/tipping', () => ({
  ...jest.requireActual('@/services/tipping'),
  getSports: jest.fn(),
  getAllExpertTips: jest.fn(),
  getTipsDetail: jest.fn(),
  getTippingCompetitions: jest.fn(),
  getAllTippingFaqs: jest.fn(),
  getCoinHistory: jest.fn(),
}));
jest.mock('@/services/sports', () => ({
  ...jest.requireActual('@/services/sports'),
  getTournaments: jest.fn(),
}));
// The coupon refresh compares a mutation's function with `redeemCoupon` by identity; this works
// under test because everything that imports this module gets the same mock.
jest.mock('@/services/coupon', () => ({
  ...jest.requireActual('@/services/coupon'),
  redeemCoupon: jest.fn(),
}));

const sports = jest.mocked(getSports);
const tips = jest.mocked(getAllExpertTips);
const detail = jest.mocked(getTipsDetail);
const prizes = jest.mocked(getTippingCompetitions);
const faqs = jest.mocked(getAllTippingFaqs);
const history = jest.mocked(getCoinHistory);
const leagues = jest.mocked(getTournaments);
const redeem = jest.mocked(redeemCoupon);

/**
 * The user is built from the store's defaults, so a field added there reaches these tests without
 * a change here.
 */
const signIn = () =>
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101 }, _hasHydrated: true });
const signOut = () => useUserStore.setState({ user: null, _hasHydrated: true });

beforeEach(() => {
  // This forgets recorded calls but keeps the replies set by an earlier test. That is why the
  // sports and leagues are set again below, and why a test should set the replies it depends on.
  jest.clearAllMocks();
  // The object is emptied in place because the router mock hands out this very object; a leftover
  // id would leak into the next test.
  for (const key of Object.keys(mockParams)) delete mockParams[key as 'id'];
  signIn();
  usePopupStore.setState({ isLoginOpen: false });
  sports.mockResolvedValue([
    { id: 9, sportName: 'Australian Rules' },
    { id: 12, sportName: 'Rugby League' },
  ]);
  leagues.mockResolvedValue({ data: [{ id: 1, name: 'AFL', sort_order: 1 }] });
});
// Cached replies must not outlive a test, since several of them use the same query keys with
// different answers.
afterEach(() => clearTestQueryClients());

/**
 * One settled request can start another, as the sports do for the tips, so a single turn is not
 * enough. Four zero-delay timers, each inside `act`, let such a chain finish and its renders be
 * applied.
 */
async function flush() {
  for (let i = 0; i < 4; i += 1) {
    await act(() => new Promise<void>((done) => setTimeout(done, 0)));
  }
}

/**
 * Id and round are the same number, so a card can be found by its round and its path checked by
 * its id: `tipRows(2)` gives rounds 1 and 2, and the card for round 2 opens `/expert-tips/2`.
 */
const tipRows = (count: number, from = 1) =>
  Array.from({ length: count }, (_, i) => ({
    id: from + i,
    SportId: 9,
    round: from + i,
    tournamentName: 'AFL',
    updatedAt: '2026-03-07T01:00:00Z',
  }));

describe('expert tips list', () => {
  it('opens on the first sport, and a card opens its tip for a member', async () => {
    tips.mockResolvedValue({ rows: tipRows(2), count: 2 });
    await renderWithSheets(<ExpertTipsScreen />);
    await flush();
    // The numeric id 9 of the first sport is sent as text, and the empty `tournamentId` stands for
    // all leagues.
    expect(tips).toHaveBeenLastCalledWith({ SportId: '9', tournamentId: '', page: 1, limit: 10 });
    const card = screen.getByRole('button', { name: 'Expert Tips - AFL Round 2' });
    expect(card.props['aria-haspopup']).toBeUndefined();
    fireEvent.press(card);
    expect(mockPush).toHaveBeenCalledWith('/expert-tips/2');
  });

  it('signed out, a card raises the must-login popup and stays', async () => {
    signOut();
    tips.mockResolvedValue({ rows: tipRows(1), count: 1 });
    await renderWithSheets(<ExpertTipsScreen />);
    await flush();
    const card = screen.getByRole('button', { name: 'Expert Tips - AFL Round 1' });
    // The popup hint is present only when a press would open a dialog; the member's card above has
    // none because it navigates.
    expect(card.props['aria-haspopup']).toBe('dialog');
    fireEvent.press(card);
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    expect(mockPush).not.toHaveBeenCalled();
  });

  it('another sport starts on page 1 with all leagues', async () => {
    // A count of 25 at 10 per page makes three pages, so the next button can be used.
    tips.mockResolvedValue({ rows: tipRows(10), count: 25 });
    await renderWithSheets(<ExpertTipsScreen />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: /next/i }));
    await flush();
    // Page 2 has to be reached first; otherwise the return to page 1 below would prove nothing.
    expect(tips).toHaveBeenLastCalledWith(expect.objectContaining({ SportId: '9', page: 2 }));
    fireEvent.press(screen.getByRole('tab', { name: 'RUGBY LEAGUE' }));
    await flush();
    expect(tips).toHaveBeenLastCalledWith({ SportId: '12', tournamentId: '', page: 1, limit: 10 });
  });

  it('a failed tips page is an error with a retry, not the empty text', async () => {
    // The first request gets null, which must end as an error, and the retry gets the row.
    tips.mockResolvedValueOnce(null).mockResolvedValue({ rows: tipRows(1), count: 1 });
    await renderWithSheets(<ExpertTipsScreen />);
    await flush();
    expect(screen.queryByText(TIPS_EMPTY_TEXT)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('Expert Tips - AFL Round 1')).toBeTruthy();
  });

  it('failed sports are an error too, and no tips are asked', async () => {
    sports.mockResolvedValue(null);
    await renderWithSheets(<ExpertTipsScreen />);
    await flush();
    expect(screen.getByText('Sports could not be loaded.')).toBeTruthy();
    // The tips query waits for a sport id, and without sports there is none to give it.
    expect(tips).not.toHaveBeenCalled();
  });
});

describe('expert tip table', () => {
  // The home side carries the pick, so each row made here tips the Cats in a single match, whose
  // id the caller chooses.
  const row = (id: number, first: string, eventId: number) => ({
    tipper: { id, firstName: first, lastName: 'Smith', filePath: null },
    totalRound: 12,
    selectedTeam: [
      {
        eventId,
        homeTeam: { name: 'Cats', flag: 'teams/badge-01.png', isTip: 1 },
        awayTeam: { name: 'Swans', flag: null, isTip: 0 },
      },
    ],
  });

  it('draws tipsters against matches under the heading', async () => {
    mockParams.id = '5';
    // The two tipsters are given different event ids, 10 and 11, so neither has an entry for the
    // other's match.
    detail.mockResolvedValue({
      tipDetail: { tournamentName: 'AFL', round: 9 },
      result: [row(1, 'Liam', 10), row(2, 'Sophie', 11)],
    });
    await renderWithSheets(<ExpertTipsDetailScreen />);
    await flush();
    // The route's text '5' has become the number 5.
    expect(detail).toHaveBeenCalledWith({ tipId: 5 });
    expect(screen.getByText('EXPERT TIPS - AFL ROUND 9')).toBeTruthy();
    expect(screen.getByText('Liam Smith')).toBeTruthy();
    // The team names are the same in both matches, so two headers show that columns are told apart
    // by event id and not by name.
    expect(screen.getAllByText('CATS VS SWANS')).toHaveLength(2);
    expect(screen.getAllByLabelText('Cats').length).toBeGreaterThan(0);
    // Two tipsters against two matches make four cells: two hold a pick and two have no entry,
    // which draws a dash.
    expect(screen.getAllByText('-').length).toBe(2);
  });

  // '12abc' must not pass as 12, which `parseInt` would make of it, and '0' is whole but not
  // positive.
  it.each(['12abc', '0', 'abc'])('the id %p asks nothing and says there is no tip', async (id) => {
    mockParams.id = id;
    await renderWithSheets(<ExpertTipsDetailScreen />);
    await flush();
    expect(detail).not.toHaveBeenCalled();
    expect(screen.getByText(NO_TIP_TEXT)).toBeTruthy();
  });

  it('an empty table keeps its text; a failed one offers a retry', async () => {
    mockParams.id = '5';
    detail.mockResolvedValueOnce({ result: [] });
    await renderWithSheets(<ExpertTipsDetailScreen />);
    await flush();
    expect(screen.getByText(NO_TIP_TEXT)).toBeTruthy();
    // The same tip id is rendered again with another answer, so the first render's cached table is
    // dropped before it.
    clearTestQueryClients();
    detail.mockResolvedValueOnce(null);
    await renderWithSheets(<ExpertTipsDetailScreen />);
    await flush();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  it('signed out, by its path, raises the popup and sends nothing', async () => {
    signOut();
    mockParams.id = '5';
    await renderWithSheets(<ExpertTipsDetailScreen />);
    await flush();
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    // The id is valid here, so it is the missing user alone that holds the request back.
    expect(detail).not.toHaveBeenCalled();
  });
});

describe('prizes', () => {
  // The count of 25 gives three pages whatever ids are listed. The `about` text mixes an entity, a
  // line break and a stray closing tag to exercise the clean-up of markup.
  const reply = (ids: number[], sportCounts: Record<string, number>) => ({
    status: true,
    result: ids.map((id) => ({
      id,
      competitionName: `Comp ${id}`,
      companyName: 'Harbourside Pubs',
      about: 'A&amp;B<br/>Line two</p>',
      prizeMoney: [{ position: 1, prize: '500', label: '1st', description: '$500 cash' }],
    })),
    count: 25,
    compCounts: sportCounts,
  });

  it('builds tabs from the counts; a tab on page 3 asks page 1 of that sport', async () => {
    // Tennis has a count of 0, so `prizeTabs` leaves it out.
    prizes.mockResolvedValue(reply([1], { 'Australian Rules Football': 3, Tennis: 0 }));
    await renderWithSheets(<PrizesScreen />);
    await flush();
    expect(screen.getByText('COMP 1')).toBeTruthy();
    // The entity is decoded, the break becomes a new line and the unmatched `</p>` disappears.
    expect(screen.getByText('A&B\nLine two')).toBeTruthy();
    expect(screen.getByText('Comp 1 powered by Harbourside Pubs')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'TENNIS' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: /next/i }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: /next/i }));
    await flush();
    // With all sports selected the request has no `SportId` key at all.
    expect(prizes).toHaveBeenLastCalledWith({ page: 3, limit: 10 });
    fireEvent.press(screen.getByRole('tab', { name: 'AUSTRALIAN RULES FOOTBALL' }));
    await flush();
    // The real `mapSportNameToId` turns the tab's sport name into '9', and the page drops from 3
    // to 1 in the same request.
    expect(prizes).toHaveBeenLastCalledWith({ SportId: '9', page: 1, limit: 10 });
  });

  it('a failed list is an error with a retry', async () => {
    prizes.mockResolvedValueOnce(null).mockResolvedValue(reply([2], {}));
    await renderWithSheets(<PrizesScreen />);
    await flush();
    // The empty text would wrongly tell the user that there are no competitions when the request
    // failed.
    expect(screen.queryByText('No competitions available')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText('COMP 2')).toBeTruthy();
  });
});

describe('tipping FAQ', () => {
  it('opens one answer at a time, and the open one closes again', async () => {
    faqs.mockResolvedValue({
      data: [
        { id: 1, questions: 'Is tipping free?', answer: 'Mostly.' },
        { id: 2, questions: 'When do tips lock?', answer: 'At the game.' },
      ],
    });
    await renderWithSheets(<FaqScreen />);
    await flush();
    // The limit is the value of `FAQ_LIMIT`, so changing that constant means changing this line.
    expect(faqs).toHaveBeenCalledWith({ limit: 100, offset: 0 });
    fireEvent.press(screen.getByRole('button', { name: 'Is tipping free?' }));
    expect(screen.getByText('Mostly.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'When do tips lock?' }));
    // Opening the second question has closed the first, without a press on it.
    expect(screen.queryByText('Mostly.')).toBeNull();
    expect(screen.getByText('At the game.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'When do tips lock?' }));
    expect(screen.queryByText('At the game.')).toBeNull();
  });

  it('no data is the empty text; a failure its message with a retry', async () => {
    // A reply with no `data` field is turned into an empty list by the hook, so it counts as a
    // success.
    faqs.mockResolvedValueOnce({ status: true });
    await renderWithSheets(<FaqScreen />);
    await flush();
    expect(screen.getByText(FAQ_EMPTY_TEXT)).toBeTruthy();
    clearTestQueryClients();
    // This failure is a rejected promise, unlike the null replies elsewhere; it must reach the
    // same kind of error view.
    faqs.mockRejectedValueOnce({ message: 'down', status: 500, success: false });
    await renderWithSheets(<FaqScreen />);
    await flush();
    expect(screen.getByText(FAQ_ERROR_TEXT)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});

describe('wallet', () => {
  // Expiry times are in seconds, hence the division of the millisecond clock.
  const nowS = Math.floor(Date.now() / 1000);
  // Id 1 expired an hour ago. The others have 36 hours left, which is 1.5 days and shows as "1
  // days left"; the half day of slack keeps a slow run from changing the number. `extra` is spread
  // last, so it can replace the total or a balance.
  const page = (ids: number[], extra: Partial<CoinHistoryPage> = {}): CoinHistoryPage => ({
    result: ids.map((id) => ({
      id,
      coinsChange: 10,
      title: `Reward ${id}`,
      createdAt: '2026-12-20T01:00:00Z',
      expireTime: id === 1 ? nowS - 3600 : nowS + 36 * 3600,
    })),
    total: 12,
    tavo_coins: 1250,
    bonus_coins: 40,
    ...extra,
  });

  it('shows both balances, an expired row and SEE MORE until every entry is loaded', async () => {
    // Page 1 brings 10 entries and the next brings 2, which together reach the total of 12.
    history.mockImplementation(async ({ page: n = 1 } = {}) =>
      n === 1 ? page([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]) : page([11, 12]),
    );
    await renderWithSheets(<WalletScreen />);
    await flush();
    // Formatting the number the same way keeps the check independent of the machine's locale.
    expect(screen.getByText((1250).toLocaleString())).toBeTruthy();
    expect(screen.getByText('40')).toBeTruthy();
    expect(screen.getByText('Expired')).toBeTruthy();
    // Ten rows are loaded at this point and one has expired, which leaves nine.
    expect(screen.getAllByText('1 days left').length).toBe(9);
    fireEvent.press(screen.getByRole('button', { name: 'SEE MORE' }));
    await flush();
    expect(history).toHaveBeenLastCalledWith({ page: 2, limit: 10 });
    expect(screen.getByText('Reward 12')).toBeTruthy();
    // With 12 of 12 entries loaded `nextCoinPage` returns undefined, and the button goes.
    expect(screen.queryByRole('button', { name: 'SEE MORE' })).toBeNull();
  });

  it('a failed first page is an error with a retry, never zero balances', async () => {
    // The retry answers with an empty history, so the wallet's empty text proves that the error
    // view has been left.
    history.mockResolvedValueOnce(null).mockResolvedValue(page([], { total: 0 }));
    await renderWithSheets(<WalletScreen />);
    await flush();
    // A zero on screen would look like a real balance.
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getByText(WALLET_EMPTY_TEXT)).toBeTruthy();
  });

  it('signed out, by its path, raises the popup and sends nothing', async () => {
    signOut();
    await renderWithSheets(<WalletScreen />);
    await flush();
    expect(usePopupStore.getState().isLoginOpen).toBe(true);
    expect(history).not.toHaveBeenCalled();
  });

  it('a coupon redeemed on the wallet refetches the history and its balances', async () => {
    history.mockResolvedValueOnce(page([2])).mockResolvedValue(page([2], { bonus_coins: 80 }));
    // `done: true` matters here: `useCouponRefresh` ignores a mutation that succeeded without it.
    redeem.mockResolvedValue({ done: true, message: null, reply: { status: true } });
    // The test brings its own client so that it can read the query's state at the end.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
    await renderWithSheets(<WalletScreen />, client);
    await flush();
    expect(screen.getByText('40')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Coupon code'), 'BONUS40');
    fireEvent.press(screen.getByRole('button', { name: /redeem/i }));
    await flush();
    expect(screen.getByText('80')).toBeTruthy();
    // Two updates are the first load and one refetch; a higher count would mean that the redeem
    // fetched the history more than once. The 10 in the key is `COIN_PAGE_SIZE`.
    expect(client.getQueryState([apiQueryKeys.GET_COINS_HISTORY, 10])?.dataUpdateCount).toBe(2);
  });
});
