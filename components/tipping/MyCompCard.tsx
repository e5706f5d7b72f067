import { useRouter, type Href } from 'expo-router';
import { memo } from 'react';

import { ThemedText } from '@/components/ThemedText';
import { logger } from '@/core/logger';
import type { CompetitionRecord } from '@/services/tipping';

import {
  aboutText,
  creatorName,
  leagueName,
  mySportName,
  rankText,
  startingRound,
  tipDeadline,
} from './cardText';
import { CompetitionCardFrame } from './CompetitionCardFrame';
import { competitionPath, shareCompetition } from './competitionLinks';

function MyCompCardBase({ item }: { item: CompetitionRecord }) {
  const router = useRouter();
  const path = competitionPath(item);
  const about = aboutText(item);
  return (
    <CompetitionCardFrame
      item={item}
      sport={<ThemedText fontWeight={700}>{mySportName(item)}</ThemedText>}
      standing={`RANK: ${rankText(item)}`}
      league={leagueName(item)}
      lines={[
        { value: String(item.competitionName ?? ''), heading: true },
        ...(about ? [{ value: about, label: undefined }] : []),
        { label: 'Starting game/round: ', value: startingRound(item) },
        { label: 'Tip deadline: ', value: tipDeadline(item) },
        { label: 'Created by: ', value: creatorName(item) },
      ]}
      buttons={[
        {
          color: 'GOLDEN',
          title: 'SHARE',
          onPress: () => {
            shareCompetition(item, 'mine').catch((error: unknown) =>
              logger.error('share error:', error),
            );
          },
        },
        {
          color: 'BLUE',
          title: 'VIEW COMP',
          onPress: () => {
            if (path) router.push(path as Href);
          },
        },
      ]}
    />
  );
}

export const MyCompCard = memo(MyCompCardBase);
export default MyCompCard;
