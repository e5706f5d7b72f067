/*
 * Checks the showcase in three layers: the order and keys of the pages, what an ad reports and
 * opens, and the switch from spinner to carousel. The services are mocked, so no request leaves
 * the test. The page tests call buildCarouselItems as a plain function, and the ad tests render
 * AdTracker alone. In the last group the five reads are promises that stay open until a test
 * settles them through the shared pending record, which is filled when the component calls the
 * mocks, so rendering has to come first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { logger } from '@/core/logger';
import { addClick, addImpression, getAdsCampaign, type AdCampaignRecord } from '@/services/ads';
import {
  getBestBets,
  getFeaturedDuveZaze,
  getFeaturedReveZidav,
  getMarketMovers,
} from '@/services/showcase';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { AdTracker } from './AdTracker';
import { HomeShowcaseCarousel, buildCarouselItems } from './HomeShowcaseCarousel';

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// jest lifts these mocks above the imports, so the imported names are already the fakes. The
// resolving implementations given here outlast clearAllMocks, which wipes recorded calls but keeps
// implementations.
jest.mock('@/services/ads', () => ({
  getAdsCampaign: jest.fn(),
  addImpression: jest.fn(async () => ({ done: true })),
  addClick: jest.fn(async () => ({ done: true })),
}));
jest.mock('@/services/showcase', () => ({
  getBestBets: jest.fn(),
  getMarketMovers: jest.fn(),
  getFeaturedDuveZaze: jest.fn(),
  getFeaturedReveZidav: jest.fn(),
}));
jest.mock('@/services/sports', () => ({ getWinPrediction: jest.fn(async () => []) }));

/**
 * Passing undefined as the url gives the default address, because a default parameter covers
 * undefined as well as a left-out argument.
 */
const ad = (id: number | undefined, url: string | undefined = 'https://ads.example.com.au/a') =>
  ({
    id,
    Campaign: { url },
    MediaDetail: { image: `ads/${id}.png`, name: `Ad ${id}` },
  }) as AdCampaignRecord;
const ads = (n: number) => Array.from({ length: n }, (_, i) => ad(301 + i));

const EMPTY = {
  initialBestBets: [],
  initialMarketMovers: [],
  initialDuveZazeEvents: [],
  initialReveZidavEvents: [],
};

/**
 * The fixed slides in order, which is also the full expected result when there are no ads.
 */
const FIXED = [
  'zevidoze-best-bets',
  'market-movers',
  'duvezaze-featured',
  'revezidav-featured',
  'davororu-featured',
];

afterEach(() => {
  clearTestQueryClients();
  jest.clearAllMocks();
});

describe('buildCarouselItems', () => {
  // Ad i goes in at min(2 + 2i, current length). With six ads the first three land at 2, 4 and 6,
  // which makes eight pages; the fourth goes in at 8, the end, and the last two are capped at 9
  // and 10, so they follow in order.
  it.each<[number, string[]]>([
    [0, FIXED],
    [
      1,
      [
        'zevidoze-best-bets',
        'market-movers',
        'ad-301',
        'duvezaze-featured',
        'revezidav-featured',
        'davororu-featured',
      ],
    ],
    [
      2,
      [
        'zevidoze-best-bets',
        'market-movers',
        'ad-301',
        'duvezaze-featured',
        'ad-302',
        'revezidav-featured',
        'davororu-featured',
      ],
    ],
    [
      6,
      [
        'zevidoze-best-bets',
        'market-movers',
        'ad-301',
        'duvezaze-featured',
        'ad-302',
        'revezidav-featured',
        'ad-303',
        'davororu-featured',
        'ad-304',
        'ad-305',
        'ad-306',
      ],
    ],
  ])('with %i ads', (count, keys) => {
    expect(buildCarouselItems({ ...EMPTY, ads: ads(count) }).map((page) => page.key)).toEqual(keys);
  });

  it('keys an ad without an id by its place among the ads, and never repeats a key', () => {
    // The ad without an id is second, so it takes its index and becomes ad-1. The second ad 7
    // finds ad-7 taken and adds its own index, giving ad-7-2.
    const keys = buildCarouselItems({ ...EMPTY, ads: [ad(7), ad(undefined), ad(7)] }).map(
      (page) => page.key,
    );
    expect(keys.filter((key) => key.startsWith('ad-'))).toEqual(['ad-7', 'ad-1', 'ad-7-2']);
  });
});

