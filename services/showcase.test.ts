import { getTimezone } from '@/core/config';
import { baseApi, fantasyMsV2Api, fantasyMsV3Api, oldApi } from '@/core/http';
import { createMockServer, type Reply } from '@/testing/core';

import { addClick, addImpression, getAdsCampaign } from './ads';
import {
  getBestBets,
  getBestMarketMoverToday,
  getFeaturedDuveZaze,
  getFeaturedReveZidav,
  getMarketMovers,
  getNextToJump,
  getPriceAlertCountToday,
} from './showcase';

const ROOT = 'https://www.orvane.com.au';
const server = createMockServer();

beforeAll(() => server.install([oldApi, baseApi, fantasyMsV2Api, fantasyMsV3Api]));
beforeEach(() => server.reset());

const last = () => server.sent[server.sent.length - 1];
const zone = encodeURIComponent(getTimezone());
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }));

describe('showcase reads: what is sent', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['best bets', getBestBets, `${ROOT}/api/expertTips/pdp/bestbet`],
    ['market movers', getMarketMovers, `${ROOT}/kvr-api/public/race/market-movers`],
    [
      'the featured fantasy event',
      getFeaturedDuveZaze,
      `${ROOT}/fantasy-ms/api/v2/fantasy/events/public?perPage=1&page=1&compType=all&eventType=paid&status=upcoming&is_featured=1&comp_id=1&timezone=${zone}`,
    ],
    [
      'the featured racing meeting',
      getFeaturedReveZidav,
      `${ROOT}/fantasy-ms/api/v3/tavo-track/public?comp_id=1&perPage=1&page=1&status=upcoming&is_featured=true&timezone=${zone}`,
    ],
    [
      'next to jump with only a date and a zone asks for page 1 of 20',
      () => getNextToJump('2026-12-28', 'Australia/Sydney'),
      `${ROOT}/kvr-api/public/race/next-to-jump-v3?date=2026-12-28&timeZone=Australia%2FSydney&page=1&limit=20`,
    ],
    [
      'next to jump, page 3',
      () => getNextToJump('2026-12-28', 'Australia/Perth', 3, 20),
      `${ROOT}/kvr-api/public/race/next-to-jump-v3?date=2026-12-28&timeZone=Australia%2FPerth&page=3&limit=20`,
    ],
    [
      'the best mover of the day',
      getBestMarketMoverToday,
      `${ROOT}/kvr-api/public/race/best-market-mover-today`,
    ],
    [
      'the price-alert count',
      getPriceAlertCountToday,
      `${ROOT}/kvr-api/public/race/price-alert-count-today`,
    ],
  ])('%s, with the cache header', async (_name, call, url) => {
    server.on('/', { status: 200, data: {} });
    await call();
    expect(server.sent).toHaveLength(1);
    expect({ method: last().method, url: last().url }).toEqual({ method: 'GET', url });
    expect(last().headers['Cache-Control']).toBe('public, max-age=60');
  });

  it('the campaign read sends its parameters and no cache header', async () => {
    server.on('/campaign', { status: 200, data: { result: [] } });
    await getAdsCampaign({ type: 'web', timeZone: 'Australia/Sydney', page_id: '1' });
    expect(last().url).toBe(`${ROOT}/api/campaign?type=web&timeZone=Australia%2FSydney&page_id=1`);
    expect(last().headers['Cache-Control']).toBeUndefined();
  });
});

