/*
 * Shows a horizontal strip of slides that can advance by itself, either one full-width page at a
 * time or as fixed-width cards. The measured width goes through measure, whose slide size and step
 * then drive snapping, item layout and autoplay offsets alike. The autoplay timer only requests a
 * scroll; the resulting scroll events update the index, which restarts the timer, moves the active
 * dot and notifies the caller. Slides are memoised, so an index change redraws few of them.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS, useTheme } from '@/theme';

import { resolveColor, type ColorValue } from './themeColor';
import { ThemedText } from './ThemedText';

/**
 * A picture takes precedence over component, and a slide with neither shows a grey panel; the logo
 * and title are laid over whichever is drawn.
 */
export type CarouselItem = {
  /**
   * Must be unique within the data: it is the React key of both the slide and its dot.
   */
  id: string;
  image?: ImageSourcePropType;
  component?: ReactNode;
  logo?: ImageSourcePropType;
  title?: string;
  /**
   * Its presence turns the whole slide into a button. When no slide has one, the strip itself
   * takes keyboard focus.
   */
  onPress?: () => void;
  /** Set when the press opens a dialog rather than going somewhere. */
  popup?: 'dialog';
};

export type CarouselProps = {
  data?: readonly CarouselItem[];
  autoPlay?: boolean;
  autoPlayInterval?: number;
  showIndicators?: boolean;
  indicatorActiveColor?: ColorValue;
  indicatorInactiveColor?: ColorValue;
  height?: number;
  borderRadius?: number;
  /**
   * A positive value selects fixed-width cards with snapping; left out or 0, each slide fills the
   * carousel and the list pages.
   */
  itemWidth?: number;
  itemGap?: number;
  imageResizeMode?: ImageResizeMode;
  /**
   * When true, the last card may travel to the left edge and padding is added to make room. When
   * false, the last view stays full and autoplay wraps earlier.
   */
  snapLastItemToStart?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Called when scrolling changes the index, whether by swipe or autoplay, and not for the initial
   * slide.
   */
  onItemChange?: (index: number) => void;
};

// The placeholder grey is not a theme colour: it only shows while a slide has nothing to draw.
const EMPTY_PANEL = '#f0f0f0';

// (W + gap) / step is a whole number for evenly split rows, but floating point can land
// just under it; without the slack a row of three would count as two in view.
const SLACK = 1e-6;

/**
 * step is the distance between the starts of two neighbouring slides, and lastStart is the highest
 * index autoplay scrolls to before it wraps.
 */
type Metrics = { fixed: boolean; slide: number; step: number; inView: number; lastStart: number };

/**
 * For example, width 300, cards of 150, no gap, four items and snapLast false give step 150, two
 * in view and a last start of 4 - 2 = 2. In paging mode one slide is in view, so the last start is
 * count - 1 either way.
 */
function measure(
  width: number,
  itemWidth: number | undefined,
  gap: number,
  count: number,
  snapLast: boolean,
): Metrics {
  const fixed = typeof itemWidth === 'number' && itemWidth > 0;
  let slide: number;
  if (fixed) slide = width > 0 ? Math.min(itemWidth, width) : itemWidth;
  else slide = width > 0 ? width : 1;
  const step = slide + gap;
  const raw = Math.floor((width + gap) / step + SLACK);
  // At least one slide counts as in view, also while the width is still 0 or when the division
  // gives no finite number.
  const inView = Number.isFinite(raw) && raw >= 1 ? raw : 1;
  // The lower bound of 0 covers rows with fewer slides than fit.
  const lastStart = snapLast ? count - 1 : Math.max(0, count - inView);
  return { fixed, slide, step, inView, lastStart };
}

type SlideProps = {
  item: CarouselItem;
  width: number;
  gap: number;
  height: number;
  radius: number;
  resizeMode: ImageResizeMode;
  position: number;
  /** Out of view in a one-at-a-time strip: kept from screen readers and the Tab key. */
  hidden: boolean;
};

/**
 * Position, size and look arrive as plain values, so memo can skip slides whose props did not
 * change. In paging mode a new index flips hidden on two slides, and just those redraw, provided
 * the item objects stay the same.
 */
