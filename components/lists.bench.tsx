/*
 * Measures mount times of the list components and reports a median per size. Each case turns a
 * count into an element; the single test warms a case up, then times it at both sizes in turn. The
 * medians go as JSON to the path in BENCH_OUT, or nowhere if it is unset. No time limit is
 * asserted.
 */
import { writeFileSync } from 'node:fs';

import { QueryClientProvider } from '@tanstack/react-query';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ThemeProvider } from '@/theme';

import { Carousel, type CarouselItem } from './Carousel';
import { FeaturedFixturesSection } from './home/FeaturedFixturesSection';
import { fixturesBenchClient } from './home/fixturesBench';
import { ScrollableTable, type ScrollableTableColumn } from './ScrollableTable';

// Jest hoists this above the imports, so the components get a router whose push does nothing and
// need no navigator around them.
jest.mock('expo-router', () => ({ useRouter: () => ({ push: () => undefined }) }));

// Run by scripts/bench-lists.mjs, not by the test run: render times of the long lists at
// 20 and 2000 rows in the component-test renderer.

type Row = { id: number; name: string; points: number };

/**
 * Seven columns in all, of which the first two are the fixed ones in the table case.
 */
const columns: ScrollableTableColumn<Row>[] = [
  { key: 'pos', label: 'POS', minWidth: 40, maxWidth: 40, render: (r) => <Text>{r.id}</Text> },
  {
    key: 'name',
    label: 'TEAM',
    minWidth: 120,
    maxWidth: 120,
    render: (r) => <Text>{r.name}</Text>,
  },
  ...['p', 'w', 'l', 'd', 'pts'].map((key) => ({
    key,
    label: key.toUpperCase(),
    minWidth: 40,
    maxWidth: 40,
    render: (r: Row) => <Text>{r.points}</Text>,
  })),
];

const rows = (count: number): Row[] =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Team ${i + 1}`, points: i * 3 }));

const slides = (count: number): CarouselItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `slide-${i}`, title: `Slide ${i}` }));

/**
 * The keys become the names in the JSON output.
 */
const CASES: Record<string, (count: number) => ReactElement> = {
  ScrollableTable: (count) => (
    <ScrollableTable
      columns={columns}
      rows={rows(count)}
      fixedColumns={2}
      minRowHeight={40}
      maxRowHeight={40}
    />
  ),
  Carousel: (count) => <Carousel data={slides(count)} autoPlay={false} itemWidth={300} />,
  'Carousel without dots': (count) => (
    <Carousel data={slides(count)} autoPlay={false} itemWidth={300} showIndicators={false} />
  ),
  'Featured fixtures section': (count) => (
    <QueryClientProvider client={fixturesBenchClient(count)}>
      <FeaturedFixturesSection />
    </QueryClientProvider>
  ),
};

/**
 * Must be at least 1, as a median of no values is undefined and JSON.stringify drops it.
 */
const RUNS = Number(process.env.BENCH_RUNS ?? 15);

/**
 * Sorts a copy, since sort works in place. Fifteen values give index 7, the middle; an even count
 * takes the upper of the middle two.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/**
 * The element and its data exist before the clock starts, and unmounting comes after it stops.
 * Nanoseconds divided by 1e6 give milliseconds.
 */
function timeRender(ui: ReactElement): number {
  // The test environment's clock is coarse; the process clock is not.
  const start = process.hrtime.bigint();
  const view = render(<ThemeProvider>{ui}</ThemeProvider>);
  const elapsed = Number(process.hrtime.bigint() - start) / 1e6;
  view.unmount();
  return elapsed;
}

it('renders the long lists', () => {
  const results: Record<string, { small: number; large: number }> = {};
  for (const [name, build] of Object.entries(CASES)) {
    const sizes = { small: 20, large: 2000 };
    // These two results are thrown away, so first-run costs stay out of the medians.
    timeRender(build(sizes.small));
    timeRender(build(sizes.large));
    const times = { small: [] as number[], large: [] as number[] };
    // Alternating the sizes spreads any slowdown during the run over both.
    for (let run = 0; run < RUNS; run += 1) {
      times.small.push(timeRender(build(sizes.small)));
      times.large.push(timeRender(build(sizes.large)));
    }
    results[name] = { small: median(times.small), large: median(times.large) };
  }
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
  expect(Object.keys(results)).toHaveLength(Object.keys(CASES).length);
});
