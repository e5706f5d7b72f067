// Render-time benchmark of the long lists (scrollable table, carousel) at 20 and 2000
// rows in the component-test renderer, and the join list at 10 and 500 cards with the time to
// draw one more page. Not part of the test run.
// Usage: node scripts/bench-lists.mjs   (BENCH_RUNS=n sets the timed renders per size)
import { runBench } from './runBench.mjs';

const results = runBench('components/lists.bench.tsx');
console.log('\nmedian render time (ms)      20 rows   2000 rows   ratio');
for (const [name, { small, large }] of Object.entries(results)) {
  console.log(
    `${name.padEnd(28)} ${small.toFixed(2).padStart(7)}   ${large.toFixed(2).padStart(9)}   ${(large / small).toFixed(2).padStart(5)}`,
  );
}

const join = runBench('components/tipping/joinList.bench.tsx');
console.log('\njoin list (ms)               10 cards   500 cards   append a page');
console.log(
  `${'competition cards'.padEnd(28)} ${join.small.toFixed(2).padStart(8)}   ${join.large.toFixed(2).padStart(9)}   ${join.append.toFixed(2).padStart(13)}`,
);
