import { StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/theme';

import { LOSS_COLOR, WIN_COLOR } from './ladderColumns';

const DRAW_COLOR = '#E6AD43';
const OTHER_COLOR = '#6B7280';

// Matched case-sensitively: a lower-case letter is not a result the feed vouches for.
const BADGE_COLORS: Readonly<Record<string, string>> = {
  W: WIN_COLOR,
  L: LOSS_COLOR,
  D: DRAW_COLOR,
};

export const badgeColorOf = (result: string) =>
  Object.prototype.hasOwnProperty.call(BADGE_COLORS, result) ? BADGE_COLORS[result] : OTHER_COLOR;

/** A team's recent results, one coloured letter each; a form that is not text shows nothing. */
export function FormBadges({ form }: { form?: unknown }) {
  const results = typeof form === 'string' ? [...form] : [];
  return (
    <View
      role="img"
      style={styles.row}
      accessibilityLabel={results.length ? `Form ${results.join(' ')}` : undefined}
    >
      {results.map((result, index) => (
        // A form never reorders: a letter's place in it is its identity.
        <View
          key={`${index}-${result}`}
          style={[styles.badge, { backgroundColor: badgeColorOf(result) }]}
        >
          <Text style={styles.letter}>{result}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  badge: { width: 18, height: 18, borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  letter: { color: COLORS.WHITE, fontWeight: '700', fontSize: 9 },
});
