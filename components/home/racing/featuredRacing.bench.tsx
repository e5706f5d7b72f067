/*
 * Measures how long the featured races take to render with 20 and with 2000 races. Each timing
 * builds its own query client, fills it with made-up races and renders from that, so no request is
 * part of the figure. The two sizes are timed in turn, and the medians go with the dot count into
 * a JSON file when a path is set in the environment.
 */
import { writeFileSync } from 'node:fs';

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';

import { apiQueryKeys } from '@/core/queryKeys';
import type { FeaturedRaceRecord } from '@/services/racingFeed';
import { ThemeProvider } from '@/theme';

import { FeaturedRacingEvents } from './FeaturedRacingEvents';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: () => undefined }) }));

// Run by scripts/bench-lists.mjs, not by the test run: the featured races at 20 and 2000 races
// from a filled cache, so a render measures drawing alone, and the dots it draws.

function client(count: number): QueryClient {
  // Infinite freshness keeps the seeded entry from being refetched on mount, and the infinite
  // cache time keeps it from being collected during a run.
  const cache = new QueryClient({
    defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity } },
  });
  // Varied but repeatable rows: race numbers cycle from 1 to 10, and starts lie 600,000 ms, or ten
  // minutes, apart. Runner ids stay unique because each race has a block of ten, so race index 2
  // gets 21, 22 and 23.
  const result: FeaturedRaceRecord[] = Array.from({ length: count }, (_, at) => ({
    id: 70000 + at,
    raceNumber: (at % 10) + 1,
    startTimeDate: new Date(Date.UTC(2026, 11, 28, 5) + at * 600_000).toISOString(),
    Distance: { name: 1200 },
    track: { name: 'Randwick', Country: { countryCode: 'AUS' } },
    runner: [1, 2, 3].map((n) => ({
      id: at * 10 + n,
      runnerNumber: n,
      barrierNumber: n + 2,
      JockeyWeight: 56,
      animal: { name: `Runner ${n}` },
      Jockey: { name: 'J. McDonald' },
      Trainer: { name: 'C. Waller' },
    })),
  }));
  // The key has to equal the one the component reads for its first view, otherwise the seeded
  // races are not found.
  cache.setQueryData([...apiQueryKeys.RACING_FEATURED_EVENTS, 'all'], {
    status: true,
    result,
    racingCounts: { 'Horse Racing': count },
  });
  return cache;
}

const RUNS = Number(process.env.BENCH_RUNS ?? 15);

function median(values: number[]): number {
  // Sorts a copy, so the caller's samples keep their order. With an even count the upper of the
  // two middle values is taken.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeRender(count: number): { ms: number; dots: number } {
  const cache = client(count);
  const start = process.hrtime.bigint();
  const view = render(
    <ThemeProvider>
      <QueryClientProvider client={cache}>
        <FeaturedRacingEvents />
      </QueryClientProvider>
    </ThemeProvider>,
  );
  // Nanoseconds to milliseconds. The clock starts after the data is built and stops before the
  // dots are counted, so neither is in the figure.
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  // The dots are hidden from screen readers, so the query has to look at hidden elements too.
  const dots = view.queryAllByTestId(/^race-dot/, { includeHiddenElements: true }).length;
  view.unmount();
  cache.clear();
  return { ms, dots };
}

it('renders the featured races', () => {
  // Two renders whose times are thrown away, so one-off start-up work does not land in the first
  // samples.
  timeRender(20);
  timeRender(2000);
  const small: number[] = [];
  const large: number[] = [];
  let dots = 0;
  for (let run = 0; run < RUNS; run += 1) {
    // Small and large alternate within each run, so a machine that slows down midway affects both
    // medians.
    small.push(timeRender(20).ms);
    const big = timeRender(2000);
    large.push(big.ms);
    dots = big.dots;
  }
  const results = { small: median(small), large: median(large), dots };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
  // Guards the timings: with no dots drawn they would describe an empty list.
  expect(dots).toBeGreaterThan(0);
});
