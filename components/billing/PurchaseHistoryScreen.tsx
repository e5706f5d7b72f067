/*
 * Shows the purchase history page by page, with pickers for sort order, status and page size. The
 * applied settings and the page number feed `usePurchaseHistory`, whose rows become cards and
 * whose count sets the number of pages. One sheet serves all three pickers: opening copies the
 * applied value into `pending`, picking changes just that draft, and Done writes it back to the
 * settings. The screen also owns the set of open cards, which it empties whenever the page or the
 * settings are applied anew.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FailedState } from '@/components/FailedState';
import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import Feather from '@/components/vectorIcons/Feather';
import { rounded, useTheme } from '@/theme';

import { usePurchaseHistory } from './billingQueries';
import { PaymentHistoryCard } from './PaymentHistoryCard';
import {
  getOptionLabel,
  PAGE_SIZE_OPTIONS,
  pageCount,
  SORT_OPTIONS,
  STATUS_OPTIONS,
  type PurchaseOption,
} from './purchaseHistory';
import { PurchasePickerSheet } from './PurchasePickerSheet';

/**
 * These names are at once the keys of the settings and of `PICKERS`, so one name is enough to open
 * a picker, read its value and store the result.
 */
type PickerName = 'orderBy' | 'status' | 'limit';

/**
 * All values are text, including the page size, because the sheet hands back option values as
 * text.
 */
type Settings = Record<PickerName, string>;

/**
 * The title also prefixes each row in the sheet, as in 'Status: Failed'. The page sizes have an
 * empty title, so their rows read '10' or '20'.
 */
const PICKERS: Record<PickerName, { title: string; options: readonly PurchaseOption[] }> = {
  orderBy: { title: 'Sort', options: SORT_OPTIONS },
  status: { title: 'Status', options: STATUS_OPTIONS },
  limit: { title: '', options: PAGE_SIZE_OPTIONS },
};

/**
 * Each value needs a matching entry in its option list, since the button labels and the chosen row
 * are looked up by value.
 */
const DEFAULTS: Settings = { orderBy: 'DESC', status: 'all', limit: '10' };

/**
 * The text is also the accessible name, so a label cut to one line is still read out in full.
 */
function FilterButton({ text, onPress }: { text: string; onPress: () => void }) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      aria-haspopup="dialog"
      onPress={onPress}
      style={[styles.filter, { borderColor: colors.border }]}
    >
      <ThemedText textSize="sm" numberOfLines={1} style={styles.grow}>
        {text}
      </ThemedText>
      <Feather name="chevron-down" size={16} color={colors.text} />
    </Pressable>
  );
}

/**
 * Bounds are the caller's task: the arrow just shows and enforces the `disabled` it is given.
 */
function PageArrow({
  direction,
  disabled,
  onPress,
}: {
  direction: 'previous' | 'next';
  disabled: boolean;
  onPress: () => void;
}) {
  const { colors } = useTheme().theme;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={direction === 'previous' ? 'Previous page' : 'Next page'}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={disabled && styles.faded}
    >
      <Feather
        name={direction === 'previous' ? 'chevron-left' : 'chevron-right'}
        size={20}
        color={colors.text}
      />
    </Pressable>
  );
}

