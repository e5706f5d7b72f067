/*
 * Drives the rankings screen against a mock server and judges it by two things: what is on screen
 * and which query parameters were sent. Each test starts from reset answers and a signed-in user
 * whose id matches the first ranking row, then calls serve before rendering. Tests for a visitor
 * clear the user first. The round rule is also checked on its own, without rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { oldApi } from '@/core/http';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import type { TipsterRankingRow } from '@/services/tipping';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';
import { contrastRatio } from '@/theme';

import { roundOptions } from './rankingsRules';
import { RANKINGS_FAILED, RankingsScreen } from './RankingsScreen';

// Replaces the router with one that has no route parameters and ignores navigation, so the screen
// has to choose its own starting filters.
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => ({}),
  useRouter: () => ({ setParams: jest.fn(), push: jest.fn() }),
}));

const server = createMockServer();

/**
 * Each row covers a case: the user's own row without a margin, one without total points, one with
 * only a first name and no scores, and one with neither name nor round data.
 */
const ROWS: TipsterRankingRow[] = [
  { UserId: 101, rank: 1, nickName: 'MiaT', roundData: { roundPoints: 7, totalPoints: 60 } },
  { UserId: 5, rank: 2, nickName: 'WalshyTips', roundData: { roundPoints: 6, margin: 4 } },
  { UserId: 6, rank: 3, firstName: 'Isla', roundData: {} },
  { UserId: 7, rank: 4, nickName: null, firstName: null, lastName: null },
];

const rounds = Array.from({ length: 10 }, (_, i) => ({
  round: i + 1,
  displayName: '',
  seasonId: 102,
}));

/**
 * Registers answers for the whole chain of requests the screen makes: sports, leagues, rounds and
 * rankings. Only the rankings answer can be swapped, for the failure test. Leagues are
 * deliberately out of name order and include an id of 0, so the first test can tell sorting and
 * filtering from plain server order.
 */
function serve({
  rankings = { status: 200, data: { status: true, result: ROWS, count: 42 } },
}: { rankings?: { status: number; data?: unknown } } = {}) {
  server.on('/sports/tipping', {
    status: 200,
    data: {
      status: true,
      result: [
        { id: 9, sportName: 'Australian Rules' },
        { id: 4, sportName: 'Cricket' },
      ],
    },
  });
  server.on('/public/tournament', {
    status: 200,
    data: {
      status: true,
      result: {
        rows: [
          { id: 2, name: 'AFLW' },
          { id: 1, name: 'AFL' },
          { id: 0, name: 'None' },
        ],
      },
    },
  });
  // With round 7 current, the last completed round is 6, which is what the first test expects to
  // be requested.
  server.on('/tipping/getLastRoundV3', {
    status: 200,
    data: { status: true, result: { firstRound: 3, currentRound: 7, roundList: rounds } },
  });
  server.on('/tipping/rankingV4', rankings);
}

/**
 * The parameters of each rankings request so far, oldest first. They come from the address, so
 * every value is text: compare with '9', not 9.
 */
const asks = () =>
  server.sent
    .filter((r) => r.url.includes('/tipping/rankingV4'))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams));

beforeEach(() => {
  server.reset();
  server.install([oldApi]);
  // Id 101 is also the UserId of the first row, and that match is what brings up "[You]".
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101 }, _hasHydrated: true });
});
afterEach(clearTestQueryClients);

describe('completed rounds', () => {
  // The current round is left out, so 3 and 7 offer 3 to 6. When the current round is also the
  // first, it is offered anyway, as the list would otherwise be empty.
  it.each([
    [3, 7, ['3', '4', '5', '6']],
    [1, 1, ['1']],
    [5, 5, ['5']],
  ])('from %p before %p offer %p', (firstRound, currentRound, expected) => {
    const options = roundOptions({ firstRound, currentRound, roundList: rounds }, '9');
    expect(options.map((o) => o.value)).toEqual(expected);
  });
});

