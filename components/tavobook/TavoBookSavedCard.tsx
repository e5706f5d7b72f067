/*
 * Draws a saved team or league as a card, using the same header and team row as the fixture card
 * but with no score, status or action buttons. It holds no state: labels arrive ready to show, and
 * delete and edit presses go straight to the caller.
 */
import { StyleSheet } from 'react-native';

import { CommentSection } from '@/components/dizarizez/CommentSection';
import { ThemedText } from '@/components/ThemedText';
import { ThemedView } from '@/components/ThemedView';
import { rounded, spacing, useTheme } from '@/theme';

import { TavoBookCardHeader } from './TavoBookEventCard';
import { TavoBookTeamRow } from './TavoBookTeamRow';

export type TavoBookSavedCardProps = {
  sportId?: number | string;
  sportName: string;
  updatedAtLabel: string;
  primaryName: string;
  primaryLogo?: string;
  /**
   * Undefined and empty text both leave the line out, so no blank gap appears under the name.
   */
  secondaryMeta?: string;
  noteLabel: string;
  comment: string;
  onDeletePress: () => void;
  onEditCommentPress: () => void;
};

/** A saved team or league on the TAVOBOOK tab. */
export function TavoBookSavedCard(props: TavoBookSavedCardProps) {
  const { colors } = useTheme().theme;
  return (
    <ThemedView style={[styles.card, { borderColor: colors.border }]} testID="tavobook-saved-card">
      <TavoBookCardHeader
        sportId={props.sportId}
        sportName={props.sportName}
        onDeletePress={props.onDeletePress}
      />
      <ThemedText textSize="xxs" color="muted">
        {props.updatedAtLabel}
      </ThemedText>
      <TavoBookTeamRow name={props.primaryName} logo={props.primaryLogo} showClip />
      {props.secondaryMeta ? (
        <ThemedText textSize="sm" color="muted" style={styles.meta}>
          {props.secondaryMeta}
        </ThemedText>
      ) : null}
      <CommentSection
        title={props.noteLabel}
        comment={props.comment}
        borderTopColor={colors.border}
        onPressEdit={props.onEditCommentPress}
      />
    </ThemedView>
  );
}

/**
 * The card's own padding of 12 already shifts the text, so `meta` subtracts it: 36 - 12 leaves a
 * margin of 24, which lines the text up with the name above.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: rounded.lg, padding: 12, gap: 10 },
  // Under the name: the card's padding plus the logo and its gap come to 36.
  meta: { marginLeft: spacing(9) - 12 },
});

export default TavoBookSavedCard;
