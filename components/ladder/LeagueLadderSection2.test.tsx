/*
 * Tests the ladder section as a user meets it, from the route's league to the rows on screen. Each
 * test starts from the default answers of serveSport, replaces the ones it cares about, renders
 * through renderSection and then presses buttons found by their accessible names. The mock server
 * stands behind the three API clients and records the requests, so tests can also check what was
 * not asked for. The route parameters are a shared variable that must be set before rendering.
 */
import { screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { oldApi, sportsApi, sportsV2Api } from '@/core/http';
import { logger } from '@/core/logger';
import { createMockServer } from '@/testing/core';
import {
  ladderQueries,
  ok,
  serveLadder,
  teamRows,
  type LadderAnswer,
  type LadderEndpoint,
} from '@/testing/ladder';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { LeagueLadderSection2 } from './LeagueLadderSection2';

/**
 * Jest lifts the mock below above the other code and lets its factory refer to this outer variable
 * because the name starts with "mock". It is read when the hook runs, so assigning it before a
 * render is enough.
 */
let mockParams: Record<string, string> = {};
jest.mock('expo-router', () => ({
  useRouter: () => ({ setParams: jest.fn() }),
  useLocalSearchParams: () => mockParams,
}));

const server = createMockServer();

beforeAll(() => server.install([oldApi, sportsApi, sportsV2Api]));
// The default answers go in after the reset, so a test's own answers do not carry over into the
// next one.
beforeEach(() => {
  server.reset();
  mockParams = {};
  serveSport();
  // The league list call logs its parameters.
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  clearTestQueryClients();
  jest.restoreAllMocks();
});

/**
 * The default season is second on purpose: expecting 2025-26 shows that is_default decides, not
 * the position in the list.
 */
const SEASONS = [
  { id: 1101, name: '2024-25', year: 2024, is_default: 0 },
  { id: 1102, name: '2025-26', year: 2025, is_default: 1 },
];

/**
 * Rank rises as rating falls: India has rank 1 and rating 120, New Zealand rank 5 and rating 116.
 */
const NATIONS = ['India', 'Australia', 'South Africa', 'Pakistan', 'New Zealand'].map(
  (name, i) => ({ team_id: 8001 + i, name, rank_position: i + 1, rating: 120 - i, points: 3000 }),
);

/**
 * The overrides are spread last, so a given endpoint's default is replaced whole and the others
 * stay. A test may call this again halfway through to change what later requests receive.
 */
function serveSport(answers: Partial<Record<LadderEndpoint, LadderAnswer>> = {}) {
  serveLadder(server, {
    leagues: ok([
      { id: 11, name: 'Big Bash League', sort_order: 1 },
      { id: 12, name: 'Sheffield Shield', sort_order: 2 },
    ]),
    seasons: ok(SEASONS),
    // Women get the same nations in reverse order, each row keeping its own rank and rating, so
    // New Zealand comes first with rank 5.
    rankings: (query) =>
      ok(query['filter[is_women]'] === '1' ? NATIONS.slice().reverse() : NATIONS),
    standingsV2: ok([{ teams: teamRows(14) }]),
    ...answers,
  });
}

/**
 * Returns once the loading indicator is gone. The round label may settle later, so tests that
 * depend on it wait for its button as well.
 */
async function renderSection(sportId: string | undefined, league?: string) {
  if (league !== undefined) mockParams = { league };
  const user = userEvent.setup();
  await renderWithSheets(<LeagueLadderSection2 sportId={sportId} initialTournamentId={11} />);
  // A boolean, so a miss does not print the whole tree.
  await waitFor(() => expect(screen.queryByLabelText('Loading') === null).toBe(true));
  return user;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Answers with a boolean where button would throw, which suits checks that something is absent.
 */
const hasButton = (name: string | RegExp) => screen.queryByRole('button', { name }) !== null;
const pager = () => screen.queryByText('Results per page');
/**
 * Comparing the type with the string "View" counts host views only, so a component wrapping one
 * with the same style is not counted twice. Both limits must equal the height.
 */
const viewsSized = (height: number) =>
  screen.UNSAFE_root.findAll((node) => {
    if (String(node.type) !== 'View') return false;
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return style.minHeight === height && style.maxHeight === height;
  });
/**
 * The pattern is anchored, so names with a round suffix such as "Team 01 r3" do not match; the
 * names come back in the order they are drawn.
 */
const teamNames = () => screen.queryAllByText(/^Team \d+$/).map((node) => node.props.children);

/**
 * Pressing an option merely marks it; the choice takes effect with "Select", so leaving out the
 * last step would change nothing.
 */
async function pick(
  user: ReturnType<typeof userEvent.setup>,
  opener: string | RegExp,
  option: string,
) {
  await user.press(button(opener));
  await user.press(screen.getByRole('radio', { name: option }));
  await user.press(button('Select'));
}

describe('the ranking row', () => {
  it('cricket on the whole sport: ICC Rankings, Men and ODI, no league pickers, no pager', async () => {
    await renderSection('4', 'all-leagues');
    expect(button('Rankings: ICC Rankings')).toBeTruthy();
    expect(button('Category: Men')).toBeTruthy();
    expect(button('Format: ODI')).toBeTruthy();
    expect(hasButton(/^League:/)).toBe(false);
    expect(hasButton(/^Season:/)).toBe(false);
    expect(pager()).toBeNull();
    expect(screen.getByText('India')).toBeTruthy();
    expect(hasButton('Sort by RATING')).toBe(true);
  });

  it("cricket on a league's screen: its standings with league, season and pager", async () => {
    await renderSection('4', 'big-bash-league');
    expect(hasButton(/^Rankings:/)).toBe(false);
    expect(button('League: Big Bash League')).toBeTruthy();
    expect(button('Season: 2025-26')).toBeTruthy();
    expect(pager()).toBeTruthy();
    // Fourteen teams are served and a page holds ten.
    expect(teamNames()).toHaveLength(10);
    expect(ladderQueries(server, 'rankings')).toEqual([]);
    // Rows 40 high and headers 34, in the fixed and the scrolling block alike.
    expect(viewsSized(40)).toHaveLength(20);
    // Ten rows drawn in both blocks give the 20 views above, and one header in each block gives
    // these 2.
    expect(viewsSized(34)).toHaveLength(2);
  });

  it('choosing "Rankings" brings back the league pickers and the pager on page 1', async () => {
    const user = await renderSection('4', 'all-leagues');
    await pick(user, 'Rankings: ICC Rankings', 'Rankings');
    await waitFor(() => expect(pager()).toBeTruthy());
    expect(button('Rankings: Rankings')).toBeTruthy();
    expect(hasButton(/^Category:/)).toBe(false);
    expect(hasButton(/^Format:/)).toBe(false);
    expect(button('League: Big Bash League')).toBeTruthy();
    expect(screen.getByLabelText('Page 1')).toBeTruthy();
    expect(hasButton('Sort by GP')).toBe(true);
  });

  // No league is passed here, and the section still opens on the rankings, just as it does for
  // "all-leagues".
  it('with Women chosen the format picker offers ODI and T20 only', async () => {
    const user = await renderSection('4');
    await pick(user, 'Category: Men', 'Women');
    await waitFor(() => expect(button('Category: Women')).toBeTruthy());
    await user.press(button('Format: ODI'));
    const options = screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel);
    expect(options).toEqual(['ODI', 'T20']);
    expect(screen.getByRole('radio', { checked: true })).toHaveProp('accessibilityLabel', 'ODI');
  });

  it('soccer on the whole sport: FIFA Rankings and Men, no format', async () => {
    await renderSection('8', 'all-leagues');
    expect(button('Rankings: FIFA Rankings')).toBeTruthy();
    expect(button('Category: Men')).toBeTruthy();
    expect(hasButton(/^Format:/)).toBe(false);
    expect(screen.getByText('PTS: Ranking points')).toBeTruthy();
  });
});

describe('the table block', () => {
  it('a failed read shows an error with a retry, not an empty ladder; the legend stays', async () => {
    serveSport({ standingsV2: { status: 500 } });
    const user = await renderSection('4', 'big-bash-league');
    expect(screen.getByText('The ladder could not be loaded.')).toBeTruthy();
    expect(screen.queryByText('No ladder data available')).toBeNull();
    expect(pager()).toBeNull();
    expect(screen.getByText('Legend')).toBeTruthy();
    expect(button('League: Big Bash League')).toBeTruthy();

    // The good answers must be in place before Retry is pressed, since the new request goes out on
    // that press.
    serveSport();
    await user.press(button('Retry'));
    await waitFor(() => expect(teamNames()).toHaveLength(10));
  });

  // An empty list is a successful reply, so it leads to the empty text and not to the error with
  // its retry.
  it('an empty ladder says so', async () => {
    serveSport({ standingsV2: ok([]) });
    await renderSection('4', 'big-bash-league');
    expect(screen.getByText('No ladder data available')).toBeTruthy();
    expect(pager()).toBeNull();
  });

  // In "League: League" the first word is the button's fixed prefix and the second the fallback
  // label.
  it('without a sport asks for nothing: fallback labels, the empty text, the legend title', async () => {
    await renderSection(undefined);
    expect(server.sent).toEqual([]);
    expect(button('League: League')).toBeTruthy();
    expect(button('Season: Season')).toBeTruthy();
    expect(hasButton(/^Round:/)).toBe(false);
    expect(screen.getByText('No ladder data available')).toBeTruthy();
    expect(screen.getByText('Legend')).toBeTruthy();
  });

  it('a sport with no table of its own shows TEAM alone and an untitled legend', async () => {
    serveSport({ standings: ok(teamRows(3)) });
    await renderSection('13', 'super-rugby-pacific');
    expect(teamNames()).toHaveLength(3);
    const headers = screen.getAllByRole('button', { name: /^Sort by / });
    expect(headers.map((header) => header.props.accessibilityLabel)).toEqual(['Sort by TEAM']);
    // Matches a bold legend abbreviation such as "PTS:", so finding none means the legend has no
    // entry with a short name.
    expect(screen.queryByText(/^[A-Z%]+:$/)).toBeNull();
  });

  // Eight rows fit on one page of ten, and the pager is still drawn; a single group counts as a
  // flat ladder.
  it('a flat ladder of 8 rows shows the pager with a single page', async () => {
    serveSport({ standingsV2: ok([{ teams: teamRows(8) }]) });
    await renderSection('8', 'a-league-men');
    expect(teamNames()).toHaveLength(8);
    expect(screen.getByText('of 1')).toBeTruthy();
  });

  it('sorting by TEAM goes ascending, then descending, and back to page 1', async () => {
    // Served in reverse, so that Team 01 coming first can only be the work of the sort; starting
    // from page 2 shows the return to page 1.
    serveSport({ standingsV2: ok([{ teams: teamRows(14).reverse() }]) });
    const user = await renderSection('4', 'big-bash-league');
    await user.press(button('Next page'));
    expect(screen.getByLabelText('Page 2')).toBeTruthy();

    await user.press(button('Sort by TEAM'));
    expect(screen.getByLabelText('Page 1')).toBeTruthy();
    expect(teamNames()[0]).toBe('Team 01');
    expect(button('Sort by TEAM')).toHaveProp('accessibilityValue', { text: 'ascending' });

    await user.press(button('Sort by TEAM'));
    expect(teamNames()[0]).toBe('Team 14');
    expect(button('Sort by TEAM')).toHaveProp('accessibilityValue', { text: 'descending' });
  });

  // The second group's teams are numbered from 20, which makes the expected names show both the
  // order of the groups and the order within them.
  it('basketball with two groups shows two titled tables, each from 1, and no pager', async () => {
    serveSport({
      standingsV2: ok([
        { conference: 'Eastern Conference', teams: teamRows(3) },
        { conference: 'Western Conference', teams: teamRows(2, 20) },
      ]),
    });
    await renderSection('10', 'nba');
    expect(screen.getByRole('header', { name: 'Eastern Conference' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Western Conference' })).toBeTruthy();
    expect(teamNames()).toEqual(['Team 01', 'Team 02', 'Team 03', 'Team 20', 'Team 21']);
    expect(pager()).toBeNull();
  });
});

describe('the filters', () => {
  // The rounds have blank display names, so the labels fall back to "Round 3" and the like. Round
  // 3 is current but not completed, and the tests expect the ladder to open on it.
  function serveAfl() {
    serveSport({
      leagues: ok([{ id: 1, name: 'AFL', sort_order: 1 }]),
      seasons: ok([
        { id: 101, name: '2025', year: 2025, is_default: 0 },
        { id: 102, name: '2026', year: 2026, is_default: 1 },
      ]),
      rounds: {
        status: 200,
        data: {
          roundList: [1, 2, 3].map((round) => ({ round, displayName: '' })),
          completedRound: [1, 2],
          current: 3,
        },
      },
      // The requested round is written into each name, so "Team 01 r1" proves the rows were
      // fetched for round 1. The forms cover mixed letters, a number and a lone lower-case letter.
      standings: (query) =>
        ok(
          teamRows(4).map((row) => ({
            ...row,
            form: row.team_id === 1 ? 'WWLDx' : row.team_id === 2 ? 42 : 'w',
            name: `${row.name} r${query.round ?? '-'}`,
          })),
        ),
    });
  }

  // Starting at 3, Later stays at 3, two presses of Earlier reach 1 and a third stays there. The
  // last wait checks that the rows followed the label.
  it('the round stepper: left is later, right is earlier, both ends do nothing', async () => {
    serveAfl();
    const user = await renderSection('9', 'afl');
    await waitFor(() => expect(button('Round: Round 3')).toBeTruthy());
    await user.press(button('Later round'));
    expect(button('Round: Round 3')).toBeTruthy();
    await user.press(button('Earlier round'));
    await user.press(button('Earlier round'));
    await waitFor(() => expect(button('Round: Round 1')).toBeTruthy());
    await user.press(button('Earlier round'));
    expect(button('Round: Round 1')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('Team 01 r1')).toBeTruthy());
  });

  it('the round between the steppers says that it opens the round picker', async () => {
    serveAfl();
    await renderSection('9', 'afl');
    await waitFor(() => expect(button('Round: Round 3')).toBeTruthy());
    expect(button('Round: Round 3').props['aria-haspopup']).toBe('listbox');
  });

  it('choosing the same league again puts the season and round back to their defaults', async () => {
    serveAfl();
    const user = await renderSection('9', 'afl');
    await waitFor(() => expect(button('Round: Round 3')).toBeTruthy());
    await pick(user, 'Season: 2026', '2025');
    await waitFor(() => expect(button('Season: 2025')).toBeTruthy());
    await user.press(button('Earlier round'));
    await waitFor(() => expect(button('Round: Round 2')).toBeTruthy());

    // Picking the league already in force still counts as a choice: season 2025 and round 2 go
    // back to 2026 and round 3.
    await pick(user, 'League: AFL', 'AFL');
    await waitFor(() => expect(button('Season: 2026')).toBeTruthy());
    await waitFor(() => expect(button('Round: Round 3')).toBeTruthy());
  });

  it('closing a picker after marking another option changes nothing', async () => {
    serveAfl();
    const user = await renderSection('9', 'afl');
    await waitFor(() => expect(button('Round: Round 3')).toBeTruthy());
    await user.press(button('Round: Round 3'));
    await user.press(screen.getByRole('radio', { name: 'Round 1' }));
    await user.press(button('Close'));
    expect(button('Round: Round 3')).toBeTruthy();
  });

  it('draws form badges by letter, and leaves a form that is not text blank', async () => {
    serveAfl();
    await renderSection('9', 'afl');
    await waitFor(() => expect(screen.getByText('Team 01 r3')).toBeTruthy());
    const badges = within(screen.getByLabelText('Form W W L D x'));
    expect(badges.getAllByText(/^[A-Za-z]$/).map((node) => node.props.children)).toEqual([
      'W',
      'W',
      'L',
      'D',
      'x',
    ]);
    // Four teams give three labels, because the second team's form is the number 42 and gets no
    // label at all.
    expect(screen.getAllByLabelText(/^Form /).map((node) => node.props.accessibilityLabel)).toEqual(
      ['Form W W L D x', 'Form w', 'Form w'],
    );
  });
});
