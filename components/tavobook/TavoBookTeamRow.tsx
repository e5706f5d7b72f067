/*
 * Draws a single row with a logo, a name, an optional clip, a score and an optional winner arrow.
 * The caller passes display-ready text and flags, and nothing is fetched or stored here. The loser
 * flag picks one text color that the name and the score share, while splitScore cuts the score
 * text into a main part and an optional bracket part.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import { readableInk, spacing, useTheme } from '@/theme';

import { splitScore } from './tavobookDisplay';

export type TavoBookTeamRowProps = {
  /**
   * The '-' default covers a missing name; an empty string is drawn as empty.
   */
  name?: string;
  logo?: string;
  score?: string;
  showClip?: boolean;
  /**
   * Reserves the arrow's column. With this set and isWinner false the arrow is still laid out, at
   * opacity 0 and without its label, so scores of stacked rows stay in line.
   */
  showWinnerIndicator?: boolean;
  isWinner?: boolean;
  isLoser?: boolean;
};

function Score({ score, color }: { score?: string; color: 'muted' | 'text' }) {
  // Undefined and '' draw nothing, but '0' is a non-empty string, so a side on zero still shows
  // its score.
  if (!score) return null;
  const { main, bracket } = splitScore(score);
  return (
    <View style={styles.score}>
      <ThemedText font="apotek" textSize="3xl" color={color} style={styles.scoreMain}>
        {main}
      </ThemedText>
      {bracket !== undefined ? (
        <ThemedText font="apotek" textSize="2xl" color={color}>{`(${bracket})`}</ThemedText>
      ) : null}
    </View>
  );
}

/** One side of a fixture, or one saved item: logo, name, clip, score and winner mark. */
export function TavoBookTeamRow({
  name = '-',
  logo,
  score,
  showClip = false,
  showWinnerIndicator = false,
  isWinner = false,
  isLoser = false,
}: TavoBookTeamRowProps) {
  const { colors } = useTheme().theme;
  const color = isLoser ? 'muted' : 'text';
  return (
    <View style={styles.row}>
      <View style={styles.left}>
        <Avatar uri={logo} fallbackUri={appImages.DEFAULT_TEAM} size={24} style={styles.logo} />
        <ThemedText
          font="apotek"
          textSize="3xl"
          color={color}
          numberOfLines={2}
          style={styles.name}
        >
          {name}
        </ThemedText>
        {showClip ? (
          <Image
            role="img"
            source={appImages.CLIP_TO_TAVOBOOK}
            style={styles.clip}
            accessibilityLabel="In your TavoBook"
          />
        ) : null}
      </View>
      <Score score={score} color={color} />
      {showWinnerIndicator ? (
        <ThemedText
          // The tipping edition's near-black primary fades on the dark page: it takes the ink.
          style={[
            styles.mark,
            {
              color: readableInk(colors.background, colors.primary),
              opacity: isWinner ? 1 : 0,
            },
          ]}
          accessibilityElementsHidden={!isWinner}
          accessibilityLabel={isWinner ? 'Winner' : undefined}
        >
          ◀
        </ThemedText>
      ) : null}
    </View>
  );
}

/**
 * The left part takes the free width and the name may shrink, so a long name wraps to a second
 * line rather than pushing the score out. The score's minimum width and right alignment keep short
 * numbers in one column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  left: { flex: 1, flexShrink: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  logo: { width: 24, height: 24, borderRadius: 0 },
  name: { flexShrink: 1 },
  clip: { width: 18, height: 18 },
  score: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  scoreMain: { minWidth: 40, textAlign: 'right' },
  mark: { width: spacing(4), textAlign: 'center' },
});

export default TavoBookTeamRow;
