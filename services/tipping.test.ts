/*
 * Checks the tipping service against a mock server behind oldApi, in four groups: the request a
 * call sends, ids that must be stopped before sending, what reads resolve to, and how writes end.
 * The table rows hold a title, a call and the expectation, and one shared body runs them. `answer`
 * sets the reply, the call goes through the real service code, and then the recorded request or
 * the settled promise is compared. The mock server and the two logger spies are shared, so they
 * are cleared before each test; otherwise requests and log lines of an earlier case would be
 * counted in a later one.
 */
import { getTimezone } from '@/core/config';
import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import {
  addEventToComp,
  addLadder,
  competitionCode,
  createCompetition,
  deleteCompetition,
  getAllTippingFaqs,
  getCards,
  getCompetitionRounds,
  getCompetitionTournaments,
  getCompsDetails,
  getDavoRoruRounds,
  getDavoRoruTournaments,
  getJoinComps,
  getLadderBoard,
  getLastRound,
  getMyCompetition,
  getPublicRankings,
  getRankingsTournaments,
  getSports,
  getTeamList,
  getTippingSports,
  processEntryFeePayment,
  processPayment,
  updateCompetition,
  validateCard,
  wholeId,
} from '@/services/tipping';
import { createMockServer, type Reply } from '@/testing/core';

/**
 * The expected URLs are compared as whole strings, so this has to equal the base address oldApi is
 * set up with.
 */
const API = 'https://www.orvane.com.au/api';
const server = createMockServer();
/**
 * Built from the same getTimezone the service calls, so the competition rounds row holds whatever
 * zone the test machine runs in.
 */
const TZ = encodeURIComponent(getTimezone());
/**
 * Serves as both the payload passed in and the body expected on the wire, which shows that the
 * tips are sent unchanged.
 */
const TIPS = { jocker: null, submitToAll: false, events: [] };

