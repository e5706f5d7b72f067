/*
 * Shows the home screen's slides as a paged, horizontal list that moves on by itself, with a row
 * of dots below. HomeShowcaseCarousel waits for the lists and hands them to
 * HomeShowcaseCarouselClient, which turns them into pages through buildCarouselItems. The index
 * state decides which dot is lit; the timer, a tap and the user's scrolling all set it. The
 * timer's callback outlives single renders, so it takes index, page count and width from the live
 * ref, which is refreshed after each render.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Loader } from '@/components/Loader';
import type { AdCampaignRecord } from '@/services/ads';
import type {
  BestBetRecord,
  FantasyEventRecord,
  FantasyTrackEventRecord,
  MarketMoverRecord,
} from '@/services/showcase';
import { COLORS } from '@/theme';

import { AdTracker } from './AdTracker';
import { DavoRoruFeatured } from './DavoRoruFeatured';
import { DuveZazeFeatured } from './DuveZazeFeatured';
import { ZeviDozeBestBets, ZeviDozeMarketMovers } from './OddsSlides';
import { ReveZidavFeatured } from './ReveZidavFeatured';
import { useShowcaseLists } from './showcaseQueries';

export const AUTOPLAY_MS = 4000;
export const SECTION_HEIGHT = 560;
const DOT_GAP_ABOVE = 16;
const DOT_SIZE = 6;
/**
 * 560 - 16 - 6 = 538, so page, gap and dots together fill the section exactly.
 */
const PAGE_HEIGHT = SECTION_HEIGHT - DOT_GAP_ABOVE - DOT_SIZE;
// The section sits on the screen's own background, light or dark: a mid grey shows on both.
const DOT_IDLE = COLORS.MUTED;

/**
 * The key serves both the list and the dots, so it has to be unique among the pages.
 */
export type CarouselPage = { key: string; content: ReactNode };

export type HomeShowcaseCarouselClientProps = {
  initialBestBets: BestBetRecord[];
  initialMarketMovers: MarketMoverRecord[];
  initialDuveZazeEvents: FantasyEventRecord[];
  initialReveZidavEvents: FantasyTrackEventRecord[];
  ads?: AdCampaignRecord[];
};

const textOrNull = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * Gives the ad a key not yet in taken and records it there, so the order of calls matters: the
 * first ad with an id keeps the plain form. An id of 0 counts as a real id; undefined, null and an
 * empty string do not.
 */
function adKey(ad: AdCampaignRecord, index: number, taken: Set<string>): string {
  const id = ad.id === undefined || ad.id === null || ad.id === '' ? null : String(ad.id);
  let key = id === null ? `ad-${index}` : `ad-${id}`;
  // Two ads with one id would share a page key; the second keeps its place instead.
  if (taken.has(key)) key = `${key}-${index}`;
  taken.add(key);
  return key;
}

/** The five fixed slides with the ads put in at min(2 + 2i, length). */
export function buildCarouselItems({
  initialBestBets,
  initialMarketMovers,
  initialDuveZazeEvents,
  initialReveZidavEvents,
  ads = [],
}: HomeShowcaseCarouselClientProps): CarouselPage[] {
  const pages: CarouselPage[] = [
    { key: 'zevidoze-best-bets', content: <ZeviDozeBestBets bestBets={initialBestBets} /> },
    { key: 'market-movers', content: <ZeviDozeMarketMovers movers={initialMarketMovers} /> },
    { key: 'duvezaze-featured', content: <DuveZazeFeatured events={initialDuveZazeEvents} /> },
    { key: 'revezidav-featured', content: <ReveZidavFeatured events={initialReveZidavEvents} /> },
    { key: 'davororu-featured', content: <DavoRoruFeatured /> },
  ];
  // Starts with the fixed keys, so an ad is checked against those as well as against earlier ads.
  const taken = new Set(pages.map((page) => page.key));
  ads.forEach((ad, i) => {
    // The two fallbacks differ: ?? lets an empty url through to AdTracker, while || also replaces
    // an empty name, so the ad is never left without a label.
    const page: CarouselPage = {
      key: adKey(ad, i, taken),
      content: (
        <AdTracker
          adId={ad.id}
          positionId={1}
          url={textOrNull(ad.Campaign?.url) ?? '#'}
          image={textOrNull(ad.MediaDetail?.image)}
          imageAlt={textOrNull(ad.MediaDetail?.name) || 'Advertisement'}
        />
      ),
    };
    // pages.length grows with each insert. The ads go in at 2, 4, 6 and so on until that passes
    // the end, and from there they are appended in order.
    pages.splice(Math.min(2 + 2 * i, pages.length), 0, page);
  });
  return pages;
}

const keyOf = (page: CarouselPage) => page.key;

