/*
 * Checks the tipping service from the outside: the URL a call sends, what it returns for good,
 * malformed and failed replies, and how its helpers turn dates, sport names and HTML into values.
 * A mock server is installed once into both HTTP clients and reset before each test. A test then
 * registers its reply, makes the call, and reads either the recorded request or the returned
 * value. Unusable replies are expected to come back as null, not as a thrown error.
 */
import * as config from '@/core/config';
import { getTimezone } from '@/core/config';
import { fantasyMsV1Api, oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import {
  defaultTipDate,
  getAllExpertTips,
  getCoinHistory,
  getRacingTips,
  getTippingCompetitions,
  getTipsDetail,
  getTotdData,
  mapSportNameToId,
  stripAboutHtml,
} from '@/services/tipping';
import { createMockServer, type Reply } from '@/testing/core';

const API = 'https://www.orvane.com.au/api';
const FANTASY = 'https://www.orvane.com.au/fantasy-ms/api/v1';
const server = createMockServer();
/**
 * Encoded because the expected URLs are compared as whole strings; a zone such as Australia/Perth
 * appears in a query as Australia%2FPerth.
 */
const TZ = encodeURIComponent(getTimezone());

beforeAll(() => server.install([oldApi, fantasyMsV1Api]));
beforeEach(() => {
  server.reset();
  // Restoring has to come before the logger spy below, or it would undo that spy at once and
  // expected failures would print to the console.
  jest.restoreAllMocks();
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
});

/**
 * Read this after the call has been awaited; with nothing sent it is undefined, and the test fails
 * on the property access.
 */
const last = () => server.sent[server.sent.length - 1];
const answer = (reply: Reply) => server.on('/', reply);
const TIPS_BODY = { status: true, result: { sportTips: { rows: [{ id: 7 }], count: 1 } } };

describe('expert tips calls: what is sent', () => {
  // Runs after the file-level beforeEach, so the reset there does not wipe this reply.
  beforeEach(() => answer({ status: 200, data: TIPS_BODY }));
  const today = () => defaultTipDate();

  // Calls and URLs are wrapped in functions because the table is built while tests are being
  // collected, before the mock server is installed. The date is likewise worked out when the row
  // runs. Parameter order matters: in the second row page and limit keep their default positions,
  // the undefined date disappears, and type goes to the end. Empty strings such as SportId= are
  // still sent. In the last row the offset is (3 - 1) * 10 = 20, using the default limit of 10.
  it.each<[string, () => Promise<unknown>, () => string]>([
    [
      'racing tips with no argument: every default in order',
      () => getRacingTips(),
      () =>
        `${API}/expertTips/getRacingTips/get?limit=20&date=${today()}&SportId=&raceSportId=&page=1&tournamentId=&timeZone=${TZ}`,
    ],
    [
      'racing tips: given keys replace defaults in place, an absent one is dropped, others follow',
      () => getRacingTips({ page: 2, date: undefined, limit: 10, type: 'race' }),
      () =>
        `${API}/expertTips/getRacingTips/get?limit=10&SportId=&raceSportId=&page=2&tournamentId=&timeZone=${TZ}&type=race`,
    ],
    [
      'tip of the day: page and limit of 0 are not sent',
      () => getTotdData({ page: 0, limit: 0 }),
      () => `${API}/expertTips/getRacingTips/get?date=${today()}&timeZone=${TZ}`,
    ],
    [
      'tip of the day with everything',
      () =>
        getTotdData({
          date: '2026-03-07',
          timeZone: 'Australia/Perth',
          type: 'race',
          limit: 5,
          page: 2,
        }),
      () =>
        `${API}/expertTips/getRacingTips/get?date=2026-03-07&timeZone=Australia%2FPerth&type=race&limit=5&page=2`,
    ],
    [
      'a sport page: sport as text, league, paging and type',
      () => getAllExpertTips({ SportId: 9, tournamentId: 1, page: 2, limit: 20 }),
      () =>
        `${API}/expertTips/getRacingTips/get?limit=20&date=${today()}&SportId=9&raceSportId=&page=2&tournamentId=1&timeZone=${TZ}&type=sport`,
    ],
    [
      'a tip id is a path segment',
      () => getTipsDetail({ tipId: '12' }),
      () => `${API}/expertTips/web/getTipsDetail/12`,
    ],
    [
      'prize competitions: an empty privacy is sent, unset ids are not',
      () => getTippingCompetitions({ SportId: '9', page: 3 }),
      () => `${API}/tipping/competition/list?SportId=9&limit=10&page=3&privacy=`,
    ],
    [
      'coin history: page 3 of 10 is offset 20',
      () => getCoinHistory({ page: 3 }),
      () => `${FANTASY}/fantasy/user/bonus/history?offset=20&limit=10`,
    ],
  ])('%s', async (_name, call, url) => {
    await call();
    expect(last().method).toBe('GET');
    expect(last().url).toBe(url());
  });
});

describe('the default tip date', () => {
  it('is the device zone date, not the UTC one, early in a Sydney morning', () => {
    // The spy goes through the module namespace so that the service's own call to getTimezone sees
    // Sydney, whatever zone the test machine is in. Sydney is at UTC+11 on this date, which
    // carries 19:30 past midnight.
    const spy = jest.spyOn(config, 'getTimezone').mockReturnValue('Australia/Sydney');
    // 06:30 in Sydney on 8 March is still 7 March in UTC.
    expect(defaultTipDate(new Date('2026-03-07T19:30:00Z'))).toBe('2026-03-08');
    spy.mockRestore();
  });
});

describe('expert tips calls: replies', () => {
  // A good reply is unwrapped down to sportTips, keeping rows and count together. The two
  // malformed rows arrive with status 200, so the null there must come from checking the body, not
  // from the HTTP status.
  it.each<[string, Reply, unknown]>([
    ['a sport page', { status: 200, data: TIPS_BODY }, { rows: [{ id: 7 }], count: 1 }],
    ['a failed call', { status: 500, data: {} }, null],
    [
      'rows that are not a list',
      { status: 200, data: { result: { sportTips: { rows: {} } } } },
      null,
    ],
    ['no sport tips at all', { status: 200, data: { result: {} } }, null],
  ])('getAllExpertTips: %s', async (_name, reply, expected) => {
    answer(reply);
    expect(await getAllExpertTips({ SportId: 9 })).toEqual(expected);
  });

  // The whole id must be a positive integer: parseInt would accept '12abc' as 12 and '1.5' as 1,
  // so a plain parse is not enough.
  it.each<[string, unknown]>([
    ['letters after digits', '12abc'],
    ['no digits', 'abc'],
    ['zero', 0],
    ['a fraction', '1.5'],
  ])('a tip id with %s sends nothing and gives null', async (_name, tipId) => {
    expect(await getTipsDetail({ tipId })).toBeNull();
    // Shows that the null came from the id check and not from a failed request.
    expect(server.sent).toHaveLength(0);
  });

  // An empty list is a valid answer and must stay distinct from null, which stands for a failed or
  // unreadable reply. Just that distinction is checked here, not the shape of the result.
  it.each<[string, Reply, boolean]>([
    ['tipsters', { status: 200, data: { tipDetail: {}, result: [{ tipper: { id: 1 } }] } }, true],
    ['an empty table', { status: 200, data: { result: [] } }, true],
    ['a result that is not a list', { status: 200, data: { result: 'x' } }, false],
    ['a failure', { status: 404, data: {} }, false],
  ])('getTipsDetail: %s', async (_name, reply, readable) => {
    answer(reply);
    expect((await getTipsDetail({ tipId: 4 })) !== null).toBe(readable);
  });

  it.each<[string, Reply, boolean]>([
    ['a page', { status: 200, data: { result: [{ id: 1 }], total: 1 } }, true],
    ['a refused bearer', { status: 401, data: {} }, false],
    ['rows that are not records', { status: 200, data: { result: [1, 2] } }, false],
  ])('getCoinHistory: %s', async (_name, reply, readable) => {
    answer(reply);
    expect((await getCoinHistory()) !== null).toBe(readable);
  });

  it('a failed coin history logs its label and no raw error', async () => {
    // The method is already spied on by beforeEach; spying again hands back that same mock, which
    // is how this test gets hold of it.
    const line = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    answer({ status: 500, data: { message: 'down' } });
    await getCoinHistory();
    expect(line).toHaveBeenCalledWith(
      'Error fetching coin history:',
      expect.objectContaining({ status: 500, success: false }),
    );
  });
});

describe('mapSportNameToId', () => {
  // Three names contain the word Football but map to different ids: 15, 9 and 8. A looser match
  // that tried Football first would give 8 for all of them. Ids are strings, and an unknown or
  // empty name gives null, not a default sport.
  it.each<[string, string | null]>([
    ['Horse Racing', '1'],
    ['Harness Racing', '2'],
    ['Greyhounds Racing', '3'],
    ['Cricket', '4'],
    ['Rugby League', '12'],
    ['Rugby Union', '13'],
    ['Australian Rules Football', '9'],
    ['AFL', '9'],
    ['American Football', '15'],
    ['Mixed Martial Arts', '5'],
    ['MMA', '5'],
    ['Ice Hockey', '17'],
    ['Baseball', '11'],
    ['Basketball', '10'],
    ['Soccer', '8'],
    ['Football', '8'],
    ['Tennis', '7'],
    ['Golf', '16'],
    ['Boxing', '6'],
    ['Curling', null],
    ['', null],
  ])('%s gives %s', (name, id) => {
    expect(mapSportNameToId(name)).toBe(id);
  });
});

describe('stripAboutHtml', () => {
  // In the second row the closing paragraph and the break each account for one newline, while the
  // closing paragraph at the end of the first row leaves none. In the third, &amp;lt; must end as
  // &lt;: decoding &amp; first and &lt; afterwards would wrongly turn it into a bare bracket.
  it.each<[string, string | null | undefined, string]>([
    [
      'entities, a break and a closing paragraph',
      'A&amp;B&nbsp;rules<br/>Line two</p>',
      'A&B rules\nLine two',
    ],
    ['tags of any case', '<P>Top <B>prize</B></P><BR>Next', 'Top prize\n\nNext'],
    ['every reference decodes once', 'Fish &lt; chips &ndash; &amp;lt;', 'Fish < chips – &lt;'],
    ['missing', undefined, ''],
  ])('%s', (_name, about, text) => {
    expect(stripAboutHtml(about)).toBe(text);
  });
});
