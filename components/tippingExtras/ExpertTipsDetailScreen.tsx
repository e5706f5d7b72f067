/*
 * Shows one expert tip as a table, with a row per tipster and a column per match. The id comes
 * from the route and goes to useTipDetail, whose query state picks between a message, an error
 * with a retry, and the table. Match columns are worked out from the loaded rows, and each cell
 * then looks up its row's pick by event id. All of it sits inside MembersOnly.
 */
import { useLocalSearchParams } from 'expo-router';
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { BottomSafeAreaSpacer } from '@/components/BottomSafeAreaSpacer';
import { ScrollableTable, type ScrollableTableColumn } from '@/components/ScrollableTable';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { appImages } from '@/core/images';
import { getMedia } from '@/core/media';
import type { TipperRow } from '@/services/tipping';
import { MembersOnly } from '@/shell/auth/MembersOnly';

import { useTipDetail } from './extrasQueries';
import { ErrorState, StateText } from './ScreenStates';
import { TeamTipLogo } from './TeamTipLogo';
import { matchColumns, tipHeading, tippedSide, tipsterName } from './tipTable';

export const NO_TIP_TEXT = 'No data available for this expert tip!';

function TipsterAvatar({ path }: { path: string | null | undefined }) {
  // Set when the picture fails to load, so the next render swaps in the stock profile image.
  // Without a uri that image is used from the start.
  const [failed, setFailed] = useState(false);
  const uri = getMedia(path);
  return (
    <Image
      source={uri && !failed ? { uri } : appImages.PROFILE}
      onError={() => setFailed(true)}
      style={styles.avatar}
    />
  );
}

const TIPSTER_COLUMN: ScrollableTableColumn<TipperRow> = {
  key: 'tipster',
  label: 'TIPSTER',
  width: 160,
  align: 'start',
  headerAlign: 'start',
  render: (row) => {
    const total = row.totalRound;
    // Tests the type, not truthiness, so a total of 0 is still shown; null, undefined and an empty
    // string leave the line out.
    const shown = typeof total === 'number' || (typeof total === 'string' && total !== '');
    return (
      <View style={styles.tipster}>
        <TipsterAvatar path={row.tipper?.filePath} />
        <View style={styles.tipsterText}>
          <ThemedText fontWeight={600} numberOfLines={1}>
            {tipsterName(row)}
          </ThemedText>
          {shown ? (
            <ThemedText textSize="sm" color="muted">
              {String(total)}
            </ThemedText>
          ) : null}
        </View>
      </View>
    );
  },
};

function tableColumns(rows: readonly TipperRow[]): ScrollableTableColumn<TipperRow>[] {
  return [
    TIPSTER_COLUMN,
    ...matchColumns(rows).map(({ eventId, header }): ScrollableTableColumn<TipperRow> => ({
      key: `match-${eventId}`,
      label: header,
      minWidth: 110,
      maxWidth: 150,
      align: 'center',
      headerAlign: 'center',
      render: (row) => {
        // A row without a pick for this match gets a dash, which keeps the columns lined up.
        const side = tippedSide(row, eventId);
        if (!side) return <ThemedText>-</ThemedText>;
        return <TeamTipLogo logo={side.flag} teamName={side.name ?? 'Team'} />;
      },
    })),
  ];
}

function TipDetail() {
  const params = useLocalSearchParams<{ id?: string | string[] }>();
  // A route parameter can arrive as a list; the first value is used.
  const raw = Array.isArray(params.id) ? params.id[0] : params.id;
  const { tipId, query } = useTipDetail(raw);
  const rows = query.data?.result ?? [];

  // The order matters. Without an id there is nothing to load or retry, so that case goes first.
  // Pending must be ruled out before the empty check, because rows is also empty while data is on
  // its way and "no data" would show too early.
  let body;
  if (tipId === null) body = <StateText text={NO_TIP_TEXT} />;
  else if (query.isError) {
    body = (
      <ErrorState
        text="This expert tip could not be loaded."
        onRetry={() => void query.refetch()}
      />
    );
  } else if (query.isPending) body = <StateText text="Loading tip details..." />;
  else if (rows.length === 0) body = <StateText text={NO_TIP_TEXT} />;
  else {
    // The first column, the tipster, is fixed while the matches scroll sideways. The row key falls
    // back to the index when a row has no tipper id.
    body = (
      <ScrollableTable
        columns={tableColumns(rows)}
        rows={rows}
        fixedColumns={1}
        headerMinHeight={72}
        headerMaxHeight={72}
        minRowHeight={72}
        maxRowHeight={72}
        evenRowColor="secondary"
        oddRowColor="background"
        showHorizontalScrollIndicator
        rowKeyExtractor={(row, index) =>
          `${row.tipper?.id ?? index}-${row.tipper?.firstName ?? ''}`
        }
      />
    );
  }

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ThemedText font="apotek" textSize="3xl" accessibilityRole="header">
        {tipHeading(query.data?.tipDetail)}
      </ThemedText>
      {body}
      <BottomSafeAreaSpacer />
    </ScrollView>
  );
}

/**
 * The query hook sits in TipDetail, not here, so it runs only once MembersOnly renders its
 * children.
 */
export function ExpertTipsDetailScreen() {
  return (
    <ThemedView style={styles.screen}>
      <MembersOnly>
        <TipDetail />
      </MembersOnly>
    </ThemedView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16, gap: 16 },
  tipster: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 8 },
  tipsterText: { flex: 1 },
  avatar: { width: 32, height: 32, borderRadius: 16 },
});

export default ExpertTipsDetailScreen;
