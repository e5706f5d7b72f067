/*
 * Drives the carousel's timer, dots and scroll handling by hand on jest's faked clock. Tests with
 * a plain set-up draw through showCarousel; those needing rerender or unmount call draw
 * themselves. Time is then moved with tick or the list's own handlers are called, and the result
 * is read from the selected dot. The stubbed scrollToOffset sends back no scroll events, so after
 * a tick or a tap the dot moves through the carousel's state alone. The faked clock has to be in
 * place before drawing, as the interval starts on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { FlatList } from 'react-native';

import { ThemeProvider } from '@/theme';

import { AUTOPLAY_MS, HomeShowcaseCarouselClient } from './HomeShowcaseCarousel';

// The carousel's clock, apart from the other showcase tests: this file runs on a faked clock.

jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
jest.mock('@/services/ads', () => ({
  addImpression: jest.fn(async () => ({ done: true })),
  addClick: jest.fn(async () => ({ done: true })),
}));

/**
 * The ids run from 301; the empty MediaDetail leaves each ad without a picture or a name.
 */
const ads = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: 301 + i, Campaign: { url: '#' }, MediaDetail: {} }));

const EMPTY = {
  initialBestBets: [],
  initialMarketMovers: [],
  initialDuveZazeEvents: [],
  initialReveZidavEvents: [],
};

/**
 * Counts from 1 like the labels; with no dot selected, findIndex gives -1 and this returns 0.
 */
const selectedDot = () =>
  screen
    .getAllByRole('tab', { name: /^Show slide/ })
    .findIndex((dot) => dot.props.accessibilityState?.selected) + 1;

describe('HomeShowcaseCarouselClient', () => {
  let scrolls: jest.SpyInstance;
  beforeEach(() => {
    jest.useFakeTimers();
    // The test renderer has no native scroll view; record where the carousel asks to go.
    scrolls = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
  });
  afterEach(() => {
    // Closed while the clock is still faked: the library's own clean-up would wait on it.
    screen.unmount();
    scrolls.mockRestore();
    jest.useRealTimers();
  });
  const offsets = () => scrolls.mock.calls.map(([arg]) => arg.offset as number);
  // Drawn at once: an awaited render would wait on the faked clock.
  const draw = (ui: ReactElement) => render(ui, { wrapper: ThemeProvider });
  async function showCarousel(adCount = 0) {
    draw(<HomeShowcaseCarouselClient {...EMPTY} ads={ads(adCount)} />);
  }
  const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const list = () => screen.UNSAFE_getByProps({ pagingEnabled: true });

  it('shows a dot per page and moves on every 4 s, from the last page back to the first', async () => {
    await showCarousel(1);
    expect(screen.getAllByRole('tab', { name: /^Show slide \d of 6$/ })).toHaveLength(6);
    expect(selectedDot()).toBe(1);
    tick(AUTOPLAY_MS - 1);
    expect(selectedDot()).toBe(1);
    tick(1);
    expect(selectedDot()).toBe(2);
    // Four ticks fire inside one act, with no render between them. They reach dot 6 from dot 2
    // because the tick writes its new index into the live ref itself.
    tick(AUTOPLAY_MS * 4);
    expect(selectedDot()).toBe(6);
    tick(AUTOPLAY_MS);
    expect(selectedDot()).toBe(1);
  });

  it('starts its count again when the number of ads changes, and keeps its page', async () => {
    const { rerender } = draw(<HomeShowcaseCarouselClient {...EMPTY} />);
    tick(AUTOPLAY_MS);
    expect(selectedDot()).toBe(2);
    tick(AUTOPLAY_MS / 2);
    // Half a period has gone by here. The old interval would fire at the next half period; the
    // restarted one needs two more halves, so dot 2 holds through the first and dot 3 comes with
    // the second.
    rerender(<HomeShowcaseCarouselClient {...EMPTY} ads={ads(2)} />);
    expect(screen.getAllByRole('tab', { name: /^Show slide \d of 7$/ })).toHaveLength(7);
    expect(selectedDot()).toBe(2);
    tick(AUTOPLAY_MS / 2);
    expect(selectedDot()).toBe(2);
    tick(AUTOPLAY_MS / 2);
    expect(selectedDot()).toBe(3);
  });

  it('holds still while a finger drags, and waits a full period after the release', async () => {
    await showCarousel();
    act(() => list().props.onScrollBeginDrag());
    tick(AUTOPLAY_MS * 3);
    expect(selectedDot()).toBe(1);
    // Puts the release in the middle of a period, so an interval left running through the drag
    // would fire too early and fail the next check.
    tick(AUTOPLAY_MS / 2);
    act(() => list().props.onScrollEndDrag());
    tick(AUTOPLAY_MS - 1);
    expect(selectedDot()).toBe(1);
    tick(1);
    expect(selectedDot()).toBe(2);
  });

  it('follows the scroll once more than half of a page is in view', async () => {
    await showCarousel();
    const scroll = (x: number) =>
      act(() => list().props.onScroll({ nativeEvent: { contentOffset: { x, y: 0 } } }));
    const width = list().props.getItemLayout(null, 1).offset;
    // 1.49 pages rounds to index 1, dot 2; 1.51 rounds to index 2, dot 3.
    scroll(width * 1.49);
    expect(selectedDot()).toBe(2);
    scroll(width * 1.51);
    expect(selectedDot()).toBe(3);
  });

  it('jumps to a tapped dot; the timer keeps its own period', async () => {
    await showCarousel();
    tick(AUTOPLAY_MS / 2);
    fireEvent.press(screen.getByRole('tab', { name: 'Show slide 3 of 5' }));
    expect(selectedDot()).toBe(3);
    const width = list().props.getItemLayout(null, 1).offset;
    expect(offsets().at(-1)).toBe(width * 2);
    // The first half period passed before the tap, so this half completes the interval started on
    // mount, and it steps on from the tapped page.
    tick(AUTOPLAY_MS / 2);
    expect(selectedDot()).toBe(4);
  });

  it('stops its timer when it closes', async () => {
    const started = jest.spyOn(global, 'setInterval');
    const cleared = jest.spyOn(global, 'clearInterval');
    const { unmount } = draw(<HomeShowcaseCarouselClient {...EMPTY} />);
    // Picks the interval by its period, as other code may start intervals during the same render.
    const autoplay =
      started.mock.results[started.mock.calls.findIndex(([, ms]) => ms === AUTOPLAY_MS)];
    unmount();
    expect(cleared).toHaveBeenCalledWith(autoplay.value);
    // Both spies wrap the faked timer functions, so they are undone before afterEach brings the
    // real ones back.
    started.mockRestore();
    cleared.mockRestore();
  });
});
