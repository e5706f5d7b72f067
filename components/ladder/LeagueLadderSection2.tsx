/*
 * Turns a sport and an optional starting tournament into a ladder screen. The route's league slug
 * first decides whether outside rankings may be offered at all. That answer goes into
 * useLeagueLadderSection2, which holds the choices, picker flags, page and rows that everything
 * below reads. The choose handlers write a sheet's pick back through the hook's setters, clearing
 * the choices that depend on it or going back to page 1. One block is then drawn for the state
 * reached: loader, error with retry, table, or empty text.
 */
import { useLocalSearchParams } from 'expo-router';
import { StyleSheet, View } from 'react-native';

import { Button } from '../Button';
import type { FilterId } from '../FilterSelectionModal';
import { Loader } from '../Loader';
import { Pagination } from '../Pagination';
import { ThemedText } from '../ThemedText';
import { FormBadges } from './FormBadges';
import { GroupedLadderTable } from './GroupedLadderTable';
import { LadderFilters, LadderPickerButton } from './LadderFilters';
import { LadderLegend } from './LadderLegend';
import { LadderTable } from './LadderTable';
import { SingleSelectModal } from './SingleSelectModal';
import { useLeagueLadderSection2 } from './useLeagueLadderSection2';

export type LeagueLadderSection2Props = {
  sportId?: string;
  initialTournamentId?: number;
};

/**
 * A slug that names no single league, so isSingleLeague treats it like an absent one.
 */
const ALL_LEAGUES = 'all-leagues';
/**
 * Passed as both the minimum and the maximum, so a row keeps this height whatever its cells hold.
 * HEADER_HEIGHT does the same for the header.
 */
const ROW_HEIGHT = 40;
const HEADER_HEIGHT = 34;

/**
 * Declared outside the component, so the hook receives the same function on every render.
 */
const renderFormBadges = (form: unknown) => <FormBadges form={form} />;
/**
 * The index stands in only when _rowKey is null or undefined; an empty string would still be used
 * as the key.
 */
const rowKey = (row: { _rowKey?: string }, index: number) => row._rowKey ?? String(index);
/**
 * Filter ids may be numbers or text, while the league, season and round are stored as numbers.
 * Text such as '5' is not converted: it becomes undefined, and the handlers below then ignore the
 * pick.
 */
const numberId = (id: FilterId | undefined) => (typeof id === 'number' ? id : undefined);

/** Only the whole sport's screen offers the world rankings; a league's shows its own table. */
export function isSingleLeague(league: string | string[] | undefined): boolean {
  // A route parameter can arrive as a list, in which case the first entry decides. An empty list
  // gives undefined and so counts as no single league.
  const slug = Array.isArray(league) ? league[0] : league;
  return typeof slug === 'string' && slug !== '' && slug !== ALL_LEAGUES;
}

