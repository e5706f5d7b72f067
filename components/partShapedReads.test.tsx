/*
 * Runs the read hooks of many screens against a mocked server and checks what each makes of a 200
 * reply. One table holds replies with just the fields a screen needs, the other holds replies
 * whose list or record is in the wrong place or missing. Both go through `render`, which mounts a
 * hook under a query client with the app's retry rule, and both count the requests sent, because a
 * wrongly rejected or wrongly retried reply shows up as extra requests. Two tests outside the
 * tables cover a failed request and a retry by hand.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { useCompetitionDetails } from '@/components/competition/competitionQueries';
import { useRaceEntries, type DizarIzezRequest } from '@/components/dizarizez/dizarizezQueries';
import { useFeaturedFixtures } from '@/components/home/FeaturedFixturesSection';
import { useSportsLatestResults } from '@/components/home/SportsLatestResultSection';
import { useUpcomingFantasyGames } from '@/components/home/UpcomingFantasyGamesSection';
import { useRecommendedWebsites } from '@/components/info/websitesQueries';
import {
  useTavoBookDayCounts,
  useTavoBookList,
  useTavoBookSavedTargets,
  useTavoBookSportsFilter,
  type TavoBookRequest,
} from '@/components/tavobook/tavobookQueries';
import {
  useCoinHistory,
  useExpertTipsPage,
  useTipDetail,
  useTippingFaqs,
} from '@/components/tippingExtras/extrasQueries';
import { fantasyMsV1Api, oldApi } from '@/core/http';
import { shouldRetryRead, withReadStatus } from '@/shell/queryClient';
import { mockedReads } from '@/testing/reads';

// Each screen's read answered with nothing but the record its contract gives: the screen must
// take it as it is, so the read goes out once and is not retried as unusable.

const { server, clients } = mockedReads([oldApi, fantasyMsV1Api]);

/**
 * Mounts one hook under a query client of its own, so no row can be answered from what an earlier
 * row cached. With `retryDelay` at 0, a retry that the rule allows goes out at once, and a test
 * can see it without waiting through a back-off.
 */
function render<T>(hook: () => T) {
  // The app's own retry rule, without the back-off between tries.
  const client = new QueryClient({
    defaultOptions: {
      queries: { retry: shouldRetryRead, retryDelay: 0, persister: withReadStatus },
    },
  });
  // The list comes from `mockedReads`, so the shared test support can reach a client that is made
  // here.
  clients.push(client);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return renderHook(hook, { wrapper });
}

/**
 * The logo path follows the id: team 11 has `teams/11.png`.
 */
const team = (id: number, name: string) => ({ id, name, logo: `teams/${id}.png` });
/**
 * An upcoming fixture. Sport and tournament are given both as flat ids and as nested records, and
 * the two must agree if either is changed.
 */
const fixture = {
  id: 7001,
  sport_id: 9,
  sport: { id: 9 },
  tournament_id: 1,
  tournament: { id: 1, name: 'AFL' },
  start_time: '2026-12-30T08:30:00.000Z',
  status: 'upcoming',
  home: team(11, 'Sydney Swans'),
  away: team(12, 'Carlton'),
};
/**
 * The same fixture once played. The spread comes first so that `status` replaces "upcoming"; the
 * winner code 1 goes with the home side, which leads 82 to 62.
 */
const finished = {
  ...fixture,
  status: 'finished',
  scores: { localteam: { score: '12.10 (82)' }, visitorteam: { score: '9.8 (62)' } },
  format: null,
  winner_code: 1,
};

const sportTip = {
  id: 5105,
  SportId: 9,
  round: 3,
  tournamentName: 'AFL',
  updatedAt: '2026-12-28T02:00:00.000Z',
  Sport: { sportName: 'AFL' },
};
/**
 * One tipster's round, with a single match in which `isTip` is 1 on the picked side and 0 on the
 * other.
 */
