/*
 * Shows a public ranking table under pickers for sport, tournament, round and tipping type. Each
 * query waits on the choice before it: the sport list yields a sport, the sport its tournaments,
 * the pair its round info, and the round lets the ranking request run. State keeps what the user
 * tapped, while the values in use are derived on each render by `chosen`, so defaults need no
 * effect. A handler that changes what is listed also puts the page back to 1, and a new parent
 * choice clears the ones below it.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { FailedState } from '@/components/FailedState';
import { Pagination } from '@/components/Pagination';
import { ScrollableTable, type ScrollableTableColumn } from '@/components/ScrollableTable';
import { Selector, type SelectOption } from '@/components/Selector';
import { SortIcon } from '@/components/SortIcon';
import { ThemedScrollView } from '@/components/ThemedScrollView';
import { ThemedText } from '@/components/ThemedText';
import { firstScreenImages } from '@/core/firstScreenImages';
import { getMedia } from '@/core/media';
import { useUserStore } from '@/core/userStore';
import { ACCENT_BLUE_ON_DARK, COLORS, MARK_ON_DARK, useTheme } from '@/theme';

import {
  useLastRound,
  usePublicRankings,
  useRankingSports,
  useRankingTournaments,
} from './rankingsQueries';
import {
  displayRows,
  medalColor,
  medalInk,
  roundOptions,
  roundWordOf,
  seasonOf,
  sortAfterTap,
  sportOptions,
  START_SORT,
  TIPPING_TYPE_OPTIONS,
  valueText,
  type DisplayRow,
  type RankingsSort,
} from './rankingsRules';

export const RANKINGS_FAILED = 'The rankings could not be loaded.';

/**
 * Compares as text because an option's value may be a number while the stored choice is a string.
 * An empty list gives '', which the callers read as nothing to choose from. With options 1, 2 and
 * 3, a stored '2' stays '2', and a stored '9' with 'last' becomes '3'.
 */
const chosen = (options: readonly SelectOption[], stored: string, fallback: 'first' | 'last') => {
  if (options.some((option) => String(option.value) === stored)) return stored;
  const pick = fallback === 'first' ? options[0] : options.at(-1);
  return pick ? String(pick.value) : '';
};

/**
 * Stands in for the table inside the bordered box; the minimum height in its style keeps the box
 * from collapsing to one line of text.
 */
function Message({ children }: { children: string }) {
  return (
    <View style={styles.message}>
      <ThemedText color="muted" style={styles.centred}>
        {children}
      </ThemedText>
    </View>
  );
}

/**
 * The headers close over `sort` and `onSort`, so the columns must be rebuilt when the sort changes
 * or the icons would show the old order. Colours come in as arguments because this is a plain
 * function and cannot call the theme hook.
 */
function columnsOf(
  sort: RankingsSort,
  onSort: (key: string) => void,
  headerColor: string,
  youColor: string,
): ScrollableTableColumn<DisplayRow>[] {
  // The user's own row is set apart by weight and colour; undefined leaves the colour to
  // ThemedText.
  const cellText = (row: DisplayRow, value: string) => (
    <ThemedText
      textSize="sm"
      fontWeight={row.isYou ? 700 : 400}
      color={row.isYou ? youColor : undefined}
    >
      {value}
    </ThemedText>
  );
  // Gives back a component, and a new one on each call, so the caller memoises the columns to keep
  // header identity steady between renders. A null key makes a plain label: the press is disabled
  // and no sort icon is drawn.
  const header = (label: string, key: string | null) =>
    function SortHeader() {
      return (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={key ? `Sort by ${label}` : label}
          disabled={key === null}
          onPress={() => key && onSort(key)}
          style={styles.header}
        >
          <ThemedText textSize="xs" fontWeight={700} color={headerColor}>
            {label}
          </ThemedText>
          {key ? <SortIcon order={sort.key === key ? sort.order : null} /> : null}
        </Pressable>
      );
    };
  // The key does two jobs: it names the field read from `roundData` and it is the sort key sent
  // with the request, so both sides must know it. Equal width, minimum and maximum pin the column.
  const value = (
    label: string,
    key: 'roundPoints' | 'margin' | 'totalPoints' | 'totalMargin',
    width: number,
  ) => ({
    key,
    headerRender: header(label, key),
    width,
    minWidth: width,
    maxWidth: width,
    align: 'center',
    // `roundData` may be missing. Only the round margin falls back to '0'; a row without figures
    // reads '-', '0', '-', '-' across the four columns.
    render: (row: DisplayRow) =>
      cellText(row, valueText(row.roundData?.[key], key === 'margin' ? '0' : '-')),
  });
  // Rank and tipster must stay the first two entries, since the table is given `fixedColumns={2}`.
  return [
    {
      key: 'rank',
      headerRender: header('#', null),
      width: 36,
      minWidth: 36,
      maxWidth: 36,
      align: 'center',
      // Medals go to numeric ranks up to 3 on other tipsters' rows. The user's own row keeps the
      // plain cell so its highlight colour applies: rank 2 is a medal for someone else but a bold
      // coloured 2 for the user. The type check also sends a missing rank to the '-' cell.
      render: (row) =>
        !row.isYou && typeof row.rank === 'number' && row.rank <= 3 ? (
          <View
            role="img"
            accessibilityLabel={`Medal ${row.rank}`}
            style={[styles.medal, { backgroundColor: medalColor(row.rank) }]}
          >
            <ThemedText textSize="xs" fontWeight={700} color={medalInk(row.rank)}>
              {String(row.rank)}
            </ThemedText>
          </View>
        ) : (
          cellText(row, valueText(row.rank, '-'))
        ),
    },
    {
      key: 'tipster',
      headerRender: header('TIPSTER', null),
      width: 140,
      minWidth: 140,
      maxWidth: 140,
      align: 'start',
      headerAlign: 'start',
      // The avatar gets null rather than a media address built from an empty path, with the stock
      // picture as its fallback. The name may wrap to two lines within the fixed width.
      render: (row) => (
        <View style={styles.tipster}>
          <Avatar
            uri={row.filePath ? getMedia(row.filePath) : null}
            fallbackUri={firstScreenImages.USER_AVATAR}
            size={22}
          />
          <ThemedText
            textSize="sm"
            fontWeight={700}
            numberOfLines={2}
            color={row.isYou ? youColor : undefined}
            style={styles.name}
          >
            {row.displayName}
          </ThemedText>
        </View>
      ),
    },
    value('RD PTS', 'roundPoints', 64),
    value('RD MARG', 'margin', 72),
    value('OV PTS', 'totalPoints', 64),
    value('OV MARG', 'totalMargin', 72),
  ];
}

