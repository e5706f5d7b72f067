/*
 * Renders the sports and racing cards with the router and the sibling-app openers mocked, then
 * checks visible text, button labels and call arguments. A factory for each card kind builds a
 * complete feed record, and a test overrides just the fields it is about. Fixture records pass
 * through toFixtureCardItem before rendering, while race records go to the card as they are. The
 * helper tests call the exported functions directly, without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { openDuveZaze, openZeviDoze } from '@/core/siblingApps';
import type { FixtureRecord } from '@/services/fixtures';
import type { FeaturedRaceRecord } from '@/services/racingFeed';
import { renderInTheme } from '@/testing/kit';

import {
  FeaturedFixtureCard,
  fixtureCardWidth,
  formatJumpTime,
  getTeamImage,
  toFixtureCardItem,
} from './FeaturedFixtureCard';

/**
 * Jest lifts jest.mock calls above the imports and lets a factory refer to an outer variable only
 * if its name starts with "mock". The factory reads this one inside useRouter, so it is not
 * touched until a card renders, after it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
jest.mock('@/core/siblingApps', () => ({
  openZeviDoze: jest.fn(() => Promise.resolve()),
  openDuveZaze: jest.fn(() => Promise.resolve()),
}));

// Clearing forgets recorded calls but keeps the implementations, so the openers still return
// promises. Without it, a press in an earlier test could satisfy a later toHaveBeenCalledWith.
beforeEach(() => jest.clearAllMocks());

/**
 * Month index 2 is March, so this start reads 7:07PM and 5 MAR. The null away logo also covers a
 * team without a badge.
 */
const fixture = (fields: Partial<FixtureRecord> = {}): FixtureRecord => ({
  id: 90011,
  sport_id: 12,
  sport: { id: 12 },
  tournament_id: 3,
  tournament: { id: 3, name: 'NRL' },
  // A local time, so the test reads the same in any zone.
  start_time: new Date(2026, 2, 5, 19, 7).toISOString(),
  status: 'upcoming',
  home: { id: 2014, name: 'Penrith Panthers', logo: 'teams/badge-03.png' },
  away: { id: 2003, name: 'Canberra Raiders', logo: null },
  ...fields,
});

/**
 * Labels come back in render order, so comparing the whole array checks which buttons exist, their
 * order and that no extra one slipped in.
 */
const buttons = () => screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);

describe('sports card', () => {
  it('shows both teams, the league and the local start, with three hand-offs when upcoming', async () => {
    await renderInTheme(<FeaturedFixtureCard item={toFixtureCardItem(fixture())} />);
    expect(screen.getByText('PENRITH PANTHERS')).toBeTruthy();
    expect(screen.getByText('CANBERRA RAIDERS')).toBeTruthy();
    expect(screen.getByText('NRL')).toBeTruthy();
    expect(screen.getByText('7:07PM')).toBeTruthy();
    expect(screen.getByText('5 MAR')).toBeTruthy();
    expect(buttons()).toEqual(['COMPARE ODDS', 'PLAY FANTASY', 'MORE INFO']);
  });

  // The slug is derived from sport id 12, and the route is written out literally, so a change to
  // either mapping fails here.
  it('hands each press to its app or route', async () => {
    await renderInTheme(<FeaturedFixtureCard item={toFixtureCardItem(fixture())} />);
    fireEvent.press(screen.getByRole('button', { name: 'COMPARE ODDS' }));
    expect(openZeviDoze).toHaveBeenCalledWith({
      type: 'sports',
      sportId: 12,
      tournamentId: 3,
      fixtureId: 90011,
    });
    fireEvent.press(screen.getByRole('button', { name: 'PLAY FANTASY' }));
    expect(openDuveZaze).toHaveBeenCalledWith({
      type: 'competition',
      sportId: 12,
      eventId: 90011,
      sportSlug: 'rugby-league',
    });
    fireEvent.press(screen.getByRole('button', { name: 'MORE INFO' }));
    expect(mockPush).toHaveBeenCalledWith('/davororu');
  });

  // The fantasy button depends on the status being exactly "upcoming"; the other two buttons stay
  // in the same order without it.
  it.each(['inprogress', 'finished'])('a %s fixture has no fantasy button', async (status) => {
    await renderInTheme(<FeaturedFixtureCard item={toFixtureCardItem(fixture({ status }))} />);
    expect(buttons()).toEqual(['COMPARE ODDS', 'MORE INFO']);
  });

  // Three UNKNOWNs come from the empty league name, the object used as the home name and the null
  // away team. The two dashes are the time and the date of a start that cannot be parsed.
  it('fills what a bad record lacks, and never prints an object', async () => {
    const bad = fixture({
      tournament: { id: 3, name: '' },
      start_time: 'next Friday',
      home: { id: 1, name: { first: 'x' } as unknown as string },
      away: null as unknown as FixtureRecord['away'],
    });
    await renderInTheme(<FeaturedFixtureCard item={toFixtureCardItem(bad)} />);
    expect(screen.getAllByText('UNKNOWN')).toHaveLength(3);
    expect(screen.getAllByText('-')).toHaveLength(2);
    // These words are what a stray object, a failed number or a missing value would turn into when
    // put in a string.
    expect(screen.queryByText(/object|NaN|undefined/)).toBeNull();
  });
});