const tipper = {
  tipper: { id: 3, firstName: 'Jess', lastName: 'Marlow', filePath: 'tipsters/3.png' },
  totalRound: 7,
  selectedTeam: [
    {
      eventId: 7001,
      homeTeam: { name: 'Sydney Swans', flag: 'teams/11.png', isTip: 1 },
      awayTeam: { name: 'Carlton', flag: 'teams/12.png', isTip: 0 },
    },
  ],
};
const website = {
  id: 1,
  title: 'Form Guide Daily',
  url: 'https://example.com.au',
  short_desc: '<p>Form</p>',
  desc: '<p>Form and more</p>',
  Medium: { filePath: 'sites/1.png' },
};
/**
 * A whole page of the wallet's history. The entries sit in `result` beside the totals, and the
 * hook is expected to keep the page as one record, not to unwrap the list.
 */
const coins = {
  result: [
    {
      id: 1,
      coinsChange: 50,
      title: 'Joined a competition',
      createdAt: '2026-12-01T00:00:00.000Z',
      expiryDate: '2027-01-01T00:00:00.000Z',
      status: 'active',
      isUsed: false,
    },
  ],
  total: 1,
  tavo_coins: 120,
  bonus_coins: 50,
};
/**
 * A runner's entry in the racing watchlist. The expected page holds this same object, so a field
 * the hook dropped or renamed would fail the row.
 */
const raceEntry = {
  id: 56,
  type: 'Runner',
  comment: 'Wants the rail.',
  dataId: 5011,
  runnerName: 'Southern Ember',
  raceName: 'Maiden Plate',
  runnerNumber: 4,
  barrierNumber: 2,
  silk_url: 'silks/5011.png',
  jockeyName: 'K. Brennan',
  jockeyWeight: 56.5,
  TrainerName: 'T. Hale',
  raceId: 9001,
  raceNumber: 3,
  trackName: 'Flemington',
  countryCode: 'AU',
  startDate: '2026-12-29T04:00:00.000Z',
  distance: 1200,
};
/**
 * A watched fixture in the flat form of the TavoBook's list, where team names and flags are fields
 * of the row itself, unlike the nested `home` and `away` of `fixture`.
 */
const watchedFixture = {
  tableId: 31,
  type: 'Team',
  SportId: 9,
  comment: '',
  startTime: '2026-12-29T08:30:00.000Z',
  status: 'upcoming',
  tournamentId: 1,
  tournamentName: 'AFL',
  eventId: 7001,
  homeTeamId: 11,
  awayTeamId: 12,
  homeTeamName: 'Sydney Swans',
  awayTeamName: 'Carlton',
  homeFlag: 'teams/11.png',
  awayFlag: 'teams/12.png',
};
/**
 * A saved team, as opposed to a fixture it plays in: `dataId` and `Favorite.id` are both the
 * team's id, 11.
 */
const savedTeam = {
  tableId: 31,
  type: 'Team',
  SportId: 9,
  sportName: 'AFL',
  name: 'Sydney Swans',
  comment: '',
  updatedAt: '2026-12-20T00:00:00.000Z',
  dataId: 11,
  Favorite: { id: 11, name: 'Sydney Swans', logo: 'teams/11.png' },
};

/**
 * The empty strings stand for filters that are not set. The time zone is fixed here so the request
 * does not depend on the machine that runs the tests.
 */
const races: DizarIzezRequest = {
  tab: 'UPCOMING',
  pill: 'today',
  raceCodes: '1,2,3',
  countries: '',
  states: '',
  types: '',
  sortValue: 'startDate:desc',
  period: 'last30days',
  commentsEnabled: true,
  timeZone: 'Australia/Sydney',
};
/**
 * Shared by the day counts, the saved items and the fixtures, so these hooks are all tested with
 * the same filters.
 */
const watchlist: TavoBookRequest = {
  status: 'upcoming',
  sports: '',
  leagues: '',
  teams: '',
  sortValue: 'start_time:desc',
  commentsEnabled: true,
  pill: 'today',
  timeZone: 'Australia/Sydney',
};

/**
 * One table row. `path` serves twice, to register the reply and to count the requests whose
 * address contains it. `shown` is matched as a subset of the hook's data, so a row may name a few
 * fields only; null means the data itself must be null.
 */
