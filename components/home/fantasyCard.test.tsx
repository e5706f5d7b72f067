/*
 * Tests the fantasy card from its parts upwards: the countdown, the action button, the website
 * link with the record behind it, and then the assembled card with its share button. The clock is
 * frozen at a fixed local noon and start times are mostly offsets from it, so labels, ticks and
 * disabled states come out the same whenever the tests run. Sharing and the hand-off to the
 * fantasy app are mocked, so a press is judged by the arguments it passes on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Platform } from 'react-native';

import { externalLinks } from '@/core/routes';
import { openShareSheet } from '@/core/shareSheet';
import { openDuveZaze } from '@/core/siblingApps';
import type { FixtureRecord } from '@/services/fixtures';
import { renderInTheme } from '@/testing/kit';
import { contrastRatio } from '@/theme';

import { ActionButton, actionLabel, isActionDisabled } from './ActionButton';
import { CompetitionCard, resolveLogoUrl } from './CompetitionCard';
import {
  buildFantasyCompetitionLink,
  toCompetitionCardItem,
  type CompetitionCardItem,
} from './competitionCardItem';
import { CountdownTimer, countdownText } from './CountdownTimer';

// Both mocks return promises, so the code under test can await or chain them. Clearing mocks
// before each test drops only the recorded calls and keeps these implementations.
jest.mock('@/core/shareSheet', () => ({ openShareSheet: jest.fn(() => Promise.resolve()) }));
jest.mock('@/core/siblingApps', () => ({ openDuveZaze: jest.fn(() => Promise.resolve()) }));

const share = jest.mocked(openShareSheet);
/**
 * Months count from 0, so this is 1 March 2026 at noon. It is built from local parts, as the
 * expected dates and kick-off times are, so the results do not hang on the machine's zone.
 */
const NOW = new Date(2026, 2, 1, 12, 0, 0).getTime();
const SECOND = 1000;
const HOUR = 3600 * SECOND;
/**
 * Gives ISO text, the form in which a record carries its start; a negative offset is a start
 * already past.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * A complete record two hours before its start, which the tests vary one field at a time. One flag
 * is a path and the other a whole address, so both logo forms get drawn.
 */
const ITEM: CompetitionCardItem = {
  id: 812,
  SportId: 12,
  startTime: at(2 * HOUR),
  status: 'upcoming',
  tournament: { name: 'NRL' },
  homeTeam: { name: 'Melbourne Storm', flag: 'teams/badge-01.png' },
  awayTeam: { name: 'Penrith Panthers', flag: 'https://cdn.example.com/panthers.png' },
};