const Slide = memo(function Slide({
  item,
  width,
  gap,
  height,
  radius,
  resizeMode,
  position,
  hidden,
}: SlideProps) {
  let base: ReactNode;
  if (item.image) {
    base = (
      <Image
        source={item.image}
        resizeMode={resizeMode}
        // Sized explicitly: the web renderer otherwise keeps the picture's natural size.
        style={[StyleSheet.absoluteFill, styles.fill, { borderRadius: radius }]}
        accessibilityIgnoresInvertColors
      />
    );
  } else if (item.component) {
    base = item.component;
  } else {
    base = <View style={[StyleSheet.absoluteFill, styles.panel, { borderRadius: radius }]} />;
  }
  // The overlay ignores touches, so a press on the logo or title reaches the Pressable around the
  // body.
  const body = (
    <View style={[styles.body, { height, minHeight: height, borderRadius: radius }]}>
      {base}
      {item.logo || item.title ? (
        <View style={styles.overlay}>
          {item.logo ? <Image source={item.logo} resizeMode="contain" style={styles.logo} /> : null}
          {item.title ? (
            <ThemedText
              font="apotek"
              textSize="3xl"
              color={COLORS.PRIMARY_GOLD}
              style={styles.title}
            >
              {item.title}
            </ThemedText>
          ) : null}
        </View>
      ) : null}
    </View>
  );
  // The gap is a right margin outside the slide's width; getItemLayout relies on this same split.
  return (
    <View style={{ width, marginRight: gap }} aria-hidden={hidden}>
      {item.onPress ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={item.title ?? `Slide ${position + 1}`}
          tabIndex={hidden ? -1 : 0}
          onPress={item.onPress}
          aria-haspopup={item.popup}
          style={styles.fullWidth}
        >
          {body}
        </Pressable>
      ) : (
        body
      )}
    </View>
  );
});

