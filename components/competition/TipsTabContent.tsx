/*
 * Shows one round of a tipping competition and gathers the user's tips for it. Game cards and the
 * two quick picks write into one selections map keyed by event id; submit hands that map, the
 * joker and the same-tips switch to buildSubmission, sends the payload it accepts and then asks
 * for fresh details. A ticking clock drives the locks, and a new details reply resets the joker
 * during render. For visitors, onPick, the quick picks, submit, the switch and the joker box open
 * the login popup instead.
 */
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { Loader } from '@/components/Loader';
import { Selector, type SelectOption } from '@/components/Selector';
import { Switch } from '@/components/Switch';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import { getTimezone } from '@/core/config';
import { appImages } from '@/core/images';
import { logger } from '@/core/logger';
import { usePopupStore, useUserStore } from '@/core/userStore';
import {
  addEventToComp,
  type CompetitionDetailsReply,
  type TipSubmission,
  type TippingRoundList,
} from '@/services/tipping';
import { COLORS, useTheme } from '@/theme';

import type { CompetitionIds } from './competitionQueries';
import { useWinPredictions } from './competitionQueries';
import { EventFixtureCard, type SelectTip } from './EventFixtureCard';
import { TippingPopup } from './TippingPopup';
import {
  buildSubmission,
  CLOSES_PATTERN,
  formatInstant,
  getCutOffTime,
  isEventOpen,
  isGameLocked,
  isRoundLocked,
  quickPickSelections,
  readInstant,
  roundOptionLabel,
  roundWord,
  tippingTypeText,
  type QuickPick,
  type TipSelection,
} from './tipRules';

export type CompetitionTabProps = {
  ids: CompetitionIds;
  data: CompetitionDetailsReply | undefined;
  roundData: TippingRoundList | undefined;
  /**
   * While true, only the round selector stays on screen and a loader takes the place of the rest.
   */
  isLoading: boolean;
  /**
   * Called after a successful submission; its return value is ignored.
   */
  refetch: () => unknown;
};

const JOKER_TEXT =
  'You are allowed to select Joker Round once per season. Selecting a Joker will double your round points.';

/**
 * Gives an empty string for anything but a finite number, so a missing rank among 40 tippers reads
 * "/40" rather than "undefined/40".
 */
const text = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/**
 * The locks on screen can lag by up to this long, which is why submit reads the clock again.
 */
const CLOCK_MS = 30_000;

// Locks follow the clock: a game that starts while the tab is open stops taking tips.
function useNow(): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), CLOCK_MS);
    // Without this the timer would go on setting state after the tab is gone.
    return () => clearInterval(timer);
  }, []);
  return now;
}

/**
 * The joker is on offer until the round's end. An end that can't be read hides it, and so does a
 * remaining count of exactly 0; a missing count does not.
 */
function jokerOffered(comp: CompetitionDetailsReply['result'] | undefined, now: number): boolean {
  const end = readInstant(comp?.endOfRound);
  if (end === null || comp?.remainingJoker === 0) return false;
  return now < end.getTime();
}

/**
 * A round of 0 means none is chosen: the selector then gets an empty value and the "Select round"
 * placeholder.
 */