type Read = [
  name: string,
  path: string,
  reply: unknown,
  hook: () => { data: unknown; isError?: boolean },
  shown: object | null,
];

/**
 * The `reply` column is what the server sends and the last column is what the hook hands on, so
 * the two differ where a hook reshapes. The sports filter turns `{ id: 9, name: 'AFL' }` into `{
 * label: 'AFL', value: '9' }`, with the id as a string, and paged hooks put their result inside
 * `pages`. The two rows with nothing to list matter as well: a missing sports list gives an empty
 * list, and a falsy status on the day counts gives null, neither of them an error.
 */
const READS: Read[] = [
  [
    "Home's upcoming fixtures of the default sports",
    '/public/all/events',
    { data: [fixture] },
    () => useFeaturedFixtures('all', '4,12,8,9'),
    { data: [fixture] },
  ],
  [
    "Home's fantasy games",
    '/public/all/events',
    { data: [fixture] },
    () => useUpcomingFantasyGames('all'),
    { data: [fixture] },
  ],
  [
    "Home's latest results",
    '/public/all/events',
    { data: [finished] },
    () => useSportsLatestResults('all'),
    { data: [finished] },
  ],
  [
    "a competition's round",
    '/tipping/getV3/56',
    {
      result: { id: 56, competitionName: 'Office Tips', tipDeadline: 'game', marginRound: false },
      events: [{ id: 7001, sport_id: 9, status: 'upcoming', homeTeam: {}, awayTeam: {} }],
    },
    () => useCompetitionDetails({ SportId: '9', tournamentId: '1', compId: '56' }, 5),
    { result: { id: 56, competitionName: 'Office Tips' } },
  ],
  [
    'the expert tips list',
    '/expertTips/getRacingTips/get',
    { result: { racingTips: { rows: [] }, sportTips: { rows: [sportTip], count: 1 } } },
    () => useExpertTipsPage({ sportId: '9', leagueId: '', page: 1, limit: 10 }),
    { rows: [sportTip], count: 1 },
  ],
  [
    'one expert tip',
    '/expertTips/web/getTipsDetail/12',
    { tipDetail: { tournamentName: 'AFL', round: 3 }, result: [tipper] },
    () => useTipDetail('12').query,
    { result: [tipper] },
  ],
  [
    'the recommended websites',
    '/websites',
    { result: [website], count: 1 },
    () => useRecommendedWebsites(1, 10),
    { result: [website], count: 1 },
  ],
  [
    'the tipping FAQs',
    '/tippingFaqs/faqs',
    { data: [{ id: 1, questions: 'How do I join?', answer: 'Press JOIN COMP.' }] },
    () => useTippingFaqs(),
    [{ id: 1, questions: 'How do I join?', answer: 'Press JOIN COMP.' }],
  ],
  [
    "the wallet's first page",
    'fantasy/user/bonus/history',
    coins,
    () => useCoinHistory(true),
    { pages: [coins] },
  ],
  [
    'the racing watchlist',
    '/dizarizez/raceData',
    { result: [raceEntry] },
    () => useRaceEntries(races),
    { pages: [[raceEntry]] },
  ],
  [
    "the TavoBook's sports filter",
    '/dizarizez/tavobook/filters/sports',
    { status: true, result: { sports: [{ id: 9, name: 'AFL' }] } },
    () => useTavoBookSportsFilter('Australia/Sydney'),
    [{ label: 'AFL', value: '9' }],
  ],
  [
    "the TavoBook's sports filter without its list",
    '/dizarizez/tavobook/filters/sports',
    { status: true, result: {} },
    () => useTavoBookSportsFilter('Australia/Sydney'),
    [],
  ],
  [
    "the TavoBook's day counts",
    '/dizarizez/event/count',
    {
      status: true,
      count: { allCount: 3, todayCount: 1, tomorrowCount: 2, nextDayCount: 0, secondNextCount: 0 },
    },
    () => useTavoBookDayCounts(watchlist),
    { allCount: 3, todayCount: 1 },
  ],
  [
    "the TavoBook's day counts with a falsy status",
    '/dizarizez/event/count',
    { status: false, message: 'No fixtures' },
    () => useTavoBookDayCounts(watchlist),
    null,
  ],
  [
    "the TavoBook's saved items",
    '/dizarizez/favoriteData/sport',
    { result: { result: [savedTeam] } },
    () => useTavoBookSavedTargets(watchlist),
    [savedTeam],
  ],
  [
    "the TavoBook's fixtures",
    '/dizarizez/sport/event',
    { status: true, result: { result: [watchedFixture] } },
    () => useTavoBookList(watchlist),
    { pages: [[watchedFixture]] },
  ],
];

