// Render-time benchmark of a competition's TIPS tab at 10 and 100 games, in the component-test
// renderer, with the number of cards one pick redraws (one: the picked game's). Not part of the
// test run.
// Usage: node scripts/bench-tips.mjs   (BENCH_RUNS=n sets the timed renders per size)
import { runBench } from './runBench.mjs';

const { small, large, redrawn } = runBench('components/competition/tipsTab.bench.tsx');
console.log('\nTIPS tab (ms)        10 games   100 games   ratio   cards redrawn by one pick');
console.log(
  `${'first render'.padEnd(20)} ${small.toFixed(2).padStart(8)}   ${large.toFixed(2).padStart(9)}   ${(large / small).toFixed(2).padStart(5)}   ${String(redrawn).padStart(4)}`,
);
