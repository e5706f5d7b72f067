import { useCallback, useState, type ComponentType, type ReactElement } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { BottomSafeAreaSpacer } from '@/components/BottomSafeAreaSpacer';
import { FailedState } from '@/components/FailedState';
import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import type { CompetitionRecord } from '@/services/tipping';
import { COLORS } from '@/theme';

import type { CompListKind } from './filterStore';
import { rowsOf, useCompetitionList } from './tippingQueries';

export const EMPTY_TEXT = 'No competitions found';
export const PAGE_ERROR_TEXT = 'Competitions could not be loaded.';

type Props = {
  kind: CompListKind;
  renderCard: (item: CompetitionRecord) => ReactElement;
  /** Drawn above the rows, scrolling with them. */
  header?: ComponentType | ReactElement | null;
  pullToRefresh?: boolean;
  bottomSpacer?: boolean;
  rowGap?: number;
  enabled?: boolean;
};

const keyOf = (item: CompetitionRecord, index: number) =>
  typeof item.id === 'number' || typeof item.id === 'string' ? String(item.id) : `row-${index}`;

function ErrorRow({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.state}>
      <FailedState message={PAGE_ERROR_TEXT} onRetry={onRetry} />
    </View>
  );
}

/** One competition list: pages asked as the end nears, a failed page an error row with a retry. */
export function CompetitionList({
  kind,
  renderCard,
  header = null,
  pullToRefresh = false,
  bottomSpacer = true,
  rowGap = 12,
  enabled = true,
}: Props) {
  const list = useCompetitionList(kind, enabled);
  const [refreshing, setRefreshing] = useState(false);
  const rows = rowsOf(list.data?.pages);

  const { hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage } = list;
  const loadMore = useCallback(() => {
    // A failed page waits for its retry instead of being asked again on every scroll.
    if (!hasNextPage || isFetchingNextPage || isFetchNextPageError) return;
    void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isFetchNextPageError, fetchNextPage]);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await list.refetch();
    } finally {
      setRefreshing(false);
    }
  };

  const renderItem: ListRenderItem<CompetitionRecord> = ({ item }) => renderCard(item);

  const footer = (
    <>
      {isFetchingNextPage ? <Loader size="small" style={styles.more} /> : null}
      {isFetchNextPageError ? <ErrorRow onRetry={() => void fetchNextPage()} /> : null}
      {bottomSpacer ? <BottomSafeAreaSpacer /> : null}
    </>
  );

  let empty: ReactElement;
  if (list.isError && rows.length === 0) {
    empty = <ErrorRow onRetry={() => void list.refetch()} />;
  } else if (list.isPending) {
    empty = <Loader style={styles.state} />;
  } else {
    empty = (
      <View style={styles.state}>
        <ThemedText>{EMPTY_TEXT}</ThemedText>
      </View>
    );
  }

  return (
    <ThemedView style={styles.fill}>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        ItemSeparatorComponent={() => <View style={{ height: rowGap }} />}
        contentContainerStyle={styles.content}
        onEndReached={loadMore}
        onEndReachedThreshold={0.5}
        refreshControl={
          pullToRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={() => void refresh()}
              colors={[COLORS.ACCENT_BLUE]}
              tintColor={COLORS.ACCENT_BLUE}
            />
          ) : undefined
        }
      />
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, gap: 0 },
  state: { alignItems: 'center', gap: 12, paddingVertical: 32 },
  more: { paddingVertical: 16 },
});
