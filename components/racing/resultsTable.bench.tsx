/*
 * Measures two durations per run: from mounting the table until it has settled, and from choosing
 * another bookmaker until it has settled again. Each run sets up the mock answers and the race
 * store, mounts, switches, then unmounts and clears the query clients so the next one starts
 * without cached replies. The medians per field size are written as JSON to the path in BENCH_OUT.
 */
import { writeFileSync } from 'node:fs';

import { act, fireEvent, screen } from '@testing-library/react-native';

import { kvrApi } from '@/core/http';
import { useRaceOddsStore } from '@/core/raceOddsStore';
import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import type { RaceDetailsRecord } from '@/services/racingOdds';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets, settle } from '@/testing/sheets';

import { ResultsTable } from './ResultsTable';

// Run by scripts/bench-results-table.mjs, not by the test run: the results table with its
// sparklines for 24 and 8 runners, and the redraw after a bookmaker switch.

const server = createMockServer();
const RUNS = Number(process.env.BENCH_RUNS ?? 9);
const now = Date.now();

/**
 * Oldest first, 30 seconds apart and ending 30 seconds before now. The seed shifts both the phase
 * and the level of the wave, so runners get different lines.
 */
const points = (count: number, seed: number) =>
  Array.from({ length: count }, (_, i) => ({
    createdAt: new Date(now - (count - i) * 30_000).toISOString(),
    value: 3 + Math.sin(i / 7 + seed) + seed / 10,
  }));

/**
 * Places read "1th", "2th" and so on: placeNumber still ranks them, but the exact checks for
 * "1st", "2nd" and "3rd" in resultsTable.ts match none.
 */
function race(runners: number): RaceDetailsRecord {
  const numbers = Array.from({ length: runners }, (_, i) => i + 1);
  return {
    data: {
      race: { id: 5000 + runners, silk_url: 'https://media.example/silks.png' },
      runners: numbers.map((n) => ({
        runnerNumber: n,
        JockeyWeight: 56,
        Jockey: { name: `J${n}` },
      })),
      raceResult: {
        placings: numbers.map((n) => ({
          place: `${n}th`,
          number: n,
          name: `Runner ${n}`,
          odds: { VIC: 3, NSW: 3.1, QLD: 3.2, SP: 3, TF: 4 },
        })),
      },
    },
  };
}

/**
 * Ids run from 20 to 31, so the default bookmaker 21 is present and 22 is there to switch to.
 */
const layouts = Array.from({ length: 12 }, (_, i) => ({
  layoutType: 'ODD',
  order: i,
  key: `Win_${i + 20}`,
  group: 'Win',
  bookKeeperId: i + 20,
  alternativeTitle: `Bookmaker ${i + 20}`,
}));

function answer(runners: number) {
  server.reset();
  const map = (count: number, shift: number) =>
    Object.fromEntries(
      Array.from({ length: runners }, (_, i) => [String(i + 1), points(count, i + shift)]),
    );
  server.on('layout/list', { status: 200, data: { layouts } });
  // Bookmaker 21 gets other prices than the rest, so the switch has to redraw every line. The 200
  // points per runner also exceed MAX_FLUC_POINTS, so the cap is exercised.
  server.on('/flucs', (request) => ({
    status: 200,
    data: { data: { runners: map(200, request.url.includes('=21') ? 0 : 5) } },
  }));
  server.on('/ai_flucs', { status: 200, data: { data: { runners: map(30, 2) } } });
}

/**
 * Sorts a copy; for an even count it takes the upper of the two middle values.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function timeRender(runners: number) {
  answer(runners);
  act(() => useRaceOddsStore.getState().setRaceDetails(race(runners)));
  const started = performance.now();
  const view = await renderWithSheets(<ResultsTable />);
  await settle();
  await settle();
  const rendered = performance.now() - started;
  fireEvent.press(screen.getByRole('button', { name: /^Bookmaker: / }));
  // The clock starts after the sheet was asked to open, so only the choice and its redraw are
  // timed.
  const switchStarted = performance.now();
  fireEvent.press(screen.getByRole('button', { name: 'Bookmaker 22 (Win)' }));
  await settle();
  await settle();
  const switched = performance.now() - switchStarted;
  view.unmount();
  clearTestQueryClients();
  return { rendered, switched };
}

it('times the results table', async () => {
  server.install([kvrApi]);
  // The bookmaker columns are a member's: signed out the table asks for none to switch to.
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101, isSignedIn: true } });
  // A warm-up whose result is discarded, so first-run costs do not fall on the measured runs.
  await timeRender(8);
  const results: Record<string, { render: number; switch: number }> = {};
  for (const runners of [8, 24]) {
    const runs = [];
    for (let i = 0; i < RUNS; i += 1) runs.push(await timeRender(runners));
    results[`${runners} runners`] = {
      render: median(runs.map((r) => r.rendered)),
      switch: median(runs.map((r) => r.switched)),
    };
  }
  writeFileSync(String(process.env.BENCH_OUT), JSON.stringify(results));
}, 120_000);