describe('a reply in the shape the contract gives', () => {
  // `%s` takes the row's first element, so the name in the table becomes part of the test's title.
  it.each(READS)(
    '%s is used as it comes and asked once',
    async (_name, path, reply, hook, shown) => {
      server.on(path, { status: 200, data: reply });
      const { result } = render(hook);

      // Data is undefined until the read settles. Null counts as defined, so the day counts row
      // that expects null gets past this wait too.
      await waitFor(() => expect(result.current.data).toBeDefined());
      // `isError` is optional in the row's hook type, so a hook that does not return it counts as
      // not failed.
      expect(result.current.isError ?? false).toBe(false);
      // `toMatchObject` takes an object to compare with, so an expected null needs a check of its
      // own.
      if (shown === null) expect(result.current.data).toBeNull();
      else expect(result.current.data).toMatchObject(shown);
      // A retry of an unusable reply would have gone out at once here (no back-off).
      await new Promise((resolve) => setTimeout(resolve, 20));
      // Matched by `includes`, because the address sent can carry a base before the path and a
      // query after it. A second request here would mean the reply was taken as unusable and asked
      // for again.
      expect(server.sent.filter((request) => request.url.includes(path))).toHaveLength(1);
    },
  );
});

describe('a read whose null is an answer', () => {
  // The day counts may answer null for a falsy status, so null alone cannot tell a failure from an
  // answer. A 503 must therefore still end as an error and not as null data.
  it('still retries a day count whose request failed, and shows it failed', async () => {
    server.on('/dizarizez/event/count', { status: 503, data: { message: 'Down' } });
    const { result } = render(() => useTavoBookDayCounts(watchlist));

    // The error appears only after the retries are used up, so the count below is final once this
    // wait ends.
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current.error).toMatchObject({ status: 503 });
    // The first request and two retries, which is where the app's retry rule stops for this
    // status.
    expect(server.sent).toHaveLength(3);
  });
});

// The same reads answered 200 in a shape the screen cannot use: each is an answer, asked
// once, and the screen shows its state for it at once instead of after the cache's retries.
type OddRead = [
  name: string,
  path: string,
  reply: unknown,
  hook: () => { data: unknown; isError?: boolean; error?: unknown; isFetching?: boolean },
  shown: 'failed' | 'no reply' | object,
];

/**
 * Each reply is a 200 with its content in a place the hook does not read, such as a list under
 * `result.rows` or an object with the key 0 where an array belongs. The last column tells the two
 * outcomes apart: "failed" is an error the screen can show, while "no reply" leaves the data
 * undefined. The fixture reads of Home take the second form and the other reads here the first.
 */
