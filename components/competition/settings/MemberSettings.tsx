import { useQuery } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { Selector, type SelectOption } from '@/components/Selector';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import { apiQueryKeys } from '@/core/queryKeys';
import { appRoutes } from '@/core/routes';
import { sportNames } from '@/core/sports';
import { useUserStore } from '@/core/userStore';
import {
  addLadder,
  deleteCompetition,
  getTeamList,
  wholeId,
  type CompetitionDetailsReply,
} from '@/services/tipping';
import { COLORS } from '@/theme';

import { ifNoTipData, shown, tippingLabel, yesNo } from './memberSettingsRules';

export const LEFT_TEXT = 'You successfully left this competition.';
const LEAVE_FAILED = 'Something went wrong. Please try again.';

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <ThemedText fontWeight={700}>{label}</ThemedText>
      <ThemedText textSize="sm">{value}</ThemedText>
    </View>
  );
}

function Shaded({ children }: { children: ReactNode }) {
  return <View style={styles.shaded}>{children}</View>;
}

/** A member's read-only view of the competition's settings, with Leave. */
export function MemberSettings({ data }: { data: CompetitionDetailsReply | undefined }) {
  const router = useRouter();
  const comp = data?.result;
  const userId = useUserStore((state) => state.user?.id);
  // Until the member picks, the choice is the team the record holds (it may arrive later).
  const [picked, setTeam] = useState<string | null>(null);
  const recordTeam = comp?.selectedTeam?.id;
  const team = picked ?? (recordTeam === undefined ? '' : String(recordTeam));
  const [confirming, setConfirming] = useState(false);

  const teams = useQuery({
    queryKey: [
      apiQueryKeys.GET_JOIN_COMP_TEAMLIST,
      comp?.Sport ?? null,
      comp?.tournamentId ?? null,
      comp?.seasonId ?? null,
      50,
    ],
    queryFn: async () =>
      (
        await getTeamList({
          SportId: Number(comp?.SportId),
          tournamentId: Number(comp?.Tournament?.id),
          seasonId: Number(comp?.seasonId),
          limit: 50,
          offset: 0,
        })
      )?.result ?? [],
    enabled: comp !== undefined,
  });
  const teamOptions: SelectOption[] = (teams.data ?? []).map((entry) => ({
    label: entry.name,
    value: String(entry.id),
  }));

  const { run, isPending } = useAppMutation<number>({
    write: (id) => deleteCompetition(id),
    failureText: LEAVE_FAILED,
    successText: LEFT_TEXT,
    // My comps and the archive drop it too, not only the details and join lists.
    invalidates: [
      'COMPETITION_DETAILS',
      'JOIN_COMPS',
      'TIPPING_COMPETITIONS',
      'MY_COMPS',
      'ARCHIVE_COMPS',
    ],
  });

  const saveTeam = useAppMutation<number>({
    write: (selectedTeam) => addLadder({ competitionCode: comp?.code, selectedTeam }),
    failureText: 'Failed to select team',
    successText: 'Team selected successfully!',
    invalidates: ['COMPETITION_DETAILS'],
  });

  const chooseTeam = async (option: SelectOption) => {
    const previous = team;
    setTeam(String(option.value));
    const result = await saveTeam.run(Number(option.value));
    // The selector goes back to the team the server still holds.
    if (result.kind !== 'done') setTeam(previous);
  };

  const leave = async () => {
    setConfirming(false);
    if (typeof comp?.id !== 'number') return;
    const result = await run(comp.id);
    if (result.kind !== 'done') return;
    if (router.canDismiss()) router.dismissTo(appRoutes.JOIN_COMPS);
    else router.replace(appRoutes.JOIN_COMPS);
  };

  // Only a signed-in member who did not make it, with the record loaded, may leave.
  const me = wholeId(userId);
  const canLeave = comp !== undefined && me !== null && me !== wholeId(comp.UserId);
  const winning = comp?.tippingType === 'winning';
  const finals = Array.isArray(comp?.finalsRoundPoints) ? comp.finalsRoundPoints : [];

  return (
    <View style={styles.view}>
      <Accordion title="COMP DETAILS" defaultOpen>
        <View style={styles.row}>
          <ThemedText fontWeight={700}>Team supported</ThemedText>
          <Selector
            options={teamOptions}
            value={team}
            onChange={(option) => void chooseTeam(option)}
            label="Team supported"
            placeholder="Select Team"
            showSearchBar
            isLoading={teams.isPending && comp !== undefined}
          />
        </View>
        <Row label="About Comp" value={shown(comp?.about)} />
        <Row label="Comp Code#" value={shown(comp?.code)} />
        <Row label="Sport" value={shown(sportNames[String(comp?.SportId)])} />
        <Row label="League" value={shown(comp?.Tournament?.name)} />
        <Row label="Competition name" value={shown(comp?.competitionName)} />
        <Row label="Company name" value={shown(comp?.companyName)} />
        <Row label="Starting Round" value={shown(comp?.startingRound)} />
        <Row label="Privacy" value={shown(comp?.privacy)} />
        {canLeave ? (
          <Button
            title="Leave Competition"
            size="sm"
            variant="destructive"
            isLoading={isPending}
            disabled={isPending}
            onPress={() => setConfirming(true)}
            style={styles.leave}
          />
        ) : null}
      </Accordion>
      <Accordion title="TIPPING AND POINTS">
        <Row label="Tipping" value={tippingLabel(comp?.tippingType)} />
        <Row
          label="Tip deadline"
          value={comp?.tipDeadline === 'round' ? 'Round Based' : 'Game Based'}
        />
        <Row label="If no tip is entered" value={ifNoTipData(comp?.noTip)} />
        <Row label="Number of Tipsters" value={shown(comp?.totalTipper ?? 0)} />
        <Row
          label="Show Tipster’s Tipping"
          value={typeof comp?.tippingShow === 'string' ? comp.tippingShow : ''}
        />
        <Row label="Company name" value={shown(comp?.companyName)} />
        <Row label="Starting Round" value={shown(comp?.startingRound)} />
        {winning ? (
          <>
            <Row label="Perfect round Bonus" value={yesNo(comp?.perfectRound)} />
            <Shaded>
              <ThemedText fontWeight={700}>Custom Perfect round Bonus Points</ThemedText>
              <ThemedText textSize="sm">{shown(comp?.perfectRoundPoints)}</ThemedText>
            </Shaded>
            <Row label="Finals" value={yesNo(comp?.finalsRound)} />
            {finals.length > 0 ? (
              <Shaded>
                {finals.map((entry) => (
                  <View key={String(entry.round)}>
                    <ThemedText fontWeight={700}>{`Week ${shown(entry.round)}`}</ThemedText>
                    <ThemedText textSize="sm">{shown(entry.value)}</ThemedText>
                  </View>
                ))}
              </Shaded>
            ) : null}
          </>
        ) : null}
      </Accordion>
      <Accordion title="OTHER">
        {winning ? (
          <>
            <Row label="Include Joker Round" value={yesNo(comp?.jokerRound)} />
            <Shaded>
              <ThemedText fontWeight={700}>Number of Joker Rounds</ThemedText>
              <ThemedText textSize="sm">
                {typeof comp?.noOfJokerRound === 'number' ? String(comp.noOfJokerRound) : ''}
              </ThemedText>
            </Shaded>
            <Row label="Include Margin System" value={yesNo(comp?.marginRound)} />
          </>
        ) : null}
      </Accordion>
      <ConfirmationModal
        isOpen={confirming}
        setIsOpen={setConfirming}
        title="Leave Competition"
        description="Are you sure you want to leave this competition?"
        leftButtonProps={{ title: 'Cancel', onPress: () => setConfirming(false) }}
        rightButtonProps={{ title: 'Leave', onPress: () => void leave() }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { marginTop: 16, gap: 16 },
  row: {
    paddingVertical: 8,
    gap: 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.BORDER_LIGHT,
  },
  shaded: { backgroundColor: COLORS.WHITE_LIGHT, borderRadius: 8, padding: 10, gap: 6 },
  leave: { marginTop: 12, alignSelf: 'flex-start' },
});
