/*
 * Tests the countdown text, the grouping of races into cards, and the section that joins them to a
 * polled request. The feed service is mocked, and the section tests run on a fake clock started at
 * a fixed instant, so race times are written as seconds from that instant. Moving the clock by
 * hand drives both the one-second tick and the 30-second refetch, which lets a test count requests
 * exactly. Cached queries are cleared after each section test so the next one starts with a fresh
 * read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { openZeviDoze } from '@/core/siblingApps';
import { NextToJumpSports, type NextToJumpRace } from '@/services/racingFeed';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { formatCountDown, groupNextToJump } from './nextToJump';
import { NextToJumpSection } from './NextToJumpSection';

jest.mock('@/core/config', () => ({
  ...jest.requireActual<object>('@/core/config'),
  // A fixed zone keeps the request check below independent of the machine that runs the tests.
  getTimezone: () => 'Australia/Sydney',
}));
jest.mock('@/core/siblingApps', () => ({ openZeviDoze: jest.fn(() => Promise.resolve()) }));
jest.mock('@/services/racingFeed', () => ({
  ...jest.requireActual<object>('@/services/racingFeed'),
  NextToJumpSports: jest.fn(),
}));

const sportData = jest.mocked(NextToJumpSports);
const NOW = Date.parse('2026-12-28T08:00:00Z');
/**
 * Turns an offset in seconds into an ISO start time; a negative offset gives a race that is
 * already past its start.
 */
const at = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

/**
 * The defaults fill each field a row prints; the last argument overrides them, so a test can blank
 * out a single field.
 */
const race = (
  id: number,
  seconds: number,
  extra: Partial<NextToJumpRace> = {},
): NextToJumpRace => ({
  id,
  raceNumber: id % 10,
  trackName: `Track ${id}`,
  countryCode: 'NZL',
  startTimeDate: at(seconds),
  ...extra,
});
const reply = (races: Record<string, NextToJumpRace[]>) => ({ status: true, data: { races } });

describe('formatCountDown', () => {
  // The rows sit on the edges of the tones: 120 s is still urgent and 1800 s is still soon, while
  // one second more gives plain. Minutes are not rolled into hours, so 7500 s reads 125m. A start
  // in the past stays at zero instead of going negative, and values that are no date text give a
  // dash.
  it.each<[string, unknown, string, string]>([
    ['125 s ahead', at(125), '2m 05s', 'soon'],
    ['120 s ahead', at(120), '2m 00s', 'urgent'],
    ['1800 s ahead', at(1800), '30m 00s', 'soon'],
    ['1801 s ahead', at(1801), '30m 01s', 'plain'],
    ['2 h 5 min ahead', at(7500), '125m 00s', 'plain'],
    ['1 s behind', at(-1), '0m 00s', 'urgent'],
    ['999 ms ahead, floored', new Date(NOW + 999).toISOString(), '0m 00s', 'urgent'],
    ['missing', undefined, '-', 'plain'],
    ['empty', '', '-', 'plain'],
    ['unparseable', 'soon', '-', 'plain'],
    ['not text', 12, '-', 'plain'],
  ])('%s', (_, start, text, tone) => {
    expect(formatCountDown(start, NOW)).toEqual({ text, tone });
  });
});

describe('groupNextToJump', () => {
  it('keeps the fixed order, five races a card, and drops empty codes', () => {
    // Eight races against a limit of five, so the cut shows in the count.
    const eight = Array.from({ length: 8 }, (_, i) => race(200 + i, 60 * i));
    expect(groupNextToJump(reply({ '2': eight })).map((g) => [g.title, g.races.length])).toEqual([
      ['HARNESS', 5],
    ]);
    // Greyhounds are put first in the reply on purpose: the expected order comes from the
    // grouping, not from the order of keys received.
    const groups = groupNextToJump(reply({ '3': [race(301, 10)], '1': [race(101, 10)] }));
    expect(groups.map((g) => g.title)).toEqual(['HORSES', 'GREYHOUNDS']);
    expect(groupNextToJump(null)).toEqual([]);
  });
});

