/*
 * Renders the league screen with chosen route parameters and follows them through to the header,
 * the tab bar, the filter row and the props given to the current tab. Requests are answered by a
 * mock server, and the sections inside the tabs are replaced by labels that print what they
 * received. The real tab content still runs, inside a wrapper that writes its props out as JSON.
 * `open` sets the parameters, renders, and waits for the reads to settle before a test looks at
 * anything.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { oldApi } from '@/core/http';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { LeagueScreen } from './LeagueScreen';

/**
 * The `mock` prefix lets the lifted factory below refer to it. The hook reads it on each call, so
 * `open` has to assign it before rendering.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({
    push: jest.fn(),
    back: jest.fn(),
    canGoBack: () => true,
    navigate: jest.fn(),
  }),
  // The path stays the same whatever `open` is given, so what differs between the tests comes from
  // the parameters.
  usePathname: () => '/sports/rugby-league/nrl',
}));
// The ladder and the statistics have their own tests; here only what they are handed counts.
jest.mock('@/components/ladder/LeagueLadderSection2', () => {
  // Factories run ahead of this module's own imports, so they fetch `Text` themselves. The capital
  // in `Label` makes JSX treat it as a component rather than a tag name.
  const { Text: Label } = jest.requireActual('react-native');
  return {
    LeagueLadderSection2: (props: { sportId?: string; initialTournamentId?: number }) => (
      <Label>{`ladder ${props.sportId} ${props.initialTournamentId}`}</Label>
    ),
  };
});
jest.mock('./stats/LeagueStatsSection', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    LeagueStatsSection: (props: { sportId?: string; initialTournamentId?: number }) => (
      <Label>{`stats ${props.sportId} ${props.initialTournamentId}`}</Label>
    ),
  };
});
jest.mock('./home/LeagueHomeTab', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    LeagueHomeTab: (props: { sportId?: string }) => <Label>{`home ${props.sportId}`}</Label>,
    LeagueNewsTab: (props: { sportId?: string }) => <Label>{`news ${props.sportId}`}</Label>,
  };
});
jest.mock('./fixtures/LeagueFixturesAndResultsSection', () => {
  const { Text: Label } = jest.requireActual('react-native');
  return {
    LeagueFixturesAndResultsSection: (props: { sportId?: string; initialStatus?: string }) => (
      <Label>{`fixtures ${props.sportId} ${props.initialStatus}`}</Label>
    ),
  };
});
// What the current tab is handed, written out beside it.
jest.mock('./LeagueTabContent', () => {
  const { Text: Label } = jest.requireActual('react-native');
  // The real component is taken past the mock and rendered beside its props, so the tests can
  // check both what the screen passes and which section comes of it.
  const actual = jest.requireActual('./LeagueTabContent');
  return {
    LeagueTabContent: (props: Record<string, unknown>) => (
      <>
        <Label testID="tab-props">{JSON.stringify(props)}</Label>
        <actual.LeagueTabContent {...props} />
      </>
    ),
  };
});

/**
 * One server serves the whole file; it is reset before each test so that routes and recorded
 * requests do not carry over.
 */
const server = createMockServer();
const LEAGUES = [
  { id: 3, name: 'NRL' },
  { id: 4, name: 'NRLW' },
  { id: 5, name: 'State of Origin' },
];

function serve() {
  server.on('/public/tournament', {
    status: 200,
    data: { status: true, result: { rows: LEAGUES, count: 3 } },
  });
  server.on('/public/v2/team', {
    status: 200,
    data: { status: true, result: { rows: [{ id: 2013, name: 'Penrith Panthers' }], count: 1 } },
  });
}

/**
 * JSON drops functions and undefined values. A prop that is passed as undefined therefore looks
 * absent here, which the `not.toHaveProperty` checks and the exact comparison in the last test
 * rely on.
 */
const tabProps = () => JSON.parse(screen.getByTestId('tab-props').props.children as string);
const tabLabels = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const currentTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;
/**
 * An open sheet adds a header of its own, so the screen's title is taken as the first one in the
 * tree.
 */
const header = () => screen.getAllByRole('header')[0];

