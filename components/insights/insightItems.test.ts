/*
 * Checks the plain functions that turn feed records into cards, order the strip, count its pages,
 * build card links and write times. Nothing is rendered or fetched: the cases pass small literals
 * and compare what comes back. The tables put ordinary input beside missing or unreadable values,
 * since these functions answer bad input with null, an empty string or a default.
 */
import { PUBLIC_API_URL } from '@/core/config';
import { externalLinks } from '@/core/routes';
import type { NextToJumpEntry } from '@/services/showcase';

import { formatInsightTime } from './formatInsightTime';
import {
  buildInsightItems,
  formatChange,
  mapMarketMoverToInsight,
  mapRunnerToInsight,
  pageCountOf,
  resolveCardTargetUrl,
  type MarketInsightItem,
} from './insightItems';

const runner: NextToJumpEntry = {
  runnerId: 90111,
  raceId: 5101,
  runnerName: 'Eucalypt Express',
  track: { name: 'Flemington' },
  raceNumber: 7,
  lowestOdds: { odd: 3.2, bookmakerLogo: '/bookmakers/redgum.png' },
  highestOdds: { odd: 4, bookmakerLogo: '/bookmakers/wattle.png' },
  sport: { id: 1 },
  isAiCorrect: true,
  isExpertsCorrect: false,
};

describe('next-to-jump entries as cards', () => {
  // The mapper tries kind "sport" first, then kind "race" or an event id without a runner id, and
  // a runner id last. toMatchObject compares only the listed fields, so each case names those that
  // matter for its kind.
  it.each<[string, NextToJumpEntry, Partial<MarketInsightItem> | null]>([
    [
      'a runner',
      runner,
      {
        id: 'runner-90111',
        type: 'nextToJump',
        raceId: 5101,
        runner: 'Eucalypt Express',
        track: 'Flemington',
        fromOdds: 3.2,
        toOdds: 4,
        fromBookmakerLogo: '/bookmakers/redgum.png',
        toBookmakerLogo: '/bookmakers/wattle.png',
        sportId: 1,
        isAiCorrect: true,
      },
    ],
    [
      'kind "sport" wins over a runner id',
      { kind: 'sport', runnerId: 4, fixtureId: 90004, sport: { id: 9 }, raceName: 'Lions v Crows' },
      {
        id: 'sport-90004',
        type: 'sport',
        sportId: 9,
        fixtureId: 90004,
        eventName: 'Lions v Crows',
      },
    ],
    [
      'an event id without a runner id or kind',
      { eventId: 7301, sport: { id: 1 }, eventName: 'Randwick' },
      { id: 'event-7301', type: 'eventUpcoming', eventId: 7301, sportId: 1 },
    ],
    ['neither kind, event nor runner', { runnerName: 'Nobody' }, null],
  ])('%s', (_, entry, expected) => {
    const item = mapRunnerToInsight(entry);
    if (expected === null) expect(item).toBeNull();
    else expect(item).toMatchObject(expected);
  });

  it('names an entry without ids by its fields and place, the same on every refetch', () => {
    const entry: NextToJumpEntry = {
      kind: 'race',
      raceName: 'Randwick',
      startTime: '2026-12-29T01:00:00Z',
    };
    // With no ids, the card is named event-3-Randwick-2026-12-29T01:00:00Z, from place, name and
    // start time. The copied entry shows that values count and not the object itself; place 4
    // shows that two equal entries on one page keep separate ids.
    const first = mapRunnerToInsight(entry, 3);
    expect(first?.id).toBe(mapRunnerToInsight({ ...entry }, 3)?.id);
    expect(first?.id).not.toBe(mapRunnerToInsight(entry, 4)?.id);
  });
});

describe('the market mover as a card', () => {
  it('reads the change as a number and keeps the race it names', () => {
    const item = mapMarketMoverToInsight({
      raceId: 5101,
      runnerName: 'Eucalypt Express',
      trackName: 'Flemington',
      raceNumber: 7,
      firstValue: 5,
      lastValue: 4.2,
      percentageChange: '-16',
      bookmaker: { small_logo: '/bookmakers/redgum.png' },
      sportId: 1,
    });
    expect(item).toMatchObject({
      id: 'market-move-5101',
      type: 'marketMove',
      percentChange: -16,
      raceId: 5101,
      fromBookmakerLogo: '/bookmakers/redgum.png',
    });
    // The record names a single bookmaker, whose logo goes on the "from" side, so the other side
    // is never filled.
    expect(item.toBookmakerLogo).toBeUndefined();
  });

  // Zero takes the plus sign. A negative number brings its own minus, so none is added to it.
  it.each([
    [-16, '-16%'],
    [0, '+0%'],
    [12.5, '+12.5%'],
    [Number.NaN, '-'],
    [undefined, '-'],
  ])('a change of %s reads %s', (value, text) => {
    expect(formatChange(value)).toBe(text);
  });
});

