/*
 * Draws the buttons that choose which ladder is shown, and holds no state of its own. The labels
 * come in as props and each press goes straight out through a callback, so a button changes its
 * text only when the parent passes a new label. LadderFilters builds its league and season buttons
 * from LadderPickerButton, which is exported for use elsewhere too, and adds the round stepper
 * when the sport needs it.
 */
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { rounded, type ThemeValue } from '@/theme';

import { ThemedText } from '../ThemedText';

export type LadderFiltersProps = {
  selectedTournamentLabel: string;
  selectedSeasonLabel: string;
  selectedRoundLabel: string;
  /**
   * When false the whole stepper is left out, so the round label and the three round callbacks go
   * unused.
   */
  usesRoundFilter: boolean;
  onShowLeaguePicker: () => void;
  onShowSeasonPicker: () => void;
  onShowRoundPicker: () => void;
  /**
   * "Previous" means one place back in a list that runs newest first: with rounds 3, 2, 1, going
   * back from round 2 gives round 3.
   */
  onPrevRound: () => void;
  /**
   * The step buttons stay pressable at both ends of the list, so the handlers have to cope with a
   * press that has nowhere to go.
   */
  onNextRound: () => void;
  theme: ThemeValue['theme'];
};

type PickerButtonProps = {
  label: string;
  /**
   * Heard by screen readers but not drawn: what "Season" with label "2026" is announced as
   * "Season: 2026", while the button shows just "2026".
   */
  what: string;
  onPress: () => void;
  theme: ThemeValue['theme'];
  /**
   * Hides the arrow alone; the button still opens its picker and is still announced as doing so.
   */
  chevron?: boolean;
};

/** A full-width button that shows the choice in force and opens its picker. */
export function LadderPickerButton({
  label,
  what,
  onPress,
  theme,
  chevron = true,
}: PickerButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${what}: ${label}`}
      aria-haspopup="listbox"
      onPress={onPress}
      style={[styles.button, { borderColor: theme.colors.border }]}
    >
      <ThemedText textSize="sm" fontWeight={500} numberOfLines={1} style={styles.label}>
        {label}
      </ThemedText>
      {chevron ? <Feather name="chevron-down" size={18} color={theme.colors.text} /> : null}
    </Pressable>
  );
}

/** The league and season buttons, and the round stepper for the sports played in rounds. */
export function LadderFilters({
  selectedTournamentLabel,
  selectedSeasonLabel,
  selectedRoundLabel,
  usesRoundFilter,
  onShowLeaguePicker,
  onShowSeasonPicker,
  onShowRoundPicker,
  onPrevRound,
  onNextRound,
  theme,
}: LadderFiltersProps) {
  const { colors } = theme;
  return (
    <View style={styles.filters}>
      <LadderPickerButton
        label={selectedTournamentLabel}
        what="League"
        onPress={onShowLeaguePicker}
        theme={theme}
      />
      <LadderPickerButton
        label={selectedSeasonLabel}
        what="Season"
        onPress={onShowSeasonPicker}
        theme={theme}
      />
      {usesRoundFilter ? (
        <View style={[styles.stepper, { borderColor: colors.border }]}>
          {/* The rounds run newest first: left is the later round, right the earlier one. */}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Later round"
            hitSlop={8}
            onPress={onPrevRound}
            style={styles.step}
          >
            <Feather name="chevron-left" size={20} color={colors.text} />
          </TouchableOpacity>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Round: ${selectedRoundLabel}`}
            aria-haspopup="listbox"
            onPress={onShowRoundPicker}
            style={styles.round}
          >
            <ThemedText textSize="sm" fontWeight={600} numberOfLines={1} style={styles.roundLabel}>
              {selectedRoundLabel}
            </ThemedText>
            <Feather name="chevron-down" size={14} color={colors.text} />
          </Pressable>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Earlier round"
            hitSlop={8}
            onPress={onNextRound}
            style={styles.step}
          >
            <Feather name="chevron-right" size={20} color={colors.text} />
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * label takes all the free width, which keeps the chevron at the far edge; roundLabel can only
 * shrink, so a short round name stays centred beside its chevron.
 */
const styles = StyleSheet.create({
  filters: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  button: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: rounded.md,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
  },
  label: { flex: 1 },
  stepper: {
    minHeight: 40,
    borderWidth: 1,
    borderRadius: rounded.md,
    flexDirection: 'row',
    alignItems: 'center',
  },
  step: { paddingHorizontal: 12, paddingVertical: 8 },
  round: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    paddingVertical: 8,
  },
  roundLabel: { flexShrink: 1 },
});
