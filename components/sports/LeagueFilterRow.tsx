/*
 * Draws two equal-width buttons side by side, one for leagues and one for teams, and passes
 * presses up to the parent. It keeps no selection of its own: labels, handlers and the disabled
 * state come in as props, and the colours come from the sports surface hook.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import { rounded } from '@/theme';

import { useSportsSurface } from './sportsSurface';

function FilterButton({
  name,
  label,
  disabled = false,
  onPress,
}: {
  /**
   * Used only in the accessibility label, as in "Teams, All Teams", so that a screen reader says
   * which filter the visible label belongs to.
   */
  name: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
}) {
  const { colors, button } = useSportsSurface();
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${name}, ${label}`}
      accessibilityState={{ disabled }}
      aria-haspopup="listbox"
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.button,
        { borderColor: colors.border, backgroundColor: button },
        disabled && styles.disabled,
      ]}
    >
      <ThemedText numberOfLines={1} style={styles.label}>
        {label}
      </ThemedText>
      <Feather name="chevron-down" size={18} color={colors.text} />
    </TouchableOpacity>
  );
}

/** The league and team buttons; teams wait until a league is chosen. */
export function LeagueFilterRow({
  leagueLabel,
  teamLabel,
  teamsDisabled,
  onLeaguesPress,
  onTeamsPress,
}: {
  leagueLabel: string;
  teamLabel: string;
  /**
   * Passed to the teams button alone, where it blocks the press, dims the button and is announced
   * as the disabled state.
   */
  teamsDisabled: boolean;
  onLeaguesPress: () => void;
  onTeamsPress: () => void;
}) {
  return (
    <View style={styles.row}>
      <FilterButton name="Leagues" label={leagueLabel} onPress={onLeaguesPress} />
      <FilterButton
        name="Teams"
        label={teamLabel}
        disabled={teamsDisabled}
        onPress={onTeamsPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: {
    flex: 1,
    minHeight: 40,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderWidth: 1,
    borderRadius: rounded.md,
  },
  disabled: { opacity: 0.5 },
  label: { flex: 1 },
});
