/*
 * Checks the fixtures and team-list calls from both ends against a mock server. The server is
 * installed on the `oldApi` client once; a test then registers a reply for part of a path, makes
 * the call, and looks at the request that went out or the value that came back. The tests share
 * that one server, so it is reset before each of them. The last test runs the team filter on plain
 * rows, with no request.
 */
import { oldApi } from '@/core/http';
import { createMockServer, type Reply } from '@/testing/core';

import { getAllSportsFixtures, getAllTeamlist, usableTeams } from './fixtures';

const API = 'https://www.orvane.com.au/api';
const server = createMockServer();

beforeAll(() => server.install([oldApi]));
beforeEach(() => server.reset());

const last = () => server.sent[server.sent.length - 1];
/**
 * Both sides are empty objects, yet the list test expects this record back as it is: reading a
 * list does not depend on the team fields.
 */
const fixture = { id: 90004, start_time: '2026-05-02T09:40:00.000Z', home: {}, away: {} };

describe('fixture calls: what is sent', () => {
  // The expected addresses are written out whole, so a changed parameter order or encoding fails
  // as surely as a wrong value. An offset skips the earlier pages: page 3 with limit 10 gives (3 -
  // 1) * 10 = 20.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'the featured list: default sort, the sports list and zone as given, no limit',
      () =>
        getAllSportsFixtures({
          sport_id: '4,12,8,9',
          status: 'upcoming',
          timezone: 'Australia/Sydney',
        }),
      `${API}/public/all/events?sortBy=start_time&sortOrder=ASC&status=upcoming&sport_id=4%2C12%2C8%2C9&timezone=Australia%2FSydney`,
    ],
    [
      'the latest results: newest first, limit as a number, an absent sport left out',
      () =>
        getAllSportsFixtures({
          sport_id: undefined,
          status: 'finished',
          sortBy: 'start_time',
          sortOrder: 'DESC',
          limit: '5',
          timezone: 'Australia/Perth',
        }),
      `${API}/public/all/events?sortBy=start_time&sortOrder=DESC&status=finished&timezone=Australia%2FPerth&limit=5`,
    ],
    [
      'a league goes out as tournament_id; a page with a limit becomes an offset',
      () => getAllSportsFixtures({ sport_id: 12, tournament_id: 3, limit: 10, page: 3 }),
      `${API}/public/all/events?sortBy=start_time&sortOrder=ASC&status=upcoming&sport_id=12&tournament_id=3&limit=10&offset=20`,
    ],
    [
      'a limit that is not a whole number is not sent, nor an offset without one',
      () => getAllSportsFixtures({ status: 'upcoming', limit: 'many', page: 2 }),
      `${API}/public/all/events?sortBy=start_time&sortOrder=ASC&status=upcoming`,
    ],
    [
      'the team list sends an empty sport as an empty value and leaves an absent league out',
      () => getAllTeamlist({ SportId: '', tournamentId: undefined }),
      `${API}/public/v2/team?SportId=`,
    ],
    [
      'the team list of one league',
      () => getAllTeamlist({ SportId: '12', tournamentId: 3 }),
      `${API}/public/v2/team?SportId=12&tournamentId=3`,
    ],
  ])('%s', async (_name, call, url) => {
    // One body carries a `data` list for the fixtures call and `result.rows` for the team call, so
    // it serves the whole table.
    server.on('/public/', { status: 200, data: { status: true, data: [], result: { rows: [] } } });
    await call();
    expect(last().method).toBe('GET');
    expect(last().url).toBe(url);
  });
});

describe('fixture calls: what comes back', () => {
  // An empty list comes back as a reply, while a missing or malformed one is null, so a caller can
  // tell "nothing scheduled" from a failed read.
  it.each<[string, Reply, unknown]>([
    ['a list', { status: 200, data: { data: [fixture] } }, { data: [fixture] }],
    ['an empty list', { status: 200, data: { data: [] } }, { data: [] }],
    ['no list at all', { status: 200, data: { status: true } }, null],
    ['rows that are not records', { status: 200, data: { data: [1, 'x'] } }, null],
    ['a server error', { status: 503, data: { message: 'down' } }, null],
    ['a refused request', { status: 400, data: { message: 'bad' } }, null],
    ['no connection', 'network', null],
  ])('fixtures: %s', async (_name, reply, expected) => {
    server.on('/public/all/events', reply);
    await expect(getAllSportsFixtures({ status: 'upcoming' })).resolves.toEqual(expected);
  });

  it.each<[string, Reply, boolean]>([
    ['rows', { status: 200, data: { result: { rows: [{ id: 2001, name: 'Broncos' }] } } }, true],
    ['no rows', { status: 200, data: { result: {} } }, false],
    ['a failure', { status: 500 }, false],
  ])('teams: %s', async (_name, reply, read) => {
    server.on('/public/v2/team', reply);
    const body = await getAllTeamlist({ SportId: '12' });
    expect(body !== null).toBe(read);
  });

  it('the filter keeps only teams with a whole id and a name', () => {
    // Id 0 is dropped because `wholeNumber` wants a value above zero, the blank name because it
    // trims to nothing, and 'x' because it converts to NaN.
    const rows = [
      { id: 2001, name: 'Brisbane Broncos' },
      { id: 0, name: 'Nobody' },
      { id: 2002, name: '  ' },
      { id: 'x' as unknown as number, name: 'Text id' },
      { id: 2003, name: 'Canberra Raiders' },
    ];
    expect(usableTeams({ result: { rows } }).map((row) => row.id)).toEqual([2001, 2003]);
    expect(usableTeams(null)).toEqual([]);
  });
});
