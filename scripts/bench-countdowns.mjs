// Ticking benchmark of the racing watchlist's countdowns: 2 and 20 track cards of 10 races
// starting within the hour (each card also counts down in its header), in the component-test
// renderer with fake timers. Not part of the test run.
// Usage: node scripts/bench-countdowns.mjs   (BENCH_TICKS=n sets the timed seconds)
import { runBench } from './runBench.mjs';

const { small, large } = runBench('components/dizarizez/countdowns.bench.tsx');
console.log(
  '\ncountdowns   JS ms per second   countdowns redrawn per tick   cards redrawn per tick',
);
for (const row of [small, large]) {
  console.log(
    `${String(row.countdowns).padStart(10)}   ${row.msPerSecond.toFixed(2).padStart(16)}   ${String(row.countdownsRedrawnPerTick).padStart(27)}   ${String(row.cardsRedrawnPerTick).padStart(22)}`,
  );
}
console.log(`ratio of JS time: ${(large.msPerSecond / small.msPerSecond).toFixed(2)}`);
