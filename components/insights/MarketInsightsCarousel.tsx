/*
 * Draws a horizontal list of fixed-width cards with two page buttons laid over its right edge. It
 * keeps no page or item state: a button calls the parent's fetch callback, and new items come back
 * through props. The list is moved in two ways. A button press scrolls it with animation at once,
 * while a non-null resetScrollTo moves it without animation in an effect, which then calls
 * onScrollResetHandled so the parent can clear the request.
 */
import { useEffect, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import Feather from '@/components/vectorIcons/Feather';

import type { MarketInsightItem } from './insightItems';
import { MarketInsightsCard } from './MarketInsightsCard';

export type ScrollJump = 'start' | 'end' | null;

export type MarketInsightsCarouselProps = {
  items: MarketInsightItem[];
  onFetchNextPage: () => void;
  onFetchPreviousPage: () => void;
  hasNextPage: boolean;
  hasPreviousPage: boolean;
  resetScrollTo: ScrollJump;
  /**
   * The parent should set resetScrollTo back to null here. The effect reacts to a changed value,
   * so a second 'start' straight after the first would otherwise go unnoticed.
   */
  onScrollResetHandled: () => void;
  onOpenResult: (item: MarketInsightItem) => void;
};

/** Every card slot is this wide, for snapping and for scroll positions. */
export const INSIGHT_SLOT_WIDTH = 316;

function PageButton({
  glyph,
  label,
  enabled,
  onPress,
}: {
  glyph: 'chevron-right' | 'chevron-left';
  label: string;
  enabled: boolean;
  onPress: () => void;
}) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.pageButton, !enabled && styles.pageButtonOff]}
    >
      <Feather name={glyph} size={16} color="#FFFFFF" />
    </Pressable>
  );
}

/** The ticker's cards in a horizontal strip that snaps card by card, with page buttons. */
export function MarketInsightsCarousel({
  items,
  onFetchNextPage,
  onFetchPreviousPage,
  hasNextPage,
  hasPreviousPage,
  resetScrollTo,
  onScrollResetHandled,
  onOpenResult,
}: MarketInsightsCarouselProps) {
  const list = useRef<FlatList<MarketInsightItem>>(null);

  // Stands above the empty-list return because hooks must run in the same order on each render.
  // With no items the ref is null and nothing scrolls, yet the request is still reported as done.
  useEffect(() => {
    if (resetScrollTo === null) return;
    if (resetScrollTo === 'start') list.current?.scrollToOffset({ offset: 0, animated: false });
    else list.current?.scrollToEnd({ animated: false });
    onScrollResetHandled();
  }, [resetScrollTo, onScrollResetHandled]);

  if (items.length === 0) return null;

  // Paging forward goes to the first card and paging back to the last, so reading carries on in
  // the direction of the press.
  const next = () => {
    onFetchNextPage();
    list.current?.scrollToOffset({ offset: 0, animated: true });
  };
  const previous = () => {
    onFetchPreviousPage();
    list.current?.scrollToEnd({ animated: true });
  };

  // Keys join id and index, so two entries with the same id still get different keys.
  // getItemLayout gives card 3 the offset 3 × 316 = 948, which holds only while each slot keeps
  // that width. The button column uses box-none, so touches beside the buttons still reach the
  // list.
  return (
    <View style={styles.frame}>
      <FlatList
        ref={list}
        horizontal
        data={items}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        snapToInterval={INSIGHT_SLOT_WIDTH}
        decelerationRate="fast"
        contentContainerStyle={styles.content}
        getItemLayout={(_, index) => ({
          length: INSIGHT_SLOT_WIDTH,
          offset: INSIGHT_SLOT_WIDTH * index,
          index,
        })}
        renderItem={({ item, index }) => (
          <View style={styles.slot}>
            <View style={styles.cardBox}>
              <MarketInsightsCard item={item} onOpenResult={onOpenResult} />
            </View>
            {index < items.length - 1 && <View style={styles.divider} />}
          </View>
        )}
      />
      <View style={styles.pageButtons} pointerEvents="box-none">
        <PageButton glyph="chevron-right" label="Next page" enabled={hasNextPage} onPress={next} />
        <PageButton
          glyph="chevron-left"
          label="Previous page"
          enabled={hasPreviousPage}
          onPress={previous}
        />
      </View>
    </View>
  );
}

/**
 * Margins and divider lie inside the slot: 316 less two margins of 4 and a divider of 1 leaves 307
 * for the card.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center' },
  content: { padding: 4 },
  slot: { width: INSIGHT_SLOT_WIDTH, flexDirection: 'row', alignItems: 'center' },
  cardBox: { flex: 1, marginHorizontal: 4 },
  divider: { width: 1, height: 30, backgroundColor: 'rgba(255,255,255,0.2)' },
  pageButtons: {
    position: 'absolute',
    right: 4,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    gap: 2,
  },
  pageButton: {
    width: 28,
    height: 28,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pageButtonOff: { opacity: 0.3 },
});
