/*
 * Mounts the tab under its providers with generated games, timing each render, then counts the
 * logos drawn after a single pick. The one test signs a user in, discards a first mount of each
 * size, and samples both sizes in turn. It compares medians, so a single slow run has little
 * effect. The results go to the path in BENCH_OUT when that is set, and the test fails unless
 * exactly one card redraws.
 */
import { writeFileSync } from 'node:fs';

import { PortalProvider } from '@gorhom/portal';
import { QueryClient, QueryClientProvider, notifyManager } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { USER_DEFAULTS, useUserStore } from '@/core/userStore';
import type { CompetitionDetailsReply, CompetitionEvent } from '@/services/tipping';
import { ThemeProvider } from '@/theme';

import { TipsTabContent } from './TipsTabContent';

// Run by scripts/bench-tips.mjs, not by the test run: the TIPS tab's render time with 10 and
// 100 games, and how many cards one pick redraws.

let logoDraws = 0;
// Counts each logo drawn and then calls the real component, so the rendered output stays the same.
jest.mock('@/components/Avatar', () => {
  const actual = jest.requireActual('@/components/Avatar');
  return {
    ...actual,
    Avatar: (props: Record<string, unknown>) => {
      logoDraws += 1;
      return actual.Avatar(props);
    },
  };
});
jest.mock('expo-router', () => ({ useRouter: () => ({ setParams: () => undefined }) }));
jest.mock('@/services/sports', () => ({
  ...jest.requireActual('@/services/sports'),
  // A promise that never settles, so no prediction reply can cause an extra draw during a
  // measurement.
  getWinPrediction: () => new Promise(() => undefined),
}));

// Query notifications run at once instead of on a later timer, so their redraws are not left over
// for the next measurement.
notifyManager.setScheduler((run) => run());

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, bottom: 0, left: 0, right: 0 },
};
const LATER = new Date(Date.now() + 86_400_000).toISOString();

function details(games: number): CompetitionDetailsReply {
  const events: CompetitionEvent[] = Array.from({ length: games }, (_, i) => ({
    id: i + 1,
    sport_id: 9,
    status: 'upcoming',
    start_time: LATER,
    homeTeam: { id: 1000 + i, name: `Home ${i + 1}`, color: '0D2C54', allTipCount: 4 },
    awayTeam: { id: 2000 + i, name: `Away ${i + 1}`, color: 'fc0', allTipCount: 2 },
    homePercentage: 60,
    drawPercentage: 5,
    awayPercentage: 35,
  }));
  // The cut-off is cut from the ISO text: 2030-01-02T03:04:05.678Z gives date 2030-01-02 and time
  // 03:04:05, the two shapes getCutOffTime accepts.
  return {
    status: true,
    result: {
      id: 1,
      SportId: 9,
      tippingType: 'winning',
      tipDeadline: 'game',
      marginRound: true,
      endOfRound: LATER,
      date: LATER.slice(0, 10),
      cutOffTime: LATER.slice(11, 19),
    },
    events,
  };
}

/**
 * Subtracts as bigint before converting, so no nanoseconds are lost: 2500000n becomes 2.5.
 */
const ms = (start: bigint) => Number(process.hrtime.bigint() - start) / 1e6;

function mount(games: number) {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const data = details(games);
  // The clock starts after the client and the data are built, so only the render is timed.
  const start = process.hrtime.bigint();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <QueryClientProvider client={client}>
        <ThemeProvider>
          <PortalProvider>
            <TipsTabContent
              ids={{ SportId: '9', tournamentId: '1', compId: '1' }}
              data={data}
              roundData={{ status: true, result: true, current: 1, roundList: [{ round: 1 }] }}
              isLoading={false}
              refetch={() => undefined}
              round={1}
            />
          </PortalProvider>
        </ThemeProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  );
  return { client, view, elapsed: ms(start) };
}

function timeMount(games: number): number {
  const { client, view, elapsed } = mount(games);
  view.unmount();
  client.clear();
  return elapsed;
}

function cardsRedrawnByOnePick(): number {
  const { client, view } = mount(100);
  // Drops the draws of the mount itself, leaving those the press causes.
  logoDraws = 0;
  act(() => {
    fireEvent.press(screen.getByRole('checkbox', { name: 'Tip Home 50' }));
  });
  view.unmount();
  client.clear();
  // Each card draws two logos.
  return logoDraws / 2;
}

const RUNS = Number(process.env.BENCH_RUNS ?? 9);
/**
 * Sorts a copy by number; nine runs give the fifth value, and an even count gives the upper of the
 * middle two.
 */
const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

it('renders the TIPS tab', () => {
  useUserStore.setState({ user: { ...USER_DEFAULTS, id: 101 }, _hasHydrated: true });
  timeMount(10);
  timeMount(100);
  const small: number[] = [];
  const large: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    small.push(timeMount(10));
    large.push(timeMount(100));
  }
  const results = { small: median(small), large: median(large), redrawn: cardsRedrawnByOnePick() };
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify(results));
  expect(results.redrawn).toBe(1);
});
