import { useQuery } from '@tanstack/react-query';
import type { useRouter } from 'expo-router';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Selector, type SelectOption } from '@/components/Selector';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import { apiQueryKeys } from '@/core/queryKeys';
import { appRoutes } from '@/core/routes';
import { addLadder, getTeamList, type CompetitionRecord } from '@/services/tipping';
import { COLORS } from '@/theme';

/** Back to the join list: down the stack when it is there, else in place of this screen. */
export function backToJoinList(router: ReturnType<typeof useRouter>) {
  if (router.canDismiss()) router.dismissTo(appRoutes.JOIN_COMPS);
  else router.replace(appRoutes.JOIN_COMPS);
}

export const TEAM_SAVED_TEXT = 'Team selected successfully!';

/** A bold label above its value, on a row of the settings sections. */
export function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={settingsStyles.row}>
      <ThemedText fontWeight={700}>{label}</ThemedText>
      <ThemedText textSize="sm">{value}</ThemedText>
    </View>
  );
}

/**
 * The team the viewer supports: the competition's team list (the limit is part of the key, as
 * the two settings views ask for different limits) and the change call, which goes back to
 * the team the server still holds when it is refused.
 */
export function useSupportedTeam(comp: CompetitionRecord | undefined, limit: number) {
  // Until the viewer picks, the choice is the team the record holds (it may arrive later).
  const [picked, setPicked] = useState<string | null>(null);
  const recordTeam = comp?.selectedTeam?.id;
  const team = picked ?? (recordTeam === undefined ? '' : String(recordTeam));

  const teams = useQuery({
    queryKey: [
      apiQueryKeys.GET_JOIN_COMP_TEAMLIST,
      comp?.Sport ?? null,
      comp?.tournamentId ?? null,
      comp?.seasonId ?? null,
      limit,
    ],
    queryFn: async () =>
      (
        await getTeamList({
          SportId: Number(comp?.SportId),
          tournamentId: Number(comp?.Tournament?.id),
          seasonId: Number(comp?.seasonId),
          limit,
          offset: 0,
        })
      )?.result ?? [],
    enabled: comp !== undefined,
  });
  const options: SelectOption[] = (teams.data ?? []).map((entry) => ({
    label: entry.name,
    value: String(entry.id),
  }));

  const save = useAppMutation<number>({
    write: (selectedTeam) => addLadder({ competitionCode: comp?.code, selectedTeam }),
    failureText: 'Failed to select team',
    successText: TEAM_SAVED_TEXT,
    invalidates: ['COMPETITION_DETAILS'],
  });

  const choose = async (option: SelectOption) => {
    const previous = team;
    setPicked(String(option.value));
    const result = await save.run(Number(option.value));
    if (result.kind !== 'done') setPicked(previous);
  };

  return {
    team,
    options,
    loading: teams.isPending && comp !== undefined,
    choose,
    isSaving: save.isPending,
  };
}

/** "Team supported" with its selector. */
export function SupportedTeamRow({ state }: { state: ReturnType<typeof useSupportedTeam> }) {
  return (
    <View style={settingsStyles.row}>
      <ThemedText fontWeight={700}>Team supported</ThemedText>
      <Selector
        options={state.options}
        value={state.team}
        onChange={(option) => void state.choose(option)}
        label="Team supported"
        placeholder="Select Team"
        showSearchBar
        alignCenter={false}
        isLoading={state.loading}
        buttonProps={{ variant: 'grayOutline' }}
        buttomSheetProps={{
          showFilterHeader: true,
          filterHeaderProps: { title: 'SUPPORTED TEAM' },
        }}
      />
    </View>
  );
}

export const settingsStyles = StyleSheet.create({
  row: {
    paddingVertical: 8,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER_LIGHT,
  },
});