/** Public tipping rankings by sport, league, completed round and tipping type. */
export function RankingsScreen() {
  const { colors, isDarkMode } = useTheme().theme;
  const userId = useUserStore((state) => state.user?.id);
  // These hold raw taps, and '' or null means none yet. Queries and pickers must use the derived
  // `sport`, `tournament` and `round` below, because a stored value may no longer be in its list.
  const [storedSport, setSport] = useState('');
  const [storedTournament, setTournament] = useState('');
  const [storedRound, setRound] = useState<number | null>(null);
  const [type, setType] = useState('winning');
  // The round picker has no button of its own (`hideBtn`), so the pill between the chevrons opens
  // it through this flag.
  const [roundSheet, setRoundSheet] = useState(false);
  const [page, setPage] = useState(1);
  const [limit, setLimit] = useState(10);
  const [sort, setSort] = useState<RankingsSort>(START_SORT);

  const sports = useRankingSports();
  const sportList = useMemo(() => sportOptions(sports.data), [sports.data]);
  // Missing or stale choices settle on the first sport, the first league and the last round.
  const sport = chosen(sportList, storedSport, 'first');
  const tournaments = useRankingTournaments(sport);
  const tournamentList = tournaments.data ?? [];
  const tournament = chosen(tournamentList, storedTournament, 'first');
  const lastRound = useLastRound(sport, tournament);
  // Without a tournament the list is empty whatever the query holds, which makes `round` null and
  // keeps the ranking request disabled.
  const rounds = useMemo(
    () => (tournament ? roundOptions(lastRound.data, sport) : []),
    [lastRound.data, sport, tournament],
  );
  // `chosen` works in text, so the number is converted both ways. An empty list gives '',
  // `Number('')` is 0, and `|| null` turns that into null, meaning no round to show. With rounds 1
  // to 5 and no tap, the result is 5.
  const round =
    Number(chosen(rounds, storedRound === null ? '' : String(storedRound), 'last')) || null;
  const rankings = usePublicRankings({
    sport,
    tournament,
    season: seasonOf(lastRound.data),
    round,
    type,
    page,
    limit,
    sort,
  });
  // The empty-list fallback sits inside the memo so that it does not create a new dependency on
  // each render. The user id is a dependency because signing in or out changes which row is marked
  // as the user's.
  const rows = useMemo(
    () => displayRows(rankings.data?.rankings ?? [], userId),
    [rankings.data, userId],
  );
  const columns = useMemo(
    () =>
      columnsOf(
        sort,
        (key) => {
          // The updater form reads the latest stored sort, so the tap does not depend on the value
          // these columns were built with.
          setSort((stored) => sortAfterTap(stored, key));
          // A new order moves tipsters between pages, so the old page number would point at
          // unrelated rows.
          setPage(1);
        },
        // The header band is navy in both modes.
        MARK_ON_DARK,
        isDarkMode ? ACCENT_BLUE_ON_DARK : COLORS.ACCENT_BLUE,
      ),
    [sort, isDarkMode],
  );

  const roundAt = rounds.findIndex((option) => Number(option.value) === round);
  // Moves by position in the list, not by adding to the round number, so gaps in the numbering are
  // stepped over. With rounds 1, 2 and 4 shown and 2 selected, Next goes to 4; at 4 the entry is
  // undefined and the tap does nothing.
  const step = (by: number) => {
    const next = rounds[roundAt + by];
    // The index check is needed because a missing round gives -1, and Next would then compute 0
    // and jump to the first round.
    if (roundAt < 0 || !next) return;
    setRound(Number(next.value));
    setPage(1);
  };

  // A disabled query without data still counts as pending, so each pending check is tied to the
  // choice that enables the query; otherwise an empty sport list would show the loading text
  // forever. The ranking uses `isFetching` with no rows instead: a retry after a failure shows
  // loading, while a background refresh leaves the table in place.
  const loading =
    sports.isPending ||
    (sport !== '' && tournaments.isPending) ||
    (tournament !== '' && lastRound.isPending) ||
    (round !== null && rankings.isFetching && rows.length === 0);
  const count = rankings.data?.count ?? 0;

  // The order matters. Each missing choice is reported before anything that depends on it, and the
  // error comes before the empty check because a failed first read has no rows either.
  let body;
  if (loading) body = <Message>Loading rankings...</Message>;
  else if (sport === '') body = <Message>No sports available</Message>;
  else if (tournament === '') body = <Message>Select a tournament to view rankings</Message>;
  else if (round === null) body = <Message>No completed rounds yet</Message>;
  else if (rankings.isError)
    body = (
      <View style={styles.message}>
        <FailedState message={RANKINGS_FAILED} onRetry={() => void rankings.refetch()} />
      </View>
    );
  else if (rows.length === 0) body = <Message>No rankings available</Message>;
  else
    body = (
      <ScrollableTable
        columns={columns}
        rows={rows}
        fixedColumns={2}
        minRowHeight={42}
        maxRowHeight={42}
        headerMinHeight={34}
        headerMaxHeight={34}
        evenRowColor="secondary"
        oddRowColor="background"
        borderColor={colors.border}
        rowKeyExtractor={(row) => row.rowKey}
      />
    );

  return (
    <ThemedScrollView contentContainerStyle={styles.screen}>
      <Selector
        options={sportList}
        value={sport}
        onChange={(option) => {
          // The tournament and round are cleared along with the sport. Round 3 of the old sport
          // could also exist in the new one, and `chosen` would then keep it instead of settling
          // on the latest round.
          setSport(String(option.value));
          setTournament('');
          setRound(null);
          setPage(1);
        }}
        label="Sport"
        placeholder="Select Sport"
        isLoading={sports.isPending}
        heightInPercent={55}
      />
      <Selector
        options={tournamentList}
        value={tournament}
        onChange={(option) => {
          // The round is cleared for the same reason as on a sport change, while the tipping type,
          // sort and page size carry over.
          setTournament(String(option.value));
          setRound(null);
          setPage(1);
        }}
        label="Tournament"
        placeholder="Select Tournament"
        isLoading={sport !== '' && tournaments.isPending}
        heightInPercent={55}
      />
      {tournament ? (
        <View style={styles.row}>
          <View style={styles.stepper}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Previous round"
              onPress={() => step(-1)}
              style={styles.chevron}
            >
              <ThemedText fontWeight={700}>{'<'}</ThemedText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Choose round"
              onPress={() => setRoundSheet(true)}
              style={[styles.pill, { borderColor: colors.border }]}
            >
              <ThemedText textSize="sm" fontWeight={600}>
                {round === null ? 'Select Round' : `${roundWordOf(sport)} ${round}`}
              </ThemedText>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Next round"
              onPress={() => step(1)}
              style={styles.chevron}
            >
              <ThemedText fontWeight={700}>{'>'}</ThemedText>
            </Pressable>
          </View>
          <View style={styles.type}>
            <Selector
              options={TIPPING_TYPE_OPTIONS}
              value={type}
              onChange={(option) => {
                setType(String(option.value));
                setPage(1);
              }}
              label="Tipping type"
              placeholder="Winner Tipping"
              heightInPercent={40}
            />
          </View>
          <Selector
            options={rounds}
            value={round === null ? '' : String(round)}
            onChange={(option) => {
              // Clearing the flag here closes the sheet once a round is picked; `setShow` lets the
              // picker change the same flag itself.
              setRound(Number(option.value));
              setPage(1);
              setRoundSheet(false);
            }}
            label="Round"
            hideBtn
            show={roundSheet}
            setShow={setRoundSheet}
            heightInPercent={50}
          />
        </View>
      ) : null}
      <View style={[styles.box, { borderColor: colors.border }]}>
        {body}
        {count > 0 && !loading && !rankings.isError ? (
          <Pagination
            totalItems={count}
            perPage={limit}
            itemsPerPage={limit}
            currentPage={page}
            onPageChange={(nextPage, size) => {
              // Page and size arrive together and must be stored together, since the request's
              // offset is worked out from both.
              setPage(nextPage);
              setLimit(size);
            }}
          />
        ) : null}
      </View>
    </ThemedScrollView>
  );
}

export default RankingsScreen;

/**
 * `overflow: 'hidden'` on the box clips the table to the rounded corners. The medal's radius is
 * half its 20-point side, which makes it a circle, so the two must change together.
 */
const styles = StyleSheet.create({
  screen: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  chevron: { padding: 8 },
  pill: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 6 },
  type: { flex: 1 },
  box: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  message: { minHeight: 160, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
  centred: { textAlign: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  tipster: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { flex: 1 },
  medal: {
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
