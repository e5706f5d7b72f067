/*
 * Draws a six-row tipping ladder with arrows that step through a competition's rounds. The
 * competition is looked up first, and its id switches on both the round list and the ladder
 * queries. The only local state is the round picked with an arrow; the round shown is worked out
 * from that pick and the current options at each render. Pressing an arrow therefore changes the
 * ladder's query key, which loads the table for the new round.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import Ionicons from '@/components/vectorIcons/Ionicons';
import { firstScreenImages } from '@/core/firstScreenImages';
import { getMedia } from '@/core/media';
import type { TipsterRankingRow } from '@/services/tipping';
import { rounded, useTheme } from '@/theme';

import { useSportsSurface } from '../sportsSurface';
import { BlockMessage } from './BlockMessage';
import {
  useCompetitionRoundList,
  useLeagueCompetition,
  useLeagueLadder,
} from './leagueHomeQueries';
import {
  medalOn,
  rankCell,
  rankingScope,
  roundFigure,
  roundOptions,
  settledRound,
  stepRound,
  tipsterName,
} from './leagueHomeRules';

/**
 * Either id may be undefined; rankingScope then takes the competition's own id, or 0.
 */
export type LeagueTippingRankingsSectionProps = {
  sportId: number | undefined;
  tournamentId: number | undefined;
};

/**
 * The header and Row share these styles, and Row reads them by position, so reordering the entries
 * means reordering the cells in Row too. The three fixed columns take 34 + 54 + 42 = 130 and the
 * name fills the rest.
 */
const COLUMNS = [
  { header: '#', style: { width: 34, alignItems: 'center' } },
  { header: 'TIPSTER NAME', style: { flex: 1 } },
  { header: 'RD PTS', style: { width: 54, alignItems: 'center' } },
  { header: 'RD', style: { width: 42, alignItems: 'center' } },
] as const;

/**
 * Used by both the loading and the loaded view, so the title stays put when the data arrives.
 */
function Heading() {
  return (
    <ThemedText font="apotek" textSize="4xl" fontWeight={700} role="heading">
      TIPPING RANKINGS
    </ThemedText>
  );
}

/**
 * The stripe follows the row's position and not its rank, so tied or missing ranks still
 * alternate.
 */
function Row({ row, index }: { row: TipsterRankingRow; index: number }) {
  const { colors, screen } = useSportsSurface();
  const rank = rankCell(row.rank);
  const name = tipsterName(row);
  // The path is checked at run time, and getMedia is called only with a non-empty string.
  const photo = typeof row.filePath === 'string' && row.filePath ? getMedia(row.filePath) : '';
  // This colour is both painted on the row and handed to medalOn, so the medal's contrast is
  // measured against the background it really sits on.
  const ground = index % 2 === 0 ? screen : colors.background;
  return (
    <View
      style={[styles.row, { borderTopColor: colors.border, backgroundColor: ground }]}
      accessibilityLabel={`Rank ${rank.text}, ${name}`}
    >
      <View style={[styles.cell, COLUMNS[0].style]}>
        {rank.medal ? (
          <Ionicons
            role="img"
            name="medal"
            size={18}
            color={medalOn(rank.medal, ground)}
            accessibilityLabel={`Rank ${rank.text}`}
          />
        ) : (
          <ThemedText textSize="sm">{rank.text}</ThemedText>
        )}
      </View>
      <View style={[styles.cell, styles.tipster, COLUMNS[1].style]}>
        <Avatar uri={photo} fallbackUri={firstScreenImages.USER_AVATAR} size={18} />
        <ThemedText textSize="sm" fontWeight={700} numberOfLines={1} style={styles.name}>
          {name}
        </ThemedText>
      </View>
      <View style={[styles.cell, COLUMNS[2].style]}>
        <ThemedText textSize="sm">{roundFigure(row.roundData?.roundPoints)}</ThemedText>
      </View>
      <View style={[styles.cell, COLUMNS[3].style]}>
        <ThemedText textSize="sm">{roundFigure(row.roundData?.margin)}</ThemedText>
      </View>
    </View>
  );
}