// The cache tells its watchers on a timer after a read lands: let that run inside act.
const drain = () => act(() => new Promise((done) => setTimeout(done, 10)));

/**
 * The order matters: parameters first, then the render, then the wait for zero running reads, and
 * last the drain that lets their results reach the components.
 */
async function open(params: Record<string, string | string[]>) {
  mockParams = params;
  const view = await renderWithSheets(<LeagueScreen />);
  await waitFor(() => expect(view.client.isFetching()).toBe(0));
  await drain();
  return view;
}

beforeEach(() => {
  // A reset comes before installing and registering, so each test starts from the two standard
  // routes. A test that needs other leagues repeats these steps itself.
  server.reset();
  server.install([oldApi]);
  serve();
});
afterEach(clearTestQueryClients);

describe('the league screen', () => {
  // The tab is matched without regard to case, and "ranking" and "ladder" are one tab whose label
  // depends on the sport. Cricket has no statistics tab, so asking for it opens HOME, as an
  // unknown or empty name does.
  it.each([
    ['rugby-league', 'fixtures', 'FIXTURES & RESULTS'],
    ['rugby-league', 'FIXTURES_AND_RESULTS', 'FIXTURES & RESULTS'],
    ['rugby-league', 'Ranking', 'LADDER'],
    ['rugby-league', 'stats', 'STATS'],
    ['cricket', 'STATS', 'HOME'],
    ['cricket', 'ranking', 'RANKING'],
    ['rugby-league', 'scores', 'HOME'],
    ['rugby-league', '', 'HOME'],
  ])('%s with tab=%p opens on %s', async (sport, tab, opened) => {
    await open({ sport, league: 'all-leagues', title: 'All Leagues', tab });
    expect(currentTab()).toBe(opened);
  });

  it('reads a league row: header from the options, ladder on that league', async () => {
    // A repeated route parameter arrives as an array, and the first value counts: ['3', '9'] gives
    // league 3. The sport id "12" is derived from the slug "rugby-league".
    await open({ sport: 'rugby-league', league: 'nrl', title: 'NRL', tournamentId: ['3', '9'] });
    expect(tabLabels()).toEqual(['HOME', 'NEWS', 'FIXTURES & RESULTS', 'STATS', 'LADDER']);
    // The league's name is awaited because the header takes it from the options, which come from
    // the server.
    await waitFor(() => expect(header()).toHaveTextContent('NRL'));
    expect(tabProps()).toMatchObject({
      tab: 'HOME',
      sportId: '12',
      newsSearch: 'NRL',
      singleTournamentId: 3,
      selectedTournamentIds: [3],
      initialStatus: 'upcoming',
    });
    fireEvent.press(screen.getByRole('tab', { name: 'LADDER' }));
    expect(screen.getByText('ladder 12 3')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'STATS' }));
    expect(screen.getByText('stats 12 3')).toBeTruthy();
  });

  it('shows the filter row on NEWS and FIXTURES & RESULTS only, and mounts one tab', async () => {
    await open({ sport: 'rugby-league', league: 'all-leagues', title: 'All Leagues' });
    const seen: Record<string, [boolean, string]> = {};
    for (const tab of ['HOME', 'NEWS', 'FIXTURES & RESULTS', 'STATS', 'LADDER']) {
      fireEvent.press(screen.getByRole('tab', { name: tab }));
      // No league is chosen in this test, so the button's name is fixed and its presence stands
      // for the whole filter row.
      const filters = screen.queryByRole('button', { name: 'Leagues, All Leagues' }) !== null;
      seen[tab] = [filters, tabProps().tab];
    }
    expect(seen).toEqual({
      HOME: [false, 'HOME'],
      NEWS: [true, 'NEWS'],
      'FIXTURES & RESULTS': [true, 'FIXTURES & RESULTS'],
      STATS: [false, 'STATS'],
      LADDER: [false, 'LADDER'],
    });
    // A second match would mean that a tab left earlier was still mounted beside the current one.
    expect(screen.getAllByTestId('tab-props')).toHaveLength(1);
  });

  it('applies the sheets: two leagues count, one league opens its teams', async () => {
    await open({
      sport: 'rugby-league',
      league: 'all-leagues',
      title: 'All Leagues',
      tab: 'news',
      fixturesStatus: 'FINISHED',
    });
    // Written out as JSON: an absent search is left out.
    expect(tabProps()).toMatchObject({ initialStatus: 'finished' });
    expect(tabProps()).not.toHaveProperty('newsSearch');
    const teams = screen.getByRole('button', { name: 'Teams, All Teams' });
    // Teams belong to one league, so with none chosen the button is there but cannot be pressed.
    expect(teams.props.accessibilityState).toMatchObject({ disabled: true });

    fireEvent.press(screen.getByRole('button', { name: 'Leagues, All Leagues' }));
    const sheet = await screen.findByRole('header', { name: 'SELECT LEAGUES' });
    expect(sheet).toBeTruthy();
    fireEvent.press(screen.getByText('NRL'));
    fireEvent.press(screen.getByText('State of Origin'));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    // Two leagues share no single name, so the header shows their number and the news search is
    // dropped rather than using either of them.
    await waitFor(() => expect(header()).toHaveTextContent('2 LEAGUES'));
    await drain();
    expect(tabProps()).toMatchObject({ selectedTournamentIds: [3, 5] });
    expect(tabProps()).not.toHaveProperty('newsSearch');

    fireEvent.press(screen.getByRole('button', { name: 'Leagues, 2 leagues' }));
    // The sheet reopens with both leagues ticked, so pressing this one removes it: [3, 5] becomes
    // [3]. One league left brings back its name, the news search and the teams button.
    fireEvent.press(await screen.findByText('State of Origin'));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await waitFor(() => expect(header()).toHaveTextContent('NRL'));
    await drain();
    expect(tabProps()).toMatchObject({ newsSearch: 'NRL', singleTournamentId: 3 });

    fireEvent.press(screen.getByRole('button', { name: 'Teams, All Teams' }));
    fireEvent.press(await screen.findByText('Penrith Panthers'));
    fireEvent.press(screen.getByRole('button', { name: 'Select' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Teams, Penrith Panthers' })).toBeTruthy(),
    );
    // The server's team has id 2013, so this proves that the id reaches the tab while the button
    // shows the name.
    expect(tabProps()).toMatchObject({ selectedTeamIds: [2013] });
  });

  it('cuts a long league name in the header and searches news by it whole', async () => {
    server.reset();
    server.install([oldApi]);
    server.on('/public/tournament', {
      status: 200,
      data: { status: true, result: { rows: [{ id: 16, name: 'Australian Baseball League' }] } },
    });
    server.on('/public/v2/team', { status: 200, data: { status: true, result: { rows: [] } } });
    await open({
      sport: 'baseball',
      league: 'australian-baseball-league',
      title: 'Australian Baseball League',
      tournamentId: '16',
    });
    // The name has 26 characters; the header keeps the first 24, in capitals, and adds two dots.
    // The search below must use the full name, since the shortened one is for display alone.
    await waitFor(() => expect(header()).toHaveTextContent('AUSTRALIAN BASEBALL LEAG..'));
    expect(tabProps().newsSearch).toBe('Australian Baseball League');
  });

  // An unknown sport has no id to ask with, so no request is sent and the search text comes from
  // the title. The tournament id "0" does not count as a league, which leaves the selection empty.
  it('for a slug outside the sports: all five tabs, no filter reads, the plain labels', async () => {
    await open({ sport: 'golf', league: 'pga', title: 'PGA', tournamentId: '0', tab: 'news' });
    expect(tabLabels()).toHaveLength(5);
    expect(server.sent).toEqual([]);
    expect(screen.getByRole('button', { name: 'Teams, All Teams' })).toBeTruthy();
    // An exact comparison, unlike the partial ones above: `sportId` and `singleTournamentId` have
    // to be missing from the written props.
    expect(tabProps()).toEqual({
      tab: 'NEWS',
      newsSearch: 'PGA',
      selectedTournamentIds: [],
      selectedTeamIds: [],
      initialStatus: 'upcoming',
    });
  });
});