let errorLine: jest.SpyInstance;
let warnLine: jest.SpyInstance;
// Installed once, and on oldApi alone: a test for a call that uses another client, such as
// getCoinHistory, has to add that client here.
beforeAll(() => server.install([oldApi]));
beforeEach(() => {
  server.reset();
  // Has to run before the new spies are made. It takes the previous test's spies off the logger,
  // so the calls recorded below start from none; run after them, it would undo the silencing.
  jest.restoreAllMocks();
  errorLine = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  warnLine = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

/**
 * Undefined when nothing was sent, so a call that stops early fails the row at `last().method`
 * instead of passing unnoticed.
 */
const last = () => server.sent[server.sent.length - 1];
/**
 * One reply for any path under /api/. The team list test calls this twice and relies on the second
 * reply taking over from the first.
 */
const answer = (reply: Reply) => server.on('/api/', reply);

describe('tipping calls: what is sent', () => {
  // Columns are title, call, method, full URL and an optional body. Because the URL is compared as
  // text, the order of the query parameters counts: reordering the keys of a params object in the
  // service breaks a row here even if the server would not care.
  it.each<[string, () => Promise<unknown>, string, string, unknown?]>([
    [
      'my comps with filters and paging',
      () => getMyCompetition({ privacy: 'private', search: 'bush & beach', page: 2, limit: 10 }),
      'GET',
      `${API}/tipping/getCompList?privacy=private&search=bush%20%26%20beach&page=2&limit=10`,
    ],
    [
      'join list: false is sent as text, unset values are not',
      () => getJoinComps({ privacy: 'public', archive: false, SportId: undefined, page: 1 }),
      'GET',
      `${API}/tipping/getAllV3?privacy=public&archive=false&page=1`,
    ],
    ['sports', () => getSports(), 'GET', `${API}/sports/sport?sportTypeId=2&tipping=true`],
    [
      'tipping sports by kind',
      () => getTippingSports('myComp'),
      'GET',
      `${API}/sports/tipping?myComp=true`,
    ],
    [
      'tipping sports, an unknown kind',
      () => getTippingSports('other'),
      'GET',
      `${API}/sports/tipping`,
    ],
    [
      'competition leagues',
      () => getCompetitionTournaments(9),
      'GET',
      `${API}/public/tournament?SportId=9&offset=0&limit=20&competition=true`,
    ],
    [
      'rankings leagues',
      () => getRankingsTournaments(12),
      'GET',
      `${API}/public/tournament?sportId=12&tipping=true&offset=0&limit=20`,
    ],
    [
      'create form leagues',
      () => getDavoRoruTournaments({ sportId: 9, limit: 1000 }),
      'GET',
      `${API}/allsport/tournament?sportId=9&limit=1000`,
    ],
    [
      'rounds without a season',
      () =>
        getDavoRoruRounds({
          timezone: 'Australia/Perth',
          tournamentId: 1,
          SportId: 9,
          seasonId: 0,
        }),
      'GET',
      `${API}/tipping/roundsV3?timezone=Australia%2FPerth&tournamentId=1&SportId=9`,
    ],
    [
      'competition rounds',
      () => getCompetitionRounds(9, 1, 7),
      'GET',
      `${API}/tipping/roundsV3?timezone=${TZ}&SportId=9&tournamentId=1&competitionId=7`,
    ],
    [
      'details: every argument but the id is a query value',
      () => getCompsDetails({ compId: 42, round: 3, timezone: 'Australia/Sydney' }),
      'GET',
      `${API}/tipping/getV3/42?round=3&timezone=Australia%2FSydney`,
    ],
    [
      'team list',
      () => getTeamList({ SportId: 9, tournamentId: 1, seasonId: 102, limit: 50, offset: 0 }),
      'GET',
      `${API}/tipping/teamListV3?offset=0&SportId=9&tournamentId=1&seasonId=102&limit=50`,
    ],
    [
      'ladder with its defaults and a further parameter',
      () =>
        getLadderBoard({ competitionId: 7, SportId: 9, tippingType: 'winning', viewTips: true }),
      'GET',
      `${API}/tipping/ladderBoardV3?competitionId=7&SportId=9&tippingType=winning&limit=10&page=1&orderBy=asc&viewTips=true`,
    ],
    [
      'last round: a league of 0 is not sent',
      () => getLastRound(9, 0),
      'GET',
      `${API}/tipping/getLastRoundV3?SportId=9`,
    ],
    [
      'public rankings: an empty competition and the public type always go',
      () => getPublicRankings({ SportId: 9, seasonId: 102, tournamentId: 1, round: 4 }),
      'GET',
      `${API}/tipping/rankingV4?offset=0&limit=10&SportId=9&seasonId=102&tournamentId=1&competitionId=&type=public&round=4&sort=totalPoints&orderBy=desc&tippingType=winning`,
    ],
    ['cards', () => getCards(), 'GET', `${API}/subscription/get-card`],
    [
      'FAQs',
      () => getAllTippingFaqs({ limit: 100 }),
      'GET',
      `${API}/tippingFaqs/faqs?limit=100&offset=0`,
    ],
    [
      'tips: no round when it is not set',
      () => addEventToComp({ compId: 7, timezone: 'Australia/Sydney', payload: TIPS }),
      'PUT',
      `${API}/tipping/addEventV3/7?timezone=Australia%2FSydney`,
      TIPS,
    ],
    [
      'join by code',
      () => addLadder({ competitionCode: 'BUSH-2026', selectedTeam: 1004 }),
      'PUT',
      `${API}/tipping/addLadder/BUSH-2026`,
      { selectedTeam: 1004 },
    ],
    ['delete', () => deleteCompetition(7), 'DELETE', `${API}/tipping/delete/7`],
    [
      'card check',
      () => validateCard({ cardId: '3', amount: '20' }),
      'POST',
      `${API}/subscription/card/validations`,
      { cardId: '3', amount: '20' },
    ],
    ['creation fee', () => processPayment(7, { cardId: 3 }), 'POST', `${API}/tipping/payment/7`],
    [
      'entry fee',
      () => processEntryFeePayment(7, { cardId: 3 }),
      'POST',
      `${API}/tipping/payment/tippingEntryFee/7`,
    ],
    [
      'create: the default zone as an encoded query value',
      () => createCompetition({ payload: { competitionName: 'Bush' } }),
      'POST',
      `${API}/tipping/createCompetitionV3?timezone=Asia%2FDhaka`,
      { competitionName: 'Bush' },
    ],
    [
      'update: a zone with its own "&" cannot add a parameter',
      () => updateCompetition({ competitionId: 7, payload: {}, timezone: 'A&b=c' }),
      'PUT',
      `${API}/tipping/updateCompetition/7?timezone=A%26b%3Dc`,
    ],
    // Rows without a body are shorter: rest parameters keep jest from passing its done callback.
  ])('%s', async (...[, call, method, url, body]) => {
    // This reply does not suit every call; the rounds reads, for one, find no roundList in it and
    // give null. That does not matter here, since the request is already recorded by then.
    answer({ status: 200, data: { status: true, result: [] } });
    // A rejection is swallowed because this group looks only at the request; how calls settle is
    // tested in the groups below.
    await call().catch(() => undefined);
    expect(last().method).toBe(method);
    expect(last().url).toBe(url);
    // Rows without a fifth entry check just the method and the URL. The creation fee, entry fee
    // and update rows are such rows, so their bodies are not verified here.
    if (body !== undefined) expect(last().body).toEqual(body);
  });
});

describe('tipping calls: bad ids and codes never reach the path', () => {
  // Each value breaks one rule: path text after a digit, a letter for an id, a slash and a
  // question mark in a code, a negative number and a fraction. Placed in a path unchecked,
  // '7/../../user' could address a different endpoint.
  it.each<[string, () => Promise<unknown>]>([
    ['details', () => getCompsDetails({ compId: '7/../../user' })],
    ['tips', () => addEventToComp({ compId: 'x', payload: TIPS })],
    ['join', () => addLadder({ competitionCode: 'ab/../x?y', selectedTeam: 1 })],
    ['delete', () => deleteCompetition(-3)],
    ['update', () => updateCompetition({ competitionId: 1.5, payload: {} })],
  ])('%s sends nothing', async (_name, call) => {
    // The details read settles with null while the four writes reject, so the catch is needed for
    // one body to serve them all.
    await call().catch(() => undefined);
    // An empty record is the real check: a refusal after sending would settle the promise in the
    // same way, but leave one request here.
    expect(server.sent).toHaveLength(0);
  });

  it('a refused write rejects with the app error', async () => {
    // The empty code fails because the pattern asks for at least one character. The status of 400
    // is made up by the service itself, as no reply exists.
    await expect(addLadder({ competitionCode: '', selectedTeam: 1 })).rejects.toEqual({
      message: 'Invalid competition code',
      status: 400,
      success: false,
    });
  });

  // '07' and '1e3' are refused although Number would read them as 7 and 1000, so an id has one
  // accepted spelling apart from outer spaces. '9007199254740993' is 2^53 + 1, which a JavaScript
  // number cannot hold exactly; it would turn into a neighbouring id.
  it.each<[unknown, number | null]>([
    [7, 7],
    ['42', 42],
    [' 9 ', 9],
    [0, null],
    ['07', null],
    ['1e3', null],
    [-1, null],
    [2.5, null],
    [null, null],
    ['9007199254740993', null],
  ])('wholeId(%p) is %p', (value, expected) => {
    // toBe does not convert types, so '42' has to come back as the number 42 and not as text.
    expect(wholeId(value)).toBe(expected);
  });

  it('codes of letters, digits, "-" and "_" pass', () => {
    // A valid code comes back unchanged. The space in 'a b' is outside the allowed set, and 12 is
    // refused for not being a string even though its digits would match.
    expect(competitionCode('Mia_Comp-01')).toBe('Mia_Comp-01');
    expect(competitionCode('a b')).toBeNull();
    expect(competitionCode(12)).toBeNull();
  });
});

describe('tipping reads: what comes back', () => {
  // Shared by the good page and by the row that nests it one level too deep, so those two differ
  // only in the shape around the list.
  const rows = [{ id: 1, competitionName: 'Bush Tipping' }];

  // Columns are title, call, server reply and resolved value. The rows pin down the difference
  // between null, a failed or unreadable read, and an empty list, a readable reply with nothing in
  // it. The public rankings are the exception: there a failure resolves to an empty page with a
  // count of 0.
  it.each<[string, () => Promise<unknown>, Reply, unknown]>([
    [
      'a competition page',
      () => getJoinComps(),
      { status: 200, data: { status: true, result: rows } },
      { status: true, result: rows },
    ],
    [
      'a page whose rows are no list fails',
      () => getMyCompetition(),
      { status: 200, data: { result: { rows } } },
      null,
    ],
    [
      'a page with a row that is no record fails',
      () => getJoinComps(),
      { status: 200, data: { result: [1] } },
      null,
    ],
    ['a page that errors', () => getMyCompetition(), { status: 500, data: {} }, null],
    ['sports without a list', () => getSports(), { status: 200, data: { status: true } }, []],
    ['sports on a network failure', () => getSports(), 'network', null],
    [
      'tipping sports',
      () => getTippingSports('ranking'),
      { status: 200, data: { result: [{ id: 9, sportName: 'AFL' }] } },
      [{ id: 9, sportName: 'AFL' }],
    ],
    [
      'leagues from their rows',
      () => getCompetitionTournaments(9),
      { status: 200, data: { result: { rows: [{ id: 1, name: 'AFL' }] } } },
      [{ id: 1, name: 'AFL' }],
    ],
    [
      'leagues without rows',
      () => getRankingsTournaments(9),
      { status: 200, data: { result: {} } },
      [],
    ],
    ['leagues that fail', () => getCompetitionTournaments(9), 'network', null],
    [
      'rounds with a false result',
      () => getCompetitionRounds(9, 1, 7),
      { status: 200, data: { result: false, roundList: [{ round: 1 }] } },
      null,
    ],
    [
      'rounds come sorted',
      () => getCompetitionRounds(9, 1, 7),
      {
        status: 200,
        data: { result: true, roundList: [{ round: 3 }, { round: 1 }, { round: 2 }] },
      },
      { result: true, roundList: [{ round: 1 }, { round: 2 }, { round: 3 }] },
    ],
    [
      'an empty round list stays empty',
      () => getCompetitionRounds(9, 1, 7),
      { status: 200, data: { result: true, roundList: [] } },
      { result: true, roundList: [] },
    ],
    [
      'details without a body',
      () => getCompsDetails({ compId: 7 }),
      { status: 200, data: '' },
      null,
    ],
    [
      'details without events',
      () => getCompsDetails({ compId: 7 }),
      { status: 200, data: { status: true, result: { id: 7 } } },
      { status: true, result: { id: 7 }, events: [] },
    ],
    [
      'team list with a false status',
      () => getTeamList({ SportId: 9, tournamentId: 1, limit: 50 }),
      { status: 200, data: { status: false, result: [] } },
      null,
    ],
    [
      'ladder with a false status',
      () => getLadderBoard({ competitionId: 7 }),
      { status: 200, data: { status: false, result: [] } },
      null,
    ],
    [
      'last round',
      () => getLastRound(9, 1),
      { status: 200, data: { result: { roundList: [], currentRound: 4 } } },
      { roundList: [], currentRound: 4 },
    ],
    [
      'last round without a result',
      () => getLastRound(9, 1),
      { status: 200, data: { status: true } },
      null,
    ],
    [
      'rankings that fail are an empty first page',
      () => getPublicRankings(),
      { status: 500, data: {} },
      { rankings: [], count: 0 },
    ],
    [
      'rankings with a count',
      () => getPublicRankings(),
      { status: 200, data: { result: [{ UserId: 1, rank: 1 }], count: 31 } },
      { rankings: [{ UserId: 1, rank: 1 }], count: 31 },
    ],
    [
      'cards with a false status',
      () => getCards(),
      { status: 200, data: { status: false, card: [] } },
      null,
    ],
    [
      'card check without data',
      () => validateCard({ cardId: '3', amount: '20' }),
      { status: 200, data: { status: true } },
      null,
    ],
    [
      'card check',
      () => validateCard({ cardId: '3', amount: '20' }),
      { status: 200, data: { status: true, data: { cardFee: 1, totalAmount: 21 } } },
      { status: true, data: { cardFee: 1, totalAmount: 21 } },
    ],
  ])('%s', async (_name, call, reply, expected) => {
    answer(reply);
    // `resolves` also proves that these reads do not reject, even for the 500 and 'network'
    // replies.
    await expect(call()).resolves.toEqual(expected);
  });

  it('a false team-list status is warned about; a failure is logged as an error', async () => {
    answer({ status: 200, data: { status: false, message: 'No season' } });
    // The result list is valid here, so it is the false status alone that leads to the warning.
    await getTeamList({ SportId: 9, tournamentId: 1, limit: 50 });
    expect(warnLine).toHaveBeenCalledWith('No data returned for team list:', 'No season');
    // Now the request itself fails, which takes the catch branch and its error log instead of the
    // warning.
    answer('network');
    await getTeamList({ SportId: 9, tournamentId: 1, limit: 50 });
    // Comparing the whole list of labels also shows that the first call, with its false status,
    // logged no error.
    expect(errorLine.mock.calls.map(([label]) => label)).toEqual([
      'Unexpected error fetching team list:',
    ]);
  });

  it('the FAQ read passes its failure on, logged', async () => {
    // Unlike the reads above, this one rejects, so a caller has to catch it.
    answer({ status: 503, data: { message: 'Down for upkeep' } });
    await expect(getAllTippingFaqs()).rejects.toMatchObject({
      message: 'Down for upkeep',
      status: 503,
    });
    expect(errorLine.mock.calls[0][0]).toBe('Error fetching all tipping FAQs:');
  });
});

describe('tipping writes: the one outcome', () => {
  // All three replies are HTTP 200. The outcome is decided by the status in the body, so a refusal
  // by the server resolves with `done: false` and does not reject.
  it.each<[string, Reply, { done: boolean; message: string | null }]>([
    [
      'a joined reply is done',
      { status: 200, data: { status: true, message: 'Joined' } },
      { done: true, message: 'Joined' },
    ],
    [
      'a false status is refused, with its message',
      { status: 200, data: { status: false, message: 'Already joined' } },
      { done: false, message: 'Already joined' },
    ],
    [
      'a message that is no text is dropped',
      { status: 200, data: { status: false, message: { code: 1 } } },
      { done: false, message: null },
    ],
  ])('%s', async (_name, reply, expected) => {
    answer(reply);
    // toMatchObject lets the outcome carry further fields; only `done` and `message` are fixed
    // here.
    await expect(addLadder({ competitionCode: 'BUSH', selectedTeam: 1 })).resolves.toMatchObject(
      expected,
    );
  });

  // The last column is the label expected in the error log. It is empty for join and payment,
  // which have no catch of their own and log nothing.
  it.each<[string, () => Promise<unknown>, string]>([
    ['join', () => addLadder({ competitionCode: 'BUSH', selectedTeam: 1 }), ''],
    ['delete', () => deleteCompetition(7), 'compres error'],
    ['create', () => createCompetition({ payload: {} }), 'create error'],
    ['update', () => updateCompetition({ competitionId: 7, payload: {} }), 'update error'],
    ['payment', () => processPayment(7, {}), ''],
  ])('%s passes the server message on as the app error', async (_name, call, line) => {
    answer({ status: 422, data: { message: 'Competition is closed' } });
    // toEqual pins the full error, so callers can rely on these three fields and on the server's
    // own message and status.
    await expect(call()).rejects.toEqual({
      message: 'Competition is closed',
      status: 422,
      success: false,
    });
    // An exact list rather than a search: logging the same failure twice on its way up would fail
    // the row.
    expect(errorLine.mock.calls.map(([label]) => label)).toEqual(line ? [line] : []);
  });
});
