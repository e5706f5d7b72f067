/*
 * Shows competitions with their prize tables, filtered by sport tab and paged. One read supplies
 * the rows, the total for the pager and the per-sport counts that become the tabs. Sport and
 * paging are local state and form the arguments of that read, and a new sport goes back to page 1.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { readRows } from '@/services/replyShape';
import { stripAboutHtml, type CompetitionRecord, type PrizeEntry } from '@/services/tipping';
import { COLORS, useTheme } from '@/theme';

import { usePrizeCompetitions } from './extrasQueries';
import { prizeTabs } from './prizeTabs';
import { ErrorState, StateText } from './ScreenStates';
import { TabbedPagedList, type Paging } from './TabbedPagedList';

export const PRIZES_LOADING_TEXT = 'Loading prizes...';
export const PRIZES_EMPTY_TEXT = 'No competitions available';

/**
 * Keeps null and other types away from toUpperCase and from the rendered text. A number is not
 * converted: 500 gives '', not '500'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The index in the key keeps two prizes with the same label apart. The top border starts at the
 * second row, because the table's own border already closes the first.
 */
function PrizeTable({ prizes }: { prizes: readonly PrizeEntry[] }) {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.table, { borderColor: colors.border }]}>
      {prizes.map((prize, index) => (
        <View
          key={`${index}-${text(prize.label)}`}
          style={[styles.row, index > 0 && { borderTopWidth: 1, borderTopColor: colors.border }]}
        >
          <View
            style={[
              styles.labelCell,
              { borderRightColor: colors.border, backgroundColor: colors.mutedForeground },
            ]}
          >
            <ThemedText textSize="sm" fontWeight={700} color={COLORS.GREY_BLACK}>
              {text(prize.label)}
            </ThemedText>
          </View>
          <View style={styles.descriptionCell}>
            <ThemedText textSize="sm">{text(prize.description)}</ThemedText>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A competition named 'Cup' without a company reads 'CUP' in the heading and 'Cup powered by -'
 * below. The about paragraph is left out when nothing remains after its HTML is stripped.
 */
function PrizeCard({ competition }: { competition: CompetitionRecord }) {
  const name = text(competition.competitionName);
  const about = stripAboutHtml(text(competition.about));
  // Without readable rows the table receives an empty array and is drawn as an empty bordered box,
  // kept visible by its minHeight.
  const prizes = readRows<PrizeEntry>(competition.prizeMoney) ?? [];
  return (
    <ThemedView style={styles.card}>
      <ThemedText font="apotek" textSize="4xl" fontWeight={700}>
        {name.toUpperCase()}
      </ThemedText>
      {about ? (
        <ThemedText textSize="sm" style={styles.about}>
          {about}
        </ThemedText>
      ) : null}
      <ThemedText fontWeight={600}>
        {`${name} powered by ${text(competition.companyName) || '-'}`}
      </ThemedText>
      <PrizeTable prizes={prizes} />
    </ThemedView>
  );
}

export function PrizesScreen() {
  // The value '' matches the ALL SPORTS tab that prizeTabs puts first, so the screen opens
  // unfiltered.
  const [sportId, setSportId] = useState('');
  const [{ page, limit }, setPaging] = useState<Paging>({ page: 1, limit: 10 });
  const list = usePrizeCompetitions({ sportId, page, limit });
  const competitions = list.data?.result ?? [];
  const count = typeof list.data?.count === 'number' ? list.data.count : 0;

  let body;
  // An error wins over rows from an earlier read. While a new read runs, rows at hand stay
  // visible, and the loading text appears only when there are none.
  if (list.isError) {
    body = <ErrorState text="Prizes could not be loaded." onRetry={() => void list.refetch()} />;
  } else if (list.isPending || (list.isFetching && competitions.length === 0)) {
    body = <StateText text={PRIZES_LOADING_TEXT} />;
  } else if (competitions.length > 0) {
    body = competitions.map((competition, index) => (
      <PrizeCard
        key={competition.id === undefined ? `comp-${index}` : String(competition.id)}
        competition={competition}
      />
    ));
  } else {
    body = <StateText text={PRIZES_EMPTY_TEXT} />;
  }

  return (
    <TabbedPagedList
      tabs={prizeTabs(list.data?.compCounts)}
      tab={sportId}
      onTabChange={(value) => {
        setSportId(String(value));
        // The page number belongs to the previous sport's list, which may be longer; the chosen
        // page size is kept.
        setPaging((current) => ({ ...current, page: 1 }));
      }}
      count={count}
      failed={list.isError}
      paging={{ page, limit }}
      onPaging={setPaging}
    >
      {body}
    </TabbedPagedList>
  );
}

/**
 * The flex values 1 and 3 split a row into a quarter and three quarters: at 320 wide, 80 for the
 * label and 240 for the description.
 */
const styles = StyleSheet.create({
  card: { gap: 8 },
  about: { lineHeight: 20 },
  table: { borderWidth: 1, borderRadius: 4, minHeight: 8 },
  row: { flexDirection: 'row' },
  labelCell: { flex: 1, padding: 8, borderRightWidth: 1 },
  descriptionCell: { flex: 3, padding: 8 },
});

export default PrizesScreen;
