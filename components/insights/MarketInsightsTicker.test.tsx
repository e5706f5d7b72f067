/*
 * Mounts the NextToJump block with its real queries, ticker and carousel, against mocked feed
 * services and fake timers. Before each test the call counts are cleared and the standard replies
 * are set; renderTicker then mounts the block and lets those replies land. A test that needs other
 * replies sets them before rendering, then presses buttons or moves the clock with advance.
 * Results are checked through the visible labels, the service calls and the shared race store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import Toast from 'react-native-toast-message';

import { useRaceOddsStore } from '@/core/raceOddsStore';
import { getRaceDetails, type RaceDetailsRecord } from '@/services/racingOdds';
import {
  getBestMarketMoverToday,
  getNextToJump,
  getPriceAlertCountToday,
  type NextToJumpEntry,
} from '@/services/showcase';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { RESULTS_FAILED } from './MarketInsightsTicker';
import { NextToJump } from './NextToJump';

// `__esModule` makes the default import resolve to the inner object, so the ticker's Toast.show is
// the same mock the tests inspect.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: { show: jest.fn(), hide: jest.fn() },
}));
jest.mock('@/services/showcase', () => ({
  getBestMarketMoverToday: jest.fn(),
  getPriceAlertCountToday: jest.fn(),
  getNextToJump: jest.fn(),
}));
// The rest of the module stays real, because raceIdOf decides in the ticker whether getRaceDetails
// is called at all.
jest.mock('@/services/racingOdds', () => ({
  ...jest.requireActual('@/services/racingOdds'),
  getRaceDetails: jest.fn(),
}));
// The table and the pictures have their own tests; here the sheet only shows which race it holds.
jest.mock('@/components/racing/ResultsTable', () => {
  // Modules are required inside the factory because jest hoists the mock above the imports, where
  // outside variables are not ready yet.
  const { Text: T } = jest.requireActual('react-native');
  const store = jest.requireActual('@/core/raceOddsStore');
  return {
    ResultsTable: () => {
      // The id comes from the store, as the sheet passes no props to the table. A late reply that
      // overwrote the store would therefore change this text.
      const race = store.useRaceOddsStore(
        (s: { raceDetails: { data?: { race?: { id?: number } } } | null }) =>
          s.raceDetails?.data?.race?.id,
      );
      return <T>{`Table of race ${race}`}</T>;
    },
  };
});
jest.mock('@/components/HomepageImage', () => ({ HomepageImage: () => null }));

/**
 * Track and race number are the same for each runner, so a card's label is the name followed by
 * "Flemington R7".
 */
const runner = (id: number, raceId: number, name: string): NextToJumpEntry => ({
  runnerId: id,
  raceId,
  runnerName: name,
  track: { name: 'Flemington' },
  raceNumber: 7,
  lowestOdds: { odd: 3.2 },
  highestOdds: { odd: 4.1 },
  sport: { id: 1 },
});

const PAGE_ONE = [runner(1, 5101, 'Eucalypt Express'), runner(2, 5102, 'Kookaburra Kid')];
const PAGE_TWO = [runner(21, 5103, 'Wattle Wind')];
/**
 * Holds just the id that the mocked table reads; the cast stands in for the other fields of the
 * record.
 */
const details = (raceId: number) =>
  ({ status: true, data: { race: { id: raceId } } }) as RaceDetailsRecord;

/**
 * A total of 45 at 20 a page makes 3 pages, so the next button is enabled on page 1. Any page but
 * the first is answered with PAGE_TWO.
 */
function serveFeeds({ total = 45 } = {}) {
  jest.mocked(getBestMarketMoverToday).mockResolvedValue({
    raceId: 5104,
    runnerName: 'Big Mover',
    trackName: 'Rosehill',
    raceNumber: 5,
    firstValue: 5,
    lastValue: 4.2,
    percentageChange: '-16',
    sportId: 1,
  });
  jest.mocked(getPriceAlertCountToday).mockResolvedValue({ count: 128 });
  jest.mocked(getNextToJump).mockImplementation(async (_date, _zone, page = 1) => ({
    total,
    runners: page === 1 ? PAGE_ONE : PAGE_TWO,
  }));
}