export function PurchaseHistoryScreen() {
  const { colors } = useTheme().theme;
  const [settings, setSettings] = useState<Settings>(DEFAULTS);
  const [page, setPage] = useState(1);
  // Holds payment ids, so several cards can be open at once. It is replaced, not changed in place,
  // because React compares references to detect new state.
  const [expanded, setExpanded] = useState<ReadonlySet<number>>(new Set());
  const [picker, setPicker] = useState<PickerName | null>(null);
  // The draft choice inside the open sheet. It stays out of the query until Done, so picking a row
  // sends no request.
  const [pending, setPending] = useState('');

  const limit = Number(settings.limit);
  const history = usePurchaseHistory({
    page,
    limit,
    orderBy: settings.orderBy,
    status: settings.status,
  });
  const rows = history.data?.result ?? [];
  // Until an answer is there the count is taken as 0. With 25 rows and a limit of 10 this gives 3
  // pages.
  const pages = pageCount(history.data?.count ?? 0, limit);

  // Seeding the draft from the applied settings makes the sheet open on the value in force and
  // drops a pick that was cancelled earlier.
  const openPicker = (name: PickerName) => {
    setPicker(name);
    setPending(settings[name]);
  };
  const closePicker = () => {
    setPicker(null);
    setPending('');
  };
  // Applies the choice even when it did not change: back to page 1, every card closed.
  const applyPicker = () => {
    // `picker` doubles as the key to overwrite, so this must read it before it is cleared. The
    // page goes back to 1 in the same batch of updates: page 3 at 10 a page starts at row 20, but
    // at 20 a page it would start at row 40, past the end of 25 rows.
    if (picker) setSettings((current) => ({ ...current, [picker]: pending }));
    setPage(1);
    setExpanded(new Set());
    closePicker();
  };
  // Closes the cards as well, so coming back to a page finds them shut. The value is stored as
  // given; the arrows clamp it between 1 and `pages` before calling.
  const goTo = (next: number) => {
    setExpanded(new Set());
    setPage(next);
  };
  const toggle = (id: number) =>
    setExpanded((current) => {
      // Copies the set first; changing `current` itself would return the same reference, and React
      // could skip the render.
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });

  // The full-screen loader is for the first read alone. While another page loads, the earlier rows
  // remain in `data`, so the screen stays up and the small spinner at the bottom shows the
  // activity.
  if (!history.data && history.isPending) {
    return (
      <ThemedView role="main" style={styles.fill}>
        <Loader size="large" />
      </ThemedView>
    );
  }

  // True when a read failed and there are no rows to fall back on. If data is still held, the rows
  // stay on screen without the message. It also keeps 'No purchases found' from appearing for a
  // failed read.
  const unreadable = history.isError && !history.data;

  return (
    <ThemedView role="main" style={styles.fill}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.filters}>
          <FilterButton
            text={getOptionLabel(SORT_OPTIONS, settings.orderBy)}
            onPress={() => openPicker('orderBy')}
          />
          <FilterButton
            text={`Status: ${getOptionLabel(STATUS_OPTIONS, settings.status)}`}
            onPress={() => openPicker('status')}
          />
        </View>
        {unreadable ? (
          <View style={[styles.box, { borderColor: colors.destructive }]}>
            <FailedState
              message="Your purchase history could not be loaded."
              retrying={history.isRefetching}
              onRetry={() => void history.refetch()}
            />
          </View>
        ) : null}
        {!unreadable && rows.length === 0 ? (
          <View style={[styles.box, { borderColor: colors.border }]}>
            <ThemedText color="muted">No purchases found</ThemedText>
          </View>
        ) : null}
        {rows.map((payment) => (
          <PaymentHistoryCard
            key={String(payment.id)}
            payment={payment}
            expanded={expanded.has(payment.id)}
            onToggle={toggle}
          />
        ))}
        <View style={styles.pager}>
          <View style={styles.pagerSide}>
            <ThemedText textSize="sm" color="muted">
              Results per page
            </ThemedText>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Results per page, ${settings.limit}`}
              aria-haspopup="dialog"
              onPress={() => openPicker('limit')}
              style={[styles.size, { borderColor: colors.border }]}
            >
              <ThemedText textSize="sm">{settings.limit}</ThemedText>
              <Feather name="chevron-down" size={14} color={colors.text} />
            </Pressable>
          </View>
          <View style={styles.pagerSide}>
            <PageArrow
              direction="previous"
              disabled={page <= 1}
              onPress={() => goTo(Math.max(1, page - 1))}
            />
            <View style={[styles.pageBox, { borderColor: colors.border }]}>
              <ThemedText textSize="sm" accessibilityLabel={`Page ${page}`}>
                {String(page)}
              </ThemedText>
            </View>
            <PageArrow
              direction="next"
              disabled={page >= pages}
              onPress={() => goTo(Math.min(pages, page + 1))}
            />
            <ThemedText textSize="sm" color="muted">{`of ${pages}`}</ThemedText>
          </View>
        </View>
        {history.isFetching ? (
          <ActivityIndicator size="small" color={colors.primary} accessibilityLabel="Loading" />
        ) : null}
      </ScrollView>
      <PurchasePickerSheet
        visible={picker !== null}
        title={picker ? PICKERS[picker].title : ''}
        options={picker ? PICKERS[picker].options : []}
        pending={pending}
        onPick={setPending}
        onDone={applyPicker}
        onClose={closePicker}
      />
    </ThemedView>
  );
}

export default PurchaseHistoryScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 32, gap: 12 },
  filters: { flexDirection: 'row', gap: 12 },
  filter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: rounded.md,
    paddingHorizontal: 10,
    paddingVertical: 10,
  },
  grow: { flex: 1 },
  box: { borderWidth: 1, borderRadius: rounded.lg, padding: 16, gap: 12, alignItems: 'center' },
  pager: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: 8,
  },
  pagerSide: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  size: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderRadius: rounded.md,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  pageBox: { borderWidth: 1, borderRadius: rounded.md, paddingHorizontal: 10, paddingVertical: 4 },
  faded: { opacity: 0.4 },
});
