/*
 * Times the join list in a test renderer by filling a query cache with made-up pages and drawing
 * CompetitionList from it. Every sample mounts a fresh client and tree, reads the clock around the
 * drawing alone, then tears both down. The single test takes interleaved samples of a small mount,
 * a large mount and an append, and reduces them to medians in milliseconds. These go to a file
 * when BENCH_OUT names one.
 */
import { writeFileSync } from 'node:fs';

import {
  QueryClient,
  QueryClientProvider,
  notifyManager,
  type InfiniteData,
} from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiQueryKeys } from '@/core/queryKeys';
import type { CompetitionListReply } from '@/services/tipping';
import { ThemeProvider } from '@/theme';

import { CompetitionList } from './CompetitionList';
import { TippingCompetitionCard } from './TippingCompetitionCard';

// Run by scripts/bench-lists.mjs, not by the test run: the join list's render time with 10
// and 500 cards in the cache, and the time to draw one more page of 10.

jest.mock('expo-router', () => ({ useRouter: () => ({ push: () => undefined }) }));
jest.mock('@/services/tipping', () => ({
  ...jest.requireActual('@/services/tipping'),
  // The cache is seeded; a refetch on mount stays in flight and draws nothing.
  getJoinComps: () => new Promise(() => undefined),
}));

// Updates land at once, so a timed act holds the whole redraw.
notifyManager.setScheduler((run) => run());

const PAGE = 10;
/**
 * Must equal the key useCompetitionList builds with no member id and no filters set, or the list
 * would miss the seeded pages and wait on the request that never settles.
 */
const KEY = [apiQueryKeys.JOIN_COMPS, null, { privacy: 'public', archive: true, limit: PAGE }];
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const page = (index: number): CompetitionListReply => ({
  status: true,
  result: Array.from({ length: PAGE }, (_, i) => {
    // Ids run on across pages, so rows never share one: index 0 gives 1 to 10, index 1 gives 11 to
    // 20.
    const id = index * PAGE + i + 1;
    return {
      id,
      code: `COMP${id}`,
      competitionName: `Bush Tipping Comp ${id}`,
      about: 'Tip every game, every round.',
      SportId: 9,
      Sport: { sportName: 'Australian Rules' },
      Tournament: { id: 1, name: 'AFL' },
      startingRound: 1,
      tipDeadline: 'game',
      totalTipper: id * 3,
      User: id % 2 ? { firstName: 'Mia', lastName: 'Thompson' } : undefined,
    };
  }),
});

const seed = (pages: number): InfiniteData<CompetitionListReply, number> => ({
  pages: Array.from({ length: pages }, (_, i) => page(i)),
  pageParams: Array.from({ length: pages }, (_, i) => i + 1),
});

function mount(cards: number) {
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, staleTime: Infinity } },
  });
  // Cards should be a multiple of 10: 500 seeds 50 pages. Seeding comes before the clock starts,
  // so it is not in the sample.
  client.setQueryData(KEY, seed(cards / PAGE));
  const start = process.hrtime.bigint();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <ThemeProvider>
          <CompetitionList
            kind="join-comps"
            renderCard={(item) => (
              <TippingCompetitionCard item={item} onActionPress={() => undefined} />
            )}
          />
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  // Nanoseconds to milliseconds.
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  return { client, view, elapsed };
}

function timeAppend(): number {
  const { client, view } = mount(PAGE);
  const start = process.hrtime.bigint();
  act(() => {
    // With one page cached, this adds page(1), ids 11 to 20, under page number 2. New arrays are
    // built because the cached ones must not be mutated.
    client.setQueryData<InfiniteData<CompetitionListReply, number>>(KEY, (data) =>
      data
        ? {
            pages: [...data.pages, page(data.pages.length)],
            pageParams: [...data.pageParams, data.pages.length + 1],
          }
        : data,
    );
  });
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  view.unmount();
  client.clear();
  return elapsed;
}

function timeMount(cards: number): number {
  const { client, view, elapsed } = mount(cards);
  view.unmount();
  client.clear();
  return elapsed;
}

const RUNS = Number(process.env.BENCH_RUNS ?? 15);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  // For 15 samples this is index 7, the eighth smallest; an even count takes the upper of the two
  // middle values.
  return sorted[Math.floor(sorted.length / 2)];
}

it('renders the join list', () => {
  // These three results are dropped, so one-time costs of the first renders stay out of the
  // samples.
  timeMount(10);
  timeMount(500);
  timeAppend();
  const times = { small: [] as number[], large: [] as number[], append: [] as number[] };
  for (let run = 0; run < RUNS; run += 1) {
    times.small.push(timeMount(10));
    times.large.push(timeMount(500));
    times.append.push(timeAppend());
  }
  const results = {
    small: median(times.small),
    large: median(times.large),
    append: median(times.append),
  };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
  expect(results.large).toBeGreaterThan(0);
});