// Lets a reply that is `delay` ms away land, with the screen's updates.
async function advance(ms: number) {
  // The async timer call lets promise callbacks run as well, so advance(0) is enough for replies
  // that are already resolved. act applies the state updates they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Lets a test choose when a reply arrives. The promise executor runs at once, so `resolve` is set
 * before it is returned, which the `!` relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Lists cards and page buttons alike, in the order they are drawn. The price-alert card has no
 * button role and so does not appear here.
 */
const cardTexts = () =>
  screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string | undefined);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing mocks resets their calls but keeps their implementations, so the standard replies are
  // set again after a test that changed them.
  serveFeeds();
});
afterEach(() => {
  // Runs while the timers are still fake, so the refetch timers are dealt with on the clock that
  // made them.
  clearTestQueryClients();
  jest.useRealTimers();
});

async function renderTicker() {
  const view = await renderWithSheets(<NextToJump />);
  await advance(0);
  return view;
}

describe('the ticker', () => {
  it('shows the gold loader while a feed is still on its way', async () => {
    // A promise that never settles keeps one feed loading, and a single loading feed is enough to
    // hold back the whole block.
    jest.mocked(getPriceAlertCountToday).mockReturnValue(new Promise(() => {}));
    await renderWithSheets(<NextToJump />);
    expect(screen.getByLabelText('Loading insights')).toBeTruthy();
    jest.mocked(getPriceAlertCountToday).mockResolvedValue({ count: 128 });
    clearTestQueryClients();
  });

  it('draws the strip in order with the local date in the request', async () => {
    // In Sydney, at UTC+11 in December, this moment is 7:30 on the 28th, while the UTC date is
    // still the 27th.
    jest.setSystemTime(new Date('2026-12-27T20:30:00Z'));
    await renderTicker();
    expect(screen.getByText('Orvane')).toBeTruthy();
    expect(screen.getByText('Insights')).toBeTruthy();
    expect(screen.getByText(/Price Alerts Triggered Today/)).toBeTruthy();
    expect(cardTexts()).toEqual([
      'Biggest Market Move: Big Mover, Rosehill R5',
      'Eucalypt Express, Flemington R7',
      'Kookaburra Kid, Flemington R7',
      'Next page',
      'Previous page',
    ]);
    const [date, zone, page, limit] = jest.mocked(getNextToJump).mock.calls[0];
    expect([page, limit]).toEqual([1, 20]);
    // The phone's own day, which in eastern Australia is ahead of the UTC date in the morning.
    expect(date).toBe(
      new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date('2026-12-27T20:30:00Z')),
    );
  });

  it('asks each feed again every 30 seconds, and only then', async () => {
    await renderTicker();
    const calls = () =>
      [getBestMarketMoverToday, getPriceAlertCountToday, getNextToJump].map(
        (fn) => jest.mocked(fn).mock.calls.length,
      );
    // Counted after the first load, because the block and the ticker both use these queries and
    // only the growth matters here. At 29 s nothing is added; at 30.5 s each feed has exactly one
    // call more.
    const start = calls();
    await advance(29_000);
    expect(calls()).toEqual(start);
    await advance(1_500);
    expect(calls()).toEqual(start.map((n) => n + 1));
  });

  it('pages through next to jump with the mover and alerts ahead of every page', async () => {
    await renderTicker();
    fireEvent.press(screen.getByLabelText('Next page'));
    await advance(0);
    // The third argument is the page number.
    expect(jest.mocked(getNextToJump).mock.calls.at(-1)?.[2]).toBe(2);
    expect(cardTexts().slice(0, 2)).toEqual([
      'Biggest Market Move: Big Mover, Rosehill R5',
      'Wattle Wind, Flemington R7',
    ]);
    expect(screen.getByText(/Price Alerts Triggered Today/)).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Previous page'));
    await advance(0);
    expect(screen.getByText('Eucalypt Express')).toBeTruthy();
    expect(screen.getByLabelText('Previous page')).toBeDisabled();
  });

  // Twenty entries fill exactly one page, and the twenty-first opens a second. A total of 0 still
  // counts as one page.
  it.each([
    [0, true],
    [20, true],
    [21, false],
  ])('with a total of %s the next button disabled is %s', async (total, disabled) => {
    serveFeeds({ total });
    await renderTicker();
    const next = screen.getByLabelText('Next page');
    if (disabled) expect(next).toBeDisabled();
    else expect(next).toBeEnabled();
  });

  it('without a mover race starts with the price alerts', async () => {
    // This mover has no raceId, so buildInsightItems leaves its card out and the first button on
    // the strip is a runner.
    jest.mocked(getBestMarketMoverToday).mockResolvedValue({ runnerName: 'Big Mover' });
    await renderTicker();
    expect(cardTexts()[0]).toBe('Eucalypt Express, Flemington R7');
    expect(screen.queryByText('Biggest Market Move')).toBeNull();
  });
});