describe('the strip', () => {
  // The second entry has no kind, event id or runner id, so it maps to null and is left out of the
  // strip.
  const page = { total: 45, runners: [runner, { runnerName: 'dropped' }] };

  it('leads with the mover when it names a race, then the alerts, then the page', () => {
    const items = buildInsightItems({ raceId: 5101, percentageChange: '3' }, { count: 7 }, page);
    expect(items.map((i) => i.id)).toEqual(['market-move-5101', 'price-alerts', 'runner-90111']);
    expect(items[1].priceAlertCount).toBe(7);
  });

  it('without any feed still has the price-alert card, at 0', () => {
    expect(buildInsightItems(null, null, null)).toEqual([
      { id: 'price-alerts', type: 'priceAlert', priceAlertCount: 0 },
    ]);
    // A mover without a race id gets no card, which moves the price alerts to the front.
    expect(buildInsightItems({ runnerName: 'no race' }, undefined, undefined)[0].type).toBe(
      'priceAlert',
    );
  });

  // Pages hold 20 entries and a part page counts as a whole one: 45 / 20 = 2.25 gives 3, while 40
  // gives exactly 2. A zero or unreadable total still gives one page.
  it.each([
    [45, 3],
    [40, 2],
    [1, 1],
    [0, 1],
    [undefined, 1],
    ['x', 1],
  ])('a total of %s gives %s pages', (total, pages) => {
    expect(pageCountOf(total)).toBe(pages);
  });
});

describe('card links', () => {
  const fantasy = `${externalLinks.DUVEZAZE_URL}/competitions`;
  // Sports 1 to 3 need an event id, while the others fall back to the fixture id. Sport 7 has no
  // slug and 'abc' is not a number, so both end without a link.
  it.each<[string, Partial<MarketInsightItem>, string | null]>([
    [
      'a harness meeting',
      { sportId: 2, eventId: 7301 },
      `${PUBLIC_API_URL}/fantasy/tavo-track/competitions/harness-racing/7301?comp_id=1&comp_Type=all&tab=1`,
    ],
    ['a racing meeting without an event', { sportId: 2 }, null],
    [
      'an AFL fixture by its fixture id, the sport taken from the sport object',
      { sport: { id: 9 }, fixtureId: 90004 },
      `${fantasy}/football/90004?competition_id=1&comp_Type=all&tab=1`,
    ],
    ['a sport without fantasy pages', { sportId: 7, eventId: 1 }, null],
    ['a sport id that is not a number', { sportId: 'abc', eventId: 1 }, null],
    ['no sport at all', { eventId: 1 }, null],
  ])('%s', (_, fields, url) => {
    // The type is the same in each case because the link is worked out from the sport, event and
    // fixture ids alone.
    expect(resolveCardTargetUrl({ id: 'x', type: 'sport', ...fields })).toBe(url);
  });
});

describe('insight times', () => {
  it('writes the local time and the day in capitals', () => {
    // Made from local date parts, where month 4 is May, so the expected text holds in whatever
    // zone the tests run.
    const local = new Date(2026, 4, 1, 19, 5).toISOString();
    expect(formatInsightTime(local)).toBe('7:05PM, FRI 1 MAY');
    // Half past midnight reads 12:30AM on the twelve-hour clock, not 0:30.
    expect(formatInsightTime(new Date(2026, 11, 28, 0, 30).toISOString())).toBe(
      '12:30AM, MON 28 DEC',
    );
  });

  // Missing and blank values stop at the first check. The last two reach the parser and come back
  // as invalid dates.
  it.each([undefined, null, '', 'tomorrow', '2026-13-45T99:00:00Z'])('%s gives nothing', (text) => {
    expect(formatInsightTime(text)).toBe('');
  });
});
