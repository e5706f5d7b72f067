/*
 * Renders the whole `CompetitionScreen` against a mock server, opens its LADDER tab and checks
 * both sides of it: the query parameters sent to the ladder endpoint and what is drawn from the
 * reply. Each test first fixes the route through `mockParams` and the answers through `serve`,
 * then calls `openLadder`, because the screen starts asking as soon as it renders. `ladderAsks`
 * and `lastAsk` read back what the server received. Route, user and server are shared by the tests
 * and set again before each one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { oldApi, sportAiClient } from '@/core/http';
import { apiLinks } from '@/core/routes';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import type { CompetitionRecord, TipsterRankingRow } from '@/services/tipping';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { CompetitionScreen } from '../CompetitionScreen';
import { LADDER_FAILED } from './LadderTable';

/**
 * One object shared with the router mock: tests change its fields and never replace it, so the
 * hook hands out the current values on the next render.
 */
const mockParams: { ids?: string[]; round?: string } = {};
const mockSetParams = jest.fn();
// Jest lifts this call above the imports, so the factory may only refer to outer names starting
// with `mock`, and reads them inside functions that run at render time, once they are assigned.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({ setParams: mockSetParams, push: jest.fn() }),
}));

const server = createMockServer();
jest.spyOn(console, 'error').mockImplementation(() => undefined);

/**
 * An odds competition whose round closes 24 hours from now (86,400,000 ms), made by user 102 while
 * the tests sign in as 101.
 */
const COMP: CompetitionRecord = {
  id: 4003,
  competitionName: "Mia's Mates",
  UserId: 102,
  SportId: 9,
  tippingType: 'odds',
  endOfRound: new Date(Date.now() + 86_400_000).toISOString(),
};

/**
 * The first row has everything; the second has an empty nickname, no last name, no points and no
 * team data, to reach each fallback.
 */
const ROWS: TipsterRankingRow[] = [
  {
    UserId: 7,
    rank: 1,
    nickName: 'WalshyTips',
    firstName: 'Liam',
    lastName: 'Walsh',
    jokerRound: true,
    roundData: { roundPoints: 6, margin: 12, totalPoints: 50, totalMargin: 120 },
    teamData: [{ logo: 'teams/badge-03.png' }, { logo: null }],
  },
  { UserId: 8, rank: 2, nickName: '', firstName: 'Isla', lastName: null, jokerRound: 0 },
];

/**
 * Call this before rendering. Without arguments the current round is 9 and the ladder counts 35
 * tipsters, enough for four pages of ten.
 */
function serve({
  comp = COMP,
  ladder = { status: 200, data: { status: true, result: ROWS, count: 35 } },
  rounds = [
    { round: 1, displayName: '' },
    { round: 5, displayName: 'Finals Week 1' },
    { round: 9, displayName: '' },
  ],
}: {
  comp?: CompetitionRecord;
  ladder?: { status: number; data?: unknown };
  rounds?: { round: number; displayName: string }[];
} = {}) {
  server.on('/tipping/roundsV3', {
    status: 200,
    data: { status: true, result: true, current: 9, roundList: rounds },
  });
  server.on('/tipping/getV3/', { status: 200, data: { status: true, result: comp, events: [] } });
  server.on('/win-prediction', { status: 200, data: [] });
  server.on('/tipping/ladderBoardV3', ladder);
}

/**
 * Values come from the URL, so they are strings: page 1 compares as '1' and a switch that is off
 * as 'false'.
 */
const ladderAsks = () =>
  server.sent
    .filter((r) => r.url.includes('/tipping/ladderBoardV3'))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));

const lastAsk = () => ladderAsks().at(-1);

/**
 * The tab is pressed only once a closing line is on screen. The ladder rows are not awaited here;
 * each test does that itself.
 */
async function openLadder() {
  await renderWithSheets(<CompetitionScreen />);
  await screen.findByText(/tipping closes at/);
  fireEvent.press(screen.getByRole('tab', { name: 'LADDER' }));
}

// With the route round deleted, a test that sets none gets the list's current round, 9.
beforeEach(() => {
  server.reset();
  server.install([oldApi, sportAiClient]);
  mockParams.ids = ['9', '1', '4003'];
  delete mockParams.round;
  mockSetParams.mockClear();
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101 }, _hasHydrated: true });
});
afterEach(clearTestQueryClients);

