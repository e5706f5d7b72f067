/*
 * Shows the predicted home, draw and away shares for one game as three bars side by side. It finds
 * the game's record in the shared prediction list, turns its teams into shares through aiShares,
 * and passes each share to a ShareBar as both text and width. Without a usable record it renders
 * nothing.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import type { WinPredictionRecord } from '@/services/sports';
import type { CompetitionEvent } from '@/services/tipping';
import { COLORS, readableInk, useTheme } from '@/theme';

import { ShareBar } from './ShareBar';
import { aiShares, getValidColor, shareText } from './tipRules';

/**
 * Used when getValidColor does not accept a team's own colour, so a bar still gets a fill.
 */
export const HOME_FALLBACK = '#2CA4D4';
export const AWAY_FALLBACK = '#004A98';

function WinPredictionAIBase({
  item,
  aiData,
}: {
  item: CompetitionEvent;
  aiData: readonly WinPredictionRecord[] | null | undefined;
}) {
  const { colors } = useTheme().theme;
  // Ids are compared as strings, so a fixture_id of '7001' matches an event id of 7001. The first
  // match wins.
  const entry = Array.isArray(aiData)
    ? aiData.find((row) => String(row?.fixture_id) === String(item.id))
    : undefined;
  // typeof null is also 'object', hence the separate null check before the teams are read.
  if (!entry || typeof entry.teams !== 'object' || entry.teams === null) return null;
  const shares = aiShares(entry.teams);
  const homeColour = getValidColor(item.homeTeam?.color, HOME_FALLBACK);
  const awayColour = getValidColor(item.awayTeam?.color, AWAY_FALLBACK);
  // Team colours come from data: a figure whose colour does not read on the page takes ink.
  const ink = (colour: string) => readableInk(colors.background, colour);
  return (
    <View style={styles.block} accessibilityLabel="Pre-game predictions">
      <View style={styles.heading}>
        <Image source={appImages.AI_IMAGE} style={styles.mark} resizeMode="contain" />
        <ThemedText textSize="sm">Pre-game predictions</ThemedText>
      </View>
      <View style={styles.row}>
        <ShareBar
          text={shareText(shares.home)}
          share={shares.home}
          colour={homeColour}
          ink={ink(homeColour)}
          align="left"
        />
        <ShareBar
          text={shareText(shares.draw)}
          share={shares.draw}
          colour={COLORS.PRIMARY_GOLD}
          align="center"
          framed
        />
        <ShareBar
          text={shareText(shares.away)}
          share={shares.away}
          colour={awayColour}
          ink={ink(awayColour)}
          align="right"
        />
      </View>
    </View>
  );
}

/**
 * Skips a render when item and aiData are the same references as before, so a parent should pass
 * the list on rather than copy it.
 */
export const WinPredictionAI = memo(WinPredictionAIBase);

const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 8, gap: 6 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  mark: { width: 16, height: 14 },
  row: { flexDirection: 'row' },
});
