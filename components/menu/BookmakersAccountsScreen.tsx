/*
 * Shows the bookmakers that the query hook reads, one row each with its name and partner status.
 * The hook's state picks one of four views, tested in a fixed order: failure with a retry button,
 * filled list, placeholder for an empty list, and a spinner while nothing has arrived. The retry
 * goes through the hook's own refetch, so its result comes back by the same path.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { FailedState } from '@/components/FailedState';
import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import type { BookmakerRecord } from '@/services/bookmakers';
import { useTheme } from '@/theme';

import { UnderDevelopmentPlaceholder } from './UnderDevelopmentPlaceholder';
import { useBookmakersAccounts } from './useBookmakersAccounts';

// 0, false, null or a missing flag all read "Available".
export function bookmakerStatus(record: Pick<BookmakerRecord, 'is_partner'>): string {
  // Tests truthiness, not equality with 1: both 1 and true read "Partner".
  return record.is_partner ? 'Partner' : 'Available';
}

function BookmakerRow({ record }: { record: BookmakerRecord }) {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <ThemedText fontWeight={500}>{record.name}</ThemedText>
      <ThemedText color="muted" textSize="sm">
        {bookmakerStatus(record)}
      </ThemedText>
    </View>
  );
}

export function BookmakersAccountsScreen() {
  const { data, isPending, isError, refetch, isRefetching } = useBookmakersAccounts();

  // Comes before the data checks, so a failure is shown even if rows from an earlier load are
  // still held.
  if (isError) {
    return (
      <ThemedView role="main" style={styles.centre}>
        <FailedState
          message="The bookmakers could not be loaded."
          retrying={isRefetching}
          onRetry={() => void refetch()}
        />
      </ThemedView>
    );
  }
  if (data && data.length > 0) {
    return (
      <ThemedView role="main" style={styles.fill}>
        {/* Focusable, so a keyboard can scroll rows that hold nothing else to focus. */}
        <FlatList
          focusable
          accessibilityLabel="Bookmakers"
          data={data}
          keyExtractor={(record) => String(record.id)}
          renderItem={({ item }) => <BookmakerRow record={item} />}
          contentContainerStyle={styles.list}
        />
      </ThemedView>
    );
  }
  // An empty array is truthy, so a reply of [] lands here, while missing data falls through to the
  // spinner.
  if (data) {
    return (
      <UnderDevelopmentPlaceholder
        title="Bookmakers Accounts"
        description="Bookmaker account linking is under development for this mobile build."
      />
    );
  }
  return (
    <ThemedView role="main" style={styles.fill}>
      {isPending ? <Loader size="large" /> : null}
    </ThemedView>
  );
}

export default BookmakersAccountsScreen;

/**
 * A minimum row height, not a fixed one, lets a row grow with larger text.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  list: { paddingHorizontal: 16, paddingBottom: 24 },
  row: {
    minHeight: 54,
    justifyContent: 'center',
    borderBottomWidth: 1,
    paddingVertical: 8,
    gap: 2,
  },
});