beforeEach(() => {
  // The fake clock must be in place before a card mounts, or its timer would be a real one. The
  // three listed functions stay real so that awaited renders and queued callbacks can still settle
  // while the clock stands still.
  jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

/**
 * Finds the clock by its shape: CLOSED, two digits with h, m or s, or a day/month date. getByText
 * throws on several matches, so it also insists on there being one clock.
 */
const clockText = () => screen.getByText(/CLOSED|\d\d[hms]|\d+\/\d+/).props.children;

describe('the countdown', () => {
  // The number is the time left in milliseconds. Part seconds are dropped, so 400 ms still reads
  // 00m 00s, and CLOSED comes only at zero or below. From exactly 24 hours on the date takes over,
  // day first: one day after 1 March is 2/3.
  it.each<[string, number, string]>([
    ['a day ahead shows the date', 24 * HOUR, '2/3'],
    ['just under a day', 24 * HOUR - SECOND, '23h 59m 59s'],
    ['an hour and five seconds', HOUR + 5 * SECOND, '01h 00m 05s'],
    ['under a minute', 59 * SECOND, '00m 59s'],
    ['the last second', 400, '00m 00s'],
    ['the start itself', 0, 'CLOSED'],
    ['after the start', -5 * SECOND, 'CLOSED'],
  ])('%s', (_name, remaining, shown) => {
    expect(countdownText(new Date(NOW + remaining), remaining)).toBe(shown);
  });

  it('ticks once a second, closes on time and stops with the card', async () => {
    // 1400 ms reads as one second. After the first tick 400 ms are left, shown as zero seconds;
    // after the second the start is 600 ms past and the clock closes.
    const { unmount } = await renderInTheme(<CountdownTimer startTimeISO={at(1400)} />);
    expect(clockText()).toBe('00m 01s');
    expect(jest.getTimerCount()).toBe(1);
    act(() => jest.advanceTimersByTime(SECOND));
    expect(clockText()).toBe('00m 00s');
    act(() => jest.advanceTimersByTime(SECOND));
    expect(clockText()).toBe('CLOSED');
    unmount();
    // A timer left pending here would go on ticking for a card that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('starts no timer for a start already past, and a later start gets a new clock', async () => {
    const { rerender } = await renderInTheme(<CountdownTimer startTimeISO={at(-SECOND)} />);
    expect(clockText()).toBe('CLOSED');
    expect(jest.getTimerCount()).toBe(0);
    // The component stays mounted through a rerender, so the changed prop alone has to restart a
    // clock that had never run.
    rerender(<CountdownTimer startTimeISO={at(90 * SECOND)} />);
    expect(clockText()).toBe('01m 30s');
    act(() => jest.advanceTimersByTime(SECOND));
    expect(clockText()).toBe('01m 29s');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('shows a dash for a start that does not read as a date', async () => {
    await renderInTheme(<CountdownTimer startTimeISO="soon" />);
    expect(screen.getByText('-')).toBeTruthy();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('the action button', () => {
  // Status text is matched by case: 'Stumps' gives VIEW COMP, but 'stumps' falls through to ENTER.
  // A past start closes ENTER for 'upcoming' but not for 'postponed' or an unknown status, while
  // 'abandoned' is closed even an hour ahead. 'finished' needs only that a start exists.
  it.each<[string | undefined, string | undefined, string, boolean]>([
    ['upcoming', at(HOUR), 'ENTER', false],
    ['upcoming', at(-HOUR), 'ENTER', true],
    ['upcoming', undefined, 'ENTER', true],
    ['abandoned', at(HOUR), 'ENTER', true],
    ['finished', at(-HOUR), 'VIEW COMP', false],
    ['finished', undefined, 'VIEW COMP', true],
    ['inprogress', at(-HOUR), 'VIEW COMP', false],
    ['Stumps', at(-HOUR), 'VIEW COMP', false],
    ['Strategic Timeout', at(-HOUR), 'VIEW COMP', false],
    ['innings break', at(-HOUR), 'VIEW COMP', false],
    ['stumps', at(-HOUR), 'ENTER', false],
    ['postponed', at(-HOUR), 'ENTER', false],
    ['', at(-HOUR), 'ENTER', false],
    [undefined, at(HOUR), 'ENTER', false],
  ])('status %p, start %p: %s, disabled %p', (status, startTime, label, disabled) => {
    const item = { status, startTime };
    expect(actionLabel(item)).toBe(label);
    // The current time is a parameter, so the rule can be checked without rendering or advancing
    // the clock.
    expect(isActionDisabled(item, NOW)).toBe(disabled);
  });

  it('ENTER hands the record on; VIEW COMP opens the fantasy app at its start', async () => {
    const onEnter = jest.fn();
    const { rerender } = await renderInTheme(<ActionButton item={ITEM} onEnterPress={onEnter} />);
    fireEvent.press(screen.getByRole('button', { name: 'ENTER' }));
    expect(onEnter).toHaveBeenCalledWith(ITEM);
    rerender(<ActionButton item={{ ...ITEM, status: 'inprogress' }} onEnterPress={onEnter} />);
    fireEvent.press(screen.getByRole('button', { name: 'VIEW COMP' }));
    // An empty argument list is itself the expectation: no record or path goes along to the app.
    expect(openDuveZaze).toHaveBeenCalledWith();
    // The one call is from the earlier ENTER press, so VIEW COMP did not reach this handler.
    expect(onEnter).toHaveBeenCalledTimes(1);
  });

  it('on the web, VIEW COMP says that it opens the hand-off dialog; ENTER does not', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    // A native touchable keeps the web's popup mark off its host view; the press holds it.
    const popup = (accessibilityLabel: string) =>
      screen.UNSAFE_getAllByProps({ accessibilityLabel })[0].props['aria-haspopup'];
    const { rerender } = await renderInTheme(<ActionButton item={ITEM} onEnterPress={jest.fn()} />);
    expect(popup('ENTER')).toBeUndefined();
    rerender(<ActionButton item={{ ...ITEM, status: 'inprogress' }} onEnterPress={jest.fn()} />);
    expect(popup('VIEW COMP')).toBe('dialog');
  });

  it('closes ENTER when the start passes while the card is on screen', async () => {
    const onEnter = jest.fn();
    await renderInTheme(
      <ActionButton item={{ ...ITEM, startTime: at(2 * SECOND) }} onEnterPress={onEnter} />,
    );
    // Looked up afresh at each use, because the passing start re-renders the button with a new
    // disabled state.
    const button = () => screen.getByRole('button', { name: 'ENTER' });
    expect(button()).toBeEnabled();
    // The extra 10 ms carry the clock past the start, leaving room for a timer that fires just
    // after it.
    act(() => jest.advanceTimersByTime(2 * SECOND + 10));
    expect(button()).toBeDisabled();
    fireEvent.press(button());
    expect(onEnter).not.toHaveBeenCalled();
  });
});

describe('the fantasy link', () => {
  const site = externalLinks.DUVEZAZE_URL;
  // An unusable competition id, such as 0 or 81.2, gives no link at all, since the page could not
  // be named. An unusable sport only falls back: -4 becomes 0 with the slug sports. Sport 2 shares
  // that slug but keeps its own number in the query.
  it.each<[string, Partial<CompetitionCardItem>, string | null]>([
    [
      'rugby league',
      {},
      `${site}/competitions/rugby-league/812?competition_id=1&comp_Type=all&tab=1&sport_id=12`,
    ],
    [
      'Australian rules is football',
      { SportId: 9 },
      `${site}/competitions/football/812?competition_id=1&comp_Type=all&tab=1&sport_id=9`,
    ],
    [
      'no sport',
      { SportId: 0 },
      `${site}/competitions/sports/812?competition_id=1&comp_Type=all&tab=1&sport_id=0`,
    ],
    [
      'a racing id',
      { SportId: 2 },
      `${site}/competitions/sports/812?competition_id=1&comp_Type=all&tab=1&sport_id=2`,
    ],
    ['no id', { id: 0 }, null],
    ['a broken id', { id: 81.2 }, null],
    [
      'a broken sport',
      { SportId: -4 },
      `${site}/competitions/sports/812?competition_id=1&comp_Type=all&tab=1&sport_id=0`,
    ],
  ])('%s', (_name, change, link) => {
    expect(buildFantasyCompetitionLink({ ...ITEM, ...change })).toBe(link);
  });

  it('builds the record from a fixture, with sport 0 and no logo when the fixture lacks them', () => {
    const fixture = {
      id: 90044,
      tournament: { id: 6, name: 'A-League Men' },
      start_time: '2026-03-03T05:00:00.000Z',
      status: 'upcoming',
      home: { id: 3008, name: 'Newcastle Jets', logo: null },
      away: { id: 3011, name: 'Wellington Phoenix', logo: 'teams/badge-12.png' },
    } as FixtureRecord;
    // The null logo leaves the flag out of the home side instead of passing null on. The ids of
    // the tournament and the teams are dropped, as the card record has no place for them.
    expect(toCompetitionCardItem(fixture)).toEqual({
      id: 90044,
      SportId: 0,
      startTime: '2026-03-03T05:00:00.000Z',
      status: 'upcoming',
      tournament: { name: 'A-League Men' },
      homeTeam: { name: 'Newcastle Jets' },
      awayTeam: { name: 'Wellington Phoenix', flag: 'teams/badge-12.png' },
    });
  });

  it('uses whole logo addresses as they are and puts paths under the media root', () => {
    expect(resolveLogoUrl('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
    // The media root itself is left open by this pattern; only the web scheme before it and the
    // unchanged path after it are fixed.
    expect(resolveLogoUrl('teams/badge-01.png')).toMatch(/^https?:\/\/.+\/teams\/badge-01\.png$/);
    expect(resolveLogoUrl(undefined)).toBe('');
  });
});

describe('the fantasy card', () => {
  const render = (change: Partial<CompetitionCardItem> = {}) =>
    renderInTheme(<CompetitionCard item={{ ...ITEM, ...change }} onEnterPress={jest.fn()} />);
  // Shared by several card states: labels for things the record does not hold, such as a prize
  // pool, must not appear, and neither may the traces of a badly formatted value, such as NaN.
  const noFiller = () => {
    for (const text of ['PRIZE POOL', 'ENTRIES', 'Lineups announced', 'YET TO', 'BAT']) {
      expect(screen.queryByText(text)).toBeNull();
    }
    expect(screen.queryByText(/NaN|undefined|\[object Object\]/)).toBeNull();
  };

  it('an upcoming match: clock, date, kick-off and an open ENTER', async () => {
    // Six days after the frozen clock, so the countdown shows the date 7/3 instead of hours. The
    // same start also yields the long date and the kick-off time.
    await render({ startTime: new Date(2026, 2, 7, 19, 30).toISOString() });
    expect(screen.getByText('7/3')).toBeTruthy();
    expect(screen.getByText('07 MAR')).toBeTruthy();
    expect(screen.getByText('7:30 PM')).toBeTruthy();
    expect(screen.getByText('ENTRY COINS')).toBeTruthy();
    expect(screen.getByText('Free')).toBeTruthy();
    expect(screen.getByText('Melbourne Storm')).toBeTruthy();
    noFiller();
  });

  it('a match under way: live marker, no clock or kick-off, RANK and VIEW COMP', async () => {
    await render({ status: 'inprogress', startTime: at(-HOUR) });
    expect(screen.getByText('LIVE')).toBeTruthy();
    // The start is an hour past, which a countdown would show as CLOSED; a match in progress has
    // the live marker instead.
    expect(screen.queryByText('CLOSED')).toBeNull();
    expect(screen.getByText('RANK')).toBeTruthy();
    expect(screen.queryByText('ENTRY COINS')).toBeNull();
    expect(screen.getByRole('button', { name: 'VIEW COMP' })).toBeEnabled();
    noFiller();
  });

  it('a finished cricket match: CLOSED and only a dash for the score', async () => {
    await render({ status: 'finished', SportId: 4, startTime: at(-HOUR) });
    expect(screen.getByText('CLOSED')).toBeTruthy();
    expect(screen.getByLabelText('No score yet')).toBeTruthy();
    noFiller();
  });

  it('without a start or team names: no clock, dashes, ENTER closed', async () => {
    // The home side exists without a usable name and the away side is missing altogether; neither
    // may leave a gap or a stray undefined.
    await render({ startTime: undefined, homeTeam: { name: '' }, awayTeam: undefined });
    expect(screen.queryByText(/CLOSED|\d\dm/)).toBeNull();
    expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(4);
    expect(screen.getByRole('button', { name: 'ENTER' })).toBeDisabled();
    noFiller();
  });

  it('draws the share picture light enough for every colour of its fill', async () => {
    await render();
    // The search is confined to the share button because the type lookup throws on several
    // matches, and the card can hold other images.
    const button = within(screen.getByRole('button', { name: 'Share' }));
    const tint: unknown = button.UNSAFE_getByType(Image).props.tintColor;
    const fill: readonly string[] = button.UNSAFE_getByType(LinearGradient).props.colors;
    expect(typeof tint).toBe('string');
    // Each colour of the gradient is checked, since the picture lies across the fill and one pale
    // stop would be enough to hide it. A ratio of 3 is the usual minimum for graphics.
    for (const colour of fill)
      expect(contrastRatio(String(tint), colour)).toBeGreaterThanOrEqual(3);
  });

  it('shares who plays, the kick-off and the page; without an id nothing is shared', async () => {
    const start = new Date(2026, 2, 7, 19, 30);
    // The missing away side is named Away in the title and the message, so the shared text still
    // reads as a match.
    const { rerender } = await render({ startTime: start.toISOString(), awayTeam: undefined });
    // The async act lets the share handler's promise settle before the expectations run.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // Built from the plain ITEM: the link depends only on the competition and sport ids, which the
    // changed start and away side leave alone.
    const link = buildFantasyCompetitionLink(ITEM) as string;
    expect(share).toHaveBeenCalledWith(
      {
        title: 'Melbourne Storm vs Away',
        message: [
          'Join this competition: Melbourne Storm vs Away',
          'Kickoff: Mar 7, 2026, 7:30:00 PM',
          link,
        ].join('\n'),
        url: link,
      },
      expect.any(Function),
    );

    // Forgets the first share, so the check at the end speaks only for the card with id 0, whose
    // link is null.
    share.mockClear();
    rerender(<CompetitionCard item={{ ...ITEM, id: 0 }} onEnterPress={jest.fn()} />);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(share).not.toHaveBeenCalled();
  });

  it('a failed share is a warning in the log, and the card stays as it was', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The failure is reported through the callback and the promise itself still resolves. It
    // applies to one call only, so later tests get the normal mock back.
    share.mockImplementationOnce(async (_content, onFailure) => onFailure?.(new Error('no app')));
    await render();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    expect(warn).toHaveBeenCalledWith('Unable to share competition', expect.anything());
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
    warn.mockRestore();
  });

  it('shares an unreadable start as an upcoming competition', async () => {
    await render({ startTime: 'soon' });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Share' })));
    // The link does not need the start, so sharing goes ahead, with fixed words where an invalid
    // date would otherwise be printed.
    expect(share.mock.calls[0][0].message).toContain('Kickoff: Upcoming competition');
  });
});
