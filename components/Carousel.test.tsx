/*
 * Drives Carousel and HeroCarousel with fake timers and hand-made native events. The renderer
 * neither measures nor scrolls, so each test plays the platform's part: it reports a width,
 * advances the clock, reads the requested offsets from a spy on scrollToOffset, and reports the
 * landing as a scroll event. That last step matters, because the carousel moves its index on
 * scroll events and not when it asks for a scroll. The groups cover autoplay timing, slide drawing
 * and the hero's responsive layout.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList, Image } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderInTheme } from '@/testing/kit';

import { Carousel, type CarouselItem, type CarouselProps } from './Carousel';
import { HeroCarousel, getVisibleItemsForWidth } from './HeroCarousel';

/**
 * These slides carry a title but no picture, element or onPress, so they draw the placeholder
 * panel and are not buttons.
 */
const slides = (count: number): CarouselItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `s${i}`, title: `Slide title ${i}` }));

let scrollTo: jest.SpyInstance;

// Fake timers must be in place before a carousel mounts, or its interval would run on the real
// clock.
beforeEach(() => {
  jest.useFakeTimers();
  // The test renderer has no native scroll view; record where the carousel asks to go.
  scrollTo = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
});

// The spy sits on the shared FlatList prototype, so it has to be restored or it would leak into
// later tests.
afterEach(() => {
  scrollTo.mockRestore();
  jest.useRealTimers();
});

const list = () => screen.UNSAFE_getByType(FlatList);
/**
 * Offsets requested since the test began, oldest first; expectations therefore list the whole
 * history and not just the latest step.
 */
const targets = () => scrollTo.mock.calls.map(([arg]) => arg.offset as number);

/**
 * Carousel starts with a width of 0 and learns the real one from this event, as the test renderer
 * computes no layout.
 */
function layout(element: ReactTestInstance, width: number) {
  fireEvent(element, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 200 } } });
}

/** The carousel's own outer view holds the list. */
const layoutCarousel = (width: number) => layout(list().parent as ReactTestInstance, width);

/** What the platform reports once a requested scroll has landed. */
function landAt(offset: number) {
  fireEvent.scroll(list(), { nativeEvent: { contentOffset: { x: offset, y: 0 } } });
}

/**
 * Needs at least one requested scroll; with none the offset would be undefined.
 */
function landOnLastTarget() {
  landAt(targets()[targets().length - 1]);
}

/**
 * act lets React apply state updates and effects before the next expectation.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Undefined when no dots are drawn, so the same helper proves both their text and their absence.
 */
const dotsLabel = () => screen.queryByLabelText(/^Slide \d+ of \d+$/)?.props.accessibilityLabel;

/**
 * Without slides the carousel renders null and there is no list to lay out. At the default width
 * of 300 with no gap, slide i starts at offset 300 × i.
 */
async function renderCarousel(props: CarouselProps, width = 300) {
  const view = await renderInTheme(<Carousel {...props} />);
  if (props.data?.length) layoutCarousel(width);
  return view;
}