describe('showcase reads: what comes back', () => {
  it.each<[string, () => Promise<unknown>, string, Reply, unknown]>([
    [
      'five best bets are cut to the first three, in order',
      getBestBets,
      '/bestbet',
      { status: 200, data: { status: true, result: rows(5) } },
      { status: true, result: rows(3) },
    ],
    [
      'movers are cut to three',
      getMarketMovers,
      '/market-movers',
      { status: 200, data: { movers: rows(4) } },
      { movers: rows(3) },
    ],
    [
      'several featured events are cut to one',
      getFeaturedDuveZaze,
      '/events/public',
      { status: 200, data: { result: rows(3), count: 3 } },
      { result: rows(1), count: 3 },
    ],
    [
      'several meetings are cut to one',
      getFeaturedReveZidav,
      '/tavo-track/public',
      { status: 200, data: { tracks: rows(2) } },
      { tracks: rows(1) },
    ],
    [
      'a body without its list passes as it is',
      getBestBets,
      '/bestbet',
      { status: 200, data: { status: true } },
      { status: true },
    ],
    [
      'a list that is not a list of records is a failed read',
      getBestBets,
      '/bestbet',
      { status: 200, data: { result: 'none today' } },
      null,
    ],
    [
      'a body that is not a record is a failed read',
      getMarketMovers,
      '/market-movers',
      { status: 200, data: '<html>' },
      null,
    ],
    ['a server error', getFeaturedReveZidav, '/tavo-track/public', { status: 500 }, null],
    ['no network', getFeaturedDuveZaze, '/events/public', 'network', null],
    [
      'next to jump without runners is an empty page',
      () => getNextToJump('2026-12-28', 'Australia/Sydney'),
      '/next-to-jump-v3',
      { status: 200, data: { total: 0 } },
      { total: 0, runners: [] },
    ],
    [
      'next to jump with runners that are not records',
      () => getNextToJump('2026-12-28', 'Australia/Sydney'),
      '/next-to-jump-v3',
      { status: 200, data: { total: 2, runners: [1, 2] } },
      null,
    ],
    [
      'a price-alert count as text is read as a number',
      getPriceAlertCountToday,
      '/price-alert-count-today',
      { status: 200, data: { count: '7' } },
      { count: 7 },
    ],
    [
      'a price-alert reply without a count',
      getPriceAlertCountToday,
      '/price-alert-count-today',
      { status: 200, data: {} },
      null,
    ],
    [
      'the best mover of the day is the whole body',
      getBestMarketMoverToday,
      '/best-market-mover-today',
      { status: 200, data: { raceId: 5101, runnerName: 'Harbour Lights' } },
      { raceId: 5101, runnerName: 'Harbour Lights' },
    ],
    [
      'a campaign without a result passes, so the carousel shows no ads',
      () => getAdsCampaign(),
      '/campaign',
      { status: 200, data: { status: true } },
      { status: true },
    ],
    [
      'a campaign whose result is not a list',
      () => getAdsCampaign(),
      '/campaign',
      { status: 200, data: { result: { id: 1 } } },
      null,
    ],
    ['a refused campaign read', () => getAdsCampaign(), '/campaign', { status: 403 }, null],
  ])('%s', async (_name, call, path, reply, expected) => {
    server.on(path, reply);
    await expect(call()).resolves.toEqual(expected);
  });
});

describe('ad counters', () => {
  it('send the body as given', async () => {
    server.on('/add', { status: 200, data: { status: 200 } });
    await addImpression({ id: 301, position_id: [1] });
    expect(last()).toMatchObject({
      method: 'POST',
      url: `${ROOT}/api/addImpression`,
      body: { id: 301, position_id: [1] },
    });
    await addClick({ id: 301, position_id: 1 });
    expect(last()).toMatchObject({
      url: `${ROOT}/api/addClick`,
      body: { id: 301, position_id: 1 },
    });
  });

  it.each<[string, Reply, boolean, string]>([
    [
      'a body status of 200',
      { status: 201, data: { status: 200 } },
      true,
      'Impression recorded successfully',
    ],
    ['an HTTP 200 alone', { status: 200, data: {} }, true, 'Impression recorded successfully'],
    [
      'HTTP 201 with another body status',
      { status: 201, data: { status: 'ok' } },
      false,
      'Failed to record impression',
    ],
    [
      'an HTTP 200 whose body says false',
      { status: 200, data: { status: false } },
      false,
      'Failed to record impression',
    ],
  ])('an impression with %s', async (_name, reply, done, message) => {
    server.on('/addImpression', reply);
    await expect(addImpression({ id: 1, position_id: [1] })).resolves.toMatchObject({
      done,
      message,
      failure: null,
    });
  });

  it.each<[string, Reply, number]>([
    ['no network', 'network', 500],
    ['a refusal', { status: 422, data: { message: 'Unknown ad' } }, 422],
  ])('a click that fails with %s resolves as not done', async (_name, reply, status) => {
    server.on('/addClick', reply);
    const outcome = await addClick({ id: 1, position_id: 1 });
    expect(outcome.done).toBe(false);
    expect(outcome.failure).toMatchObject({ status, success: false });
  });

  it('a click reply says so with its own text', async () => {
    server.on('/addClick', { status: 200, data: { status: 200 } });
    await expect(addClick({ id: 1, position_id: 1 })).resolves.toMatchObject({
      done: true,
      message: 'Click recorded successfully',
    });
  });
});
