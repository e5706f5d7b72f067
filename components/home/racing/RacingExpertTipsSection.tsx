/*
 * Lists expert tips for today in a carousel, with tabs that narrow them to racing or sport. The
 * tab and the day select a cached query, its reply is flattened into one list, and each tip
 * becomes a slide. What a press does is settled while the slides are built, from the sign-in state
 * and the kind of tip, and the card itself only looks at whether it was given a handler.
 */
import { useRouter } from 'expo-router';
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Carousel, type CarouselItem } from '@/components/Carousel';
import { Loader } from '@/components/Loader';
import { TabButtons } from '@/components/TabButtons';
import { ThemedText } from '@/components/ThemedText';
import { apiQueryKeys } from '@/core/queryKeys';
import { appRoutes } from '@/core/routes';
import { useUserStore } from '@/core/userStore';
import {
  defaultTipDate,
  getRacingTips,
  wholeId,
  type ExpertTipRecord,
  type ExpertTipsReply,
} from '@/services/tipping';
import { Colors, useTheme } from '@/theme';

import { useFeedQuery } from '../useFeedQuery';
import {
  EXPERT_TIP_TABS,
  getAnalystLine,
  getCardImageSource,
  getCardSubtitle,
  getTipCardTitle,
  getTipDateLine,
  isRacingTip,
  tipList,
} from './expertTips';

const light = Colors.light;

export function useRacingExpertTips(tab: string) {
  // Today in the device's zone; a new day is a new entry.
  const date = defaultTipDate();
  return useFeedQuery<ExpertTipsReply>({
    queryKey: [...apiQueryKeys.RACING_EXPERT_TIPS, tab, date],
    // The "all" tab leaves the type out of the request altogether; the other tabs send their own
    // value, so "Sport" asks with type "sport".
    read: () =>
      getRacingTips({ date, page: 1, limit: 10, ...(tab === 'all' ? {} : { type: tab }) }),
    what: 'expert tips',
  });
}

/**
 * A card with a handler is a button named after the tip's title; one without is a plain view, so
 * assistive technology does not announce a button that does nothing. Both share the same content
 * and frame, and differ in nothing else to the eye until pressed.
 */
function TipCard({ tip, onPress }: { tip: ExpertTipRecord; onPress?: () => void }) {
  const { colors } = useTheme().theme;
  // Comes back empty when there is no analyst to name, and the line is then left out instead of
  // taking up a blank row.
  const analyst = getAnalystLine(tip);
  const title = getTipCardTitle(tip);
  const content = (
    <>
      <Image source={getCardImageSource(tip)} resizeMode="cover" style={styles.picture} />
      <View style={styles.text}>
        <ThemedText textSize="lg" fontWeight={700} color={light.text} numberOfLines={2}>
          {title}
        </ThemedText>
        <ThemedText textSize="sm" color={colors.muted} numberOfLines={1}>
          {getCardSubtitle(tip)}
        </ThemedText>
        <ThemedText textSize="xs" color={colors.muted}>
          {getTipDateLine(tip)}
        </ThemedText>
        {analyst ? (
          <ThemedText textSize="sm" color={light.text} numberOfLines={1}>
            {analyst}
          </ThemedText>
        ) : null}
      </View>
    </>
  );
  // The card is light in both modes, so its text keeps the light palette's ink.
  const frame = [styles.card, { borderColor: colors.border, backgroundColor: light.secondary }];
  if (!onPress) {
    return (
      <View style={frame} testID="expert-tip-card">
        {content}
      </View>
    );
  }
  return (
    <Pressable
      testID="expert-tip-card"
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [frame, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

export function RacingExpertTipsSection() {
  const router = useRouter();
  const { colors } = useTheme().theme;
  const [tab, setTab] = useState<string>('all');
  const { data, isFetching } = useRacingExpertTips(tab);
  // Keeps the same list between renders, so the slides below are rebuilt for a new reply and not
  // for each render.
  const tips = useMemo(() => tipList(data), [data]);

  // Selects a yes or no instead of the user, so a change to other user details does not re-render
  // the section.
  const signedIn = useUserStore((state) => state.user !== null);

  // Three outcomes for a press: a visitor is sent to log in from any card, a member opens a sport
  // tip, and a member gets no handler on the rest. The sign-in state is a dependency because the
  // handlers are fixed here; without it the cards would go on sending a new member to log in.
  const slides = useMemo<CarouselItem[]>(() => {
    const logIn = () => router.push(appRoutes.LOGIN);
    return tips.map((tip, at) => {
      // Gives null for an id that cannot be used in a route; a member's sport card then stays
      // still instead of opening a broken address.
      const id = wholeId(tip.id);
      let onPress: (() => void) | undefined;
      if (!signedIn) onPress = logIn;
      // No screen shows a single racing tip, so for a member racing cards stay still.
      else if (!isRacingTip(tip) && id !== null) {
        onPress = () => router.push({ pathname: '/expert-tips/[id]', params: { id: String(id) } });
      }
      // A tip without an id is named by its position, so the third one becomes "expert-tip-row-2"
      // and does not collide with another such tip.
      return {
        id: `expert-tip-${tip.id ?? `row-${at}`}`,
        component: <TipCard tip={tip} onPress={onPress} />,
      };
    });
  }, [tips, router, signedIn]);

  let body;
  // Fetching is tested first, so the loader replaces the carousel during any read, including a
  // repeat one.
  if (isFetching) {
    body = <Loader style={styles.loading} />;
  } else if (slides.length === 0) {
    body = (
      <View style={styles.empty}>
        <ThemedText color={colors.muted}>No expert tips available</ThemedText>
      </View>
    );
  } else {
    // The carousel height equals the card's minimum height in the styles below; change the two
    // together, or cards would be cut off or leave a gap.
    body = (
      <Carousel
        data={slides}
        height={335}
        autoPlay={false}
        showIndicators
        borderRadius={12}
        itemWidth={320}
        itemGap={12}
      />
    );
  }

  return (
    <View testID="expert-tips" style={[styles.section, { borderColor: colors.border }]}>
      <ThemedText
        font="apotek"
        textSize="4xl"
        fontWeight={700}
        accessibilityRole="header"
        style={styles.heading}
      >
        EXPERT TIPS
      </ThemedText>
      <TabButtons
        options={EXPERT_TIP_TABS}
        value={tab}
        onChange={(value) => setTab(String(value))}
      />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

/**
 * The picture's 204 and the text's minimum of 88 come to 292, so the card's 335 leaves 43 for text
 * that runs longer, such as a two-line title or an analyst line.
 */
const styles = StyleSheet.create({
  section: { borderTopWidth: 1, borderBottomWidth: 1, paddingVertical: 24 },
  heading: { paddingHorizontal: 16 },
  body: { marginTop: 12, paddingHorizontal: 16 },
  loading: { minHeight: 220 },
  empty: { minHeight: 140, alignItems: 'center', justifyContent: 'center' },
  card: { borderWidth: 1, borderRadius: 12, minHeight: 335, overflow: 'hidden' },
  pressed: { opacity: 0.85 },
  picture: { width: '100%', height: 204 },
  text: { minHeight: 88, padding: 12, gap: 2 },
});

export default RacingExpertTipsSection;
