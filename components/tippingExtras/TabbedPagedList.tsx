import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BottomSafeAreaSpacer } from '@/components/BottomSafeAreaSpacer';
import { Pagination } from '@/components/Pagination';
import type { SelectOption } from '@/components/Selector';
import { ThemedView } from '@/components/ThemedView';

import { DarkTabStrip } from './DarkTabStrip';

export type Paging = { page: number; limit: number };

type Props = {
  tabs: readonly SelectOption[];
  tab: SelectOption['value'];
  onTabChange: (value: SelectOption['value']) => void;
  /** The list's total; the pager hides while it is 0 or the read failed. */
  count: number;
  failed: boolean;
  paging: Paging;
  onPaging: (paging: Paging) => void;
  /** What stands above the pager: filters and the list's state or rows. */
  children: ReactNode;
};

/** Sport tabs over a scrolled, paged list. */
export function TabbedPagedList({
  tabs,
  tab,
  onTabChange,
  count,
  failed,
  paging: { page, limit },
  onPaging,
  children,
}: Props) {
  return (
    <ThemedView style={styles.screen}>
      <DarkTabStrip options={tabs} value={tab} onChange={onTabChange} />
      <ScrollView contentContainerStyle={styles.content}>
        {children}
        {count > 0 && !failed ? (
          <Pagination
            totalItems={count}
            currentPage={page}
            itemsPerPage={limit}
            // A new page size starts again at the first page.
            onPageChange={(nextPage, size) =>
              onPaging({ page: size === limit ? nextPage : 1, limit: size })
            }
          />
        ) : null}
        <BottomSafeAreaSpacer />
      </ScrollView>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
});