const ODD_READS: OddRead[] = [
  [
    "Home's upcoming fixtures with the list under result.rows",
    '/public/all/events',
    { result: { rows: [fixture] } },
    () => useFeaturedFixtures('all', '4,12,8,9'),
    'no reply',
  ],
  [
    "a league's fantasy games with the list under result.rows",
    '/public/all/events',
    { result: { rows: [fixture] } },
    () => useUpcomingFantasyGames('all', '9', '1'),
    'no reply',
  ],
  [
    "Home's latest results with the list an object",
    '/public/all/events',
    { data: { 0: finished } },
    () => useSportsLatestResults('all'),
    'no reply',
  ],
  [
    "a competition's round whose record is null",
    '/tipping/getV3/56',
    { status: true, result: null, events: [] },
    () => useCompetitionDetails({ SportId: '12', tournamentId: '34', compId: '56' }, 5),
    'failed',
  ],
  [
    'the expert tips with the list under result.rows',
    '/expertTips/getRacingTips/get',
    { result: { rows: [sportTip], count: 1 } },
    () => useExpertTipsPage({ sportId: '9', leagueId: '', page: 1, limit: 10 }),
    'failed',
  ],
  [
    'one expert tip with its tipsters under result.rows',
    '/expertTips/web/getTipsDetail/12',
    { tipDetail: { tournamentName: 'AFL', round: 3 }, result: { rows: [tipper] } },
    () => useTipDetail('12').query,
    'failed',
  ],
  [
    'the recommended websites under result.rows',
    '/websites',
    { result: { rows: [website] }, count: 1 },
    () => useRecommendedWebsites(1, 10),
    'failed',
  ],
  [
    'the tipping FAQs with data an object',
    '/tippingFaqs/faqs',
    { data: { 0: { id: 1, questions: 'How do I join?', answer: 'Press JOIN COMP.' } } },
    () => useTippingFaqs(),
    'failed',
  ],
  [
    "the wallet's first page with its entries under result.rows",
    'fantasy/user/bonus/history',
    { ...coins, result: { rows: coins.result } },
    () => useCoinHistory(true),
    'failed',
  ],
  [
    'the racing watchlist with its entries under result.rows',
    '/dizarizez/raceData',
    { result: { rows: [raceEntry] } },
    () => useRaceEntries(races),
    'failed',
  ],
  [
    "the TavoBook's saved items under result.rows",
    '/dizarizez/favoriteData/sport',
    { result: { rows: [savedTeam] } },
    () => useTavoBookSavedTargets(watchlist),
    'failed',
  ],
  [
    "the TavoBook's fixtures under result.rows",
    '/dizarizez/sport/event',
    { status: true, result: { rows: [watchedFixture] } },
    () => useTavoBookList(watchlist),
    'failed',
  ],
];

describe('a 2xx reply the screen cannot use', () => {
  // Asking again would bring the same shape, so the read must settle on its first reply. The wait
  // accepts either an error or a finished fetch; it also wants at least one request sent, so that
  // a hook which has not started yet does not pass as settled.
  it.each(ODD_READS)(
    '%s is asked once and shown at once',
    async (_name, path, reply, hook, shown) => {
      server.on(path, { status: 200, data: reply });
      const { result } = render(hook);

      // Settled: an error only shows once the cache has stopped trying.
      await waitFor(() =>
        expect(
          result.current.isError === true ||
            (result.current.isFetching === false && server.sent.length > 0),
        ).toBe(true),
      );
      // Checked before the outcome, so a reply that was retried fails here even if the final state
      // looks right.
      expect(server.sent.filter((request) => request.url.includes(path))).toHaveLength(1);
      if (shown === 'failed') {
        expect(result.current.isError).toBe(true);
        // The error's name separates a reply of the wrong shape from a failed request, which
        // carries a status instead, as in the 503 test above.
        expect(result.current.error).toMatchObject({ name: 'UnusableReply' });
      } else if (shown === 'no reply') {
        // Undefined and not an empty list, so that "nothing came" stays distinct from "there are
        // none".
        expect(result.current.data).toBeUndefined();
      } else {
        expect(result.current.data).toMatchObject(shown);
      }
    },
  );

  it('asks once more when the member tries again', async () => {
    // An object where the list belongs, so the first read ends as an error.
    server.on('/tippingFaqs/faqs', { status: 200, data: { data: { 0: {} } } });
    const { result } = render(() => useTippingFaqs());
    await waitFor(() => expect(result.current.isError).toBe(true));

    // Replaces the reply for the same path before the refetch, this time with a proper but empty
    // list.
    server.on('/tippingFaqs/faqs', { status: 200, data: { data: [] } });
    await act(() => result.current.refetch());
    // An empty list is a good answer: the retry by hand replaces the error with data.
    expect(result.current.data).toEqual([]);
    // One request for the first read and one for the refetch; an automatic retry of the odd reply
    // would make it three.
    expect(server.sent).toHaveLength(2);
  });
});