/** The league screen's ladder: pickers, the standings or rankings, the pager and the legend. */
export function LeagueLadderSection2({ sportId, initialTournamentId }: LeagueLadderSection2Props) {
  const { league } = useLocalSearchParams<{ league?: string | string[] }>();
  // Used twice: the hook is told to stay on the regular table, and the row of ranking pickers is
  // left out below.
  const forceRegularRanking = isSingleLeague(league);
  const ladder = useLeagueLadderSection2({
    sportId,
    initialTournamentId,
    forceRegularRanking,
    renderFormBadges,
    styles: columnStyles,
  });
  const { theme } = ladder;
  const { colors } = theme;

  // A refetch counts as loading too, so rows already on screen give way to the loader until it
  // ends.
  const loading = ladder.isLoadingHeaderData || ladder.isLoadingStandings || ladder.isFetching;
  const showRankingRow = (ladder.isCricket || ladder.isSoccer) && !forceRegularRanking;
  const table = {
    columns: ladder.tableColumns,
    borderColor: 'border',
    evenRowColor: 'secondary',
    oddRowColor: 'background',
    minRowHeight: ROW_HEIGHT,
    maxRowHeight: ROW_HEIGHT,
    headerMinHeight: HEADER_HEIGHT,
    headerMaxHeight: HEADER_HEIGHT,
    fixedColumns: ladder.fixedColumns,
  } as const;

  // Seasons and rounds belong to a league, so a new league clears both and no old id is kept under
  // it. Without a numeric id nothing changes, which covers "Select" pressed with no choice made.
  const chooseLeague = (id: FilterId | undefined) => {
    if (numberId(id) === undefined) return;
    ladder.setSelectedTournamentId(numberId(id));
    ladder.setSelectedSeasonId(undefined);
    ladder.setSelectedRound(undefined);
  };
  // Keeps the league but drops the round, since a round belongs to its season.
  const chooseSeason = (id: FilterId | undefined) => {
    if (numberId(id) === undefined) return;
    ladder.setSelectedSeasonId(numberId(id));
    ladder.setSelectedRound(undefined);
  };
  const chooseRound = (id: FilterId | undefined) => {
    if (numberId(id) !== undefined) ladder.setSelectedRound(numberId(id));
  };
  // Id 1 is the outside ranking and anything else, undefined included, is the regular table. For
  // cricket, 1 sets 'icc'; otherwise it sets 'fifa'. The two sports keep separate modes, so only
  // the current sport's mode is written.
  const chooseRankingMode = (id: FilterId | undefined) => {
    if (ladder.isCricket) ladder.setCricketRankingMode(id === 1 ? 'icc' : 'regular');
    else ladder.setSoccerRankingMode(id === 1 ? 'fifa' : 'regular');
    // The new list may be shorter than the old one, so the page must not carry over. The handlers
    // for type and format do the same.
    ladder.setPage(1);
  };
  // Id 2 is 'women' and every other id, or none, is 'men'. The category sheet marks its rows by
  // the same numbers.
  const chooseRankingType = (id: FilterId | undefined) => {
    ladder.setRankingType(id === 2 ? 'women' : 'men');
    ladder.setPage(1);
  };
  // Ids 1, 2 and 3 stand for 'odi', 'test' and 't20', and no id also gives 't20'. The ranking type
  // matters for id 2 alone: with 'men' it sets 'test', with 'women' it sets 'odi'.
  const chooseFormat = (id: FilterId | undefined) => {
    if (id === 1) ladder.setCricketFormat('odi');
    else if (id === 2) ladder.setCricketFormat(ladder.rankingType === 'women' ? 'odi' : 'test');
    else ladder.setCricketFormat('t20');
    ladder.setPage(1);
  };

  // The reverse of chooseFormat, so that the sheet marks the format in use: 'test' gives 2.
  const formatId = { odi: 1, test: 2, t20: 3 }[ladder.cricketFormat];

  // The order of the cases matters. Loading comes first, so a retry that fetches again shows the
  // loader instead of the old error, and the empty text appears only once loading has ended
  // without an error.
  let block;
  if (loading) {
    block = <Loader style={styles.block} />;
  } else if (ladder.isError) {
    block = (
      <View style={styles.block}>
        <ThemedText color="muted" style={styles.centred}>
          The ladder could not be loaded.
        </ThemedText>
        <Button
          title="Retry"
          variant="blue"
          size="sm"
          onPress={ladder.retry}
          style={styles.retry}
        />
      </View>
    );
  } else if (ladder.hasVisibleRows) {
    // Both tables take the same columns, colours and heights from `table`; they differ in whether
    // rows come in sections or as one flat list.
    block = ladder.shouldRenderGroupedStandings ? (
      <GroupedLadderTable {...table} sections={ladder.groupedSections} />
    ) : (
      <LadderTable {...table} rows={ladder.tableRows} rowKeyExtractor={rowKey} />
    );
  } else {
    block = (
      <View style={styles.block}>
        <ThemedText color="muted" style={styles.centred}>
          No ladder data available
        </ThemedText>
      </View>
    );
  }

  // Counts sortedRows, not the tableRows drawn above, because the pager needs the length of the
  // whole list to work out its pages.
  const showPager = !loading && !ladder.disablePagination && ladder.sortedRows.length > 0;

  return (
    <View
      style={[
        styles.section,
        { backgroundColor: colors.background, borderTopColor: colors.border },
      ]}
    >
      {showRankingRow ? (
        <View style={styles.rankingRow}>
          <LadderPickerButton
            label={ladder.selectedRankingModeLabel}
            what="Rankings"
            onPress={() => ladder.setShowRankingModePicker(true)}
            theme={theme}
            chevron={false}
          />
          {ladder.isExternalRankingMode ? (
            <LadderPickerButton
              label={ladder.selectedRankingTypeLabel}
              what="Category"
              onPress={() => ladder.setShowRankingTypePicker(true)}
              theme={theme}
              chevron={false}
            />
          ) : null}
          {ladder.isCricketIccMode ? (
            <LadderPickerButton
              label={ladder.selectedCricketFormatLabel}
              what="Format"
              onPress={() => ladder.setShowCricketFormatPicker(true)}
              theme={theme}
              chevron={false}
            />
          ) : null}
        </View>
      ) : null}

      {ladder.isExternalRankingMode ? null : (
        <LadderFilters
          selectedTournamentLabel={ladder.selectedTournamentLabel}
          selectedSeasonLabel={ladder.selectedSeasonLabel}
          selectedRoundLabel={ladder.selectedRoundLabel}
          usesRoundFilter={ladder.usesRoundFilter}
          onShowLeaguePicker={() => ladder.setShowLeaguePicker(true)}
          onShowSeasonPicker={() => ladder.setShowSeasonPicker(true)}
          onShowRoundPicker={() => ladder.setShowRoundPicker(true)}
          onPrevRound={ladder.goToPrevRound}
          onNextRound={ladder.goToNextRound}
          theme={theme}
        />
      )}

      <View style={styles.table}>{block}</View>

      {showPager ? (
        <Pagination
          totalItems={ladder.sortedRows.length}
          perPage={ladder.perPage}
          itemsPerPage={ladder.perPage}
          currentPage={ladder.page}
          onPageChange={ladder.handlePageChange}
        />
      ) : null}

      <LadderLegend columnOptions={ladder.legendOptions} />

      <SingleSelectModal
        visible={ladder.showLeaguePicker}
        title="Select league"
        options={ladder.leagueOptions}
        selectedId={ladder.selectedTournamentId}
        onClose={() => ladder.setShowLeaguePicker(false)}
        onApply={chooseLeague}
      />
      <SingleSelectModal
        visible={ladder.showSeasonPicker}
        title="Select season"
        options={ladder.seasonOptions}
        selectedId={ladder.selectedSeasonId}
        onClose={() => ladder.setShowSeasonPicker(false)}
        onApply={chooseSeason}
      />
      {ladder.usesRoundFilter ? (
        <SingleSelectModal
          visible={ladder.showRoundPicker}
          title="Select round"
          options={ladder.roundOptions}
          selectedId={ladder.selectedRound}
          onClose={() => ladder.setShowRoundPicker(false)}
          onApply={chooseRound}
        />
      ) : null}
      {ladder.isCricket || ladder.isSoccer ? (
        <SingleSelectModal
          visible={ladder.showRankingModePicker}
          title="Select rankings"
          options={ladder.rankingModeOptions}
          selectedId={ladder.isExternalRankingMode ? 1 : 2}
          onClose={() => ladder.setShowRankingModePicker(false)}
          onApply={chooseRankingMode}
        />
      ) : null}
      {ladder.isExternalRankingMode ? (
        <SingleSelectModal
          visible={ladder.showRankingTypePicker}
          title="Select category"
          options={ladder.rankingTypeOptions}
          selectedId={ladder.rankingType === 'women' ? 2 : 1}
          onClose={() => ladder.setShowRankingTypePicker(false)}
          onApply={chooseRankingType}
        />
      ) : null}
      {ladder.isCricketIccMode ? (
        <SingleSelectModal
          visible={ladder.showCricketFormatPicker}
          title="Select format"
          options={ladder.cricketFormatOptions.map(({ id, label }) => ({ id, label }))}
          selectedId={formatId}
          onClose={() => ladder.setShowCricketFormatPicker(false)}
          onApply={chooseFormat}
        />
      ) : null}
    </View>
  );
}

/**
 * Handed to the hook for the columns it builds, and kept apart from the styles this component uses
 * itself.
 */
const columnStyles = StyleSheet.create({
  headerButton: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  teamCellWrap: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingRight: 4 },
});

const styles = StyleSheet.create({
  section: { borderTopWidth: 1 },
  rankingRow: { gap: 8, paddingHorizontal: 16, paddingTop: 8 },
  table: { paddingVertical: 8 },
  block: { minHeight: 120, alignItems: 'center', justifyContent: 'center', gap: 12 },
  centred: { textAlign: 'center' },
  retry: { alignSelf: 'center' },
});

export default LeagueLadderSection2;
