/*
 * Lays out the news tab: a search field with a filter button, the news sections and a filter
 * sheet. Two inputs decide what is listed, the delayed search words and the applied sport ids.
 * While both are empty the fixed sections are shown; as soon as either is set, a single result
 * section takes their place and receives both.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { FilterId } from '@/components/FilterSelectionModal';
import { FilterSelectionModal } from '@/components/FilterSelectionModal';
import { GamblingSupportFooter } from '@/components/GamblingSupportFooter';
import { IconButton } from '@/components/IconButton';
import { ThemedView } from '@/components/ThemedView';
import { appImages } from '@/core/images';
import { sportsListOptions } from '@/core/sports';
import { COLORS, STATIC_GRADIENT_COLORS } from '@/theme';

import { NewsSection, type NewsSectionProps } from './NewsSection';
import { NewsTopBlock } from './NewsTopBlock';
import { useDebouncedSearch } from './useDebouncedSearch';

// The tab's fixed sections, in order, while nothing is searched or filtered.
export const FIXED_NEWS_SECTIONS: readonly (NewsSectionProps & { title: string })[] = [
  { title: 'FEATURED NEWS', showFeatured: true },
  { title: 'TOP STORIES', showFeatured: false },
  { title: 'AUSTRALIAN RULES', defaultSportId: '9', showFeatured: false },
  { title: 'SOCCER', defaultSportId: '8', showFeatured: false },
  { title: 'CRICKET', defaultSportId: '4', showFeatured: false },
  { title: 'MIXED MARTIAL ARTS', defaultSportId: '5', showFeatured: false },
];

/**
 * A search decides the title even when sports are applied: '' with ['8'] gives FILTERED RESULTS,
 * 'derby' with ['8'] gives SEARCH RESULTS. With both empty it would also say SEARCH RESULTS, but
 * the screen does not draw the result section then.
 */
export function resultTitle(words: string, sportIds: readonly FilterId[]): string {
  return sportIds.length > 0 && words === '' ? 'FILTERED RESULTS' : 'SEARCH RESULTS';
}

export function NewsScreen() {
  // `typed` follows the field at once so typing stays smooth, while `words` is the trimmed,
  // delayed text that drives the sections.
  const { typed, setTyped, words } = useDebouncedSearch();
  const [sheetOpen, setSheetOpen] = useState(false);
  // Holds the applied choice, not the ticks being made in the open sheet. It changes through the
  // sheet's `onApply` and goes back in as the initial selection on the next opening.
  const [sportIds, setSportIds] = useState<FilterId[]>([]);
  const filtered = sportIds.length > 0;

  const filterButton = (
    <IconButton
      accessibilityLabel="Filters"
      icon={appImages.ICON_FILTER}
      size={40}
      color="background"
      gradientColors={filtered ? STATIC_GRADIENT_COLORS.primaryGradientReversed : undefined}
      // The gold icon would vanish on the gold fill: dark ink there, in both colour modes.
      tintColor={filtered ? COLORS.TEXT_LIGHT : undefined}
      onPress={() => setSheetOpen(true)}
      aria-haspopup="dialog"
    />
  );

  // The result section is one element for both searching and filtering, so moving between the two
  // changes its props without remounting it. The fixed sections are keyed by title, so their
  // titles must stay unique. The sheet sits outside the scroll view and does not scroll with the
  // content.
  return (
    <ThemedView role="main" style={styles.fill}>
      <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <NewsTopBlock
          value={typed}
          onChangeText={setTyped}
          placeholder="Search"
          label="Search news"
          aside={filterButton}
        />
        {words !== '' || filtered ? (
          <NewsSection
            title={resultTitle(words, sportIds)}
            hideTabs
            search={words}
            sportIds={sportIds.join(',')}
            showFeatured
            listLimit={6}
            style={styles.first}
          />
        ) : (
          FIXED_NEWS_SECTIONS.map((section, index) => (
            <NewsSection
              key={section.title}
              {...section}
              hideTabs
              search={words}
              style={index === 0 ? styles.first : undefined}
            />
          ))
        )}
        <GamblingSupportFooter />
      </ScrollView>
      <FilterSelectionModal
        visible={sheetOpen}
        title="FILTERS"
        options={sportsListOptions}
        initialSelectedIds={sportIds}
        onClose={() => setSheetOpen(false)}
        onApply={setSportIds}
      />
    </ThemedView>
  );
}

/**
 * `first` removes the divider from the section right under the search block. It works because
 * NewsSection applies the caller's style after its own.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  first: { borderTopWidth: 0 },
});

export default NewsScreen;