describe('the rankings tab', () => {
  it('opens on the first sport, the first league by name and the last completed round', async () => {
    serve();
    await renderWithSheets(<RankingsScreen />);
    expect(await screen.findByText('[You]')).toBeTruthy();
    // Looks at the very first request, so a screen that asked with wrong filters and then
    // corrected itself would fail.
    expect(asks()[0]).toMatchObject({
      SportId: '9',
      tournamentId: '1',
      seasonId: '102',
      round: '6',
      offset: '0',
      limit: '10',
      sort: 'totalPoints',
      orderBy: 'desc',
      tippingType: 'winning',
      type: 'public',
    });
    expect(screen.getByText('Round 6')).toBeTruthy();
    // Her own top row shows its rank, the others in the top three a medal.
    expect(screen.queryByLabelText('Medal 1')).toBeNull();
    expect(screen.getByLabelText('Medal 2')).toBeTruthy();
    expect(screen.getByLabelText('Medal 3')).toBeTruthy();
    expect(screen.getByText('Isla')).toBeTruthy();
    expect(screen.getByText('Tipster')).toBeTruthy();
  });

  it('shows no "[You]" to a visitor', async () => {
    useUserStore.setState({ user: null, _hasHydrated: true });
    serve();
    await renderWithSheets(<RankingsScreen />);
    expect(await screen.findByText('MiaT')).toBeTruthy();
    expect(screen.queryByText('[You]')).toBeNull();
    // With nobody signed in no row is the user's own, so the top row gets its medal as well.
    expect(screen.getByLabelText('Medal 1')).toBeTruthy();
  });

  // Runs as a visitor so that all three medals are drawn; a signed-in user's own row would show a
  // plain rank.
  it('keeps the medal colours and draws each digit legibly on its medal', async () => {
    useUserStore.setState({ user: null, _hasHydrated: true });
    serve();
    await renderWithSheets(<RankingsScreen />);
    await screen.findByText('MiaT');
    const drawn = [1, 2, 3].map((rank) => {
      const medal = screen.getByLabelText(`Medal ${rank}`);
      const digit = within(medal).getByText(String(rank));
      const { backgroundColor } = StyleSheet.flatten(medal.props.style) as { backgroundColor: string };
      const { color } = StyleSheet.flatten(digit.props.style) as { color: string };
      return { backgroundColor, ratio: contrastRatio(color, backgroundColor) };
    });
    expect(drawn.map((d) => d.backgroundColor)).toEqual(['#C28F00', '#8D939A', '#B1713E']);
    // 4.5 to 1 is the WCAG AA minimum contrast for normal-sized text.
    for (const { ratio } of drawn) expect(ratio).toBeGreaterThanOrEqual(4.5);
  });

  it('sorts, steps rounds and changes type back to page 1', async () => {
    serve();
    await renderWithSheets(<RankingsScreen />);
    await screen.findByText('[You]');
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    // The answer counts 42 rows at 10 a page, so a second page exists and starts at offset 10.
    await waitFor(() => expect(asks().at(-1)).toMatchObject({ offset: '10' }));
    // Total points is already the sort column, in descending order, so this press flips the
    // direction and returns to the first page. Pressing a different column, as below, starts
    // descending again.
    fireEvent.press(screen.getByRole('button', { name: 'Sort by OV PTS' }));
    await waitFor(() =>
      expect(asks().at(-1)).toMatchObject({ sort: 'totalPoints', orderBy: 'asc', offset: '0' }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sort by RD PTS' }));
    await waitFor(() =>
      expect(asks().at(-1)).toMatchObject({ sort: 'roundPoints', orderBy: 'desc' }),
    );
    // Round 6 is the last one offered, so "Next round" has nowhere to go and "Previous round"
    // leads to 5. Slicing from this count shows that exactly one request followed, and none for
    // another round.
    const before = asks().length;
    fireEvent.press(screen.getByRole('button', { name: 'Next round' }));
    fireEvent.press(screen.getByRole('button', { name: 'Previous round' }));
    await waitFor(() => expect(asks().at(-1)).toMatchObject({ round: '5' }));
    expect(
      asks()
        .slice(before)
        .map((a) => a.round),
    ).toEqual(['5']);
    fireEvent.press(screen.getByLabelText(/^Tipping type/));
    fireEvent.press(await screen.findByRole('radio', { name: 'Line Tipping' }));
    await waitFor(() =>
      expect(asks().at(-1)).toMatchObject({ tippingType: 'spread', offset: '0' }),
    );
  });

  it('shows a failed read as an error with a retry', async () => {
    serve({ rankings: { status: 500, data: { message: 'down' } } });
    await renderWithSheets(<RankingsScreen />);
    expect(await screen.findByText(RANKINGS_FAILED)).toBeTruthy();
    // The working answer is registered before the press, so the retry is what picks it up.
    server.on('/tipping/rankingV4', {
      status: 200,
      data: { status: true, result: ROWS, count: 4 },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('[You]')).toBeTruthy();
  });

  it('shows an absent round margin as 0 and other absent values as "-"', async () => {
    serve();
    await renderWithSheets(<RankingsScreen />);
    await screen.findByText('[You]');
    // The zeros are the margins of rows 1, 3 and 4; row 2 has a margin of 4. Among the dashes are
    // the round points missing from rows 3 and 4 and the total points missing from rows 2 to 4.
    // Changing ROWS changes both counts.
    expect(screen.getAllByText('0')).toHaveLength(3);
    expect(screen.getAllByText('-')).toHaveLength(9);
  });
});
