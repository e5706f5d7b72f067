/*
 * Shows a page-size selector and previous and next buttons, and works out the page count from the
 * items and the size. With onPageChange it only reports the wanted page and size, and the caller
 * has to send new props back. Without it, the pager keeps both values in local state and copies
 * them to the route. In either mode currentPage and itemsPerPage, when given, win over the local
 * values.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { COLORS, useTheme } from '@/theme';

import { GlyphIcon } from './GlyphIcon';
import { Selector, type SelectOption } from './Selector';
import { ThemedText } from './ThemedText';

export type PaginationProps = {
  /**
   * Left out, it counts as 1, which gives a single page.
   */
  totalItems?: number;
  /**
   * Only a starting size for the local state; itemsPerPage is the one that holds the size on every
   * render.
   */
  perPage?: number;
  onPageChange?: (page: number, perPage: number) => void;
  currentPage?: number;
  itemsPerPage?: number;
};

export const PAGE_SIZE_OPTIONS: readonly SelectOption[] = ['10', '20', '30', '40', '50'].map(
  (size) => ({ label: size, value: size }),
);

// The pager keeps its own neutral greys in both themes.
const LABEL_COLOR = '#333';
const COUNT_COLOR = '#666';
const BOX_BORDER = '#ddd';

/** A route parameter as a page or a size: whole and positive, anything else is absent. */
function positiveWhole(param: string | string[] | undefined): number | undefined {
  // A parameter repeated in the address arrives as an array, and its first entry is used.
  const text = Array.isArray(param) ? param[0] : param;
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value >= 1 ? value : undefined;
}

export function Pagination({
  totalItems = 1,
  perPage,
  onPageChange,
  currentPage,
  itemsPerPage,
}: PaginationProps) {
  const router = useRouter();
  const { colors, isDarkMode } = useTheme().theme;
  // The greys are for a light page; on the dark page the marks outside the white box take the ink.
  const ink = isDarkMode
    ? { label: colors.text, count: colors.text, arrow: colors.text }
    : { label: LABEL_COLOR, count: COUNT_COLOR, arrow: COLORS.BLACK };
  const params = useLocalSearchParams<{ page?: string; perPage?: string }>();
  // The route seeds the local values once, when the pager mounts.
  const [localPage, setLocalPage] = useState(() =>
    currentPage === undefined ? (positiveWhole(params.page) ?? 1) : 1,
  );
  // The order is the route, then perPage, then 10; the route is skipped when the caller holds the
  // size.
  const [localSize, setLocalSize] = useState(() =>
    itemsPerPage === undefined ? (positiveWhole(params.perPage) ?? perPage ?? 10) : (perPage ?? 10),
  );

  const page = currentPage ?? localPage;
  const size = itemsPerPage ?? localSize;
  // Rounded up so that a partly filled last page counts: 25 items at 10 a page give 3, and 0 items
  // give 0.
  const pages = Math.ceil(totalItems / size);

  // The range check is needed besides the disabled buttons, which compare for equality only. If
  // the list shrinks to 3 pages while page 5 is shown, both buttons can be pressed, and pages 6
  // and 4 are dropped here.
  const goTo = (target: number) => {
    if (target < 1 || target > pages) return;
    if (onPageChange) {
      onPageChange(target, size);
      return;
    }
    setLocalPage(target);
    router.setParams({ page: String(target), perPage: String(size) });
  };

  // A new size always starts again at page 1, because the old page may lie past the new end: page
  // 8 of 95 items exists at 10 a page but not at 50.
  const chooseSize = (option: SelectOption) => {
    const next = Number(option.value);
    if (onPageChange) {
      onPageChange(1, next);
      return;
    }
    setLocalSize(next);
    setLocalPage(1);
    // Route parameters are text, so both numbers are converted; positiveWhole turns them back on
    // the next mount.
    router.setParams({ page: '1', perPage: String(next) });
  };

  const atFirst = page === 1;
  // With 0 pages this is false on page 1, and goTo refuses the press instead.
  const atLast = page === pages;

  return (
    <View style={styles.row}>
      <ThemedText textSize="sm" color={ink.label}>
        Results per page
      </ThemedText>
      <Selector
        options={PAGE_SIZE_OPTIONS}
        value={String(size)}
        onChange={chooseSize}
        buttonProps={{ size: 'xs', fullWidth: false }}
      />
      <View style={styles.pager}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Previous page"
          aria-disabled={atFirst}
          disabled={atFirst}
          onPress={() => goTo(page - 1)}
          style={[styles.box, atFirst && styles.dimmed]}
        >
          <GlyphIcon name="left" size={20} color={ink.arrow} />
        </TouchableOpacity>
        <View style={[styles.box, styles.current]}>
          <ThemedText textSize="sm" color={LABEL_COLOR} accessibilityLabel={`Page ${page}`}>
            {page}
          </ThemedText>
        </View>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Next page"
          aria-disabled={atLast}
          disabled={atLast}
          onPress={() => goTo(page + 1)}
          style={[styles.box, atLast && styles.dimmed]}
        >
          <GlyphIcon name="right" size={20} color={ink.arrow} />
        </TouchableOpacity>
        <ThemedText textSize="sm" color={ink.count} style={styles.count}>
          {`of ${pages}`}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * The automatic left margin pushes the pager to the far end of the row, and wrapping lets it drop
 * to a second line on narrow screens.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: 8,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  pager: { flexDirection: 'row', alignItems: 'center', gap: 4, marginLeft: 'auto' },
  box: {
    width: 32,
    height: 32,
    borderWidth: 1,
    borderColor: BOX_BORDER,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  current: { backgroundColor: COLORS.WHITE },
  dimmed: { opacity: 0.5 },
  count: { marginLeft: 4 },
});

export default Pagination;