describe('Carousel autoplay', () => {
  // From index 0 the target is 1 × 300, then 2 × 300; index 2 is the last start, so the third step
  // goes to 0. Each landing has to be reported, or the next tick would ask for the same slide
  // again.
  it('steps every 3000 ms in paging mode and wraps from the last slide to the first', async () => {
    await renderCarousel({ data: slides(3) });
    advance(2999);
    expect(targets()).toEqual([]);
    advance(1);
    expect(targets()).toEqual([300]);
    landOnLastTarget();
    expect(dotsLabel()).toBe('Slide 2 of 3');

    advance(3000);
    landOnLastTarget();
    expect(dotsLabel()).toBe('Slide 3 of 3');
    advance(3000);
    expect(targets()).toEqual([300, 600, 0]);
    landOnLastTarget();
    expect(dotsLabel()).toBe('Slide 1 of 3');
  });

  it('counts a full interval from the last change of the index', async () => {
    const onItemChange = jest.fn();
    await renderCarousel({ data: slides(3), onItemChange });
    advance(1500);
    // 310 / 300 rounds to 1. The index change at 1500 ms restarts the interval, so the next step
    // falls at 4500 ms and aims at 2 × 300.
    landAt(310); // a swipe lands near slide 2
    expect(onItemChange).toHaveBeenCalledWith(1);
    advance(2999);
    expect(targets()).toEqual([]);
    advance(1);
    expect(targets()).toEqual([600]);
  });

  // The 2000 ms gathered before the drag are dropped: the interval is cleared when the drag starts
  // and created afresh when it ends.
  it('pauses while dragged and resumes a full interval after the drag ends', async () => {
    await renderCarousel({ data: slides(3) });
    advance(2000);
    fireEvent(list(), 'scrollBeginDrag');
    advance(10000);
    expect(targets()).toEqual([]);
    fireEvent(list(), 'scrollEndDrag');
    advance(2999);
    expect(targets()).toEqual([]);
    advance(1);
    expect(targets()).toEqual([300]);
  });

  it('runs no timer after unmount', async () => {
    const { unmount } = await renderCarousel({ data: slides(3) });
    unmount();
    advance(30000);
    expect(targets()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each<[string, Partial<CarouselProps>, number[]]>([
    // 300 wide, 200-wide cards: the last card can reach the left edge, so it is a target.
    ['snapping the last slide to the start', { itemWidth: 200, itemGap: 0 }, [200, 400, 0]],
    // Two 150-wide cards in view: index 3 would leave a gap, so 2 is the last start.
    ['keeping the last page full', { itemWidth: 150, snapLastItemToStart: false }, [150, 300, 0]],
  ])('in fixed-width mode, %s', async (_, props, expected) => {
    // Four 150-wide cards with two in view give a last start of 4 - 2 = 2, hence 300 as the
    // highest target. The other row has three cards and may go up to index 2, at 400.
    await renderCarousel({ data: slides(props.snapLastItemToStart === false ? 4 : 3), ...props });
    for (let step = 0; step < 3; step += 1) {
      advance(3000);
      landOnLastTarget();
    }
    expect(targets()).toEqual(expected);
  });

  it('does not play when autoPlay is off', async () => {
    await renderCarousel({ data: slides(3), autoPlay: false });
    advance(10000);
    expect(targets()).toEqual([]);
  });

  // A single slide still gets its list, while absent or empty data renders nothing at all.
  it.each<[string, CarouselItem[] | undefined]>([
    ['absent', undefined],
    ['empty', []],
    ['a single slide', slides(1)],
  ])('with %s data draws no dots and starts no timer', async (_, data) => {
    await renderCarousel({ data });
    advance(10000);
    expect(targets()).toEqual([]);
    expect(dotsLabel()).toBeUndefined();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(data?.length ? 1 : 0);
  });
});

describe('Carousel slides', () => {
  // Just the slide with an onPress becomes a button, and its title gives the accessible name.
  it('draws a slide without picture or element with its branding, and presses it as a whole', async () => {
    const onPress = jest.fn();
    await renderCarousel({ data: [{ id: 'a', title: 'TIPPING', onPress }, ...slides(1)] });
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button', { name: 'TIPPING' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  // Three 100-wide slides fit into 300, yet the dots follow the item count of five.
  it('draws one dot per slide, not one per page', async () => {
    await renderCarousel({ data: slides(5), itemWidth: 100, autoPlay: false });
    expect(dotsLabel()).toBe('Slide 1 of 5');
    expect(screen.getByLabelText('Slide 1 of 5').children).toHaveLength(5);
  });
});

describe('HeroCarousel', () => {
  // A null width sends no layout event, which reproduces the state right after mounting.
  async function renderHero(width: number | null, props = {}) {
    await renderInTheme(<HeroCarousel {...props} />);
    if (width !== null) {
      // Both the hero's own view and the carousel inside it measure the same width.
      layout(screen.UNSAFE_getByType(Carousel).parent as ReactTestInstance, width);
      layoutCarousel(width);
    }
  }

  // Pairs on either side of each breakpoint: 599 and 600, 899 and 900. Width 0 must still give one
  // slide.
  it.each([
    [899, 2],
    [900, 3],
    [600, 2],
    [599, 1],
    [0, 1],
  ])('shows, at width %i, %i slides side by side', (width, count) => {
    expect(getVisibleItemsForWidth(width)).toBe(count);
  });

  // At 757 wide, floating point puts (W + gap) / step just under 3.
  it.each<[number, object]>([
    [1000, {}],
    [757, { visibleItems: 3 }],
  ])(
    'at %i wide shows three slides side by side, without dots, and stays still',
    async (width, props) => {
      await renderHero(width, props);
      expect(list().props.pagingEnabled).toBe(false);
      // Three slides share the width left by two 12-wide gaps: at 1000 that is 976 / 3 ≈ 325.33,
      // plus one gap for a step of about 337.33.
      expect(list().props.snapToInterval).toBeCloseTo((width - 24) / 3 + 12);
      expect(dotsLabel()).toBeUndefined();
      advance(4000);
      landOnLastTarget();
      advance(4000);
      // The timer still ticks, but with three of three slides in view the last start is 0, so both
      // ticks ask for offset 0.
      expect(targets()).toEqual([0, 0]);
    },
  );

  it.each<[string, number | null]>([
    ['below 600 wide', 412],
    ['before the first layout', null],
  ])('%s shows one slide per page with three dots', async (_, width) => {
    await renderHero(width);
    expect(list().props.pagingEnabled).toBe(true);
    expect(dotsLabel()).toBe('Slide 1 of 3');
  });

  // The hero's interval is 4000 ms, against the 3000 ms that Carousel uses when given none.
  it('steps every 4000 ms by default', async () => {
    await renderHero(412);
    advance(3999);
    expect(targets()).toEqual([]);
    advance(1);
    expect(targets()).toEqual([412]);
  });
});
