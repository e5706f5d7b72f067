/*
 * Holds the member's choices for the ladder, a picked round and the View Tips switch, and passes
 * them on to `LadderTable`, which does the asking. A pick made here wins over the `round` prop
 * from the parent and is also written to the route. The closing line and the tipping type come
 * from the competition record, so they don't depend on the ladder reply.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Selector, type SelectOption } from '@/components/Selector';
import { Switch } from '@/components/Switch';
import { ThemedText } from '@/components/ThemedText';

import { TippingPopup } from '../TippingPopup';
import {
  CLOSES_PATTERN,
  formatInstant,
  readInstant,
  roundOptionLabel,
  roundWord,
  tippingTypeText,
} from '../tipRules';
import type { CompetitionTabProps } from '../TipsTabContent';
import { LadderTable } from './LadderTable';

/** The LADDER tab: a round, its closing time and the competition's ladder for it. */
export function LadderTabContent({
  ids,
  data,
  roundData,
  round,
}: CompetitionTabProps & { round: number }) {
  const router = useRouter();
  const comp = data?.result;
  // Null until a round is picked; from then on it decides the round, the selector's value and the
  // label, whatever the `round` prop says.
  const [picked, setPicked] = useState<SelectOption | null>(null);
  const [viewTips, setViewTips] = useState(false);

  const options = useMemo<SelectOption[]>(
    () =>
      (roundData?.roundList ?? []).map((entry) => ({
        value: typeof entry.round === 'number' ? String(entry.round) : '',
        label: roundOptionLabel(entry, comp?.SportId),
      })),
    [roundData, comp?.SportId],
  );

  // Without a pick and without a round list `shownRound` is null, which keeps the ladder query
  // from running at all.
  const word = roundWord(comp?.SportId);
  // The round in force is the route's, else the list's current one; with no list there is none.
  const shownRound = picked !== null ? Number(picked.value) : roundData ? round : null;
  const selected = picked?.value ?? (shownRound === null ? '' : String(shownRound));
  // A picked option keeps its own name, such as 'Finals Week 1'; otherwise the label is built, as
  // in 'Round 9', and the trim drops the trailing space when no round is known.
  const label = picked?.label ?? `${word} ${shownRound ?? ''}`.trim();
  const end = readInstant(comp?.endOfRound);
  const closes = end === null ? null : formatInstant(end, CLOSES_PATTERN);
  // Masks the switch without resetting it: `viewTips` keeps its value, but both the switch and the
  // table get false.
  const tipsHidden = comp?.tippingShow === 'never';
  const type = tippingTypeText(comp?.tippingType);

  // The state changes at once and the table follows it; the route parameter is set besides.
  const choose = (option: SelectOption) => {
    setPicked(option);
    router.setParams({ round: String(option.value) });
  };

  return (
    <View style={styles.tab}>
      <Selector
        options={options}
        value={selected}
        onChange={choose}
        label="Round"
        placeholder="Select"
        alignCenter
      />
      <TippingPopup title={type.title} description={type.description} />
      <ThemedText color="accent" fontWeight={600}>
        {`${label} tipping closes at: ${closes ?? 'Tipping closed'}`}
      </ThemedText>
      <View style={styles.switchRow}>
        <Switch
          value={viewTips && !tipsHidden}
          onValueChange={setViewTips}
          disabled={tipsHidden}
          accessibilityState={{ disabled: tipsHidden, checked: viewTips && !tipsHidden }}
          accessibilityLabel="View Tips"
        />
        <ThemedText>View Tips</ThemedText>
      </View>
      <LadderTable ids={ids} round={shownRound} viewTips={viewTips && !tipsHidden} />
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 12, gap: 12 },
  switchRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
