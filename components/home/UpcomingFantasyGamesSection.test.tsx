/*
 * Renders the fantasy games section with the fixtures and sports services mocked and the device
 * zone pinned, then checks the outgoing query, the cache keys, the empty text, the cap on slides
 * and the link that ENTER opens. Requests are read back from the mock's recorded calls and keys
 * from the query client, so a tab change can be followed on both sides. Query clients are cleared
 * after each test to keep one test's fixtures out of the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { externalLinks } from '@/core/routes';
import { getAllSportsFixtures, type FixtureRecord } from '@/services/fixtures';
import { getSportsTabList } from '@/services/sports';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import {
  FANTASY_GAMES_LIMIT,
  NO_FANTASY_GAMES_TEXT,
  UpcomingFantasyGamesSection,
} from './UpcomingFantasyGamesSection';

jest.mock('./latestResults', () => ({
  ...jest.requireActual<object>('./latestResults'),
  // Pinned so that the expected request does not depend on the machine running the tests; the rest
  // of the module stays real.
  deviceTimeZone: () => 'Australia/Perth',
}));
jest.mock('@/services/fixtures', () => ({
  ...jest.requireActual<object>('@/services/fixtures'),
  getAllSportsFixtures: jest.fn(),
}));
jest.mock('@/services/sports', () => ({
  ...jest.requireActual<object>('@/services/sports'),
  getSportsTabList: jest.fn(),
}));

const fixtures = jest.mocked(getAllSportsFixtures);
const sports = jest.mocked(getSportsTabList);

const HOUR = 3600_000;
/**
 * The start is 30 hours ahead of the real clock, so the fixture is still upcoming and its ENTER
 * button open whenever the suite runs.
 */
const row = (id: number, extra: Partial<FixtureRecord> = {}): FixtureRecord => ({
  id,
  sport_id: 12,
  sport: { id: 12 },
  tournament_id: 3,
  tournament: { id: 3, name: 'NRL' },
  start_time: new Date(Date.now() + 30 * HOUR).toISOString(),
  status: 'upcoming',
  home: { id: 2008, name: `Home ${id}`, logo: null },
  away: { id: 2013, name: `Away ${id}`, logo: null },
  ...extra,
});
/**
 * Ids count up from 812, so a count of 2 gives 812 and 813; the overrides go into each row.
 */
const reply = (count: number, extra: Partial<FixtureRecord> = {}) => ({
  status: true,
  data: Array.from({ length: count }, (_, i) => row(812 + i, extra)),
});

beforeEach(() => {
  // Empties the recorded calls, so the first request a test reads back is its own. The fixtures
  // reply is not reset, which is why tests set theirs before rendering.
  jest.clearAllMocks();
  sports.mockResolvedValue({ result: [{ id: 4, sportName: 'Cricket' }] });
});
afterEach(clearTestQueryClients);

const sent = () => fixtures.mock.calls.map(([query]) => query);
const keys = (client: { getQueryCache: () => { getAll: () => { queryKey: unknown }[] } }) =>
  client
    .getQueryCache()
    .getAll()
    .map((query) => query.queryKey);

describe('fantasy games', () => {
  it('asks for twenty upcoming fixtures in the device zone, then the pressed sport', async () => {
    fixtures.mockResolvedValue(reply(2));
    const { client } = await renderWithSheets(<UpcomingFantasyGamesSection />);
    expect(await screen.findByText('Home 812')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'FANTASY GAMES' })).toBeTruthy();
    expect(screen.getByText('NEW & HOT')).toBeTruthy();
    expect(sent()[0]).toEqual({
      sport_id: undefined,
      tournament_id: undefined,
      status: 'upcoming',
      limit: FANTASY_GAMES_LIMIT,
      timezone: 'Australia/Perth',
    });

    fireEvent.press(await screen.findByRole('tab', { name: 'Cricket' }));
    // The tab passes the sport id on as text, so Cricket's number 4 arrives as '4'. The wait is
    // needed because the request follows the re-render.
    await waitFor(() => expect(sent().at(-1)?.sport_id).toBe('4'));
    // The pressed sport gets an entry of its own beside the one for 'all', so neither list
    // overwrites the other.
    expect(keys(client)).toContainEqual(['upcoming', 'fantasy', 'games', '4', '', '']);
    expect(keys(client)).toContainEqual(['upcoming', 'fantasy', 'games', 'all', '', '']);
  });

  it.each<[string, object, object]>([
    [
      'one league of the league screen',
      { fixedSportId: '12', tournamentId: '77', hideTabs: true },
      { sport_id: '12', tournament_id: '77' },
    ],
    ['all leagues of a sport', { fixedSportId: '12', hideTabs: true }, { sport_id: '12' }],
  ])('%s: no tabs, the screen narrows the request', async (_name, props, expected) => {
    fixtures.mockResolvedValue(reply(1));
    await renderWithSheets(<UpcomingFantasyGamesSection {...props} />);
    expect(await screen.findByText('Home 812')).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    // The row's expectation is spread last: the first case replaces the undefined league with
    // '77', while the second keeps it and so proves that no league is sent.
    expect(sent()[0]).toMatchObject({ tournament_id: undefined, ...expected });
  });

  it.each([
    ['an empty list', () => fixtures.mockResolvedValue({ status: true, data: [] })],
    ['a failed call', () => fixtures.mockResolvedValue(null)],
  ])('%s shows the empty text', async (_name, answer) => {
    // The table is built while tests are collected, so its rows hold functions; setting the
    // replies there would leave the last one in force for both cases.
    answer();
    await renderWithSheets(<UpcomingFantasyGamesSection />);
    expect(await screen.findByText(NO_FANTASY_GAMES_TEXT)).toBeTruthy();
  });

  it('shows no more than twenty cards of a server that ignores the limit', async () => {
    // The label below counts 20 slides out of these 500 rows, which shows that the cut is made on
    // the device.
    fixtures.mockResolvedValue(reply(500));
    await renderWithSheets(<UpcomingFantasyGamesSection />);
    expect(await screen.findByLabelText('Slide 1 of 20')).toBeTruthy();
    // The strip draws only the cards near the one in view.
    expect(screen.getAllByTestId('fantasy-card').length).toBeLessThanOrEqual(5);
  });

  it('one fixture: one card without indicators', async () => {
    fixtures.mockResolvedValue(reply(1));
    await renderWithSheets(<UpcomingFantasyGamesSection />);
    expect(await screen.findByText('Home 812')).toBeTruthy();
    expect(screen.queryByLabelText(/^Slide 1 of/)).toBeNull();
  });

  it('ENTER opens the competition on the fantasy website', async () => {
    // The handler chains a catch on the result, so the spy has to return a promise.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The record takes its sport from the sport object, not from sport_id, which is still 12 here.
    // Without the object the link falls back to the sports page and sport_id=0.
    fixtures.mockResolvedValue(reply(1, { sport: undefined }));
    await renderWithSheets(<UpcomingFantasyGamesSection />);
    fireEvent.press(await screen.findByRole('button', { name: 'ENTER' }));
    expect(open).toHaveBeenCalledWith(
      `${externalLinks.DUVEZAZE_URL}/competitions/sports/812?competition_id=1&comp_Type=all&tab=1&sport_id=0`,
    );
  });
});