describe('the LADDER tab', () => {
  it('asks the route round as a winner ladder and draws each tipster', async () => {
    mockParams.round = '5';
    serve();
    await openLadder();
    expect(await screen.findByText('WalshyTips')).toBeTruthy();
    // The type is 'winning' although COMP is an odds competition. `orderBy` is expected as 'asc'
    // even though the table starts with a null order, which the hook leaves out of its call.
    expect(lastAsk()).toEqual({
      competitionId: '4003',
      round: '5',
      SportId: '9',
      tippingType: 'winning',
      limit: '10',
      page: '1',
      orderBy: 'asc',
      viewTips: 'false',
    });
    // A tipster without a nickname shows the names there are; absent points show "-".
    expect(screen.getByText('Isla')).toBeTruthy();
    expect(screen.getByText('Yes')).toBeTruthy();
    expect(screen.getByText('No')).toBeTruthy();
    // The four dashes are the four points columns of the second row, which has no `roundData`; its
    // rank is a number and shows as 2.
    expect(screen.getAllByText('-')).toHaveLength(4);
    // Round 5 is called 'Finals Week 1' in the list, but the line uses that name only after a pick
    // in the selector; a route round reads as word plus number.
    expect(screen.getByText(/^Round 5 tipping closes at: \d\d:\d\d [AP]M/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About Odds Tipping' })).toBeTruthy();
  });

  it('flips the order on every keyed tap and ignores columns without a key', async () => {
    serve();
    await openLadder();
    await screen.findByText('WalshyTips');
    // TIPSTAR has no sort key, so the stored sort stays the same and no request follows; the full
    // list of sorts at the end would show an extra one.
    fireEvent.press(screen.getByRole('button', { name: 'TIPSTAR' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort by ROUND POINTS' }));
    await waitFor(() => expect(lastAsk()).toMatchObject({ sort: 'roundPoints', orderBy: 'asc' }));
    fireEvent.press(screen.getByRole('button', { name: 'Sort by OVERALL POINTS' }));
    // The order flips from the previous column's: null to 'asc' on the first tap, then 'asc' to
    // 'desc' although the column is new.
    await waitFor(() => expect(lastAsk()).toMatchObject({ sort: 'totalPoints', orderBy: 'desc' }));
    expect(ladderAsks().map((ask) => ask.sort)).toEqual([undefined, 'roundPoints', 'totalPoints']);
  });

  it('shows picked logos per game with View Tips, eight game headers and a gm sort', async () => {
    serve();
    await openLadder();
    await screen.findByText('WalshyTips');
    fireEvent(screen.getByLabelText('View Tips'), 'valueChange', true);
    await waitFor(() => expect(lastAsk()).toMatchObject({ viewTips: 'true' }));
    // The eight headers are fixed, whatever the rows hold: the first row has two games and the
    // second none.
    for (let game = 1; game <= 8; game += 1) {
      expect(screen.getByRole('button', { name: `Sort by GM${game}` })).toBeTruthy();
    }
    // This query fails on more than one match, so it also proves that the null logo draws no
    // picture.
    const logo = screen.getByLabelText('Picked team');
    expect(logo.props.source).toEqual({ uri: `${apiLinks.MEDIA_URL}/teams/badge-03.png` });
    expect(screen.queryByText('ROUND POINTS')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sort by GM3' }));
    await waitFor(() => expect(lastAsk()).toMatchObject({ sort: 'gm3', orderBy: 'asc' }));
  });

  it('keeps the switch off and disabled while tips are never shown', async () => {
    // The empty `endOfRound` gives no instant to format, hence 'Tipping closed' in place of a
    // time.
    serve({ comp: { ...COMP, tippingShow: 'never', endOfRound: '' } });
    await openLadder();
    await screen.findByText('WalshyTips');
    expect(screen.getByLabelText('View Tips')).toBeDisabled();
    expect(screen.getByText('Round 9 tipping closes at: Tipping closed')).toBeTruthy();
  });

  it('labels days for cricket and keeps the page when another round is picked', async () => {
    serve({ comp: { ...COMP, SportId: 4 } });
    await openLadder();
    await screen.findByText('WalshyTips');
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    // The second page exists because the default count of 35 exceeds the ten rows of a page.
    await waitFor(() => expect(lastAsk()).toMatchObject({ page: '2', round: '9' }));
    fireEvent.press(screen.getByLabelText('Round, Day 9'));
    expect(await screen.findByRole('radio', { name: 'Day 1' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Finals Week 1' }));
    // `setParams` is a mock and leaves the route untouched, so round 5 in this request can come
    // only from the tab's own state.
    await waitFor(() => expect(lastAsk()).toMatchObject({ page: '2', round: '5' }));
    expect(mockSetParams).toHaveBeenCalledWith({ round: '5' });
  });

  // A failed HTTP call, a refusal inside a 200 reply and a malformed result must all end in the
  // same error state.
  it.each([
    ['a server error', { status: 500, data: { message: 'down' } }],
    ['a falsy status', { status: 200, data: { status: false, result: [] } }],
    ['rows that are not a list', { status: 200, data: { status: true, result: 'none' } }],
  ])('shows %s as an error with a retry', async (_, ladder) => {
    serve({ ladder });
    await openLadder();
    expect(await screen.findByText(LADDER_FAILED)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sort by ROUND POINTS' })).toBeTruthy();
    // Count the requests and swap in a good answer before pressing, so the rows that appear can
    // only come from the retry.
    const asked = ladderAsks().length;
    server.on('/tipping/ladderBoardV3', { status: 200, data: { status: true, result: ROWS } });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('WalshyTips')).toBeTruthy();
    expect(ladderAsks().length).toBeGreaterThan(asked);
  });
});
