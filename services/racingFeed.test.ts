/*
 * Checks the three racing feed calls and `racesOfType` against a mock server. The first group
 * compares the address each call sends; the second feeds in good, incomplete and failed replies
 * and looks at whether the call gives a reply or null. The server is reset before each test, so
 * `last` finds only that test's requests.
 */
import { oldApi } from '@/core/http';
import { createMockServer, type Reply } from '@/testing/core';

import { getRaceEventResult, getRacingFeatured, NextToJumpSports, racesOfType } from './racingFeed';

const API = 'https://www.orvane.com.au/api';
const server = createMockServer();

beforeAll(() => server.install([oldApi]));
beforeEach(() => server.reset());

const last = () => server.sent[server.sent.length - 1];
const race = { id: 501, raceNumber: 4, trackName: 'Randwick', startTimeDate: '2026-05-02T04:10Z' };

describe('racing feed calls: what is sent', () => {
  // The race results case passes a `page` that must not show up in the address, because that call
  // picks out `sportId` alone. Commas and slashes inside a value are percent-encoded.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'next to jump passes its parameters on unchanged',
      () => NextToJumpSports({ sportId: '1,2,3', timezone: 'Australia/Melbourne' }),
      `${API}/events/sportData?sportId=1%2C2%2C3&timezone=Australia%2FMelbourne`,
    ],
    [
      'race results send the race type alone',
      () => getRaceEventResult({ sportId: '2', page: 1 }),
      `${API}/events/raceResult?sportId=2`,
    ],
    [
      'featured races send an empty type as an empty value',
      () => getRacingFeatured({ SportId: '' }),
      `${API}/v2/racingFeatured?SportId=`,
    ],
    ['featured races with no parameters', () => getRacingFeatured({}), `${API}/v2/racingFeatured`],
  ])('%s', async (_name, call, url) => {
    // An empty record is no usable reply for these calls, but only the request matters here and
    // the result is ignored.
    server.on('/', { status: 200, data: {} });
    await call();
    expect(last().method).toBe('GET');
    expect(last().url).toBe(url);
  });
});

describe('racing feed calls: what comes back', () => {
  // Spread into each table below with false as the expectation, since a failed request must read
  // as null and not throw.
  const failures: [string, Reply][] = [
    ['a server error', { status: 502 }],
    ['no connection', 'network'],
  ];

  it.each<[string, Reply, boolean]>([
    ['races by type', { status: 200, data: { data: { races: { 1: [race] } } } }, true],
    ['no races', { status: 200, data: { data: {} } }, false],
    ...failures.map(([name, reply]): [string, Reply, boolean] => [name, reply, false]),
  ])('next to jump: %s', async (_name, reply, read) => {
    server.on('/events/sportData', reply);
    // `read` says whether a reply is expected: with `races` absent the call gives null, although
    // the request succeeded.
    expect((await NextToJumpSports({})) !== null).toBe(read);
  });

  it.each<[string, Reply, boolean]>([
    ['results', { status: 200, data: { result: [{ id: 1, raceNumber: 2 }] } }, true],
    ['a result that is not a list', { status: 200, data: { result: {} } }, false],
    ...failures.map(([name, reply]): [string, Reply, boolean] => [name, reply, false]),
  ])('race results: %s', async (_name, reply, read) => {
    server.on('/events/raceResult', reply);
    expect((await getRaceEventResult({ sportId: '1' })) !== null).toBe(read);
  });

  it.each<[string, Reply, boolean]>([
    ['races and counts', { status: 200, data: { result: [], racingCounts: {} } }, true],
    ['no counts', { status: 200, data: { result: [] } }, false],
    ['no result', { status: 200, data: { racingCounts: {} } }, false],
    ...failures.map(([name, reply]): [string, Reply, boolean] => [name, reply, false]),
  ])('featured races: %s', async (_name, reply, read) => {
    server.on('/v2/racingFeatured', reply);
    expect((await getRacingFeatured({})) !== null).toBe(read);
  });

  it('a race type that is missing or not a list of races reads as none', async () => {
    // `NextToJumpSports` checks only that `races` is a record, so the text under type 2 gets
    // through. `racesOfType` has to deal with it, as it does with the absent type 3 and with a
    // null reply.
    server.on('/events/sportData', {
      status: 200,
      data: { data: { races: { 1: [race], 2: 'soon' } } },
    });
    const reply = await NextToJumpSports({});
    expect(racesOfType(reply, '1')).toEqual([race]);
    expect(racesOfType(reply, '2')).toEqual([]);
    expect(racesOfType(reply, '3')).toEqual([]);
    expect(racesOfType(null, '1')).toEqual([]);
  });
});