/** The round ladder of the first joinable competition of the sport and league. */
export function LeagueTippingRankingsSection({
  sportId,
  tournamentId,
}: LeagueTippingRankingsSectionProps) {
  const { colors } = useTheme().theme;
  const competitionQuery = useLeagueCompetition(sportId, tournamentId);
  const competition = competitionQuery.data ?? undefined;
  // An id that is not a number counts as no competition: both later queries stay off and the block
  // draws nothing.
  const competitionId = typeof competition?.id === 'number' ? competition.id : undefined;
  const scope = rankingScope(sportId, tournamentId, competition);
  const rounds = useCompetitionRoundList(competitionId, scope);
  // The options keep the order of the round list, which is also the order the arrows follow. Until
  // that list arrives they hold the starting round alone, so with a starting round of 7 the ladder
  // can be asked for round 7 first and then move to round 1 once [1, 2, 3] is in.
  const options = useMemo(
    () => roundOptions(rounds.data, competition?.startingRound),
    [rounds.data, competition?.startingRound],
  );
  // Null until an arrow is pressed. A pick is not erased when the options change: with 4 picked
  // and options [1, 2, 3], round 1 is shown, and 4 returns if it is offered again.
  const [picked, setPicked] = useState<number | null>(null);
  // The pick holds while the options offer it; otherwise the lowest round is the one shown.
  const selected = settledRound(options, picked);
  const ladder = useLeagueLadder(competitionId, selected, scope.sportId);

  // This early return and the next one must stay below the hooks, since React needs the same hooks
  // in the same order at every render.
  if (competitionQuery.isPending) {
    return (
      <View style={styles.section}>
        <Heading />
        <BlockMessage text="Loading rankings..." />
      </View>
    );
  }
  // Reached once the lookup has settled, so it covers a failed call, an empty reply and an
  // unusable id alike.
  if (competitionId === undefined) return null;

  // The step is taken from the round shown, not from the stored pick, so the first press works
  // while the pick is still null. At either end stepRound returns the same round and the ladder
  // query does not change.
  const arrow = (step: -1 | 1) => (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={step < 0 ? 'Previous round' : 'Next round'}
      onPress={() => setPicked(stepRound(options, selected, step))}
      style={[styles.arrow, { borderColor: colors.border }]}
    >
      <Feather name={step < 0 ? 'chevron-left' : 'chevron-right'} size={18} color={colors.text} />
    </TouchableOpacity>
  );

  const rows = ladder.data ?? [];
  let body;
  // Checking isFetching as well hides rows already held while they are being refreshed. A failed
  // read ends with no data, so it falls through to the empty text.
  if (ladder.isPending || ladder.isFetching) body = <BlockMessage text="Loading table..." />;
  else if (rows.length > 0)
    body = rows.map((row, index) => (
      <Row key={`${String(row.UserId)}-${index}`} row={row} index={index} />
    ));
  else body = <BlockMessage text="No rankings available" />;

  return (
    <View style={styles.section}>
      <Heading />
      <View style={styles.stepper}>
        {arrow(-1)}
        <View style={[styles.pill, { borderColor: colors.border }]}>
          <ThemedText textSize="sm" fontWeight={700}>
            {`Round ${selected === null ? '-' : selected}`}
          </ThemedText>
          <Feather name="chevron-down" size={16} color={colors.text} />
        </View>
        {arrow(1)}
      </View>
      <View style={[styles.table, { borderColor: colors.border }]}>
        <View style={[styles.header, { backgroundColor: colors.darkMidnightBlue }]}>
          {COLUMNS.map((column) => (
            <View key={column.header} style={[styles.cell, column.style]}>
              <ThemedText textSize="xs" fontWeight={700} color="white">
                {column.header}
              </ThemedText>
            </View>
          ))}
        </View>
        {body}
      </View>
    </View>
  );
}

/**
 * The header and the rows need the same horizontal padding for their columns to line up. The
 * table's hidden overflow clips the row backgrounds to its rounded corners, and the name's
 * flexShrink lets a long name shorten beside the avatar.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  arrow: {
    width: 40,
    height: 34,
    borderWidth: 1,
    borderRadius: rounded.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    flex: 1,
    height: 34,
    borderWidth: 1,
    borderRadius: rounded.full,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  table: { borderWidth: 1, borderRadius: rounded.md, overflow: 'hidden' },
  header: { flexDirection: 'row', minHeight: 32, alignItems: 'center', paddingHorizontal: 4 },
  row: {
    flexDirection: 'row',
    minHeight: 44,
    alignItems: 'center',
    borderTopWidth: 1,
    paddingHorizontal: 4,
  },
  cell: { justifyContent: 'center', paddingHorizontal: 2 },
  tipster: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 6 },
  name: { flexShrink: 1 },
});
