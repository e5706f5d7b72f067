// Render-time benchmark of the long lists (scrollable table, carousel) at 20 and 2000
// rows in the component-test renderer. Not part of the test run.
// Usage: node scripts/bench-lists.mjs   (BENCH_RUNS=n sets the timed renders per size)
import { runBench } from './runBench.mjs';

const results = runBench('components/lists.bench.tsx');
console.log('\nmedian render time (ms)      20 rows   2000 rows   ratio');
for (const [name, { small, large }] of Object.entries(results)) {
  console.log(
    `${name.padEnd(28)} ${small.toFixed(2).padStart(7)}   ${large.toFixed(2).padStart(9)}   ${(large / small).toFixed(2).padStart(5)}`,
  );
}
