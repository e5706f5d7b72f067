import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { Selector, type SelectOption } from '@/components/Selector';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import { addLadder, type CompetitionRecord } from '@/services/tipping';

import { useOwnerTeams } from './createCompQueries';

export type TeamListSheetProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  compItem?: CompetitionRecord | null;
  onClose?: () => void;
  onSuccess?: () => void;
};

export const TEAM_SAVE_FAILURE_TEXT = 'Your team could not be saved. Please try again.';

/** After creating a winner or spread competition: which team the owner supports. */
export function TeamListSheet({
  isOpen,
  setIsOpen,
  compItem,
  onClose,
  onSuccess,
}: TeamListSheetProps) {
  const [team, setTeam] = useState<SelectOption | null>(null);
  const teams = useOwnerTeams(compItem);
  // A refused save is no save: its message shows, the sheet stays open with its team.
  const save = useAppMutation({ write: addLadder, failureText: TEAM_SAVE_FAILURE_TEXT });

  const options: SelectOption[] = (teams.data?.result ?? []).map((entry) => ({
    ...entry,
    label: String(entry.name),
    value: String(entry.id),
  }));
  const loadingTeams = teams.isPending && teams.fetchStatus !== 'idle';

  const handleClose = () => {
    setIsOpen(false);
    onClose?.();
    setTeam(null);
  };

  const submit = async () => {
    if (!team || !compItem?.code) return;
    const result = await save.run({
      competitionCode: compItem.code,
      selectedTeam: Number(team.value),
    });
    if (result.kind !== 'done') return;
    onSuccess?.();
    setIsOpen(false);
  };

  return (
    <BottomSheet
      isOpen={isOpen}
      onClose={handleClose}
      heightInPercent={50}
      showFilterHeader
      filterHeaderProps={{ title: 'JOIN COMPETITION', onCloseBtnPress: () => setIsOpen(false) }}
    >
      {loadingTeams ? (
        <Loader />
      ) : (
        <View style={styles.body}>
          <ThemedText fontWeight={600}>Select Your Team *</ThemedText>
          <Selector
            label="Select Your Team"
            options={options}
            value={team?.value ?? null}
            onChange={setTeam}
            placeholder="Select Team"
            buttomSheetProps={{
              showFilterHeader: true,
              filterHeaderProps: { title: 'SELECT TEAM' },
            }}
          />
          <Button
            title="SAVE"
            variant="blue"
            fullWidth
            disabled={!team || loadingTeams || save.isPending}
            isLoading={save.isPending}
            onPress={save.press(submit)}
          />
        </View>
      )}
    </BottomSheet>
  );
}

export default TeamListSheet;

const styles = StyleSheet.create({ body: { gap: 12, padding: 16 } });