describe('AdTracker', () => {
  let open: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // Stands in for the system's link opening, so a tap is recorded and no app is launched.
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    open.mockRestore();
    warn.mockRestore();
  });

  it('counts one impression per shown ad with [position], also for an ad that replaces it', async () => {
    const { rerender } = await renderWithSheets(<AdTracker adId={301} positionId={1} />);
    // The same ad with a new url must not count again; a new adId below must. Comparing the whole
    // call list also catches an extra call with the right arguments.
    rerender(<AdTracker adId={301} positionId={1} url="https://a.example.com" />);
    expect(jest.mocked(addImpression).mock.calls).toEqual([[{ id: 301, position_id: [1] }]]);
    rerender(<AdTracker adId={302} positionId={1} />);
    expect(jest.mocked(addImpression)).toHaveBeenLastCalledWith({ id: 302, position_id: [1] });
    expect(addImpression).toHaveBeenCalledTimes(2);
  });

  // Columns are the case name, the link, the address expected to open (null for none) and whether
  // a warning is logged. "#", an empty link and a missing link are quiet cases; a scheme that is
  // refused has to warn.
  it.each<[string, string | undefined, string | null, boolean]>([
    [
      'an https link opens',
      'https://ads.example.com.au/cup',
      'https://ads.example.com.au/cup',
      false,
    ],
    ['a sibling app link opens', 'dizizodedevizi://events/9', 'dizizodedevizi://events/9', false],
    ['"#" opens nothing', '#', null, false],
    ['an empty link opens nothing', '', null, false],
    ['no link opens nothing', undefined, null, false],
    ['a script opens nothing and warns', 'javascript:alert(1)', null, true],
    ['another app opens nothing and warns', 'intent://pay#Intent;end', null, true],
  ])('a tap counts a click with the bare position; %s', async (_name, url, opened, warned) => {
    await renderWithSheets(<AdTracker adId={9} positionId={1} url={url} imageAlt="Cup Day" />);
    fireEvent.press(screen.getByRole('link', { name: 'Cup Day' }));
    // The click is expected in all the cases, even where nothing opens. Its position is the plain
    // number 1, while an impression sends [1].
    expect(jest.mocked(addClick).mock.calls).toEqual([[{ id: 9, position_id: 1 }]]);
    expect(open.mock.calls).toEqual(opened ? [[opened]] : []);
    expect(warn).toHaveBeenCalledTimes(warned ? 1 : 0);
  });

  it('an ad without a picture is an empty page named "Advertisement" that still takes taps', async () => {
    await renderWithSheets(<AdTracker adId={9} positionId={1} image={null} imageAlt="" />);
    const page = screen.getByRole('link', { name: 'Advertisement' });
    // queryByLabelText throws on more than one match, so this also proves that a single element
    // carries the name.
    expect(screen.queryByLabelText('Advertisement', { exact: true })).toBe(page);
    fireEvent.press(page);
    expect(addClick).toHaveBeenCalledTimes(1);
  });
});

describe('HomeShowcaseCarousel', () => {
  type Deferred = { resolve: (value: unknown) => void; reject: (error: unknown) => void };
  // Holds the settle functions of the latest call to each mock, by name; an entry is missing until
  // that mock has been called.
  const pending: Record<string, Deferred> = {};
  // Makes the mock return a promise that stays open until the test settles it, so the loading
  // state can be checked for as long as needed.
  const hold = (name: string, mock: jest.Mock) =>
    mock.mockImplementation(
      () =>
        new Promise((resolve, reject) => {
          pending[name] = { resolve, reject };
        }),
    );

  beforeEach(() => {
    // The casts let one helper take five mocks with different signatures.
    hold('bestBets', jest.mocked(getBestBets) as jest.Mock);
    hold('movers', jest.mocked(getMarketMovers) as jest.Mock);
    hold('duveZaze', jest.mocked(getFeaturedDuveZaze) as jest.Mock);
    hold('reveZidav', jest.mocked(getFeaturedReveZidav) as jest.Mock);
    hold('ads', jest.mocked(getAdsCampaign) as jest.Mock);
  });

  it('shows only the spinner until every read is in, then the carousel, even of empty lists', async () => {
    await renderWithSheets(<HomeShowcaseCarousel />);
    expect(screen.getByTestId('home-showcase-loading')).toBeTruthy();
    expect(getAdsCampaign).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'web', page_id: '1', timeZone: expect.any(String) }),
    );
    // All four entries must exist by now, so this also shows that the reads start together and do
    // not wait for one another.
    await act(async () => {
      pending.bestBets.resolve({ result: [] });
      pending.movers.resolve({ movers: [] });
      pending.duveZaze.resolve({ result: [] });
      pending.reveZidav.resolve({});
    });
    // Four of five reads are in and the spinner must stay; the ads alone still hold the carousel
    // back.
    expect(screen.getByTestId('home-showcase-loading')).toBeTruthy();
    await act(async () => pending.ads.resolve({ result: ads(2) }));
    await screen.findByTestId('home-showcase');
    expect(screen.queryByTestId('home-showcase-loading')).toBeNull();
    // Five fixed slides and two ads make seven.
    expect(screen.getAllByRole('tab', { name: /^Show slide \d of 7$/ })).toHaveLength(7);
    expect(screen.getByTestId('best-bets-fallback')).toBeTruthy();
    expect(screen.getByTestId('duvezaze-fallback')).toBeTruthy();
    expect(screen.getByTestId('revezidav-fallback')).toBeTruthy();
  });

  it('a failed read gives its slide the empty form and a failed campaign no ads', async () => {
    await renderWithSheets(<HomeShowcaseCarousel />);
    await act(async () => {
      // A null answer plays the failed read here. The same null for the campaign leaves the five
      // fixed slides and no ad pages.
      pending.bestBets.resolve(null);
      pending.movers.resolve({ movers: [] });
      pending.duveZaze.resolve({ result: [] });
      pending.reveZidav.resolve({ tracks: [] });
      pending.ads.resolve(null);
    });
    await screen.findByTestId('home-showcase');
    expect(screen.getAllByRole('tab', { name: /^Show slide \d of 5$/ })).toHaveLength(5);
    expect(screen.getByTestId('best-bets-fallback')).toBeTruthy();
  });
});
