/*
 * Checks the two statistics calls against a mock server installed on sportsApi. One group compares
 * the exact URL each call sends, which covers the default limit, the page-to-offset step and the
 * encoding. The other feeds in good and bad replies and expects either the body with a usable meta
 * or null. Logger spies are renewed for each test, both to keep the output quiet and to let the
 * last test read what was logged.
 */
import { sportsApi } from '@/core/http';
import { logger } from '@/core/logger';
import { createMockServer, type Reply } from '@/testing/core';

import { getPlayersStats, getTeamStats, type StatsQuery } from './sportsStats';

/**
 * The expected URLs are complete, so a change of the client's base address fails the whole first
 * group.
 */
const SPORTS = 'https://www.orvane.com.au/sports-ms/api/v1';
const server = createMockServer();

beforeAll(() => server.install([sportsApi]));
beforeEach(() => {
  server.reset();
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});
// Restoring removes the logger spies, so the next beforeEach makes new ones with empty call
// records.
afterEach(() => jest.restoreAllMocks());

/**
 * Gives undefined when nothing was sent, so the comparison fails with a clear difference instead
 * of a TypeError.
 */
const sentUrl = () => server.sent[server.sent.length - 1]?.url;
const ROWS = { status: true, data: [{ id: 1, name: 'Jack Walsh', disposals: 31 }], meta: {} };

describe('the statistics calls: what is sent', () => {
  // Each row holds a name, a call and the full URL. Parameter order counts: statsQuery copies the
  // other fields first, then adds limit and offset. Players without a limit get 20, so page 3
  // gives (3 - 1) * 20 = 40. An empty limit is not replaced by that default, and statsQuery then
  // returns before adding either field. In the name search the apostrophe stays as it is because
  // encodeURIComponent does not escape it.
  it.each<[string, () => Promise<unknown>, string]>([
    [
      'players on page 3 without a limit: the default 20 and offset 40, never the page',
      () => getPlayersStats({ sport_id: '9', season_id: '102', page: 3 }),
      `${SPORTS}/player-stats?sport_id=9&season_id=102&limit=20&offset=40`,
    ],
    [
      'teams with a page but no limit: neither limit nor offset',
      () => getTeamStats({ sport_id: '9', season_id: '102', page: 3 }),
      `${SPORTS}/team-stats?sport_id=9&season_id=102`,
    ],
    [
      'page 1 of 10 players starts at offset 0',
      () => getPlayersStats({ sport_id: '10', page: '1', limit: '10' }),
      `${SPORTS}/player-stats?sport_id=10&limit=10&offset=0`,
    ],
    [
      'an empty limit sends neither, for players',
      () => getPlayersStats({ sport_id: '9', page: '2', limit: '' }),
      `${SPORTS}/player-stats?sport_id=9`,
    ],
    [
      'an empty limit sends neither, for teams',
      () => getTeamStats({ sport_id: '9', page: '2', limit: '' }),
      `${SPORTS}/team-stats?sport_id=9`,
    ],
    [
      'the full league request, with a round, a name and cricket position left out when absent',
      () =>
        getPlayersStats({
          sport_id: '12',
          season_id: '302',
          round: '27',
          page: '2',
          limit: '20',
          player_name: undefined,
          position: undefined,
        }),
      `${SPORTS}/player-stats?sport_id=12&season_id=302&round=27&limit=20&offset=20`,
    ],
    [
      'a name search travels as one encoded value',
      () => getPlayersStats({ sport_id: '9', player_name: "O'Loughlin & co=1", limit: '10' }),
      `${SPORTS}/player-stats?sport_id=9&player_name=O'Loughlin%20%26%20co%3D1&limit=10`,
    ],
    [
      'a team search is sent as search',
      () => getTeamStats({ sport_id: '8', search: 'Victory', page: '1', limit: '10' }),
      `${SPORTS}/team-stats?sport_id=8&search=Victory&limit=10&offset=0`,
    ],
    [
      'a bowling page carries its position',
      () => getPlayersStats({ sport_id: '4', position: 'Bowler', page: '1', limit: '10' }),
      `${SPORTS}/player-stats?sport_id=4&position=Bowler&limit=10&offset=0`,
    ],
  ])('%s', async (_name, call, url) => {
    // The one pattern "-stats" serves both the player and the team path.
    server.on('-stats', { status: 200, data: ROWS });
    await call();
    expect(sentUrl()).toBe(url);
  });
});

describe('the statistics calls: what comes back', () => {
  // Both functions run through the same reply cases, so their handling of a body cannot drift
  // apart unnoticed.
  const calls: [string, (query: StatsQuery) => Promise<unknown>][] = [
    ['players', getPlayersStats],
    ['teams', getTeamStats],
  ];

  it.each(calls)('%s: the body, with a missing meta read as none', async (_name, call) => {
    // This body leaves out meta, and the call has to fill in an empty object.
    server.on('-stats', { status: 200, data: { status: true, data: ROWS.data } });
    await expect(call({})).resolves.toEqual({ status: true, data: ROWS.data, meta: {} });
  });

  // Crosses the 2 calls with 5 bad replies, giving 10 tests. The first two replies fail the
  // request itself and end in the catch; the other three arrive with status 200 and are turned
  // down by their shape.
  it.each(
    calls.flatMap(([name, call]) =>
      (
        [
          ['a server error', { status: 503, data: { message: 'down' } }],
          ['no connection', 'network'],
          ['rows that are not a list', { status: 200, data: { data: { id: 1 } } }],
          ['rows that are not records', { status: 200, data: { data: [1, 2] } }],
          ['a body that is not a record', { status: 200, data: 'ok' }],
        ] as [string, Reply][]
      ).map(([what, reply]) => [name, what, call, reply] as const),
    ),
  )('%s: %s gives null', async (_name, _what, call, reply) => {
    server.on('-stats', reply);
    await expect(call({ sport_id: '9' })).resolves.toBeNull();
  });

  it('logs the player reply, and on failure only the message and status', async () => {
    server.on('/player-stats', { status: 200, data: ROWS });
    await getPlayersStats({ sport_id: '9' });
    // The body is logged as received, before readStatsReply looks at it.
    expect(logger.log).toHaveBeenCalledWith('getPlayersStats response', ROWS);

    // Answers the same path as the handler above and has to take over from it for the second call.
    server.on('/player-stats', { status: 500, data: { message: 'Stats service down' } });
    await getPlayersStats({ sport_id: '9' });
    // An extra defined field in the logged object, such as the request config, would fail this
    // match.
    expect(logger.error).toHaveBeenCalledWith('err', {
      message: 'Stats service down',
      status: 500,
    });
  });
});
