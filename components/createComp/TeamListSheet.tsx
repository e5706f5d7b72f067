/*
 * Loads the teams the owner can pick from for a competition, shapes them into options and leaves
 * choosing and saving to TeamPickSheet.
 */
import type { SelectOption } from '@/components/Selector';
import { TeamPickSheet } from '@/components/tipping/TeamPickSheet';
import type { CompetitionRecord } from '@/services/tipping';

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
  const teams = useOwnerTeams(compItem);
  // Missing data gives no options. A team with id 31 becomes value '31'; label and value come
  // after the spread so that they win.
  const options: SelectOption[] = (teams.data?.result ?? []).map((entry) => ({
    ...entry,
    label: String(entry.name),
    value: String(entry.id),
  }));

  // A query that is not enabled stays pending while idle, so isPending alone would show loading
  // endlessly when there is no competition to ask about.
  return (
    <TeamPickSheet
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      onClose={onClose}
      onSuccess={onSuccess}
      compCode={compItem?.code}
      ready={Boolean(compItem?.code)}
      options={options}
      loadingTeams={teams.isPending && teams.fetchStatus !== 'idle'}
      failureText={TEAM_SAVE_FAILURE_TEXT}
      saveTitle="SAVE"
    />
  );
}

export default TeamListSheet;
