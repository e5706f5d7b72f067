/*
 * Draws the expert tip for today as a card with a picture behind it and a button that opens the
 * sibling app at the tipped race. The hook fetches the reply for the current date, the section
 * picks the tip record out of it, and readTip turns that into ready-made strings, so the markup
 * holds no fallbacks of its own. The section shows a loader in the same badge frame while
 * fetching, and nothing at all when there is no tip.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { ImageBackground, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import MaterialCommunityIcons from '@/components/vectorIcons/MaterialCommunityIcons';
import { appImages } from '@/core/images';
import { apiQueryKeys } from '@/core/queryKeys';
import { siblingAppPopup } from '@/core/siblingAppPopup';
import { openZeviDoze } from '@/core/siblingApps';
import { defaultTipDate, getTotdData, type ExpertTipsReply } from '@/services/tipping';
import { COLORS, Colors, gradientColors, MARK_ON_DARK, useTheme } from '@/theme';

import { isRecordValue } from '../feedText';
import { HomeFloatingBadgeCard } from '../HomeFloatingBadgeCard';
import { useFeedQuery } from '../useFeedQuery';
import { readTip } from './tipOfTheDay';

/**
 * The inner panel takes its fill and text colours from the light palette in both modes, so they
 * keep their contrast with each other. Only the panel's border and the badge's border follow the
 * active theme.
 */
const light = Colors.light;
const blue = gradientColors.blueGradient;

export function useTipOfTheDay() {
  // Today in the device's zone; a new day is a new entry.
  const date = defaultTipDate();
  // The same date value goes into the key and the request. Working it out again inside the read
  // could store one day's tip under another day's key when a retry runs past midnight.
  return useFeedQuery<ExpertTipsReply>({
    queryKey: [...apiQueryKeys.TOTD, date],
    read: () => getTotdData({ date }),
    what: 'tip of the day',
  });
}

export function TipOfTheDaySection() {
  const { colors } = useTheme().theme;
  const { data, isFetching } = useTipOfTheDay();
  // Stays undefined while there is no reply, no result or no tip in it, and all three then count
  // as no tip.
  const raw = data?.result?.tipsOfTheDays;
  // Reading the tip strips markup and formats a time, so it is redone only when the raw record
  // changes and not on each render.
  const tip = useMemo(() => (isRecordValue(raw) ? readTip(raw) : null), [raw]);
  const badgeStyle = { borderColor: colors.primary };

  // Has to come before the check for a missing tip, because on a first load the tip is null as
  // well and the section would be absent instead of loading. The hooks all sit above both early
  // returns, since React needs them to run in the same order on each render.
  if (isFetching) {
    return (
      <HomeFloatingBadgeCard badgeText="BEST BET" badgeStyle={badgeStyle}>
        <Loader style={styles.loading} />
      </HomeFloatingBadgeCard>
    );
  }
  // No frame or gap is left on the home page. This covers a reply without a tip and a read that
  // failed with no earlier reply.
  if (tip === null) return null;

  // The race id may be undefined when the tip has no usable one; the button is drawn all the same
  // and passes that undefined on. The press handler does not wait for the opener's promise.
  return (
    <HomeFloatingBadgeCard badgeText="BEST BET" badgeStyle={badgeStyle}>
      <ImageBackground
        testID="tip-of-the-day"
        source={appImages.CARD_BG}
        resizeMode="cover"
        style={styles.card}
        imageStyle={styles.cardImage}
      >
        {/* The picture is dark in both modes. */}
        <ThemedText
          font="apotek"
          textSize="5xl"
          fontWeight={700}
          color={MARK_ON_DARK}
          accessibilityRole="header"
        >
          TIP OF THE DAY
        </ThemedText>
        <ThemedText textSize="lg" fontWeight={700} color={MARK_ON_DARK}>
          {tip.summary}
        </ThemedText>
        <ThemedText color={MARK_ON_DARK}>{tip.comment}</ThemedText>
        <View
          style={[
            styles.inner,
            { backgroundColor: light.background, borderColor: colors.cardBorder },
          ]}
        >
          <View style={[styles.head, { backgroundColor: light.darkMidnightBlue }]}>
            <View style={styles.titleRow}>
              <MaterialCommunityIcons name="horse-variant" size={24} color={MARK_ON_DARK} />
              <ThemedText
                font="apotek"
                textSize="2xl"
                fontWeight={700}
                color={MARK_ON_DARK}
                numberOfLines={1}
                style={styles.fill}
              >
                {tip.title}
              </ThemedText>
              <View style={[styles.badge, { backgroundColor: light.accent }]}>
                <ThemedText textSize="sm" fontWeight={700} color={COLORS.WHITE}>
                  {tip.raceBadge}
                </ThemedText>
              </View>
            </View>
            <View style={styles.metaRow}>
              <ThemedText
                textSize="sm"
                color={MARK_ON_DARK}
              >{`Jump time: ${tip.jumpTime}`}</ThemedText>
              <ThemedText
                textSize="sm"
                color={MARK_ON_DARK}
              >{`Distance: ${tip.distance}`}</ThemedText>
            </View>
          </View>
          <View style={styles.body}>
            <ThemedText textSize="lg" fontWeight={700} color={light.text}>
              {tip.runnerLine}
            </ThemedText>
            <View style={styles.people}>
              <ThemedText textSize="sm" color={light.text}>{`W: ${tip.weight}`}</ThemedText>
              <ThemedText textSize="sm" color={light.text}>{`J: ${tip.jockey}`}</ThemedText>
              <ThemedText textSize="sm" color={light.text}>{`T: ${tip.trainer}`}</ThemedText>
            </View>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="COMPARE WITH ZEVIDOZE"
            aria-haspopup={siblingAppPopup()}
            onPress={() => void openZeviDoze({ type: 'racing', raceId: tip.raceId })}
          >
            <LinearGradient
              colors={blue.colors}
              start={blue.start}
              end={blue.end}
              style={styles.button}
            >
              <ThemedText font="apotek" textSize="2xl" fontWeight={700} color={COLORS.WHITE}>
                COMPARE WITH ZEVIDOZE
              </ThemedText>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </ImageBackground>
    </HomeFloatingBadgeCard>
  );
}

/**
 * The clipping on the card and the inner panel matters: the dark head and the gradient button run
 * to the panel's edges and would otherwise cover its rounded corners. The title takes the room
 * left between icon and race badge, so a long name is cut on its line instead of pushing the badge
 * out.
 */
const styles = StyleSheet.create({
  loading: { minHeight: 220 },
  card: { padding: 16, paddingTop: 32, gap: 8, borderRadius: 24, overflow: 'hidden' },
  cardImage: { borderRadius: 24 },
  inner: { borderWidth: 1, borderRadius: 12, overflow: 'hidden', marginTop: 8 },
  head: { padding: 12, gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  badge: { borderRadius: 4, paddingHorizontal: 6, paddingVertical: 2 },
  metaRow: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', gap: 8 },
  body: { padding: 12, gap: 4 },
  people: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 2 },
  button: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
});

export default TipOfTheDaySection;