export function TipsTabContent({
  data,
  roundData,
  isLoading,
  refetch,
  round,
}: CompetitionTabProps & { round: number }) {
  const router = useRouter();
  const { colors } = useTheme().theme;
  const isMember = useUserStore((state) => state.user !== null);
  const setIsLoginOpen = usePopupStore((state) => state.setIsLoginOpen);
  const comp = data?.result;
  // Memoised because the quick-pick check below compares events by identity. A fresh empty array
  // on each render would look like a change each time and set state without end.
  const events = useMemo(() => data?.events ?? [], [data]);

  // A missing key means no tip for that game; an entry whose selectedTeam is null means a draw.
  const [selections, setSelections] = useState<Record<string, TipSelection>>({});
  const [joker, setJoker] = useState(Boolean(comp?.joker));
  const [sameTips, setSameTips] = useState(false);
  const [quickPick, setQuickPick] = useState<QuickPick | null>(null);
  const [chosenRound, setChosenRound] = useState<SelectOption | null>(null);

  const now = useNow();

  // Each new details reply brings the joker flag the server holds.
  const [jokerFrom, setJokerFrom] = useState(data);
  // Setting state during render makes React render again before the children do, so the old joker
  // flag never reaches the screen. Storing data first makes the next pass skip this branch. The
  // user's unsent joker choice is replaced here as well.
  if (data !== jokerFrom) {
    setJokerFrom(data);
    setJoker(Boolean(data?.result.joker));
  }

  // A quick pick replaces the whole map when it is chosen and whenever the events change.
  const [quickFor, setQuickFor] = useState<{ kind: QuickPick; events: unknown } | null>(null);
  // quickFor records which pick and which events the map was last filled for, so later renders
  // leave the user's own edits alone. Pressing "Favourites" after "Bookies Pick" changes the kind
  // and fills the map again; a new events array does the same for the current kind.
  if (quickPick !== null && (quickFor?.kind !== quickPick || quickFor.events !== events)) {
    setQuickFor({ kind: quickPick, events });
    setSelections(quickPickSelections(quickPick, events, now));
  }

  // Works from the current map inside the updater, so it needs no dependencies and keeps its
  // identity between renders.
  const onSelect = useCallback<SelectTip>((fixture, team, draw = false) => {
    setSelections((current) => {
      const key = String(fixture.id);
      if (team === null && !draw) {
        // Returning the same object tells React nothing changed, so clearing a game without a tip
        // causes no update.
        if (!(key in current)) return current;
        const rest = { ...current };
        delete rest[key];
        return rest;
      }
      // Replaces an earlier tip on the same game: choosing the away team after the home team
      // leaves one entry.
      return { ...current, [key]: { fixture, selectedTeam: team } };
    });
  }, []);

  const askLogin = useCallback(() => setIsLoginOpen(true), [setIsLoginOpen]);
  // Visitors see the round read-only: a press asks them to log in and changes nothing.
  const onPick = useCallback<SelectTip>(
    (fixture, team, draw) => (isMember ? onSelect(fixture, team, draw) : askLogin()),
    [isMember, onSelect, askLogin],
  );

  const cutOff = useMemo(() => getCutOffTime({ result: comp }), [comp]);
  const ai = useWinPredictions(data, round);
  // The cards get null until predictions arrive, never undefined.
  const aiData = ai.data ?? null;

  const { run, press, isPending } = useAppMutation<{ payload: TipSubmission }>({
    write: ({ payload }) =>
      addEventToComp({ compId: String(comp?.id ?? ''), timezone: getTimezone(), payload }),
    failureText: 'Something went wrong! try again',
    successText: 'Tip Is Submitted',
  });

  // Either a locked round or the game lock is enough. Here the result only disables the quick
  // picks; the cards receive the cut-off time themselves.
  const tabLock = isRoundLocked(comp, cutOff, now) || isGameLocked(comp, events, now);
  // Quick picks work only for the 'winning' type. An empty round doesn't count as locked by its
  // type.
  const typeLock = comp?.tippingType !== 'winning' && events.length > 0;
  const quickLocked = tabLock || typeLock;
  // "Favourites" is disabled when the competition has a tipper count of zero. An undefined count
  // becomes NaN, which is not equal to 0, so it doesn't disable the button.
  const noTippers = Number(comp?.totalTipper) === 0;
  const type = tippingTypeText(comp?.tippingType);
  const word = roundWord(comp?.SportId);
  // The label of the option chosen here wins; before any choice it is built from the round prop.
  const label = chosenRound?.label ?? `${word} ${round}`;
  // An invalid cut-off gives null, and the line below then reads "Tipping closed" in place of a
  // time.
  const closes = cutOff.isValid ? formatInstant(cutOff.cutOffTime, CLOSES_PATTERN) : null;
  // The league record may come under either spelling, and || also passes over an empty name.
  const league = comp?.tournament?.name || comp?.Tournament?.name || '';
  // An upcoming game brings up the action buttons, but SUBMIT works only while some game is still
  // open by the clock. The two can differ: a game may keep its 'upcoming' status after tipping on
  // it has closed.
  const anyUpcoming = events.some((event) => event.status === 'upcoming');
  const anyOpen = events.some((event) => isEventOpen(event, now));
  const hasSavedTeam = events.some(
    (event) => event.homeTeam?.isTip === 1 || event.awayTeam?.isTip === 1,
  );
  // The margin travels with the first game that is still open.
  const marginEventId = events.find((event) => isEventOpen(event, now))?.id;

  // Values are strings, matching the String(round) given to the selector, so round 5 pairs with
  // '5'.
  const options = useMemo<SelectOption[]>(
    () =>
      (roundData?.roundList ?? []).map((entry) => ({
        value: String(entry.round),
        label: roundOptionLabel(entry, comp?.SportId),
      })),
    [roundData, comp?.SportId],
  );

  // The round is a prop, so it can't be set here: the choice goes out as a route parameter, and
  // only its label is kept locally.
  const chooseRound = (option: SelectOption) => {
    setChosenRound(option);
    router.setParams({ round: String(option.value) });
  };

  // Only records the kind; the check during render fills the map, so choosing a pick and receiving
  // new events share one path.
  const pickQuick = (kind: QuickPick) => {
    if (!isMember) {
      askLogin();
      return;
    }
    setQuickPick(kind);
  };

  const submit = async () => {
    if (!isMember) {
      askLogin();
      return;
    }
    if (!comp) return;
    // Uses the time of the press, not the ticking clock. If a game starts 10 seconds after the
    // last tick, the screen may still show it as open, but this check gets the real time.
    const check = buildSubmission({
      comp,
      events,
      selections,
      round,
      joker,
      sameTips,
      now: Date.now(),
    });
    if (!check.ok) {
      Toast.show({ type: 'error', text1: check.message, position: 'bottom' });
      return;
    }
    // The joker, switch and selections are left as they are on failure, so the user can press
    // again. Details are asked for again only when the write is done.
    const result = await run({ payload: check.payload });
    if (result.kind === 'failed') logger.error('error', result.error);
    if (result.kind === 'done') refetch();
  };

  // Changes local state only: nothing is sent, so tips already saved on the server stay as they
  // are.
  const clearAll = () => {
    setSelections({});
    setJoker(false);
    Toast.show({ type: 'success', text1: 'All selections cleared', position: 'bottom' });
  };

  return (
    <View style={styles.tab}>
      <Selector
        options={options}
        value={round === 0 ? '' : String(round)}
        onChange={chooseRound}
        label="Round"
        placeholder={round === 0 ? 'Select round' : `${word} ${round}`}
        alignCenter
      />
      {isLoading ? (
        <Loader style={styles.loader} />
      ) : (
        <>
          <View style={styles.boxes}>
            <View style={[styles.box, { borderColor: colors.border }]}>
              <ThemedText>RANK:</ThemedText>
              <ThemedText
                fontWeight={700}
              >{`${text(comp?.userRank)}/${text(comp?.totalTipper)}`}</ThemedText>
            </View>
            <View style={[styles.box, { borderColor: colors.border }]}>
              <ThemedText>Tips entered:</ThemedText>
              <ThemedText fontWeight={700}>
                {`${text(comp?.tipEntered)}/${data ? events.length : ''}`}
              </ThemedText>
            </View>
          </View>
          <TippingPopup title={type.title} description={type.description} />
          <ThemedText color="accent" fontWeight={600}>
            {`${label} tipping closes at: ${closes ?? 'Tipping closed'}`}
          </ThemedText>
          <View style={styles.switchRow}>
            <Switch
              value={comp?.sameTipToAll === true || sameTips}
              onValueChange={(on) => (isMember ? setSameTips(on) : askLogin())}
              disabled={comp?.sameTipToAll === true}
              accessibilityLabel="Submit same tips for all comps of this league"
            />
            <ThemedText style={styles.switchText}>
              {'Submit same tips for all '}
              <ThemedText color="accent" fontWeight={600}>
                {league}
              </ThemedText>
              {' comps'}
            </ThemedText>
          </View>
          <View style={styles.quick}>
            <Button
              title="Bookies Pick"
              isGradient
              color="blueGradient"
              size="xs"
              disabled={quickLocked}
              // A visitor is asked to log in first.
              aria-haspopup={isMember ? undefined : 'dialog'}
              onPress={() => pickQuick('bookies')}
              style={styles.quickButton}
            />
            <Button
              title="Favourites"
              isGradient
              color="blueGradient"
              size="xs"
              disabled={quickLocked || noTippers}
              // A visitor is asked to log in first.
              aria-haspopup={isMember ? undefined : 'dialog'}
              onPress={() => pickQuick('favourite')}
              style={styles.quickButton}
            />
          </View>
          <View style={styles.cards}>
            {events.map((event, index) => (
              <EventFixtureCard
                key={event.id}
                item={event}
                comp={comp}
                index={index}
                showMargin={event.id === marginEventId}
                selectedItem={selections[String(event.id)]}
                onSelect={onSelect}
                onPick={onPick}
                activeFavButton={quickPick}
                aiData={aiData}
                cutOffTime={cutOff}
              />
            ))}
          </View>
          {data && jokerOffered(comp, now) ? (
            <View style={[styles.joker, { borderColor: colors.border }]}>
              <View style={[styles.jokerHead, { backgroundColor: colors.darkMidnightBlue }]}>
                <Image source={appImages.ICON_JOCKER} style={styles.jokerIcon} />
                <ThemedText fontWeight={600} color={COLORS.WHITE}>
                  Joker Round
                </ThemedText>
              </View>
              <View style={styles.jokerBody}>
                <Checkbox
                  checked={joker}
                  label="Select Joker Round"
                  checkedColor={COLORS.ACCENT_BLUE}
                  onPress={(next) => (isMember ? setJoker(next) : askLogin())}
                  labelStyle={{ color: colors.text }}
                />
                <ThemedText style={styles.centred}>{JOKER_TEXT}</ThemedText>
              </View>
            </View>
          ) : null}
          {data && anyUpcoming ? (
            <View style={styles.actions}>
              <Button
                title={hasSavedTeam ? 'ENTER TIPS' : 'SUBMIT TIPS'}
                variant="blue"
                fullWidth
                isLoading={isPending}
                disabled={isPending || !anyOpen}
                onPress={() => press(submit)()}
              />
              <Button title="CLEAR ALL" variant="blueOutline" fullWidth onPress={clearAll} />
            </View>
          ) : null}
        </>
      )}
    </View>
  );
}

export default TipsTabContent;

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 16, gap: 12 },
  loader: { marginVertical: 16 },
  boxes: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    borderWidth: 1,
    borderRadius: 8,
    padding: 10,
    flexDirection: 'row',
    gap: 6,
    flexWrap: 'wrap',
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  switchText: { flex: 1 },
  quick: { flexDirection: 'row', gap: 12 },
  quickButton: { flex: 1 },
  cards: { gap: 16 },
  joker: { borderWidth: 1, borderRadius: 12, overflow: 'hidden' },
  jokerHead: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  jokerIcon: { width: 20, height: 20 },
  jokerBody: { padding: 12, gap: 10 },
  centred: { textAlign: 'center' },
  actions: { gap: 10 },
});
