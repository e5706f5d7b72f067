/*
 * Renders a competition's settings as plain rows for someone who plays in it but does not run it,
 * and lets that person leave. The loaded reply is the only source: each row reads the record
 * through optional chaining, so the sections also render while it is still undefined. The tipping
 * type decides whether the bonus, finals, joker and margin rows appear. Leaving goes from the
 * button to a dialog, then to the write, and navigates back to the join list only when the write
 * reports success.
 */
import { useRouter } from 'expo-router';
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { Button } from '@/components/Button';
import { ConfirmationModal } from '@/components/ConfirmationModal';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import { sportNames } from '@/core/sports';
import { useUserStore } from '@/core/userStore';
import {
  deleteCompetition,
  stripAboutHtml,
  wholeId,
  type CompetitionDetailsReply,
} from '@/services/tipping';
import { COLORS } from '@/theme';

import { ifNoTipData, shown, tippingLabel, yesNo } from './memberSettingsRules';
import { Row, SupportedTeamRow, backToJoinList, useSupportedTeam } from './settingsParts';

export const LEFT_TEXT = 'You successfully left this competition.';
/**
 * Passed as the failure text of the leave write; on failure the member stays on this screen.
 */
const LEAVE_FAILED = 'Something went wrong. Please try again.';

/**
 * Groups the detail values that belong to the Yes/No row just above them, such as the bonus points
 * under "Perfect round Bonus".
 */
function Shaded({ children }: { children: ReactNode }) {
  return <View style={styles.shaded}>{children}</View>;
}

/** A member's read-only view of the competition's settings, with Leave. */
export function MemberSettings({ data }: { data: CompetitionDetailsReply | undefined }) {
  const router = useRouter();
  // Undefined until the reply has loaded, which is why everything below reads it with `?.` or a
  // fallback.
  const comp = data?.result;
  const userId = useUserStore((state) => state.user?.id);
  const [confirming, setConfirming] = useState(false);

  // One state object for the supported team, handed whole to SupportedTeamRow, which is the first
  // row of COMP DETAILS.
  const supported = useSupportedTeam(comp, 50);

  // The type argument is the competition id: leave passes it to run, and it arrives in write
  // unchanged. press wraps the dialog button's handler, and isPending drives the spinner on the
  // Leave button.
  const { run, press, isPending } = useAppMutation<number>({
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

  // Runs from the dialog's Leave button. The dialog closes first, so progress shows on the Leave
  // button in the section, which stays disabled while the write is pending.
  const leave = async () => {
    setConfirming(false);
    // Without a numeric id there is nothing to address, so no request goes out. The check also
    // narrows the type for run.
    if (typeof comp?.id !== 'number') return;
    const result = await run(comp.id);
    // Only a finished write may navigate. Any other outcome keeps the member here, with the button
    // usable again.
    if (result.kind !== 'done') return;
    backToJoinList(router);
  };

  // Only a signed-in member who did not make it, with the record loaded, may leave.
  const me = wholeId(userId);
  // The null check matters on its own: with no user id and a record owned by 101, null !== 101 is
  // true and the button would show. A user 101 on a record owned by 101 gets no button.
  const canLeave = comp !== undefined && me !== null && me !== wholeId(comp.UserId);
  // Gates the bonus and finals rows here and the joker and margin rows under OTHER; another type,
  // or no record yet, leaves them out.
  const winning = comp?.tippingType === 'winning';
  // Falls back to an empty list when the points are absent or not an array, so map cannot fail and
  // the empty shaded box is not drawn.
  const finals = Array.isArray(comp?.finalsRoundPoints) ? comp.finalsRoundPoints : [];

  return (
    <View style={styles.view}>
      <Accordion title="COMP DETAILS" defaultOpen>
        <SupportedTeamRow state={supported} />
        <Row label="About Comp" value={shown(stripAboutHtml(comp?.about))} />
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
            aria-haspopup="dialog"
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
        rightButtonProps={{ title: 'Leave', onPress: press(leave) }}
      />
    </View>
  );
}

/**
 * The flex-start on leave keeps the button at its own width instead of stretching across the
 * section.
 */
const styles = StyleSheet.create({
  view: { marginTop: 16, gap: 16 },
  shaded: { backgroundColor: COLORS.WHITE_LIGHT, borderRadius: 8, padding: 10, gap: 6 },
  leave: { marginTop: 12, alignSelf: 'flex-start' },
});
