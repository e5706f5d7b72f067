/*
 * Times the form through a small stateful parent, so a press travels the full way from row to
 * onChange and back as props. The row component is swapped for a counting one, which shows how
 * well the memoised rows hold back redraws.
 */
import { writeFileSync } from 'node:fs';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { ThemeProvider } from '@/theme';

import type { BookmakerOption, BookmakerValues } from './profileSteps';
import { StepFiveForm } from './StepFiveForm';

// Run by scripts/bench-lists.mjs, not by the test run: the bookmaker step with 30 and 300
// bookmakers, its first render, one tick and how many rows that tick redraws.

const redrawn = { rows: 0 };

jest.mock('./BookmakerRow', () => {
  const actual = jest.requireActual('./BookmakerRow');
  const { memo } = jest.requireActual('react');
  // Calls the plain row view as a function, so counting adds no extra component level. The memo
  // around it matters: a row whose props are unchanged is skipped and not counted.
  const Counted = (props: object) => {
    redrawn.rows += 1;
    return actual.BookmakerRowView(props);
  };
  return { ...actual, BookmakerRow: memo(Counted) };
});

const RUNS = Number(process.env.BENCH_RUNS ?? 15);

const options = (count: number): BookmakerOption[] =>
  Array.from({ length: count }, (_, i) => ({
    id: String(i + 1),
    name: `Bookmaker ${String(i + 1).padStart(3, '0')}`,
    logo: i % 3 === 0 ? null : `bookmakers/logo-${i + 1}.png`,
  }));

function Step({ list }: { list: BookmakerOption[] }) {
  const [values, setValues] = useState<BookmakerValues>({
    hasBookmakerAccounts: true,
    selectedBookmakers: [],
    otherBookmaker: '',
  });
  return <StepFiveForm {...values} bookmakerOptions={list} onChange={setValues} />;
}

/**
 * Sorts a copy numerically. With 15 values it takes index 7, the middle one; with an even count,
 * the upper of the two middle ones.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timeOnce(count: number) {
  const list = options(count);
  const started = process.hrtime.bigint();
  const view = render(
    <ThemeProvider>
      <Step list={list} />
    </ThemeProvider>,
  );
  const first = Number(process.hrtime.bigint() - started) / 1e6;
  const row = screen.getByRole('checkbox', { name: 'Bookmaker 002' });
  // Reset after the first render, so the count covers the tick alone.
  redrawn.rows = 0;
  const tickStarted = process.hrtime.bigint();
  // act flushes the state update and its effects before the clock is read again. Nanoseconds
  // divided by 1e6 give milliseconds.
  act(() => fireEvent.press(row));
  const tick = Number(process.hrtime.bigint() - tickStarted) / 1e6;
  const rows = redrawn.rows;
  view.unmount();
  return { first, tick, rows };
}

it('times the bookmaker step', () => {
  const results: Record<string, { first: number; tick: number; rows: number }> = {};
  for (const count of [30, 300]) {
    // A warm-up whose result is dropped, so one-off start-up costs stay out of the medians.
    timeOnce(count);
    const runs = Array.from({ length: RUNS }, () => timeOnce(count));
    results[`${count} bookmakers`] = {
      first: median(runs.map((r) => r.first)),
      tick: median(runs.map((r) => r.tick)),
      rows: Math.max(...runs.map((r) => r.rows)),
    };
  }
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
  expect(Object.keys(results)).toHaveLength(2);
});
