/*
 * Renders the showcase slides and calls their exported helpers with hand-built records, then
 * checks the words, colours and badges shown and the destination a button press hands over. The
 * router, the sibling-app openers and the prediction service are module mocks, while
 * `Linking.openURL` and `fetch` are spies installed before each test and restored after it.
 * `match` and `meeting` build a record that qualifies as featured, and a test overrides just the
 * fields it is about. The signed-in user lives in a shared store, so the cleanup sets it back to
 * null.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Platform, StyleSheet } from 'react-native';

import { externalLinks } from '@/core/routes';
import { openDuveZaze, openZeviDoze } from '@/core/siblingApps';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import type { FantasyEventRecord, FantasyTrackEventRecord } from '@/services/showcase';
import { getWinPrediction } from '@/services/sports';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';
import { contrastRatio } from '@/theme';

import { DavoRoruFeatured } from './DavoRoruFeatured';
import {
  DuveZazeFeatured,
  lineupBadge,
  superFeaturedEvent,
  winChanceTexts,
} from './DuveZazeFeatured';
import { HorseIcon } from './HorseIcon';
import { ZeviDozeBestBets, ZeviDozeMarketMovers } from './OddsSlides';
import { ReveZidavFeatured, getBestBetText, meetingBadges } from './ReveZidavFeatured';

/**
 * Jest lifts `jest.mock` calls above the imports and accepts an outside variable in a factory only
 * when its name starts with `mock`. The factory reads this one when `useRouter` is called, by
 * which time it has been assigned.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));
// Both openers stay async, so code that awaits them or chains on the result still gets a promise.
jest.mock('@/core/siblingApps', () => ({
  openDuveZaze: jest.fn(async () => undefined),
  openZeviDoze: jest.fn(async () => undefined),
}));
// The default answer is an empty list, which holds no entry for any fixture, so a slide rendered
// with it has no prediction to show.
jest.mock('@/services/sports', () => ({ getWinPrediction: jest.fn(async () => []) }));

// The meeting's SVG flag is read from the media host: a local answer stands in for it.
const FLAG_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40"><rect width="60" height="40" fill="#012169"/></svg>';

/**
 * The spies are kept at module level so that the setup can assign them, the tests can read
 * `open.mock.calls` and the cleanup can restore them.
 */
let open: jest.SpyInstance;
let media: jest.SpyInstance;
beforeEach(() => {
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // A response body can be read once, so the mock builds a new `Response` per call; one shared
  // object would fail on the second read.
  media = jest.spyOn(global, 'fetch').mockImplementation(async () => new Response(FLAG_SVG));
});
afterEach(() => {
  // Restoring puts the real `openURL` and `fetch` back, whereas `clearAllMocks` below empties the
  // recorded calls and leaves mock implementations in place. The call lists compared whole in
  // later tests depend on that emptying.
  open.mockRestore();
  media.mockRestore();
  clearTestQueryClients();
  jest.clearAllMocks();
  useUserStore.setState({ user: null });
});

/**
 * Milliseconds, the unit `Date.now()` counts in.
 */
const HOUR = 3600_000;
/**
 * A negative offset gives a past time: `later(-HOUR)` is a match that began an hour ago. The text
 * is worked out when called, so the distance to the start is counted from the test's own run.
 */
const later = (ms: number) => new Date(Date.now() + ms).toISOString();

/**
 * The overrides are spread last, so an explicit `null` or `undefined` replaces the default as
 * well. The defaults count as super featured through the number 1, and `homeTeamId` 1017 is the id
 * that a prediction's `home_team_id` is compared with.
 */
const match = (fields: Partial<FantasyEventRecord> = {}): FantasyEventRecord => ({
  id: 90005,
  SportId: 9,
  tournamentId: 1,
  competition_id: 1,
  status: 'upcoming',
  startTime: later(30 * HOUR),
  lineups: false,
  homeTeamId: 1017,
  homeTeam: { name: 'West Coast Eagles', flag: 'teams/badge-01.png' },
  awayTeam: { name: 'Essendon', flag: 'teams/badge-02.png' },
  prizePool: 10000,
  entryCoin: 25,
  userEntry: 1487,
  is_super_featured: 1,
  ...fields,
});

/**
 * Unlike a match, a meeting is featured by the boolean `true`, not the number 1. The default has a
 * best bet and expert tips but no AI tips, so the badge tests can switch them separately.
 */
