import { writeFileSync } from 'node:fs';

import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { DizarIzezTrackEntry } from '@/services/dizarizez';
import { ThemeProvider } from '@/theme';

import { DizarIzezTrackCard, type DizarIzezTrackCardProps } from './DizarIzezTrackCard';

// Run by scripts/bench-countdowns.mjs, not by the test run: many track cards counting down at
// once, each race with its own timer. Measures the JS time of a second of ticking and what a
// tick redraws: only the countdown texts, never the cards around them.

const renders = { countdowns: 0, cards: 0 };

jest.mock('./AdaptiveCountdownTimer', () => {
  const actual = jest.requireActual('./AdaptiveCountdownTimer');
  const Real = actual.AdaptiveCountdownTimer as ComponentType<object>;
  const { Profiler } = jest.requireActual('react');
  // A commit inside the profiler is a redraw of that countdown.
  function CountedCountdown(props: object) {
    return (
      <Profiler id="countdown" onRender={() => (renders.countdowns += 1)}>
        <Real {...props} />
      </Profiler>
    );
  }
  return { ...actual, AdaptiveCountdownTimer: CountedCountdown, default: CountedCountdown };
});

// Called as a function, so every render of the card itself is counted here.
function CountedCard(props: DizarIzezTrackCardProps) {
  renders.cards += 1;
  return DizarIzezTrackCard(props);
}

const noop = () => undefined;

function meetings(cards: number, now: number): DizarIzezTrackEntry[] {
  return Array.from({ length: cards }, (_, card) => ({
    id: card + 1,
    type: 'Track',
    trackName: `Track ${card + 1}`,
    countryCode: 'AUS',
    distance: 1200,
    race: Array.from({ length: 10 }, (_, race) => ({
      id: card * 100 + race,
      raceNumber: race + 1,
      // Every race within the hour, so every countdown ticks each second.
      startDate: new Date(now + (5 + race * 5 + card) * 60_000).toISOString(),
      resultDisplay: '',
      isOdd: race % 2,
    })),
  }));
}

function Cards({ entries }: { entries: DizarIzezTrackEntry[] }) {
  return (
    <View>
      {entries.map((item) => (
        <CountedCard
          key={item.id}
          item={item}
          isUpcoming
          isExpanded
          onToggleExpand={noop}
          onDeletePress={noop}
          showComments={false}
          comment=""
          onEditCommentPress={noop}
        />
      ))}
    </View>
  );
}

const TICKS = Number(process.env.BENCH_TICKS ?? 20);

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function measure(cards: number) {
  const view = render(
    <ThemeProvider>
      <Cards entries={meetings(cards, Date.now())} />
    </ThemeProvider>,
  );
  const times: number[] = [];
  const redrawn = { countdowns: [] as number[], cards: [] as number[] };
  for (let tick = 0; tick < TICKS; tick += 1) {
    renders.countdowns = 0;
    renders.cards = 0;
    const start = process.hrtime.bigint();
    act(() => {
      jest.advanceTimersByTime(1000);
    });
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
    redrawn.countdowns.push(renders.countdowns);
    redrawn.cards.push(renders.cards);
  }
  view.unmount();
  return {
    countdowns: cards * 11,
    msPerSecond: median(times),
    countdownsRedrawnPerTick: median(redrawn.countdowns),
    cardsRedrawnPerTick: median(redrawn.cards),
  };
}

it('ticks many countdowns at once', () => {
  // The process clock stays real: it is what times the ticks.
  jest.useFakeTimers({ doNotFake: ['hrtime', 'performance', 'nextTick'] });
  // Warm the renderer and the modules before timing.
  measure(2);
  const results = { small: measure(2), large: measure(20) };
  jest.useRealTimers();
  writeFileSync(process.env.BENCH_OUT ?? '/dev/null', JSON.stringify(results));
});
