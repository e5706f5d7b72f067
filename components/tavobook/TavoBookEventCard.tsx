/*
 * Draws one watched fixture as a card: sport header, league line, two team rows, the member's note
 * and, before the start, a row of action buttons. `status` steers most of it, choosing the text
 * beside the league, whether the rows show winner indicators and whether the buttons appear. The
 * card keeps no state; deleting, editing the note and the info button go back to the caller
 * through callbacks, while the other two buttons open sibling apps directly. The header and the
 * icon id helper are exported for use by other cards.
 */
import { Image, StyleSheet, View } from 'react-native';

import { ActionButtons, type LinkBtn } from '@/components/ActionButtons';
import { CommentSection } from '@/components/dizarizez/CommentSection';
import { DizarIzezDeleteButton } from '@/components/dizarizez/DizarIzezDeleteButton';
import { SportIcon } from '@/components/SportIcon';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { appImages } from '@/core/images';
import { logger } from '@/core/logger';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { openDuveZaze, openZeviDoze, type SiblingAppOptions } from '@/core/siblingApps';
import { rounded, useTheme } from '@/theme';

import { TavoBookTeamRow } from './TavoBookTeamRow';

export type TavoBookEventCardProps = {
  sportId?: number | string;
  sportName: string;
  tournamentName: string;
  showTournamentClip: boolean;
  displayDate: string;
  displayTime: string;
  /**
   * Three values are recognised: 'upcoming', 'inprogress' and 'finished'. Any other text gives no
   * status line, no winner indicators and no buttons.
   */
  status: string;
  primaryName: string;
  primaryLogo?: string;
  primaryScore?: string;
  secondaryName: string;
  secondaryLogo?: string;
  secondaryScore?: string;
  primaryIsWinner: boolean;
  secondaryIsWinner: boolean;
  /**
   * Only its presence is used here. Which side won comes from the two winner flags, so the caller
   * has to keep all three in agreement.
   */
  winnerCode?: 1 | 2;
  showPrimaryClip: boolean;
  showSecondaryClip: boolean;
  zeviDozeLinkProps?: SiblingAppOptions;
  duveZazeLinkProps: SiblingAppOptions;
  noteLabel: string;
  comment: string;
  onDeletePress: () => void;
  onEditCommentPress: () => void;
  onJoinTippingPress: () => void;
};

/** The icon table keys its pictures by whole decimal ids; anything else draws none. */
export const iconIdOf = (sportId: number | string | undefined): number | undefined => {
  if (typeof sportId === 'number') return sportId;
  // Text is tested before conversion because `Number` alone would turn '' into 0 and '8a' into
  // NaN. ' 08 ' gives 8, while '', '-1' and '8.5' give undefined.
  return typeof sportId === 'string' && /^\d+$/.test(sportId.trim()) ? Number(sportId) : undefined;
};

/**
 * Lets a press handler start an app without waiting for it. A rejected promise ends in the log
 * instead of surfacing as an unhandled rejection; the member sees no message from here.
 */
const opened = (open: Promise<void>) => {
  open.catch((error: unknown) => logger.error('open app error:', error));
};

/** The sport header of both watchlist cards: icon, name and the delete button. */
export function TavoBookCardHeader({
  sportId,
  sportName,
  onDeletePress,
}: {
  sportId?: number | string;
  sportName: string;
  onDeletePress: () => void;
}) {
  return (
    <View style={styles.header}>
      <View style={styles.headerLeft}>
        <SportIcon sportId={iconIdOf(sportId)} size={22} />
        <ThemedText fontWeight={700} textSize="sm" numberOfLines={1}>
          {sportName.toUpperCase()}
        </ThemedText>
      </View>
      <DizarIzezDeleteButton label="Delete from TavoBook" onPress={onDeletePress} />
    </View>
  );
}

/**
 * An upcoming fixture shows time and date, so '19:30' and '4 May' read "19:30, 4 MAY". A live one
 * ignores both, and a finished one shows the date alone.
 */
