import { useCallback, useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { COLORS } from '@/theme';

import { fixtureCardWidth } from './FeaturedFixtureCard';
import { CARD_GAP, MAX_DOTS, dotWindow, pageAtOffset } from './fixturePages';

type CardCarouselProps<Item> = {
  items: readonly Item[];
  keyOf: (item: Item, index: number) => string;
  renderCard: (item: Item) => ReactElement;
  /** The dots' test id: "{dotTestId}" and "{dotTestId}-active". */
  dotTestId: string;
};

function PageDots({ count, active, testId }: { count: number; active: number; testId: string }) {
  const small = count > MAX_DOTS;
  return (
    // The cards themselves are read out; the dots only show the place to the eye.
    <View style={styles.dots} aria-hidden>
      {dotWindow(count, active).map((index) => (
        <View
          key={index}
          testID={index === active ? `${testId}-active` : testId}
          style={[
            small ? styles.smallDot : styles.dot,
            { backgroundColor: index === active ? COLORS.PRIMARY_GOLD : COLORS.MUTED },
          ]}
        />
      ))}
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The feed's row of fixture or race cards with its page dots. A section draws it only once its
 * list is in, so after a spinner it starts again at the first card with the first dot gold.
 */
export function CardCarousel<Item>({
  items,
  keyOf,
  renderCard,
  dotTestId,
}: CardCarouselProps<Item>) {
  const [activePage, setActivePage] = useState(0);
  const cardWidth = fixtureCardWidth(useWindowDimensions().width);
  const count = items.length;
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = pageAtOffset(event.nativeEvent.contentOffset.x, count, cardWidth);
      setActivePage((current) => (current === page ? current : page));
    },
    [count, cardWidth],
  );
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({
      length: cardWidth + CARD_GAP,
      offset: 16 + (cardWidth + CARD_GAP) * index,
      index,
    }),
    [cardWidth],
  );

  return (
    <>
      <FlatList
        horizontal
        data={items}
        keyExtractor={keyOf}
        renderItem={({ item }) => renderCard(item)}
        ItemSeparatorComponent={Separator}
        contentContainerStyle={styles.list}
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={getItemLayout}
        initialNumToRender={2}
        maxToRenderPerBatch={3}
        windowSize={5}
      />
      {count >= 2 ? <PageDots count={count} active={activePage} testId={dotTestId} /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 16 },
  separator: { width: CARD_GAP },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 16 },
  dot: { width: 18, height: 3, marginHorizontal: 4, borderRadius: 2 },
  smallDot: { width: 10, height: 2, marginHorizontal: 2, borderRadius: 1 },
});
