/*
 * Draws the competition's details tab from the record the screen has already loaded; it asks the
 * server for nothing itself. The closing line is put together from the record and the round handed
 * in. The signed-in id from the user store is then compared with the record's UserId to choose
 * between the owner's settings and the member's.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { useUserStore } from '@/core/userStore';
import { wholeId } from '@/services/tipping';
import { useTheme } from '@/theme';

import { MemberSettings } from './settings/MemberSettings';
import { OwnerSettings } from './settings/OwnerSettings';
import { TippingPopup } from './TippingPopup';
import { CLOSES_PATTERN, formatInstant, readInstant, roundWord, tippingTypeText } from './tipRules';
import type { CompetitionTabProps } from './TipsTabContent';

/** Whether the signed-in member made the competition: ids compared as numbers. */
export function isOwner(userId: unknown, ownerId: unknown): boolean {
  // An id that wholeId turns down is null and matches nobody, so a visitor never owns a record
  // that lacks a usable maker. 101 and '101' do match.
  const me = wholeId(userId);
  return me !== null && me === wholeId(ownerId);
}

export function CompDetailsTabContent({ data, round }: CompetitionTabProps & { round: number }) {
  const userId = useUserStore((state) => state.user?.id);
  const { colors } = useTheme().theme;
  const comp = data?.result;
  const type = tippingTypeText(comp?.tippingType);
  // An empty or unreadable end gives the fixed words, as in "Round 5 tipping closes at: Tipping
  // closed".
  const closes = formatInstant(readInstant(comp?.endOfRound), CLOSES_PATTERN) ?? 'Tipping closed';
  // Until the record is there nobody is the owner, so the member's view comes first.
  const owner = comp !== undefined && isOwner(userId, comp.UserId);
  return (
    <View style={styles.tab}>
      <TippingPopup title={type.title} description={type.description} />
      <ThemedText color="accent" style={styles.line}>
        {`${roundWord(comp?.SportId)} ${round > 0 ? round : '-'} tipping closes at: ${closes}`}
      </ThemedText>
      {comp?.paymentStatus === 'paid' ? (
        <View style={[styles.paid, { backgroundColor: colors.active }]}>
          <ThemedText color="background" fontWeight={700}>
            PAID
          </ThemedText>
        </View>
      ) : null}
      {owner ? <OwnerSettings data={data} /> : <MemberSettings data={data} />}
    </View>
  );
}

export default CompDetailsTabContent;

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 16 },
  line: { marginTop: 8 },
  paid: {
    marginTop: 8,
    width: 70,
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 4,
  },
});
