/*
 * Checks the latest results section through what it draws, with the two services and the router
 * replaced by mocks. Each test sets the fixtures reply, renders the section, waits for a card or
 * the empty text, and then checks labels, colours, requests or navigation. The sport tabs come
 * from a reply set before every test.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { getAllSportsFixtures, type FixtureRecord } from '@/services/fixtures';
import { getSportsTabList } from '@/services/sports';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';
import { COLORS } from '@/theme';

import { SportsLatestResultSection } from './SportsLatestResultSection';

/**
 * The router mock reads this when useRouter is called at render, by which time it is set; the
 * "mock" prefix lets the factory refer to it.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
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

/**
 * Makes a finished match that the home side wins 92 to 71. The start is built from local parts
 * (month 3 is April), so it falls on 25 April in the zone the tests run in. One logo is a relative
 * path and the other a full URL, to take both ways through resolveLogo.
 */
const result = (id: number, fields: Partial<FixtureRecord> = {}): FixtureRecord => ({
  id,
  sport: { id: 9 },
  tournament: { id: 1, name: 'AFL' },
  start_time: new Date(2026, 3, 25, 19, 40).toISOString(),
  status: 'finished',
  home: { id: 1016, name: `Home ${id}`, logo: 'teams/badge-05.png' },
  away: { id: 1010, name: `Away ${id}`, logo: 'https://cdn.example.com/a.png' },
  scores: { localteam: { score: 92 }, visitorteam: { score: 71 } },
  winner_code: 1,
  ...fields,
});
const reply = (rows: FixtureRecord[]) => ({ status: true, data: rows });

beforeEach(() => {
  // Drops the recorded calls but keeps the implementations, so calls[0] is the current test's
  // first request.
  jest.clearAllMocks();
  sports.mockResolvedValue({
    result: [
      { id: 12, sportName: 'Rugby League' },
      { id: 13, sportName: 'Rugby Union' },
    ],
  });
});
afterEach(clearTestQueryClients);

/**
 * The space after the name stops "Home 1" from also matching a label for "Home 10".
 */
const row = (name: string) => screen.getByLabelText(new RegExp(`^${name} `));

describe('sport latest results', () => {
  it('shows the newest results with the winner marked and the loser greyed', async () => {
    fixtures.mockResolvedValue(
      reply([
        result(1),
        result(2, { winner_code: 2 }),
        result(3, { winner_code: 3, tournament: null as unknown as FixtureRecord['tournament'] }),
      ]),
    );
    await renderWithSheets(<SportsLatestResultSection />);
    await screen.findByText('Home 1');
    expect(fixtures.mock.calls[0][0]).toMatchObject({
      sport_id: undefined,
      status: 'finished',
      sortBy: 'start_time',
      sortOrder: 'DESC',
      limit: '5',
    });
    expect(row('Home 1').props.accessibilityLabel).toBe('Home 1 92, winner');
    expect(within(row('Away 1')).getByText('Away 1')).toHaveStyle({ color: COLORS.MUTED });
    expect(row('Away 2').props.accessibilityLabel).toBe('Away 2 71, winner');
    expect(within(row('Home 2')).getByText('Home 2')).toHaveStyle({ color: COLORS.MUTED });
    // A draw: no mark, nobody greyed.
    expect(row('Home 3').props.accessibilityLabel).toBe('Home 3 92');
    expect(within(row('Away 3')).getByText('Away 3')).not.toHaveStyle({ color: COLORS.MUTED });
    // Three matches give two marks because the draw has none, and two league names plus one "-"
    // because the third has a null tournament.
    expect(screen.getAllByTestId('winner-mark')).toHaveLength(2);
    expect(screen.getAllByText('AFL')).toHaveLength(2);
    expect(screen.getAllByText('SAT 25 APR')).toHaveLength(3);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('draws six cards at most', async () => {
    // Seven rows come back whatever limit was asked for, so this tests the section's own cut.
    fixtures.mockResolvedValue(reply([1, 2, 3, 4, 5, 6, 7].map((id) => result(id))));
    await renderWithSheets(<SportsLatestResultSection />);
    await screen.findByText('Home 1');
    expect(screen.getByText('Home 6')).toBeTruthy();
    expect(screen.queryByText('Home 7')).toBeNull();
  });

  it('opens the league screen of the tab, and hides the button for a sport without one', async () => {
    fixtures.mockResolvedValue(reply([result(1)]));
    await renderWithSheets(<SportsLatestResultSection />);
    fireEvent.press(await screen.findByRole('button', { name: 'SEE ALL RESULTS' }));
    expect(mockPush).toHaveBeenLastCalledWith(
      expect.objectContaining({ params: expect.objectContaining({ sport: 'cricket' }) }),
    );

    fireEvent.press(screen.getByRole('tab', { name: 'Rugby League' }));
    // The numeric id 12 goes out as the string '12'. The button is awaited again after this,
    // because the loader replaces the cards during the fetch.
    await waitFor(() => expect(fixtures.mock.calls.at(-1)?.[0].sport_id).toBe('12'));
    fireEvent.press(await screen.findByRole('button', { name: 'SEE ALL RESULTS' }));
    expect(mockPush).toHaveBeenLastCalledWith({
      pathname: '/(tabs)/sports/[sport]/[league]',
      params: {
        sport: 'rugby-league',
        league: 'all-leagues',
        title: 'All Leagues',
        tab: 'FIXTURES & RESULTS',
        fixturesStatus: 'finished',
      },
    });

    fireEvent.press(screen.getByRole('tab', { name: 'Rugby Union' }));
    // This wait matters: while the loader is up the button is absent for any sport.
    await screen.findByText('Home 1');
    expect(screen.queryByRole('button', { name: 'SEE ALL RESULTS' })).toBeNull();
  });

  // A null answer plays the failed read; like the empty list, it leaves no rows.
  it.each<[string, ReturnType<typeof reply> | null]>([
    ['an empty list', reply([])],
    ['a failed read', null],
  ])('%s says there is nothing', async (_name, answer) => {
    fixtures.mockResolvedValue(answer);
    await renderWithSheets(<SportsLatestResultSection />);
    expect(await screen.findByText('No fixtures found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SEE ALL RESULTS' })).toBeNull();
  });

  it('reads cricket innings; a team that is not a record shows "-"', async () => {
    fixtures.mockResolvedValue(
      reply([
        result(1, {
          sport: { id: 4 },
          format: 'test',
          home: { id: 5901, name: 'Australia', logo: null },
          away: 'India' as unknown as FixtureRecord['away'],
          scores: {
            localteam: [
              { runs: 312, wickets: 10, overs: 96.4 },
              { runs: 245, wickets: 6, overs: 71 },
            ],
            visitorteam: [{ runs: 199, wickets: 10, overs: 64.3 }],
          },
        }),
      ]),
    );
    await renderWithSheets(<SportsLatestResultSection />);
    // Of the home side's two innings the last one is shown, 245 for 6 in 71 overs. The away score
    // is read from scores, so it survives a team that is a plain string; just the name falls back
    // to "-".
    expect(await screen.findByText('245/6 (71)')).toBeTruthy();
    expect(screen.getByText('199/10 (64.3)')).toBeTruthy();
    expect(screen.getByLabelText('- 199/10 (64.3)')).toBeTruthy();
  });
});
