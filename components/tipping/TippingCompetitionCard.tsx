/*
 * Turns one competition record into the texts and buttons of the public card and leaves the
 * drawing to the shared card frame. The helpers give an empty string for most missing fields, and
 * this card supplies the words shown instead, so a bare record still fills its lines.
 */
import { memo } from 'react';

import { SportIcon } from '@/components/SportIcon';
import { ThemedText } from '@/components/ThemedText';
import type { CompetitionRecord } from '@/services/tipping';

import {
  aboutText,
  creatorName,
  leagueName,
  startingRound,
  tipDeadline,
  tipsterCount,
} from './cardText';
import { CompetitionCardFrame } from './CompetitionCardFrame';
import { shareCompetition } from './competitionLinks';

export type TippingCompetitionCardProps = {
  item: CompetitionRecord;
  /** The second button: the caller decides what joining or viewing means. */
  onActionPress: (item: CompetitionRecord) => void;
};

function TippingCompetitionCardBase({ item, onActionPress }: TippingCompetitionCardProps) {
  // A missing, empty or non-text name falls back to "SPORT". Unlike the member's card, this one
  // does not look the name up by sport id.
  const sportName = (
    typeof item.Sport?.sportName === 'string' && item.Sport.sportName
      ? item.Sport.sportName
      : 'SPORT'
  ).toUpperCase();
  // Only a strict true counts as joined; a record without the flag offers "JOIN COMP".
  const joined = item.isJoined === true;
  // The `||` fallbacks work on text, so a starting round of 0 arrives as "0" and shows as
  // "Match/Round 0", while a missing one arrives empty and shows "X".
  return (
    <CompetitionCardFrame
      item={item}
      sport={
        <>
          {typeof item.SportId === 'number' ? <SportIcon sportId={item.SportId} size={18} /> : null}
          <ThemedText fontWeight={700}>{sportName}</ThemedText>
        </>
      }
      standing={`TIPSTERS: ${tipsterCount(item)}`}
      league={(leagueName(item) || 'LEAGUE').toUpperCase()}
      avatarSize={48}
      lines={[
        {
          value: String(item.competitionName || 'COMP NAME').toUpperCase(),
          heading: true,
          lines: 2,
        },
        { label: 'About Comp: ', value: aboutText(item) || 'About comp', lines: 2 },
        { label: 'Starting game/round: ', value: `Match/Round ${startingRound(item) || 'X'}` },
        { label: 'Tip deadline: ', value: tipDeadline(item) || 'Game based' },
        { label: 'Created by: ', value: creatorName(item) },
      ]}
      buttons={[
        { color: 'GOLDEN', title: 'SHARE', onPress: () => void shareCompetition(item, 'join') },
        joined
          ? { color: 'BLUE', title: 'VIEW COMP', onPress: () => onActionPress(item) }
          : {
              color: 'GREEN',
              title: 'JOIN COMP',
              popup: 'dialog',
              onPress: () => onActionPress(item),
            },
      ]}
    />
  );
}

/**
 * The shallow comparison skips a redraw only while `item` and `onActionPress` keep their identity;
 * a callback created inline on each parent render defeats it.
 */
export const TippingCompetitionCard = memo(TippingCompetitionCardBase);
export default TippingCompetitionCard;
