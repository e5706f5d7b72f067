// Render-time benchmark of the race results table with its sparklines: a race of 24 runners
// (200 price points each, cut to 120, 30 AI points, 12 bookmaker columns) against one of 8,
// and the redraw after a bookmaker switch. Not part of the test run.
// Usage: node scripts/bench-results-table.mjs   (BENCH_RUNS=n sets the timed renders)
import { runBench } from './runBench.mjs';

const results = runBench('components/racing/resultsTable.bench.tsx');
console.log('\nmedian time (ms)   first render   bookmaker switch');
for (const [name, { render, switch: redraw }] of Object.entries(results)) {
  console.log(
    `${name.padEnd(18)} ${render.toFixed(1).padStart(12)}   ${redraw.toFixed(1).padStart(16)}`,
  );
}
const { '8 runners': small, '24 runners': large } = results;
console.log(`ratio 24 : 8 runners, first render ${(large.render / small.render).toFixed(2)}`);