const meeting = (fields: Partial<FantasyTrackEventRecord> = {}): FantasyTrackEventRecord => ({
  eventId: 4401,
  compId: 3,
  sportId: 1,
  isSuperFeatured: true,
  startDate: later(5 * HOUR),
  track: { name: 'Randwick' },
  country: { flag: 'flags/au.svg', code: 'AU' },
  totalRaces: 9,
  bestBet: { raceName: 'Kensington Stakes', raceNumber: 3, runnerNumber: 5 },
  isExpertTips: true,
  AITips: false,
  prizePool: 2500,
  entryCoin: 10,
  userEntry: 642,
  ...fields,
});

describe('odds slides', () => {
  it('an empty best-bets list is the promotion, whose button opens the odds website', async () => {
    await renderWithSheets(<ZeviDozeBestBets bestBets={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'Compare Odds' }));
    expect(open).toHaveBeenCalledWith(externalLinks.ZEVIDOZE_URL);
  });

  // The second row has neither runner nor race, so its text falls back to "2. -". The press takes
  // the first button of those found, because the rows share one label, and 6201 is that row's
  // `betRaceId`.
  it('rows read "n. runner (number)" and open the race in the odds app; missing parts leave no "undefined"', async () => {
    await renderWithSheets(
      <ZeviDozeBestBets
        bestBets={[
          {
            id: 1,
            SportId: '2',
            betRaceId: 6201,
            betParticipant: { Runner: 'Menangle Magic', barrierNumber: 3 },
            Event: { track: { name: 'Menangle' } },
            betRace: { raceNumber: 5 },
          },
          { id: 2, betRaceId: null },
        ]}
      />,
    );
    expect(screen.getByText('1. Menangle Magic (3)')).toBeTruthy();
    expect(screen.getByText('Menangle R5')).toBeTruthy();
    expect(screen.getByText('2. -')).toBeTruthy();
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    fireEvent.press(screen.getAllByRole('button', { name: 'COMPARE ODDS' })[0]);
    expect(openZeviDoze).toHaveBeenCalledWith({ type: 'racing', raceId: 6201 });
  });

  // Only the colour mark varies between the cases. A mover without one gets the same red as one
  // marked "red", and the cast lets that `undefined` past the record's type.
  it.each<[string, unknown, string]>([
    ['green', 'green', '#4ADE80'],
    ['red', 'red', '#F87171'],
    ['no colour', undefined, '#F87171'],
  ])('a mover marked %s shows its change in its colour, as received', async (_name, color, ink) => {
    await renderWithSheets(
      <ZeviDozeMarketMovers
        movers={[
          {
            raceId: 5101,
            bookKeeperId: 7,
            runnerName: 'Harbour Lights',
            runnerNumber: 5,
            firstValue: 4.5,
            lastValue: 3.8,
            percentageChange: '-15.5',
            color: color as string,
          },
        ]}
      />,
    );
    // A string query matches the whole text, so this also proves that "-15.5" is neither rounded
    // nor given a percent sign within that element.
    const change = screen.getByText('= -15.5');
    // The style is an array, and the check needs just one entry with this colour, so other entries
    // may be added freely. It does not prove which entry wins if a later one also sets a colour.
    expect(change.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: ink })]),
    );
    expect(screen.getByText(/\$4\.5 to \$3\.8/)).toBeTruthy();
    // The mover has a bookmaker id but no logo details, and no logo is drawn for it.
    expect(screen.queryByTestId('bookmaker-logo')).toBeNull();
  });
});

