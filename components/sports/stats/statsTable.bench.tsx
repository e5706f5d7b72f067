/*
 * Measures how long the statistics table takes to mount with 10 and 50 rows, and to re-sort 50
 * rows after a header press. The test runs each case once without keeping the result, then
 * collects BENCH_RUNS samples of each and reduces them to medians. Rows are built before the clock
 * starts and unmounting comes after it is read, so neither counts. The medians, in milliseconds,
 * go to the file named by BENCH_OUT when one is given.
 */
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

import { ScrollableTable } from '@/components/ScrollableTable';
import type { SortOrder } from '@/components/SortIcon';
import { ThemeProvider } from '@/theme';

import { getPlayerColumns } from './columns';
import { displayRows, nextSort, type StatsRow } from './statsRows';
import { buildStatsColumns } from './statsTableColumns';

// Run by scripts/bench-lists.mjs, not by the test run: the statistics table with basketball's
// player columns (NO, PLAYER, TEAM and 25 figures) at 10 and 50 rows, and one header press
// that re-sorts 50 rows.

const COLUMNS = getPlayerColumns('10', 'player');

/**
 * Figures are computed, not random, so each run sorts the same data: for i = 1 and c = 0 the
 * figure is (37 % 97) / 2 = 18.5.
 */
const rows = (count: number): StatsRow[] =>
  Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    name: `Player ${i + 1}`,
    team_name: `Club ${(i % 10) + 1}`,
    ...Object.fromEntries(COLUMNS.map((column, c) => [column.key, ((i * 37 + c * 11) % 97) / 2])),
  }));

function StatsTable({ data }: { data: StatsRow[] }) {
  const [sort, setSort] = useState<{ field: string; order: SortOrder }>({
    field: 'points',
    order: 'desc',
  });
  const columns = useMemo(
    () =>
      buildStatsColumns({
        statsType: 'player',
        statColumns: COLUMNS,
        sort,
        onSort: (field) => setSort((now) => nextSort(now, field)),
      }),
    [sort],
  );
  const shown = useMemo(() => displayRows(data, sort, 1, data.length), [data, sort]);
  return (
    <ScrollableTable
      columns={columns}
      rows={shown}
      fixedColumns={2}
      minRowHeight={42}
      maxRowHeight={42}
      headerMinHeight={34}
      headerMaxHeight={34}
      rowKeyExtractor={(row) => row._rowKey}
    />
  );
}

const RUNS = Number(process.env.BENCH_RUNS ?? 15);

/**
 * Sorts a copy, leaving the samples in run order. An even count takes the upper of the two middle
 * values: four samples give index 2.
 */
function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const now = () => process.hrtime.bigint();
/**
 * The subtraction is done on bigint nanoseconds and only the small difference becomes a number, so
 * no precision is lost to the large clock value.
 */
const msSince = (start: bigint) => Number(now() - start) / 1e6;

function timeRender(count: number): number {
  const data = rows(count);
  const start = now();
  const view = render(
    <ThemeProvider>
      <StatsTable data={data} />
    </ThemeProvider>,
  );
  const elapsed = msSince(start);
  view.unmount();
  return elapsed;
}

function timeResort(): number {
  const view = render(
    <ThemeProvider>
      <StatsTable data={rows(50)} />
    </ThemeProvider>,
  );
  const header = screen.getByRole('button', { name: 'Sort by AST' });
  const start = now();
  act(() => fireEvent.press(header));
  const elapsed = msSince(start);
  view.unmount();
  return elapsed;
}

it('times the statistics table', () => {
  // These three results are dropped, which keeps first-run costs such as module loading out of the
  // samples.
  timeRender(10);
  timeRender(50);
  timeResort();
  const times = { small: [] as number[], large: [] as number[], resort: [] as number[] };
  for (let run = 0; run < RUNS; run += 1) {
    times.small.push(timeRender(10));
    times.large.push(timeRender(50));
    times.resort.push(timeResort());
  }
  const results = {
    small: median(times.small),
    large: median(times.large),
    resort: median(times.resort),
  };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
  expect(results.large).toBeGreaterThan(0);
});
