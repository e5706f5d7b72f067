/*
 * Times a section drawn from a query cache filled in advance, so neither a request nor a loading
 * state enters the figure. The global interval functions are wrapped before the first draw, and
 * one shared set of running timers is read after each mount and again after each unmount. Small
 * and large draws alternate, then medians and maxima are compared and optionally written as JSON.
 */
import { writeFileSync } from 'node:fs';

import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { apiQueryKeys } from '@/core/queryKeys';
import type { FixtureRecord, FixturesReply } from '@/services/fixtures';
import { ThemeProvider } from '@/theme';

import { UpcomingFantasyGamesSection } from './UpcomingFantasyGamesSection';

// Run by scripts/bench-lists.mjs, not by the test run: the fantasy games section handed 20
// and 500 fixtures (a server that ignores the limit), its render times, and the one-second
// timers left running after the render and after the unmount.

jest.mock('@/services/sports', () => ({
  ...jest.requireActual('@/services/sports'),
  // A promise that never settles keeps a late sport list from redrawing the section in the middle
  // of a run.
  getSportsTabList: () => new Promise(() => undefined),
}));

// Query notifications run at once instead of through the library's zero-delay timer, so no update
// is left waiting between draws.
notifyManager.setScheduler((run) => run());

/**
 * Has to equal the key the section reads; with another key the seeded reply goes unused, no card
 * is drawn and the last expectation fails.
 */
const KEY = [...apiQueryKeys.UPCOMING_FANTASY_GAMES, 'all', '', ''];
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};

const reply = (count: number): FixturesReply => ({
  status: true,
  data: Array.from({ length: count }, (_, i): FixtureRecord => ({
    id: 90000 + i,
    sport_id: 12,
    sport: { id: 12 },
    tournament_id: 3,
    tournament: { id: 3, name: 'NRL' },
    start_time: new Date(Date.now() + 2 * 3600_000 + i * 60_000).toISOString(),
    status: 'upcoming',
    home: { id: 2008, name: 'Melbourne Storm', logo: 'teams/badge-01.png' },
    away: { id: 2013, name: 'Penrith Panthers', logo: null },
  })),
});

// The clocks' one-second intervals that are still running.
const live = new Set<unknown>();
/**
 * Kept before the globals are replaced, because the wrappers call the real functions and would
 * otherwise call themselves.
 */
const realSet = global.setInterval;
const realClear = global.clearInterval;
global.setInterval = ((fn: () => void, ms?: number) => {
  const id = realSet(fn, ms);
  if (ms === 1000) live.add(id);
  return id;
}) as typeof setInterval;
global.clearInterval = ((id?: Parameters<typeof clearInterval>[0]) => {
  live.delete(id);
  realClear(id);
}) as typeof clearInterval;

function draw(count: number) {
  // Seeded and fresh: the section draws its cards in the first render, with no fetch.
  const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity } } });
  client.setQueryData(KEY, reply(count));
  // Started after the cache is filled, so building 500 records is not counted.
  const start = process.hrtime.bigint();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <ThemeProvider>
          <UpcomingFantasyGamesSection />
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  const ms = Number(process.hrtime.bigint() - start) / 1e6;
  const clocks = view.queryAllByTestId('fantasy-card').length;
  const timers = live.size;
  view.unmount();
  client.clear();
  return { ms, clocks, timers, afterUnmount: live.size };
}

/**
 * A value that is not a number gives NaN, the loop makes no run, and the maximum of nothing
 * (-Infinity) fails the last expectation.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('renders the fantasy games', () => {
  // Warm-up draws whose results are dropped, so first-use costs stay out of the medians.
  draw(20);
  draw(500);
  const runs = { small: [] as ReturnType<typeof draw>[], large: [] as ReturnType<typeof draw>[] };
  for (let run = 0; run < RUNS; run += 1) {
    runs.small.push(draw(20));
    runs.large.push(draw(500));
  }
  // The median ignores a single slow run, while the maximum keeps a timer left over in just one
  // run visible.
  const summary = (all: ReturnType<typeof draw>[]) => ({
    ms: median(all.map((r) => r.ms)),
    clocks: Math.max(...all.map((r) => r.clocks)),
    timers: Math.max(...all.map((r) => r.timers)),
    afterUnmount: Math.max(...all.map((r) => r.afterUnmount)),
  });
  const results = { small: summary(runs.small), large: summary(runs.large) };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
  expect(results.small.clocks).toBeGreaterThan(0);
});
