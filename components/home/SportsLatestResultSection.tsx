/*
 * Draws the home block of finished matches under a row of sport tabs. The chosen tab is the
 * section's state and decides the request, the query key and the route of the button below the
 * cards. The reply's rows go to ResultCard, which checks the shape of the nested fields and hands
 * each side's name, logo, score and winner flags to a TeamRow.
 */
import { useRouter } from 'expo-router';
import { memo, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import { getMedia, isRemoteUrl } from '@/core/media';
import { apiQueryKeys } from '@/core/queryKeys';
import { getAllSportsFixtures, type FixtureRecord, type FixturesReply } from '@/services/fixtures';
import { Colors, rounded, useTheme } from '@/theme';

import { ALL_OPTION, AllSportListTab } from './AllSportListTab';
import { formatInstant, isRecordValue, shownText } from './feedText';
import { deviceTimeZone, formatLatestResultScore, seeAllResultsRoute } from './latestResults';
import { useFeedQuery } from './useFeedQuery';

export const NO_RESULTS_TEXT = 'No fixtures found';
/**
 * A cap on the cards drawn, applied to the reply whatever limit the request sent.
 */
const MAX_CARDS = 6;
const EXTRA_TABS = [ALL_OPTION];
/**
 * Read outside useTheme, so these card colours do not change with the mode.
 */
const light = Colors.light;

/**
 * Tab 'all' sends no sport filter, while tab '12' asks for sport 12 alone. Descending start times
 * put the newest match first.
 */
export function latestResultsRequest(sport: string) {
  return {
    sport_id: sport === 'all' ? undefined : sport,
    status: 'finished',
    sortBy: 'start_time',
    sortOrder: 'DESC',
    timezone: deviceTimeZone(),
    limit: '5',
  };
}

/**
 * The sport is part of the key, so one tab's rows are kept apart from another's.
 */
export function useSportsLatestResults(sport: string) {
  return useFeedQuery<FixturesReply>({
    queryKey: [...apiQueryKeys.SPORTS_LATEST_RESULTS, sport],
    read: () => getAllSportsFixtures(latestResultsRequest(sport)),
    what: 'latest results',
  });
}

/**
 * A full URL is used as it is, and a path such as teams/badge-05.png goes through getMedia. Any
 * non-string or empty logo gives undefined, which leaves Avatar with its fallbackUri.
 */
export function resolveLogo(logo: unknown): string | undefined {
  if (typeof logo !== 'string' || logo === '') return undefined;
  return isRemoteUrl(logo) ? logo : getMedia(logo);
}

/**
 * The name and logo are unknown because they come unchecked from the feed. The two flags are
 * separate because in a draw both are false.
 */
export type TeamRowProps = {
  name: unknown;
  logo: unknown;
  score: string;
  muted: boolean;
  isWinner: boolean;
};

/**
 * The label joins name, score and result, for example "Home 1 92, winner". The mark is laid out
 * for both sides, transparent when there is no win, so the scores stay in line; a transparent one
 * is hidden from screen readers.
 */
export function TeamRow({ name, logo, score, muted, isWinner }: TeamRowProps) {
  const { colors } = useTheme().theme;
  // The card is light in both modes.
  const ink = muted ? colors.muted : light.text;
  const shownName = shownText(name, '-');
  return (
    <View
      style={styles.teamRow}
      accessibilityLabel={`${shownName} ${score}${isWinner ? ', winner' : ''}`}
    >
      <Avatar
        uri={resolveLogo(logo)}
        fallbackUri={appImages.DEFAULT_TEAM}
        size={22}
        style={styles.square}
        resizeMode="contain"
      />
      <ThemedText fontWeight={700} color={ink} numberOfLines={1} style={styles.name}>
        {shownName}
      </ThemedText>
      <ThemedText fontWeight={700} color={ink}>
        {score}
      </ThemedText>
      <ThemedText
        testID={isWinner ? 'winner-mark' : undefined}
        style={[styles.mark, { color: isWinner ? light.primary : 'transparent' }]}
        accessibilityElementsHidden={!isWinner}
        importantForAccessibility={isWinner ? 'auto' : 'no-hide-descendants'}
      >
        ◀
      </ThemedText>
    </View>
  );
}

/**
 * The memo skips a card whose row object is unchanged when the section renders again. A sport,
 * team, score set or tournament that is not a record becomes undefined or an empty object, so the
 * property reads below do not throw.
 */
const ResultCard = memo(function ResultCard({ row }: { row: FixtureRecord }) {
  const { colors } = useTheme().theme;
  const sportId = isRecordValue(row.sport) ? row.sport.id : undefined;
  const scores: Record<string, unknown> = isRecordValue(row.scores) ? row.scores : {};
  const home: Record<string, unknown> = isRecordValue(row.home) ? row.home : {};
  const away: Record<string, unknown> = isRecordValue(row.away) ? row.away : {};
  const league = isRecordValue(row.tournament) ? row.tournament.name : undefined;
  // Code 1 marks home and greys away, and 2 does the reverse; another value, such as 3 for a draw,
  // leaves both sides plain.
  const winner = row.winner_code;
  return (
    <View style={[styles.card, { borderColor: colors.border, backgroundColor: light.secondary }]}>
      <View style={styles.header}>
        <ThemedText
          textSize="xs"
          fontWeight={700}
          color={light.text}
          numberOfLines={1}
          style={styles.name}
        >
          {shownText(league, '-').toUpperCase()}
        </ThemedText>
        <ThemedText textSize="xs" fontWeight={700} color={light.text}>
          {formatInstant(row.start_time, 'EEE d MMM', true)}
        </ThemedText>
      </View>
      <TeamRow
        name={home.name}
        logo={home.logo}
        score={formatLatestResultScore(sportId, scores.localteam, row.format)}
        muted={winner === 2}
        isWinner={winner === 1}
      />
      <TeamRow
        name={away.name}
        logo={away.logo}
        score={formatLatestResultScore(sportId, scores.visitorteam, row.format)}
        muted={winner === 1}
        isWinner={winner === 2}
      />
    </View>
  );
});

export function SportsLatestResultSection() {
  const router = useRouter();
  const { colors } = useTheme().theme;
  const [sport, setSport] = useState('all');
  const { data, isFetching } = useSportsLatestResults(sport);
  // A null or absent reply gives no rows, which leads to the empty text.
  const rows = useMemo(() => (data?.data ?? []).slice(0, MAX_CARDS), [data]);
  // A sport without a route gets no button under its cards.
  const seeAll = seeAllResultsRoute(sport);

  let body;
  // Tested before the rows, so a fetch hides the old cards, which could otherwise be taken for the
  // new tab's.
  if (isFetching) {
    body = <Loader style={styles.loading} />;
  } else if (rows.length === 0) {
    body = (
      <View style={styles.empty}>
        <ThemedText>{NO_RESULTS_TEXT}</ThemedText>
      </View>
    );
  } else {
    body = (
      <View style={styles.cards}>
        {rows.map((row) => (
          <ResultCard key={String(row.id)} row={row} />
        ))}
        {seeAll ? (
          <Button
            title="SEE ALL RESULTS"
            variant="gray"
            fullWidth
            onPress={() => router.push(seeAll)}
            textProps={{ font: 'apotek' }}
            textStyle={{ fontSize: 28, color: colors.darkMidnightBlue }}
          />
        ) : null}
      </View>
    );
  }

  // The tabs stay outside the changing body, so another sport can be chosen during a load or after
  // an empty answer.
  return (
    <View style={[styles.section, { borderColor: colors.border }]} testID="latest-results">
      <ThemedText font="apotek" textSize="5xl" accessibilityRole="header" style={styles.heading}>
        SPORT LATEST RESULTS
      </ThemedText>
      <AllSportListTab
        value={sport}
        onChange={setSport}
        sportTypeId={2}
        extraOptions={EXTRA_TABS}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { borderWidth: 1, paddingVertical: 24 },
  heading: { paddingHorizontal: 16 },
  body: { paddingHorizontal: 16, marginTop: 16 },
  loading: { minHeight: 220 },
  empty: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  cards: { gap: 8 },
  card: { borderWidth: 1, borderRadius: rounded.xl, padding: 12, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  teamRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  square: { borderRadius: 0 },
  name: { flex: 1 },
  mark: { fontSize: 12, marginLeft: -4 },
});

export default SportsLatestResultSection;