describe('fantasy sports slide', () => {
  // The mark has to be the number 1 exactly: `true`, "1" and 2 are all turned down. In the last
  // case the first event is marked 0, so the search moves on and returns the event with id 2.
  it.each<[string, FantasyEventRecord[] | undefined, number | null]>([
    ['no list', undefined, null],
    ['an empty list', [], null],
    ['true', [match({ is_super_featured: true })], null],
    ['the digit 1 as text', [match({ is_super_featured: '1' })], null],
    ['2', [match({ is_super_featured: 2 })], null],
    ['the second of two', [match({ id: 1, is_super_featured: 0 }), match({ id: 2 })], 2],
  ])('with %s', (_name, events, id) => {
    // `?? null` folds a missing event into null, so the table has one value for "nothing
    // featured".
    expect(superFeaturedEvent(events)?.id ?? null).toBe(id);
  });

  // Chances are fractions turned into whole percentages separately, so they need not add up to
  // 100: 0.125 becomes 13% and 0.875 becomes 88%. The sides are swapped when the service's home id
  // differs from the event's: with 1005 against 1017, the service's away share of 0.64 is shown as
  // home. Without an id on the event there is nothing to compare, and the service's order stands.
  it.each<[string, Parameters<typeof winChanceTexts>, { home: string; away: string }]>([
    ['no prediction', [null, 1017], { home: '', away: '' }],
    [
      'halves round up',
      [{ home_team_prediction: 0.125, away_team_prediction: 0.875, home_team_id: 1017 }, 1017],
      { home: '13%', away: '88%' },
    ],
    [
      'a missing side counts as 0',
      [{ away_team_prediction: 0.6 }, 1017],
      { home: '0%', away: '60%' },
    ],
    [
      "the service's home side is the other team",
      [{ home_team_prediction: 0.36, away_team_prediction: 0.64, home_team_id: 1005 }, 1017],
      { home: '64%', away: '36%' },
    ],
    [
      'no team id on the event',
      [{ home_team_prediction: 0.36, away_team_prediction: 0.64, home_team_id: 1005 }, undefined],
      { home: '36%', away: '64%' },
    ],
  ])('win chances with %s', (_name, args, texts) => {
    expect(winChanceTexts(...args)).toEqual(texts);
  });

  // Announced line-ups win over the clock, so that badge stays after the start. The "soon" badge
  // needs both the status "upcoming" and a readable start still ahead; losing any one of these
  // gives no badge.
  it.each<[string, Partial<FantasyEventRecord>, string | null]>([
    [
      'lineups in, even after the start',
      { lineups: true, startTime: later(-HOUR) },
      'Lineups Announced',
    ],
    ['an upcoming match ahead', {}, 'Lineups to be announced soon'],
    ['a match that has started', { startTime: later(-HOUR) }, null],
    ['another status', { status: 'inprogress' }, null],
    ['an unreadable start', { startTime: 'tonight' }, null],
  ])('the lineup badge with %s', (_name, fields, text) => {
    // A null result means that no badge is drawn at all, not a badge with empty text.
    expect(lineupBadge(match(fields))?.text ?? null).toBe(text);
  });

  it('shows the match and hands the event to the fantasy app with its competition slug', async () => {
    // On the web the hand-off asks first, and the button says so.
    jest.replaceProperty(Platform, 'OS', 'web');
    // The fixture id comes back as text while the event's id is a number, so this also covers
    // matching the two by numeric value. The home id 1005 is not the event's 1017, so 64% belongs
    // to West Coast Eagles.
    jest.mocked(getWinPrediction).mockResolvedValue([
      {
        fixture_id: '90005',
        teams: { home_team_prediction: 0.36, away_team_prediction: 0.64, home_team_id: 1005 },
      },
    ]);
    await renderWithSheets(<DuveZazeFeatured events={[match()]} />);
    // The prediction arrives after the first render, so the first percentage is awaited; the
    // second is drawn from the same answer and can be read at once.
    expect(await screen.findByText('64%')).toBeTruthy();
    expect(screen.getByText('36%')).toBeTruthy();
    // The request is a list holding one fixture. The tournament id is sent as text although the
    // record has the number 1, while the sport and fixture ids go as numbers.
    expect(jest.mocked(getWinPrediction).mock.calls[0][0]).toEqual([
      {
        sport_id: 9,
        fixture_id: 90005,
        status: 'upcoming',
        tournament_id: '1',
        teams: { home_team: 'West Coast Eagles', away_team: 'Essendon' },
      },
    ]);
    // Hours are not folded into days, so thirty hours ahead reads 30. The two patterns allow for
    // time passing between building the match and reading the screen: exactly 30 : 00 : 00, or
    // down to 29 : 59 : 50.
    expect(screen.getByText(/^30 : 00 : 0\d$|^29 : 59 : 5\d$/)).toBeTruthy();
    const enter = screen.getByRole('button', { name: 'ENTER A TEAM' });
    expect(enter.props['aria-haspopup']).toBe('dialog');
    fireEvent.press(enter);
    // `objectContaining` leaves room for further fields. The record has no sport slug, so
    // "football" has to be worked out by the slide, here for `SportId` 9.
    expect(openDuveZaze).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'competition',
        sportId: 9,
        eventId: 90005,
        sportSlug: 'football',
      }),
    );
  });

  it.each([
    ['announced', { lineups: true }, 'Lineups Announced'],
    ['to come', {}, 'Lineups to be announced soon'],
  ])(
    'the badge for line-ups %s keeps its colour and its words read on it',
    async (_n, fields, text) => {
      await renderWithSheets(<DuveZazeFeatured events={[match(fields)]} />);
      const words = screen.getByText(text);
      const ink = StyleSheet.flatten(words.props.style).color;
      // The text may sit several views inside the badge, so the search climbs to the nearest
      // ancestor with a background. If none has one, the colour ends up undefined and the
      // comparison with the badge's own colour fails.
      let holder = words.parent;
      while (holder && !StyleSheet.flatten(holder.props.style)?.backgroundColor)
        holder = holder.parent;
      const badge = holder ? StyleSheet.flatten(holder.props.style).backgroundColor : undefined;
      expect(badge).toBe(lineupBadge(match(fields))?.color);
      // 4.5 to 1 is the WCAG AA minimum for text of normal size, so a new badge colour has to keep
      // that contrast with its text.
      expect(contrastRatio(String(ink), String(badge))).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('a match without teams or a readable start shows dashes, no countdown and no "NaN"', async () => {
    await renderWithSheets(
      <DuveZazeFeatured
        events={[
          match({ homeTeam: null, awayTeam: undefined, startTime: 'soon', prizePool: null }),
        ]}
      />,
    );
    // This is a minimum rather than an exact count, so another field that falls back to a dash
    // does not break the test.
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(5);
    // The colon in the pattern catches a countdown or a clock time, either of which would mean
    // that the unreadable start had been treated as a date.
    expect(screen.queryByText(/NaN|undefined|:/)).toBeNull();
  });

  it("the promotion's buttons open the club's create and join pages", async () => {
    await renderWithSheets(<DuveZazeFeatured events={[]} />);
    fireEvent.press(screen.getByRole('button', { name: 'CREATE COMPETITION' }));
    fireEvent.press(screen.getByRole('button', { name: 'JOIN COMPETITION' }));
    // Comparing the whole call list fixes the order and shows that neither press opens a second
    // address.
    expect(open.mock.calls).toEqual([
      [externalLinks.DUVEZAZE_DORUDERA_CREATE_TEAM],
      [externalLinks.DUVEZAZE_DORUDERA_JOIN],
    ]);
  });
});