describe('opening a race', () => {
  it('opens the pressed runner race and shows the latest press when two overlap', async () => {
    // The first press waits on this promise while the second is answered at once, so the replies
    // arrive in the reverse order of the presses.
    const first = deferred<RaceDetailsRecord | null>();
    jest
      .mocked(getRaceDetails)
      .mockImplementationOnce(() => first.promise)
      .mockResolvedValueOnce(details(5102));
    await renderTicker();
    fireEvent.press(screen.getByLabelText('Eucalypt Express, Flemington R7'));
    fireEvent.press(screen.getByLabelText('Kookaburra Kid, Flemington R7'));
    await advance(0);
    expect(screen.getByText('Table of race 5102')).toBeTruthy();
    // The reply for 5101 belongs to request 1 while the latest is 2, so neither the store nor the
    // sheet may change.
    first.resolve(details(5101));
    await advance(0);
    expect(screen.getByText('Table of race 5102')).toBeTruthy();
    expect(useRaceOddsStore.getState().raceDetails).toEqual(details(5102));
    expect(jest.mocked(getRaceDetails).mock.calls.map(([a]) => a.raceId)).toEqual([5101, 5102]);
  });

  it('opens the market mover race too', async () => {
    jest.mocked(getRaceDetails).mockResolvedValue(details(5104));
    await renderTicker();
    fireEvent.press(screen.getByLabelText('Biggest Market Move: Big Mover, Rosehill R5'));
    await advance(0);
    expect(screen.getByText('Table of race 5104')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Close'));
    // Gives the sheet a second of fake time to finish closing before the table is expected to be
    // gone.
    await advance(1000);
    expect(screen.queryByText('Table of race 5104')).toBeNull();
  });

  it('says so when the details cannot be loaded, and opens nothing', async () => {
    // A null reply is not an exception, so this takes the ticker's own null branch and not its
    // catch.
    jest.mocked(getRaceDetails).mockResolvedValue(null);
    await renderTicker();
    fireEvent.press(screen.getByLabelText('Eucalypt Express, Flemington R7'));
    await advance(0);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(jest.mocked(Toast.show)).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: RESULTS_FAILED }),
    );
  });

  it('never asks for a race whose id is not a whole positive number', async () => {
    // Both entries still become cards, because mapRunnerToInsight needs a runner id and does not
    // check the race id.
    jest.mocked(getNextToJump).mockResolvedValue({
      total: 1,
      runners: [runner(1, -3, 'Odd One'), runner(2, Number.NaN, 'Other One')],
    });
    await renderTicker();
    fireEvent.press(screen.getByLabelText('Odd One, Flemington R7'));
    fireEvent.press(screen.getByLabelText('Other One, Flemington R7'));
    await advance(0);
    expect(getRaceDetails).not.toHaveBeenCalled();
    expect(screen.queryByText(/Table of race/)).toBeNull();
  });
});

describe('event cards', () => {
  it('open their https page and stay disabled without one', async () => {
    // Sport 9 has a slug and a fixture id to link to. Sport 13 has no slug, so its target is null
    // and its card is disabled.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.mocked(getNextToJump).mockResolvedValue({
      total: 2,
      runners: [
        { kind: 'sport', fixtureId: 90004, eventName: 'Lions v Crows', sport: { id: 9 } },
        { kind: 'sport', fixtureId: 90025, eventName: 'Netball final', sport: { id: 13 } },
      ],
    });
    await renderTicker();
    expect(screen.getByLabelText('Netball final')).toBeDisabled();
    fireEvent.press(screen.getByLabelText('Lions v Crows'));
    expect(open).toHaveBeenCalledWith(
      expect.stringMatching(/^https:\/\/.*\/competitions\/football\/90004\?/),
    );
  });
});