function StatusLine({ status, date, time }: { status: string; date: string; time: string }) {
  if (status === 'upcoming') {
    return (
      <ThemedText textSize="xs" numberOfLines={1}>
        <ThemedText textSize="xs" fontWeight={700}>
          {time}
        </ThemedText>
        <ThemedText textSize="xs" color="muted">{`, ${date.toUpperCase()}`}</ThemedText>
      </ThemedText>
    );
  }
  if (status === 'inprogress') {
    return (
      <View style={styles.live}>
        <Image source={appImages.LIVE_DOT} style={styles.liveDot} />
        <ThemedText textSize="xs" fontWeight={700} color="destructive">
          LIVE
        </ThemedText>
      </View>
    );
  }
  if (status === 'finished') {
    return (
      <ThemedText textSize="xs" color="muted">
        {date.toUpperCase()}
      </ThemedText>
    );
  }
  // An unknown status draws nothing, and the league name keeps its place on the line.
  return null;
}

/** One fixture of a watched team or league. */
export function TavoBookEventCard(props: TavoBookEventCardProps) {
  const { colors } = useTheme().theme;
  const finished = props.status === 'finished';
  // Needed to tell "lost" from "no winner given". With a code set and the primary flag true, only
  // the secondary row is the loser; without a code neither row is, although both flags may be
  // false.
  const hasWinner = props.winnerCode !== undefined;
  // Built on every render but drawn only for an upcoming fixture. The first two carry a popup
  // setting and leave for a sibling app; the last has none and calls the caller's handler.
  const buttons: LinkBtn[] = [
    {
      color: 'BLUE',
      title: 'COMPARE ODDS',
      popup: siblingAppPopup(),
      // Without link props the app is opened with no argument at all, not with an explicit
      // undefined.
      onPress: () =>
        opened(props.zeviDozeLinkProps ? openZeviDoze(props.zeviDozeLinkProps) : openZeviDoze()),
    },
    {
      color: 'GOLDEN',
      title: 'PLAY FANTASY',
      popup: siblingAppPopup(),
      onPress: () => opened(openDuveZaze(props.duveZazeLinkProps)),
    },
    { color: 'BLACK', title: 'MORE INFO', onPress: props.onJoinTippingPress },
  ];
  return (
    <ThemedView style={[styles.card, { borderColor: colors.border }]} testID="tavobook-event-card">
      <TavoBookCardHeader
        sportId={props.sportId}
        sportName={props.sportName}
        onDeletePress={props.onDeletePress}
      />
      <View style={styles.league}>
        <View style={styles.leagueName}>
          <ThemedText textSize="sm" numberOfLines={1} style={styles.shrink}>
            {props.tournamentName || '-'}
          </ThemedText>
          {props.showTournamentClip ? (
            <Image
              role="img"
              source={appImages.CLIP_TO_TAVOBOOK}
              style={styles.smallClip}
              accessibilityLabel="League in your TavoBook"
            />
          ) : null}
        </View>
        <StatusLine status={props.status} date={props.displayDate} time={props.displayTime} />
      </View>
      <TavoBookTeamRow
        name={props.primaryName}
        logo={props.primaryLogo}
        score={props.primaryScore}
        showClip={props.showPrimaryClip}
        showWinnerIndicator={finished}
        isWinner={props.primaryIsWinner}
        isLoser={hasWinner && !props.primaryIsWinner}
      />
      <TavoBookTeamRow
        name={props.secondaryName}
        logo={props.secondaryLogo}
        score={props.secondaryScore}
        showClip={props.showSecondaryClip}
        showWinnerIndicator={finished}
        isWinner={props.secondaryIsWinner}
        isLoser={hasWinner && !props.secondaryIsWinner}
      />
      <CommentSection
        title={props.noteLabel}
        comment={props.comment}
        borderTopColor={colors.border}
        onPressEdit={props.onEditCommentPress}
      />
      {props.status === 'upcoming' ? (
        <ActionButtons linkBtns={buttons} minHeight={40} fontSize={18} />
      ) : null}
    </ThemedView>
  );
}

/**
 * `leagueName` and `shrink` both have to be allowed to shrink: a long league name is then cut to
 * its single line and leaves room for the clip and the status.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: rounded.lg, padding: 12, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  headerLeft: { flexDirection: 'row', alignItems: 'center', gap: 8, flex: 1 },
  league: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  leagueName: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  shrink: { flexShrink: 1 },
  smallClip: { width: 12, height: 12 },
  live: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  liveDot: { width: 14, height: 14 },
});

export default TavoBookEventCard;
