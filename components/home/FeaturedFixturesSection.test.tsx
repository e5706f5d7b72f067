/*
 * Renders the featured fixtures section with its two service reads mocked, then checks the queries
 * it sends and the tabs, cards and dots it shows. Each test sets its own fixtures reply, while the
 * sport list has a default that is restored before every test. Query clients are cleared
 * afterwards, so a cached reply cannot answer for the next test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getAllSportsFixtures, type FixtureRecord } from '@/services/fixtures';
import { getSportsTabList } from '@/services/sports';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { FeaturedFixturesSection } from './FeaturedFixturesSection';

// The sports cards call useRouter while rendering, so a stub is needed even though no test here
// follows a route.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  // Pinned so the timezone in the expected query does not depend on the machine; the rest of the
  // config stays real.
  getTimezone: () => 'Australia/Sydney',
}));
// Only the network read is replaced, and the module's other exports keep their real behaviour.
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
 * The id goes into the team names, so a single card can be found by its text; the card prints
 * "Home 1" as "HOME 1".
 */
const row = (id: number, sport = 9): FixtureRecord => ({
  id,
  sport_id: sport,
  tournament_id: 1,
  tournament: { id: 1, name: 'AFL' },
  start_time: '2026-05-02T09:40:00Z',
  status: 'upcoming',
  home: { id: 1007, name: `Home ${id}`, logo: null },
  away: { id: 1001, name: `Away ${id}`, logo: null },
});
/**
 * Ids start at 1, because the array index starts at 0.
 */
const reply = (count: number) => ({
  status: true,
  data: Array.from({ length: count }, (_, i) => row(i + 1)),
});

// clearAllMocks drops recorded calls but not implementations, so the sport list is set again here;
// otherwise a null set by one test would stay for the next.
beforeEach(() => {
  jest.clearAllMocks();
  sports.mockResolvedValue({
    result: [
      { id: 12, sportName: 'Rugby League' },
      { id: 4, sportName: 'Cricket' },
    ],
  });
});
afterEach(clearTestQueryClients);

/**
 * The query of each request, oldest first: sent()[0] is the opening request and sent().at(-1) the
 * latest.
 */
const sent = () => fixtures.mock.calls.map(([query]) => query);

describe('featured fixtures', () => {
  it('asks for the default sports, then the pressed tab, and shows the cards', async () => {
    fixtures.mockResolvedValue(reply(3));
    await renderWithSheets(<FeaturedFixturesSection />);
    expect(await screen.findByText('HOME 1')).toBeTruthy();
    expect(sent()[0]).toEqual({
      sport_id: '4,12,8,9',
      tournament_id: undefined,
      status: 'upcoming',
      timezone: 'Australia/Sydney',
    });
    expect(screen.getAllByTestId(/^fixture-dot/)).toHaveLength(3);

    fireEvent.press(await screen.findByRole('tab', { name: 'Rugby League' }));
    // The new request follows the re-render after the press, so the check has to wait for it.
    await waitFor(() => expect(sent().at(-1)?.sport_id).toBe('12'));
    fireEvent.press(screen.getByRole('tab', { name: 'All' }));
    expect(await screen.findByText('HOME 1')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'All',
      'Rugby League',
      'Cricket',
    ]);
  });

  // Each row gives a title, the props and the part of the query that matters; toMatchObject
  // ignores the other query fields.
  it.each<[string, object, object]>([
    ['a fixed sport hides the tabs and wins', { fixedSportId: '8' }, { sport_id: '8' }],
    ['hidden tabs still ask for the defaults', { hideTabs: true }, { sport_id: '4,12,8,9' }],
    [
      "a league screen's league goes out with its sport",
      { fixedSportId: '12', tournamentIds: '3' },
      { sport_id: '12', tournament_id: '3' },
    ],
  ])('%s', async (_name, props, query) => {
    fixtures.mockResolvedValue(reply(1));
    await renderWithSheets(<FeaturedFixturesSection {...props} />);
    await screen.findByText('HOME 1');
    expect(sent()[0]).toMatchObject(query);
    expect(screen.queryByRole('tab')).toBeNull();
    // One card: no dots.
    expect(screen.queryByTestId(/^fixture-dot/)).toBeNull();
  });

  // Null is how a failed read arrives here, and it must end in the same message as an empty list.
  it('says so when a reply has no fixtures or the read fails', async () => {
    fixtures.mockResolvedValueOnce({ status: true, data: [] });
    const { unmount } = await renderWithSheets(<FeaturedFixturesSection />);
    expect(await screen.findByText('No fixtures available')).toBeTruthy();
    unmount();
    // Without this, the second render could be served the first one's cached empty reply, and the
    // failed read would go untested.
    clearTestQueryClients();
    fixtures.mockResolvedValueOnce(null);
    await renderWithSheets(<FeaturedFixturesSection />);
    expect(await screen.findByText('No fixtures available')).toBeTruthy();
  });

  // The call count proves that the second, failing read took place; without it, the cards could
  // still be there simply because nothing was refetched.
  it('a failed refetch keeps the cards already shown', async () => {
    fixtures.mockResolvedValueOnce(reply(2)).mockResolvedValueOnce(null);
    const { client } = await renderWithSheets(<FeaturedFixturesSection />);
    await screen.findByText('HOME 1');
    await act(() => client.refetchQueries());
    expect(fixtures).toHaveBeenCalledTimes(2);
    expect(screen.getByText('HOME 1')).toBeTruthy();
    expect(screen.queryByText('No fixtures available')).toBeNull();
  });

  it('windows many cards into twelve small dots and follows the scroll', async () => {
    fixtures.mockResolvedValue(reply(30));
    await renderWithSheets(<FeaturedFixturesSection />);
    await screen.findByText('HOME 1');
    expect(screen.getAllByTestId(/^fixture-dot/)).toHaveLength(12);
    expect(screen.getByLabelText('Card 1 of 30')).toBeTruthy();
    // The list is found by its exact props, so changing its scroll throttle breaks this lookup.
    const list = screen.UNSAFE_getByProps({ horizontal: true, scrollEventThrottle: 16 });
    // The test window is wide: 357-point cards, 369 a step.
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 369 * 15, y: 0 } } });
    // The offset is 5535, and 5535 / 369 gives index 15, which the label counts from one as card
    // 16.
    expect(screen.getByLabelText('Card 16 of 30')).toBeTruthy();
  });

  // The cards do not depend on the sport list, so they still load when it is null.
  it('a failed sport list leaves the "All" tab alone', async () => {
    sports.mockResolvedValue(null);
    fixtures.mockResolvedValue(reply(1));
    await renderWithSheets(<FeaturedFixturesSection />);
    await screen.findByText('HOME 1');
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual(['All']);
  });
});
