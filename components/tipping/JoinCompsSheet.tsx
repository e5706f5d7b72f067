import type { SelectOption } from '@/components/Selector';
import type { CompetitionRecord } from '@/services/tipping';

import { TeamPickSheet } from './TeamPickSheet';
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
  const teams = useTeamList(compItem, JOIN_SHEET_TEAM_LIMIT);
  const options: SelectOption[] = (teams.data?.result ?? []).map((entry) => ({
    label: String(entry.name),
    value: String(entry.id),
  }));

  // A refused join is no join: its message shows and the sheet stays open with its team.
  return (
    <TeamPickSheet
      isOpen={isOpen}
      setIsOpen={setIsOpen}
      onClose={onClose}
      onSuccess={onSuccess}
      compCode={compItem?.code}
      ready={Boolean(compItem)}
      options={options}
      loadingTeams={compItem ? teams.isPending && teams.fetchStatus !== 'idle' : false}
      failureText={JOIN_FAILURE_TEXT}
      invalidates={['JOIN_COMPS', 'MY_COMPS']}
      saveTitle="JOIN COMPETITION"
      searchable
    />
  );
}

export default JoinCompsSheet;