export function HomeShowcaseCarouselClient(props: HomeShowcaseCarouselClientProps) {
  const pages = buildCarouselItems(props);
  // A missing list and an empty one both give 0, so a change between them does not restart the
  // timer.
  const adCount = props.ads?.length ?? 0;
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const listRef = useRef<FlatList<CarouselPage>>(null);
  // Kept in a ref so that starting or stopping the timer causes no render.
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const dragging = useRef(false);
  // The timer's tick reads these, so it never works from a stale render.
  const live = useRef({ index, count: pages.length, width });
  // Runs after every render and must stay above the width effect: effects run in the order they
  // are declared, and that one scrolls with the width stored here.
  useEffect(() => {
    live.current = { index, count: pages.length, width };
  });

  // Reads the width from live, so the callback keeps its identity when the phone turns and the
  // timer is not restarted through its dependencies.
  const scrollTo = useCallback((target: number, animated = true) => {
    listRef.current?.scrollToOffset({ offset: target * live.current.width, animated });
  }, []);

  const stopAutoplay = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startAutoplay = useCallback(() => {
    // Clearing first means there is one interval at most, and that each start gives a full period
    // before the next move.
    stopAutoplay();
    timer.current = setInterval(() => {
      // A change in the number of ads during a drag starts a new timer through the effect below;
      // this check keeps its ticks from moving the list under the finger.
      if (dragging.current) return;
      const { index: current, count } = live.current;
      // On the last of six pages 5 + 1 >= 6 gives 0. An index left beyond a shortened list goes
      // back to 0 in the same way.
      const next = current + 1 >= count ? 0 : current + 1;
      // Written at once, because a second tick may come before the next render refreshes the ref
      // and would otherwise choose the same page again.
      live.current.index = next;
      scrollTo(next);
      setIndex(next);
    }, AUTOPLAY_MS);
  }, [scrollTo, stopAutoplay]);

  // Both callbacks are stable, so this runs on mount and when adCount changes. The clean-up clears
  // the interval before a restart and on unmount.
  useEffect(() => {
    startAutoplay();
    return stopAutoplay;
  }, [adCount, startAutoplay, stopAutoplay]);

  // A turned phone has wider pages: keep the current one in view.
  useEffect(() => {
    // Without animation, as this corrects the position and is no move to another page. Page 2 at a
    // width of 400 sits at 800; at a width of 900 it has to be at 1800.
    scrollTo(live.current.index, false);
  }, [width, scrollTo]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A width of 0 would make the division below give NaN or Infinity.
    if (!width) return;
    const next = Math.round(event.nativeEvent.contentOffset.x / width);
    // The range check drops offsets beyond either end, such as those of a bounce, and the
    // comparison with index spares a state update for most scroll events.
    if (next !== index && next >= 0 && next < pages.length) setIndex(next);
  };

  // Leaves the timer alone, so the next automatic move may follow a tap in less than a full
  // period. The index is set here so the dot changes without waiting for scroll events.
  const goToIndex = (target: number) => {
    scrollTo(target);
    setIndex(target);
  };

  const renderItem = ({ item }: ListRenderItemInfo<CarouselPage>) => (
    <View style={[styles.page, { width }]}>{item.content}</View>
  );

  // Pages are all one screen wide, so offsets can be worked out without measuring, and the list
  // can scroll to a page it has not drawn yet.
  const getItemLayout = (_: ArrayLike<CarouselPage> | null | undefined, position: number) => ({
    length: width,
    offset: width * position,
    index: position,
  });

  return (
    <View style={styles.section} testID="home-showcase">
      <FlatList
        ref={listRef}
        data={pages}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={width}
        getItemLayout={getItemLayout}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={() => {
          dragging.current = true;
          // Stopping here and starting again on release gives the user a full period on the page
          // they let go of.
          stopAutoplay();
        }}
        onScrollEndDrag={() => {
          dragging.current = false;
          startAutoplay();
        }}
        style={styles.list}
      />
      {/* The dots are tabs of one list, so the slide shown reads as the selected one. */}
      <View style={styles.dots} accessibilityRole="tablist" accessibilityLabel="Showcase slides">
        {pages.map((page, position) => (
          <Pressable
            key={page.key}
            accessibilityRole="tab"
            accessibilityLabel={`Show slide ${position + 1} of ${pages.length}`}
            aria-selected={position === index}
            hitSlop={8}
            onPress={() => goToIndex(position)}
            style={[styles.dot, position === index && styles.activeDot]}
          />
        ))}
      </View>
    </View>
  );
}

/** The home screen's showcase: a spinner until its five lists are in, then the carousel. */
export function HomeShowcaseCarousel() {
  const { loading, lists } = useShowcaseLists();
  if (loading) {
    return (
      <View style={styles.loading} testID="home-showcase-loading">
        <Loader />
      </View>
    );
  }
  return (
    <HomeShowcaseCarouselClient
      initialBestBets={lists.bestBets}
      initialMarketMovers={lists.movers}
      initialDuveZazeEvents={lists.duveZazeEvents}
      initialReveZidavEvents={lists.reveZidavEvents}
      ads={lists.ads}
    />
  );
}

/**
 * The fixed list height with flexGrow 0 keeps the dots in place whatever a slide contains. The
 * active dot changes its width alone, so the row stays 6 high.
 */
const styles = StyleSheet.create({
  section: { height: SECTION_HEIGHT, marginTop: 10 },
  list: { height: PAGE_HEIGHT, flexGrow: 0 },
  page: { height: PAGE_HEIGHT },
  loading: { minHeight: 220, marginTop: 10 },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: 8,
    marginTop: DOT_GAP_ABOVE,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2, backgroundColor: DOT_IDLE },
  activeDot: { width: 24, backgroundColor: COLORS.PRIMARY_GOLD },
});
