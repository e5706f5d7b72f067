/*
 * Shows a paged list of recommended websites on a light surface, with a hero band and heading
 * above and a support footer below. Page number and page size are component state and feed the
 * query hook, so a pager press changes state, the query runs for the new pair and the body
 * redraws. The body is one of four things: an error with a retry, the loader, a line for an empty
 * page, or the cards with the pager.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FailedState } from '@/components/FailedState';
import { GamblingSupportFooter } from '@/components/GamblingSupportFooter';
import { LightSurface } from '@/components/LightSurface';
import { Loader } from '@/components/Loader';
import { HeroBand } from '@/components/news/HeroBand';
import { Pagination } from '@/components/Pagination';
import { ThemedText } from '@/components/ThemedText';
import { rounded, useTheme } from '@/theme';

import { RecommendedWebsiteCard } from './RecommendedWebsiteCard';
import { useRecommendedWebsites } from './websitesQueries';

export const WEBSITES_ERROR_TEXT = 'The websites could not be loaded.';

/**
 * Pages are counted from 1, and the query hook passes this number on as the string '1'.
 */
const FIRST_PAGE = 1;
const PAGE_SIZE = 10;

// The page stands on the light secondary ground in both modes: it is drawn in the light ink.
export function RecommendedWebsitesScreen() {
  return (
    <LightSurface>
      <RecommendedWebsites />
    </LightSurface>
  );
}

/**
 * Kept apart from the exported screen so that useTheme runs below LightSurface in the tree; called
 * in the parent, it would run above that surface.
 */
function RecommendedWebsites() {
  const { colors } = useTheme().theme;
  const [page, setPage] = useState(FIRST_PAGE);
  const [pageSize, setPageSize] = useState(PAGE_SIZE);
  const websites = useRecommendedWebsites(page, pageSize);

  const content = () => {
    // The error is tested before the data because a failed refetch can leave older rows in the
    // cache. Leaving out isFetching lets a running retry fall through to the loader.
    if (websites.isError && !websites.isFetching) {
      return (
        <View style={styles.box}>
          <FailedState message={WEBSITES_ERROR_TEXT} onRetry={() => void websites.refetch()} />
        </View>
      );
    }
    // Every fetch, a page change too, gives way to the loader until its reply is in.
    if (websites.isFetching || websites.data === undefined) return <Loader style={styles.box} />;
    const rows = websites.data.result;
    if (rows.length === 0) {
      return (
        <View style={styles.box}>
          <ThemedText color="muted">No data found</ThemedText>
        </View>
      );
    }
    // A count of 25 at 10 per page makes the pager read "of 3".
    return (
      <>
        {rows.map((item) => (
          <RecommendedWebsiteCard key={item.id} item={item} />
        ))}
        <Pagination
          // Without a total the pager still offers the page it shows.
          totalItems={typeof websites.data.count === 'number' ? websites.data.count : undefined}
          perPage={pageSize}
          itemsPerPage={pageSize}
          currentPage={page}
          onPageChange={(nextPage, nextSize) => {
            // React batches both updates, so the query key goes from (1, 10) to (2, 10) in one
            // render and no request is made for a half-changed pair.
            setPage(nextPage);
            setPageSize(nextSize);
          }}
        />
      </>
    );
  };

  return (
    <ScrollView
      role="main"
      style={{ backgroundColor: colors.secondary }}
      showsVerticalScrollIndicator={false}
    >
      <HeroBand />
      <ThemedText font="apotek" textSize="4xl" accessibilityRole="header" style={styles.heading}>
        RECOMMENDED WEBSITES
      </ThemedText>
      <View
        style={[styles.content, { borderColor: colors.border, backgroundColor: colors.background }]}
      >
        {content()}
      </View>
      <GamblingSupportFooter />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 16, marginTop: 16 },
  content: {
    margin: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
    borderWidth: 1,
    borderRadius: rounded.xl,
  },
  box: { minHeight: 240, alignItems: 'center', justifyContent: 'center', gap: 12 },
});

export default RecommendedWebsitesScreen;