describe('racing fantasy slide', () => {
  // The featured form needs the boolean `true`; 1 and the text "true" lead to the promotion, just
  // as an empty or absent list does.
  it.each<[string, FantasyTrackEventRecord[] | undefined, boolean]>([
    ['true', [meeting()], true],
    ['1', [meeting({ isSuperFeatured: 1 })], false],
    ['the text true', [meeting({ isSuperFeatured: 'true' })], false],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('marked %s', async (_name, events, featured) => {
    await renderWithSheets(<ReveZidavFeatured events={events} />);
    // Both test ids are checked so that showing the two forms together, or neither, fails as well.
    expect(screen.queryByTestId('revezidav-featured') !== null).toBe(featured);
    expect(screen.queryByTestId('revezidav-fallback') !== null).toBe(!featured);
  });

  it('badges: races always, then best bet, expert and AI tips when set', () => {
    // Zero races still gives a badge, since the count is not tested for truth. The tip marks, in
    // contrast, accept numbers: 1 turns AI tips on here, and 0 turns expert tips off below.
    expect(meetingBadges(meeting({ totalRaces: 0, AITips: 1 })).map((b) => b.text)).toEqual([
      'Races - 0',
      'Kensington Stakes (R3, No. 5)',
      'Expert Tips',
      'AI Tips',
    ]);
    expect(meetingBadges(meeting({ bestBet: null, isExpertTips: 0 })).map((b) => b.text)).toEqual([
      'Races - 9',
    ]);
    // Without a best bet the text is null, which is why that badge is missing from the shorter
    // list above.
    expect(getBestBetText(undefined)).toBeNull();
  });

  // The file ending of the flag's path decides how it is drawn; the country code is the same in
  // both cases.
  it.each<[string, string, string]>([
    ['an SVG flag is drawn as a vector', 'flags/au.svg', 'country-flag-svg'],
    ['another flag is a picture', 'flags/de.png', 'country-flag-picture'],
  ])('%s', async (_name, flag, testID) => {
    await renderWithSheets(
      <ReveZidavFeatured events={[meeting({ country: { flag, code: 'AU' } })]} />,
    );
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  // Sport 2 gives the "harness-racing" part of the path, and with `compId` 0 the address carries
  // `comp_id=2`, the same number as the sport. Sport 9 has no racing slug, so the second press
  // opens the plain club page.
  it('opens the competition page, or the club page when the meeting lacks its slug', async () => {
    const { rerender } = await renderWithSheets(
      <ReveZidavFeatured events={[meeting({ compId: 0, sportId: 2 })]} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'ENTER A TEAM' }));
    // The same slide is rendered again with its track and country gone, so this also checks that
    // the missing names leave no stray words.
    rerender(<ReveZidavFeatured events={[meeting({ sportId: 9, track: null, country: null })]} />);
    expect(screen.queryByText(/undefined|NaN/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'ENTER A TEAM' }));
    expect(open.mock.calls).toEqual([
      [
        `${externalLinks.REVEZIDAV_DORUDERA_JOIN}/competitions/harness-racing/4401?comp_id=2&comp_Type=all&tab=1`,
      ],
      [externalLinks.REVEZIDAV_DORUDERA_JOIN],
    ]);
  });
});

describe('tipping promotion', () => {
  it('leads to the tipping home signed out, and to create and join once a member signs in', async () => {
    await renderWithSheets(<DavoRoruFeatured />);
    // The button is looked up again on each press, so a press after signing in reaches the handler
    // of the latest render.
    const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
    press('CREATE COMPETITION');
    press('JOIN COMPETITION');
    // The store changes outside any event of the test, so `act` lets the mounted slide render
    // again before the next press. It is never remounted, which proves that it follows the store.
    await act(async () => {
      useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true } });
    });
    press('CREATE COMPETITION');
    press('JOIN COMPETITION');
    expect(mockPush.mock.calls).toEqual([
      ['/davororu'],
      ['/davororu'],
      ['/create-comps?createComp=true'],
      ['/join-comps?joinComp=true'],
    ]);
  });
});

