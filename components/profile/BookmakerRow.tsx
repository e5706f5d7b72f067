/*
 * Draws one bookmaker as a row that can be ticked, with its logo or, without one, a pill of
 * initials. The row keeps no state: a press reports the bookmaker's id through `onToggle`, and the
 * tick changes only when the parent passes a new `checked`.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { getMedia } from '@/core/media';
import { rounded } from '@/theme';

import type { BookmakerOption } from './profileSteps';
import { TickBox } from './TickBox';

export type BookmakerRowProps = {
  bookmaker: BookmakerOption;
  checked: boolean;
  /**
   * Takes the id, so one handler can serve a whole list. It must stay the same function between
   * renders, or the memo below redraws each row.
   */
  onToggle: (id: string) => void;
  accentColor: string;
  borderColor: string;
  secondaryColor: string;
};

/** The pill's two capitals: "TopSport" reads "TO". */
export const initialsOf = (name: string) => name.trim().slice(0, 2).toUpperCase();

export function BookmakerRowView({
  bookmaker,
  checked,
  onToggle,
  accentColor,
  borderColor,
  secondaryColor,
}: BookmakerRowProps) {
  // An empty logo string gets the pill just as null does. The whole row is the press target, so
  // the tick box needs no handler of its own.
  return (
    <TouchableOpacity
      accessibilityRole="checkbox"
      accessibilityLabel={bookmaker.name}
      aria-checked={checked}
      activeOpacity={0.7}
      onPress={() => onToggle(bookmaker.id)}
      style={[styles.row, { borderBottomColor: borderColor }]}
    >
      <TickBox checked={checked} onColor={accentColor} offColor={borderColor} />
      {bookmaker.logo ? (
        <Image
          source={{ uri: getMedia(bookmaker.logo) }}
          resizeMode="contain"
          style={styles.logo}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.pill, { backgroundColor: secondaryColor }]}>
          <ThemedText textSize="xs" fontWeight={700} style={{ color: accentColor }}>
            {initialsOf(bookmaker.name)}
          </ThemedText>
        </View>
      )}
      <ThemedText style={styles.name} numberOfLines={1}>
        {bookmaker.name}
      </ThemedText>
    </TouchableOpacity>
  );
}

// A tick redraws only the row it changed: every prop is a plain value or a held handler.
export const BookmakerRow = memo(BookmakerRowView);

/**
 * Logo and pill share one size, 54 by 25, so the names line up whichever is drawn.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 44,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  logo: { width: 54, height: 25 },
  pill: {
    width: 54,
    height: 25,
    borderRadius: rounded.full,
    alignItems: 'center',
    justifyContent: 'center',
  },
  name: { flex: 1 },
});
