// Render-time benchmark of the long lists (scrollable table, carousel) at 20 and 2000
// rows, the join list at 10 and 500 cards with the time to draw one more page, and the profile
// wizard's bookmaker step at 30 and 300 bookmakers, in the component-test renderer. Not part of
// the test run.
// Usage: node scripts/bench-lists.mjs   (BENCH_RUNS=n sets the timed renders per size)
import { runBench } from './runBench.mjs';

/**
 * Gives an object keyed by list name, each entry holding `small` and `large` in milliseconds. Both
 * must be numbers, since `toFixed` throws on undefined.
 */
const results = runBench('components/lists.bench.tsx');
console.log('\nmedian render time (ms)      20 rows   2000 rows   ratio');
for (const [name, { small, large }] of Object.entries(results)) {
  console.log(
    `${name.padEnd(28)} ${small.toFixed(2).padStart(7)}   ${large.toFixed(2).padStart(9)}   ${(large / small).toFixed(2).padStart(5)}`,
  );
}

/**
 * This result is one flat record rather than a map of names, so its row label is written here.
 */
const join = runBench('components/tipping/joinList.bench.tsx');
console.log('\njoin list (ms)               10 cards   500 cards   append a page');
console.log(
  `${'competition cards'.padEnd(28)} ${join.small.toFixed(2).padStart(8)}   ${join.large.toFixed(2).padStart(9)}   ${join.append.toFixed(2).padStart(13)}`,
);
const steps = runBench('components/profile/bookmakers.bench.tsx');
console.log('\nbookmaker step (ms)      first render   one tick   rows redrawn by the tick');
// `rows` is a count, so it is printed whole while the two times get two decimals.
for (const [name, { first, tick, rows }] of Object.entries(steps)) {
  console.log(
    `${name.padEnd(24)} ${first.toFixed(2).padStart(12)}   ${tick.toFixed(2).padStart(8)}   ${String(rows).padStart(4)}`,
  );
}
/**
 * These keys must equal the names the bench reports; a renamed one comes out undefined and the
 * ratio line throws after the table has printed.
 */
const { '30 bookmakers': few, '300 bookmakers': many } = steps;
// Ten times the rows: 12 ms against 60 ms prints 5.00, while a cost growing in step with the rows
// would print about 10.
console.log(`ratio 300 : 30 bookmakers, first render ${(many.first / few.first).toFixed(2)}`);

const stats = runBench('components/sports/stats/statsTable.bench.tsx');
console.log('\nstats table, basketball players (3 + 25 columns) (ms)');
console.log('   10 rows   50 rows   ratio   one header-press re-sort at 50 rows');
console.log(
  `${stats.small.toFixed(2).padStart(9)}   ${stats.large.toFixed(2).padStart(7)}   ${(stats.large / stats.small).toFixed(2).padStart(5)}   ${stats.resort.toFixed(2).padStart(8)}`,
);

const fantasy = runBench('components/home/fantasyGames.bench.tsx');
console.log('\nfantasy games (server ignores the limit)   20 fixtures   500 fixtures');
console.log(
  `${'median render (ms)'.padEnd(42)} ${fantasy.small.ms.toFixed(2).padStart(11)}   ${fantasy.large.ms.toFixed(2).padStart(12)}`,
);
// Each key is read from both `small` and `large`. `String` takes a missing count without throwing,
// so a mistyped key shows as "undefined" in the table.
for (const [label, key] of [
  ['cards with a clock drawn', 'clocks'],
  ['1 s timers running after render', 'timers'],
  ['1 s timers running after unmount', 'afterUnmount'],
]) {
  console.log(
    `${label.padEnd(42)} ${String(fantasy.small[key]).padStart(11)}   ${String(fantasy.large[key]).padStart(12)}`,
  );
}
// The goal is text for the reader: nothing compares it with the ratio, so 1.80 still ends the
// script normally.
console.log(
  `ratio 500 : 20 fixtures, render ${(fantasy.large.ms / fantasy.small.ms).toFixed(2)} (goal 1.3 or less)`,
);

const racing = runBench('components/home/racing/featuredRacing.bench.tsx');
console.log('\nfeatured racing events (ms)  20 races   2000 races   ratio   dots at 2000');
console.log(
  `${'racing cards'.padEnd(28)} ${racing.small.toFixed(2).padStart(8)}   ${racing.large.toFixed(2).padStart(10)}   ${(racing.large / racing.small).toFixed(2).padStart(5)}   ${String(racing.dots).padStart(12)}`,
);
