/*
 * Wraps the carousel so that the number of slides in view depends on the measured width of its own
 * container. Each layout event stores the width, from which the slide count, the slide width, the
 * gap and the need for indicators are worked out again.
 */
import { useCallback, useState } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { appImages } from '@/core/images';
import { spacing } from '@/theme';

import { Carousel, type CarouselItem } from './Carousel';
import type { ColorValue } from './themeColor';

export type HeroCarouselProps = {
  data?: readonly CarouselItem[];
  height?: number;
  autoPlay?: boolean;
  autoPlayInterval?: number;
  showIndicators?: boolean;
  indicatorActiveColor?: ColorValue;
  indicatorInactiveColor?: ColorValue;
  borderRadius?: number;
  /**
   * When set, replaces the count chosen from the width, though it is still capped by the number of
   * slides.
   */
  visibleItems?: number;
  itemGap?: number;
  style?: StyleProp<ViewStyle>;
};

export const DEFAULT_HERO_SLIDES: readonly CarouselItem[] = [
  { id: 'hero-1', image: appImages.HERO_1 },
  { id: 'hero-2', image: appImages.HERO_2 },
  { id: 'hero-3', image: appImages.HERO_3 },
];

/**
 * The lower bounds are inclusive: 599 gives 1, 600 gives 2 and 900 gives 3.
 */
export function getVisibleItemsForWidth(width: number): number {
  if (width >= 900) return 3;
  if (width >= 600) return 2;
  return 1;
}

export function HeroCarousel({
  data = DEFAULT_HERO_SLIDES,
  height = 220,
  autoPlay = true,
  autoPlayInterval = 4000,
  showIndicators = true,
  indicatorActiveColor,
  indicatorInactiveColor,
  borderRadius = 12,
  visibleItems,
  itemGap = spacing(3),
  style,
}: HeroCarouselProps) {
  const [width, setWidth] = useState(0);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    // A zero width is ignored, so the last real measurement stays in use.
    if (next !== 0) setWidth(next);
  }, []);

  const count = data.length;
  // Never more than there are slides: a width of 900 with two slides shows 2. The inner maximum
  // keeps an empty list from lowering the cap to 0.
  const inView = Math.min(visibleItems ?? getVisibleItemsForWidth(width), Math.max(count, 1));
  // Before the first measurement the width is 0 and the single-slide layout is used. Afterwards
  // the gaps are taken off first: 936 wide with three slides and a gap of 12 gives (936 - 24) / 3
  // = 304 each.
  const multi = width > 0 && inView > 1;

  return (
    <View style={style} onLayout={onLayout}>
      <Carousel
        data={data}
        height={height}
        autoPlay={autoPlay}
        autoPlayInterval={autoPlayInterval}
        borderRadius={borderRadius}
        showIndicators={showIndicators && count > inView}
        itemWidth={multi ? (width - itemGap * (inView - 1)) / inView : undefined}
        itemGap={multi ? itemGap : 0}
        snapLastItemToStart={!multi}
        indicatorActiveColor={indicatorActiveColor}
        indicatorInactiveColor={indicatorInactiveColor}
      />
    </View>
  );
}

export default HeroCarousel;