export function Carousel({
  data,
  autoPlay = true,
  autoPlayInterval = 3000,
  showIndicators = true,
  indicatorActiveColor = COLORS.PRIMARY_GOLD,
  indicatorInactiveColor = COLORS.MUTED,
  height = 200,
  borderRadius = 12,
  itemWidth,
  itemGap = 0,
  imageResizeMode = 'cover',
  snapLastItemToStart = true,
  style,
  onItemChange,
}: CarouselProps) {
  const { colors } = useTheme().theme;
  const items = useMemo(() => data ?? [], [data]);
  const count = items.length;
  // Stays 0 until the first layout event, when the slide sizes are worked out again.
  const [width, setWidth] = useState(0);
  // Set from scroll events alone, so it reflects where the strip is and not where autoplay wants
  // it to be.
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const listRef = useRef<FlatList<CarouselItem>>(null);
  const { fixed, slide, step, lastStart } = measure(
    width,
    itemWidth,
    itemGap,
    count,
    snapLastItemToStart,
  );

  // Keyed on the index, so each automatic step comes a full interval after the last change.
  useEffect(() => {
    // Dragging is among the dependencies: starting a drag clears the interval and ending it starts
    // a full new one.
    if (!autoPlay || count < 2 || dragging) return undefined;
    const timer = setInterval(() => {
      // Using >= also sends an index beyond the last start back to 0, as can happen when the data
      // shrinks.
      const target = index >= lastStart ? 0 : index + 1;
      listRef.current?.scrollToOffset({ offset: target * step, animated: true });
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [index, autoPlay, autoPlayInterval, count, lastStart, step, dragging]);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A width of 0 is ignored, so the last real measurement survives. The updater form reads the
    // current width, which lets the callback keep an empty dependency list.
    if (next !== 0) setWidth((old) => (old === next ? old : next));
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!step) return;
    // Picks the nearest slide start: with a step of 300, an offset of 149 gives 0 and 150 gives 1.
    // Overscroll past either end gives -1 or count and is dropped. An animated wrap from the last
    // slide may report slides it passes on the way.
    const next = Math.round(event.nativeEvent.contentOffset.x / step);
    if (next !== index && next >= 0 && next <= count - 1) {
      setIndex(next);
      onItemChange?.(next);
    }
  };

  // Gets a new identity whenever a size, a look or the index changes; passed as extraData, that is
  // what makes the list redraw. The last slide has no gap after it, and slides are hidden from
  // assistive technology in paging mode only, since several cards can be in view otherwise.
  const renderItem = useCallback(
    ({ item, index: position }: ListRenderItemInfo<CarouselItem>) => (
      <Slide
        item={item}
        width={slide}
        gap={position === count - 1 ? 0 : itemGap}
        height={height}
        radius={borderRadius}
        resizeMode={imageResizeMode}
        position={position}
        hidden={!fixed && position !== index}
      />
    ),
    [slide, count, itemGap, height, borderRadius, imageResizeMode, fixed, index],
  );

  // Lets the list place slides it has not mounted, so it must agree with the width and margin
  // Slide uses. With 150-wide cards and a gap of 10, index 2 starts at 320.
  const getItemLayout = useCallback(
    (_: ArrayLike<CarouselItem> | null | undefined, position: number) => ({
      length: position === count - 1 ? slide : step,
      offset: step * position,
      index: position,
    }),
    [count, slide, step],
  );

  const dotStyles = useMemo(
    () => ({
      active: [styles.dot, { backgroundColor: resolveColor(colors, indicatorActiveColor) }],
      idle: [styles.dot, { backgroundColor: resolveColor(colors, indicatorInactiveColor) }],
    }),
    [colors, indicatorActiveColor, indicatorInactiveColor],
  );

  // Has to stay below the hooks: they must run in the same order on each render, also when the
  // data turns empty.
  if (count === 0) return null;

  // The padding lets the last card reach the left edge. At width 300 with three 200-wide cards it
  // is 100, so the content is 700 wide and the furthest offset is 400, the start of index 2.
  const content: ViewStyle = fixed
    ? {
        alignItems: 'flex-start',
        paddingRight: snapLastItemToStart ? Math.max(width - slide, 0) : 0,
      }
    : styles.centred;

  return (
    <View style={[styles.outer, style]} onLayout={onLayout}>
      <FlatList
        ref={listRef}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        // Slides hold no state of their own: redraw them whenever their size or look changes.
        extraData={renderItem}
        getItemLayout={getItemLayout}
        horizontal
        // Without a pressable slide the strip has nothing to focus: it takes the focus itself,
        // so the keyboard can scroll it.
        tabIndex={items.some((item) => item.onPress) ? undefined : 0}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={{ height }}
        contentContainerStyle={content}
        pagingEnabled={!fixed}
        snapToInterval={fixed ? step : undefined}
        snapToAlignment="start"
        decelerationRate={fixed ? 'fast' : 'normal'}
        disableIntervalMomentum={fixed}
        onScroll={onScroll}
        onScrollBeginDrag={() => setDragging(true)}
        onScrollEndDrag={() => setDragging(false)}
        // Only the slides near the one in view are mounted, so long strips stay cheap.
        initialNumToRender={3}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
      {showIndicators && count >= 2 ? (
        <View
          style={styles.dots}
          accessible
          role="img"
          accessibilityLabel={`Slide ${index + 1} of ${count}`}
        >
          {items.map((item, position) => (
            <View key={item.id} style={position === index ? dotStyles.active : dotStyles.idle} />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Defined at module level, so the list receives the same function on each render.
 */
const keyOf = (item: CarouselItem) => item.id;

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  outer: { position: 'relative' },
  centred: { alignItems: 'center' },
  fullWidth: { width: '100%' },
  body: { overflow: 'hidden' },
  panel: { backgroundColor: EMPTY_PANEL },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    paddingHorizontal: 16,
    gap: 6,
    pointerEvents: 'none',
  },
  logo: { height: 22, width: '70%', maxWidth: 220 },
  title: { textAlign: 'center' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: 12,
    paddingHorizontal: 16,
  },
  dot: { width: 18, height: 3, borderRadius: 4, marginHorizontal: 4 },
});

export default Carousel;
