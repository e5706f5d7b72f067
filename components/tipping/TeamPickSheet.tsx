import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { Selector, type SelectOption } from '@/components/Selector';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation, type QueryKeyName } from '@/components/useAppMutation';
import { addLadder } from '@/services/tipping';

export type TeamPickSheetProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  onClose?: () => void;
  onSuccess?: () => void;
  /** The competition the team goes to; nothing is sent while `ready` is false. */
  compCode: string | undefined;
  ready: boolean;
  options: SelectOption[];
  loadingTeams: boolean;
  failureText: string;
  invalidates?: readonly QueryKeyName[];
  saveTitle: string;
  /** The team list has a search box, its labels set to the left. */
  searchable?: boolean;
};

/** A sheet that picks the user's team in a competition and sends it as the ladder entry. */
export function TeamPickSheet({
  isOpen,
  setIsOpen,
  onClose,
  onSuccess,
  compCode,
  ready,
  options,
  loadingTeams,
  failureText,
  invalidates,
  saveTitle,
  searchable = false,
}: TeamPickSheetProps) {
  const [team, setTeam] = useState<SelectOption | null>(null);
  // A refused save is no save: its message shows, the sheet stays open with its team.
  const save = useAppMutation({ write: addLadder, failureText, invalidates });

  const handleClose = () => {
    setIsOpen(false);
    onClose?.();
    setTeam(null);
  };

  const submit = async () => {
    if (!team || !ready) return;
    const result = await save.run({ competitionCode: compCode, selectedTeam: Number(team.value) });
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
            showSearchBar={searchable}
            alignCenter={!searchable}
            buttomSheetProps={{
              showFilterHeader: true,
              filterHeaderProps: { title: 'SELECT TEAM' },
            }}
          />
          <Button
            title={saveTitle}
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

const styles = StyleSheet.create({ body: { gap: 12, padding: 16 } });