describe('card helpers', () => {
  // Absolute http and https addresses come back unchanged. An empty flag, a non-string flag or a
  // null team gives undefined, which lets the avatar use its default image.
  it.each<[unknown, string | undefined]>([
    [{ flag: 'https://cdn.example.com/broncos.png' }, 'https://cdn.example.com/broncos.png'],
    [{ flag: 'http://10.0.2.2:4010/media/teams/a.png' }, 'http://10.0.2.2:4010/media/teams/a.png'],
    [{ flag: '' }, undefined],
    [{ flag: 42 }, undefined],
    [null, undefined],
  ])('the logo of %p', (team, address) => {
    expect(getTeamImage(team)).toBe(address);
  });

  // The first pattern wants a single slash before "teams"; the second checks that a path with its
  // own leading slash does not end up with two.
  it('joins a stored logo path to the media root once', () => {
    expect(getTeamImage({ flag: 'teams/badge-01.png' })).toMatch(/[^/]\/teams\/badge-01\.png$/);
    expect(getTeamImage({ flag: '/teams/badge-01.png' })).not.toMatch(/\/\/teams/);
  });

  // Half past midnight must read 12:30AM, not 0:30AM, and anything that is not a readable time
  // becomes a dash.
  it.each<[unknown, string]>([
    [new Date(2026, 4, 2, 19, 7).toISOString(), '7:07PM'],
    [new Date(2026, 4, 2, 0, 30).toISOString(), '12:30AM'],
    ['soon', '-'],
    [undefined, '-'],
    [{}, '-'],
  ])('jump time of %p', (time, text) => {
    expect(formatJumpTime(time)).toBe(text);
  });

  // 412 - 32 is 380, which is capped at 357; 360 and 320 are under the cap and simply lose 32.
  it.each([
    [412, 357],
    [360, 328],
    [320, 288],
  ])('a %d-point window takes %d-point cards', (window, width) => {
    expect(fixtureCardWidth(window)).toBe(width);
  });

  // The given homeTeam replaces the one built from home, while awayTeam, absent from the record,
  // is still built from away, its null logo turned into an empty flag.
  it("keeps the record's own fields over the built ones", () => {
    const item = toFixtureCardItem({ ...fixture(), homeTeam: { name: 'Given', flag: '' } });
    expect(item.homeTeam).toEqual({ name: 'Given', flag: '' });
    expect(item.awayTeam).toEqual({ name: 'Canberra Raiders', flag: '' });
    expect(item.Tournament).toEqual({ name: 'NRL' });
  });
});

describe('racing card', () => {
  // The barrier is two more than the runner number, so a card that swapped them would fail: runner
  // 1 must read "1. Runner 1 (3)".
  const runner = (n: number, fields: object = {}) => ({
    id: 700 + n,
    runnerNumber: n,
    barrierNumber: n + 2,
    JockeyWeight: 57.5,
    animal: { name: `Runner ${n}` },
    Jockey: { name: 'J. McDonald' },
    Trainer: { name: 'C. Waller' },
    ...fields,
  });
  const race = (fields: Partial<FeaturedRaceRecord> = {}): FeaturedRaceRecord => ({
    id: 55012,
    raceNumber: 7,
    startTimeDate: new Date(2026, 4, 2, 15, 40).toISOString(),
    Distance: { name: 1600 },
    track: { name: 'Randwick', Country: { countryCode: 'AU' } },
    runner: [1, 2, 3, 4, 5].map((n) => runner(n)),
    ...fields,
  });

  // Five runners go in, and the missing Runner 4 shows that the list is cut at three.
  it('shows the header and the first three runners, and compares odds for the race', async () => {
    await renderInTheme(<FeaturedFixtureCard variant="racing" item={race()} />);
    expect(screen.getByText('RANDWICK (AU)')).toBeTruthy();
    expect(screen.getByText('R7')).toBeTruthy();
    expect(screen.getByText('Jump time: 3:40PM')).toBeTruthy();
    expect(screen.getByText('Distance: 1600m')).toBeTruthy();
    expect(screen.getByText('1. Runner 1 (3)')).toBeTruthy();
    expect(screen.getByText('3. Runner 3 (5)')).toBeTruthy();
    expect(screen.queryByText(/Runner 4/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'COMPARE ODDS' }));
    expect(openZeviDoze).toHaveBeenCalledWith({ type: 'racing', raceId: 55012 });
  });

  // Units and prefixes stay when the value is gone, hence "-m" and "-kg", and a null barrier drops
  // its parentheses altogether.
  it('falls back for every missing piece', async () => {
    const bare = race({
      raceNumber: undefined as unknown as number,
      Distance: null,
      track: null,
      runner: [runner(1, { barrierNumber: null, animal: null, JockeyWeight: null, Trainer: {} })],
    });
    await renderInTheme(<FeaturedFixtureCard variant="racing" item={bare} />);
    expect(screen.getByText('RACING (?)')).toBeTruthy();
    expect(screen.getByText('R?')).toBeTruthy();
    expect(screen.getByText('Distance: -m')).toBeTruthy();
    expect(screen.getByText('1. [Runner Name]')).toBeTruthy();
    expect(screen.getByText('W: -kg')).toBeTruthy();
    expect(screen.getByText('T: -')).toBeTruthy();
  });

  // The feed value may be a number or a string, and both forms of zero must count as no barrier.
  it.each([0, '0'])('a barrier of %p draws no parentheses', async (barrierNumber) => {
    const item = race({ runner: [runner(3, { barrierNumber })] });
    await renderInTheme(<FeaturedFixtureCard variant="racing" item={item} />);
    expect(screen.getByText('3. Runner 3')).toBeTruthy();
  });

  // Each runner row has a line starting with "J: ", so finding none proves that no row was drawn.
  it('a race without runners shows its header and the bar alone', async () => {
    await renderInTheme(<FeaturedFixtureCard variant="racing" item={race({ runner: null })} />);
    expect(screen.queryByText(/^J: /)).toBeNull();
    expect(screen.getByRole('button', { name: 'COMPARE ODDS' })).toBeTruthy();
  });
});
