/*
 * Checks how getAllBookmakers turns a query into a request address and which replies it accepts as
 * a list, using a mock server installed on oldApi. Requests and mocks are reset before each test.
 * The last group pins the two fixed preference tables, which involve no request.
 */
import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import { createMockServer, type Reply } from '@/testing/core';

import {
  BETTING_SPORTS,
  HOMEPAGE_OPTIONS,
  getAllBookmakers,
  type BookmakerListQuery,
} from './bookmakers';

const PATH = 'https://www.orvane.com.au/api/apiProviders/bookKeepers';
const server = createMockServer();
const LIST = {
  status: true,
  result: [
    { id: 1, name: 'Redgum Bet', is_partner: 1 },
    { id: 2, name: 'Harbourside Wagers', is_partner: 0 },
  ],
};

beforeAll(() => server.install([oldApi]));
beforeEach(() => {
  server.reset();
  jest.restoreAllMocks();
  // Both levels are silenced: a failed request is logged as an error, while a reply of the wrong
  // shape is only a warning.
  jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
});

describe('getAllBookmakers: what is sent', () => {
  // The offset is (page - 1) * limit, so page 3 of 25 gives 50. Without a usable limit no offset
  // can be worked out, and page itself is never sent. In the wizard's row the brackets of
  // filter[status] appear percent-encoded.
  it.each<[string, BookmakerListQuery, string]>([
    ['the first page of 25', { limit: '25', page: '1' }, `${PATH}?limit=25&offset=0`],
    ['a later page', { limit: 25, page: 3 }, `${PATH}?limit=25&offset=50`],
    ['a page without a limit sends neither', { page: '2' }, PATH],
    ['a limit of 0 is left out', { limit: 0, page: 1 }, PATH],
    ['a limit that is not a number is left out', { limit: 'many' }, PATH],
    [
      "the wizard's list: 300 active ones by name",
      { limit: '300', sort_by: { field: 'name', order: 'asc' }, filter: { status: 'active' } },
      `${PATH}?limit=300&sort_by=name:asc&filter%5Bstatus%5D=active`,
    ],
    ['other fields pass on unchanged', { search: 'red gum' }, `${PATH}?search=red+gum`],
    ['nothing at all', {}, PATH],
  ])('%s', async (_name, query, url) => {
    server.on('/apiProviders/bookKeepers', { status: 200, data: LIST });
    await getAllBookmakers(query);
    // Comparing the whole list of requests also proves that exactly one was sent.
    expect(server.sent.map(({ method, url: sent }) => [method, sent])).toEqual([['GET', url]]);
  });
});

describe('getAllBookmakers: what comes back', () => {
  it('hands back the reply body', async () => {
    server.on('/apiProviders/bookKeepers', { status: 200, data: LIST });
    await expect(getAllBookmakers({ limit: 25, page: 1 })).resolves.toEqual(LIST);
  });

  // With no rows there is none to fail the id and name check, so an empty list stays distinct from
  // the null of a failed read.
  it('an empty list is a list', async () => {
    server.on('/apiProviders/bookKeepers', { status: 200, data: { status: true, result: [] } });
    await expect(getAllBookmakers()).resolves.toEqual({ status: true, result: [] });
  });

  // The first three rows fail as requests; the rest arrive with a 200 and are turned down by their
  // shape. One bad row rejects the entire list, as the row with an id but no name shows.
  it.each<[string, Reply]>([
    ['a server error', { status: 500, data: { message: 'down' } }],
    ['a refusal', { status: 403, data: { message: 'no' } }],
    ['a network failure', 'network'],
    ['a reply without a result', { status: 200, data: { status: true } }],
    ['rows that are not a list', { status: 200, data: { result: { rows: [] } } }],
    ['a row that is not a record', { status: 200, data: { result: [null] } }],
    ['a row without a name', { status: 200, data: { result: [{ id: 4 }] } }],
    ['a body that is text', { status: 200, data: '<html>maintenance</html>' }],
  ])('%s gives null, never a throw', async (_name, reply) => {
    server.on('/apiProviders/bookKeepers', reply);
    await expect(getAllBookmakers({ limit: 25, page: 1 })).resolves.toBeNull();
  });
});

describe('preference tables', () => {
  it('lists the three homepages, every one a default', () => {
    expect(HOMEPAGE_OPTIONS.map((o) => [o.id, o.title, o.isDefault])).toEqual([
      ['homepage', 'Homepage', true],
      ['sports', 'Sport Homepage', true],
      ['racing', 'Racing Homepage', true],
    ]);
  });

  it('lists nineteen betting sports with unique ids, racing first and Other last', () => {
    expect(BETTING_SPORTS).toHaveLength(19);
    // A set drops duplicates, so a repeated id would bring the size below 19.
    expect(new Set(BETTING_SPORTS.map((s) => s.id)).size).toBe(19);
    expect(BETTING_SPORTS.slice(0, 3).map((s) => s.name)).toEqual([
      'Horse Racing',
      'Greyhound Racing',
      'Harness Racing',
    ]);
    // Index 18 is the last of the 19 rows.
    expect(BETTING_SPORTS[18]).toEqual({ id: 'other', name: 'Other' });
  });
});