describe('HorseIcon', () => {
  // The search returns component and native nodes alike, so one gradient id can turn up several
  // times; the tests reduce the list with `unique` before counting.
  const gradientIds = () =>
    screen.UNSAFE_root.findAll(
      (node) => typeof node.props.id === 'string' && /gradient/.test(node.props.id),
    ).map((node) => node.props.id as string);
  const unique = (ids: string[]) => [...new Set(ids)];

  // Only the numbers 1 and 2 pick their own figure. Everything else, including the text "1" and
  // NaN, falls through to the third one.
  it.each<[string, unknown, string]>([
    ['1', 1, 'horse-gradient-'],
    ['2', 2, 'harness-gradient-'],
    ['3', 3, 'grayhound-gradient-'],
    ['the text "1"', '1', 'grayhound-gradient-'],
    ['no id', undefined, 'grayhound-gradient-'],
    ['NaN', Number('x'), 'grayhound-gradient-'],
  ])('sport %s draws its figure', async (_name, sportId, prefix) => {
    await renderWithSheets(<HorseIcon sportId={sportId} />);
    const ids = unique(gradientIds());
    expect(ids).toHaveLength(2);
    for (const id of ids) expect(id.startsWith(prefix)).toBe(true);
  });

  // The first two icons draw the same figure and so share a prefix, which means the rest of the id
  // has to differ. Two gradients for each of three icons make six.
  it('gives every drawn icon its own gradients', async () => {
    await renderWithSheets(
      <>
        <HorseIcon sportId={1} />
        <HorseIcon sportId={1} />
        <HorseIcon sportId={3} />
      </>,
    );
    expect(unique(gradientIds())).toHaveLength(6);
  });

  it('in "solid" both outlines take the colour and no gradient is defined', async () => {
    await renderWithSheets(
      <HorseIcon sportId={2} variant="solid" color="#123456" width={60} height={60} />,
    );
    expect(gradientIds()).toEqual([]);
    // Asking for `d` keeps just the nodes that carry path data and drops wrappers that merely
    // received the colour.
    const fills = screen.UNSAFE_root.findAll(
      (node) => node.props.fill === '#123456' && node.props.d,
    );
    // The two outlines are told apart by their `transform`, with "back" standing for a node that
    // has none. Repeats of one outline at different tree levels collapse into one value, so two
    // values mean that both took the colour.
    expect(unique(fills.map((node) => node.props.transform ?? 'back'))).toHaveLength(2);
  });
});