describe('NextToJumpSection', () => {
  beforeEach(() => {
    jest.clearAllMocks();
    // These three stay real so that work queued through them can finish without the fake clock
    // being moved.
    jest.useFakeTimers({ now: NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  });
  afterEach(() => {
    clearTestQueryClients();
    jest.useRealTimers();
  });
  // The async act lets promises started by a timer settle, and their state updates apply, before
  // the next check.
  const advance = (ms: number) => act(async () => jest.advanceTimersByTime(ms));

  it('ticks every second without a request, refetches every 30 s, and keeps cards when a refetch fails', async () => {
    sportData.mockResolvedValue(
      reply({
        '1': [
          race(101, 125),
          race(102, 3000, { raceNumber: undefined, trackName: '', countryCode: null }),
        ],
        '3': [race(301, 30)],
      }),
    );
    const view = await renderWithSheets(<NextToJumpSection />);
    expect(await screen.findByText('2m 05s')).toBeTruthy();
    expect(sportData).toHaveBeenCalledTimes(1);
    expect(sportData).toHaveBeenCalledWith({ sportId: '1,2,3', timezone: 'Australia/Sydney' });
    // The race without a number, track or country.
    expect(screen.getByLabelText('R- - jumps in 50m 00s')).toBeTruthy();
    // The race with a null country falls back to AUS. The other two carry NZL, so exactly one
    // match is expected.
    expect(screen.getByText('(AUS)')).toBeTruthy();
    // The bars are hidden from assistive technology, so the query has to include hidden elements.
    // The pattern has no end anchor and therefore counts the active bar as well: two groups, two
    // bars.
    expect(screen.getAllByTestId(/^jump-bar/, { includeHiddenElements: true })).toHaveLength(2);

    await advance(1000);
    expect(screen.getByText('2m 04s')).toBeTruthy();
    expect(sportData).toHaveBeenCalledTimes(1);

    // A null reply plays the part of a failed read here.
    sportData.mockResolvedValue(null);
    // Together with the 1000 ms above this makes 30000 ms, the moment of the first refetch. The
    // first race is then 125 - 30 = 95 s away, which reads 1m 35s.
    await advance(29000);
    expect(sportData).toHaveBeenCalledTimes(2);
    // The failed refetch leaves the last cards, still counting down.
    expect(screen.getByText('1m 35s')).toBeTruthy();

    view.unmount();
    // Two more refetch periods pass after unmounting; an unchanged call count shows that polling
    // stopped with the component.
    await advance(60000);
    expect(sportData).toHaveBeenCalledTimes(2);
  });

  it('shows "No data found" after a failed first read, and one card has no bars', async () => {
    // Only the first read fails; the reply set further down answers the refetch.
    sportData.mockResolvedValueOnce(null);
    await renderWithSheets(<NextToJumpSection />);
    expect(await screen.findByText('No data found')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();

    sportData.mockResolvedValue(reply({ '2': [race(201, 5000)] }));
    await advance(30000);
    expect(await screen.findByText('HARNESS')).toBeTruthy();
    expect(screen.queryAllByTestId(/^jump-bar/, { includeHiddenElements: true })).toHaveLength(0);
  });

  it('on the web, "See all" and the button say that they open the hand-off dialog', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    sportData.mockResolvedValue(reply({ '3': [race(301, 30)] }));
    await renderWithSheets(<NextToJumpSection />);
    await screen.findByRole('button', { name: 'See all greyhounds' });
    // A native touchable keeps the web's popup mark off its host view; the press holds it.
    for (const accessibilityLabel of ['See all greyhounds', 'SEE ALL GREYHOUND RACING EVENTS']) {
      const [press] = screen.UNSAFE_getAllByProps({ accessibilityLabel });
      expect(press.props['aria-haspopup']).toBe('dialog');
    }
  });

  it('opens the odds app at its start page from "See all" and the button', async () => {
    sportData.mockResolvedValue(reply({ '3': [race(301, 30)] }));
    await renderWithSheets(<NextToJumpSection />);
    fireEvent.press(await screen.findByRole('button', { name: 'See all greyhounds' }));
    fireEvent.press(screen.getByRole('button', { name: 'SEE ALL GREYHOUND RACING EVENTS' }));
    // Two calls with empty argument lists: neither control passes the press event on to the
    // opener.
    expect(jest.mocked(openZeviDoze).mock.calls).toEqual([[], []]);
  });
});
