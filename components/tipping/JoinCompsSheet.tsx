import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { Selector, type SelectOption } from '@/components/Selector';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import { addLadder, type CompetitionRecord } from '@/services/tipping';

import { JOIN_SHEET_TEAM_LIMIT, useTeamList } from './tippingQueries';

export type JoinCompsSheetProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  compItem?: CompetitionRecord | null;
  onClose?: () => void;
  onSuccess?: () => void;
};

export const JOIN_FAILURE_TEXT = 'Something went wrong';

export function JoinCompsSheet({
  isOpen,
  setIsOpen,
  compItem,
  onClose,
  onSuccess,
}: JoinCompsSheetProps) {
  const [team, setTeam] = useState<SelectOption | null>(null);
  const teams = useTeamList(compItem, JOIN_SHEET_TEAM_LIMIT);
  // A refused join is no join: its message shows and the sheet stays open with its team.
  const join = useAppMutation({
    write: addLadder,
    failureText: JOIN_FAILURE_TEXT,
    invalidates: ['JOIN_COMPS', 'MY_COMPS'],
  });

  const options: SelectOption[] = (teams.data?.result ?? []).map((entry) => ({
    label: String(entry.name),
    value: String(entry.id),
  }));
  const loadingTeams = compItem ? teams.isPending && teams.fetchStatus !== 'idle' : false;

  const handleClose = () => {
    setIsOpen(false);
    onClose?.();
    setTeam(null);
  };

  const submit = async () => {
    if (!team || !compItem) return;
    const result = await join.run({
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
            showSearchBar
            alignCenter={false}
            buttomSheetProps={{
              showFilterHeader: true,
              filterHeaderProps: { title: 'SELECT TEAM' },
            }}
          />
          <Button
            title="JOIN COMPETITION"
            variant="blue"
            fullWidth
            disabled={!team || loadingTeams || join.isPending}
            isLoading={join.isPending}
            onPress={join.press(submit)}
          />
        </View>
      )}
    </BottomSheet>
  );
}

export default JoinCompsSheet;

const styles = StyleSheet.create({ body: { gap: 12, padding: 16 } });
