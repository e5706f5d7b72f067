/*
 * Runs the screen of one sport's leagues against a mock server and a mocked router. Each test sets
 * its reply or route parameters, renders, then reads the rows back by accessibility label and
 * checks the pushes or requests. Server, push mock and parameters are reset before each test and
 * the query clients are cleared after it, so that a cached league list does not carry over into
 * the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { oldApi } from '@/core/http';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { LEAGUES_FAILED, NO_LEAGUES, SportLeaguesScreen } from './SportLeaguesScreen';

const mockPush = jest.fn();
/**
 * The router mock reads this on each call, so a test changes the route by assigning it before
 * rendering. The "mock" prefix lets the hoisted jest.mock factory refer to it.
 */
let mockParams: Record<string, string | string[]> = {};
jest.mock('expo-router', () => ({
  useLocalSearchParams: () => mockParams,
  useRouter: () => ({
    push: mockPush,
    back: jest.fn(),
    canGoBack: () => true,
    navigate: jest.fn(),
  }),
  usePathname: () => '/sports/rugby-league',
}));

const server = createMockServer();
const leaguesReply = (rows: unknown[]) => ({
  status: 200,
  data: { status: true, result: { rows, count: rows.length } },
});

/**
 * Labels of the list's buttons in drawing order. The header's buttons are filtered out, but "Try
 * again" stays in, and the error test counts on that.
 */
const rowNames = () =>
  screen
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string)
    .filter((name) => !['Go back', 'Sign up', 'Log In'].includes(name));

beforeEach(() => {
  server.reset();
  server.install([oldApi]);
  mockPush.mockClear();
  mockParams = { sport: 'rugby-league' };
});
afterEach(clearTestQueryClients);

describe("a sport's leagues", () => {
  it('lists "All Leagues", then the NRL and the rest by name, and opens each', async () => {
    server.on(
      '/public/tournament',
      leaguesReply([
        { id: 5, name: 'State of Origin' },
        { id: 4, name: 'NRLW' },
        { id: 3, name: 'NRL' },
        { id: 42, name: '+++' },
      ]),
    );
    await renderWithSheets(<SportLeaguesScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('RUGBY LEAGUE');
    await waitFor(() =>
      expect(rowNames()).toEqual(['All Leagues', 'NRL', '+++', 'NRLW', 'State of Origin']),
    );
    expect(new URL(server.sent[0].url).search).toBe(
      '?SportId=12&offset=0&limit=20&competition=true',
    );

    fireEvent.press(screen.getByRole('button', { name: 'NRL' }));
    fireEvent.press(screen.getByRole('button', { name: '+++' }));
    fireEvent.press(screen.getByRole('button', { name: 'All Leagues' }));
    // The name "+++" has no letters or digits to build a slug from, so its id 42 is expected as
    // the league. "All Leagues" carries no tournamentId.
    expect(mockPush.mock.calls.map(([href]) => href.params)).toEqual([
      { sport: 'rugby-league', league: 'nrl', title: 'NRL', tournamentId: '3' },
      { sport: 'rugby-league', league: '42', title: '+++', tournamentId: '42' },
      { sport: 'rugby-league', league: 'all-leagues', title: 'All Leagues' },
    ]);
    expect(mockPush.mock.calls[0][0].pathname).toBe('/(tabs)/sports/[sport]/[league]');
  });

  it('shows an error with a retry that lists the leagues once they answer', async () => {
    server.on('/public/tournament', { status: 500, data: { message: 'down' } });
    await renderWithSheets(<SportLeaguesScreen />);
    expect(await screen.findByText(LEAGUES_FAILED)).toBeTruthy();
    expect(rowNames()).toEqual(['All Leagues', 'Try again']);

    // The good reply has to be in place before the press, because the press starts the new
    // request.
    server.on('/public/tournament', leaguesReply([{ id: 3, name: 'NRL' }]));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'NRL' })).toBeTruthy();
    expect(screen.queryByText(LEAGUES_FAILED)).toBeNull();
  });

  // The second case holds a row with id 0 and a row without a name. Both are dropped, so it must
  // end like an empty reply.
  it.each([
    ['no rows', leaguesReply([])],
    ['only rows it cannot show', leaguesReply([{ id: 0, name: 'Zero' }, { id: 7 }])],
  ])('with %s, "All Leagues" alone and a note', async (_, reply) => {
    server.on('/public/tournament', reply);
    await renderWithSheets(<SportLeaguesScreen />);
    expect(await screen.findByText(NO_LEAGUES)).toBeTruthy();
    expect(rowNames()).toEqual(['All Leagues']);
  });

  it('for a slug outside the tab\'s sports: "SPORT", no request, no way on', async () => {
    mockParams = { sport: 'golf' };
    await renderWithSheets(<SportLeaguesScreen />);
    expect(screen.getByRole('header')).toHaveTextContent('SPORT');
    // The row is still drawn for an unknown sport; pressing it must do nothing.
    fireEvent.press(screen.getByRole('button', { name: 'All Leagues' }));
    expect(mockPush).not.toHaveBeenCalled();
    expect(server.sent).toEqual([]);
  });
});
