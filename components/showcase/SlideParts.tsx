/*
 * Supplies the building blocks from which the showcase slides are put together: frame, logo,
 * title, buttons, panels and promotion block. The parts hold no state; they draw what they are
 * given and report presses through callbacks. Two helpers turn unknown record values into text:
 * shown for a value that stands alone and needs a dash when absent, textOf where the caller wants
 * empty text to test or join. A slide is normally a SlideFrame whose children are stacked with
 * even gaps, and the colours exported here keep texts outside this module in the same scheme.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { HomepageImage } from '@/components/HomepageImage';
import { ThemedText } from '@/components/ThemedText';
import type { HomepageImageKey } from '@/core/images';
import { appImages } from '@/core/images';
import { COLORS, MARK_ON_DARK, rounded } from '@/theme';

// The look every showcase slide shares: a picture frame, gold call-to-action buttons, the
// figures panel and the promotion line. The slides sit on fixed dark pictures, so their
// texts are light in both colour modes.

export const SLIDE_TEXT = MARK_ON_DARK;
/**
 * Body text and supporting lines; the dimmer tone below is for captions and labels.
 */
export const SLIDE_TEXT_SOFT = 'rgba(255,255,255,0.8)';
export const SLIDE_TEXT_DIM = 'rgba(255,255,255,0.6)';
export const SLIDE_GOLD = COLORS.PRIMARY_GOLD;
/**
 * The lower end of the gradient on both button kinds; the upper end comes from the theme.
 */
const BUTTON_BOTTOM = '#A27F44';
const FRAME_BORDER = 'rgba(255,255,255,0.1)';
/**
 * See-through black: it darkens the picture behind a panel enough for light text while the picture
 * still shows.
 */
const PANEL = 'rgba(0,0,0,0.45)';
const PANEL_BORDER = 'rgba(255,255,255,0.15)';

/** The value as text, or "-" when there is none to show. */
export function shown(value: unknown): string {
  // Trimming is used for the test alone, so a text such as " 12 " is returned with its spaces.
  // Blank text gives "-".
  if (typeof value === 'string') return value.trim() === '' ? '-' : value;
  // 0 is a real figure and gives "0"; NaN and the infinities give "-".
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '-';
  // Null, undefined, booleans and objects end here, so "[object Object]" or "true" can't reach the
  // screen.
  return '-';
}

/** A text field of a record, or the empty text. */
export const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * background is a key into appImages.homepage, so a slide can use just the pictures registered
 * there.
 */
type SlideFrameProps = {
  background: HomepageImageKey;
  children: ReactNode;
  testID?: string;
};

/**
 * The outer view clips to the rounded corners and has a dark colour of its own behind the picture.
 * It uses flex: 1, so its height comes from the parent, and the content is laid over the picture
 * with 24 of padding.
 */
export function SlideFrame({ background, children, testID }: SlideFrameProps) {
  return (
    <View style={styles.frame} testID={testID}>
      <ImageBackground
        source={appImages.homepage[background]}
        resizeMode="cover"
        style={styles.fill}
        imageStyle={styles.frameImage}
      >
        <View style={styles.content}>{children}</View>
      </ImageBackground>
    </View>
  );
}

/** A product logo at the head of a slide. */
export function SlideLogo({ name, label }: { name: HomepageImageKey; label: string }) {
  // accessible makes the box one element for screen readers, which announce the label instead of
  // looking inside for the picture.
  return (
    <View accessible role="img" accessibilityLabel={label} style={styles.logo}>
      <HomepageImage name={name} width={150} height={36} />
    </View>
  );
}

/** An emblem beside a large display-font title. */
export function SlideTitle({ emblem, title }: { emblem: HomepageImageKey; title: string }) {
  // The title takes the width left beside the 40-wide emblem and is cut after two lines. Capitals
  // are made here, so callers pass ordinary case.
  return (
    <View style={styles.titleRow}>
      <HomepageImage name={emblem} width={40} height={40} />
      <ThemedText
        role="heading"
        font="apotek"
        textSize="3xl"
        color={SLIDE_TEXT}
        style={styles.title}
        numberOfLines={2}
      >
        {title.toUpperCase()}
      </ThemedText>
    </View>
  );
}

/**
 * Shared by both button kinds; RowButton reads title, onPress and popup, while style applies to
 * SlideButton.
 */
type SlideButtonProps = {
  title: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** Set when the press opens a dialog rather than going somewhere. */
  popup?: 'dialog';
};

/** The full-width gold call to action, its label in black display capitals. */
export function SlideButton({ title, onPress, style, popup }: SlideButtonProps) {
  // Computed once so that the spoken label and the drawn one stay the same.
  const label = title.toUpperCase();
  // Later styles win, so the caller's style can override the base and even the pressed opacity. An
  // undefined popup leaves the aria attribute unset. The gradient's start and end differ in y
  // alone, which makes it run straight from top to bottom.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-haspopup={popup}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, style]}
    >
      <LinearGradient
        colors={[COLORS.PRIMARY_GOLD_GRADIENT, BUTTON_BOTTOM]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.buttonFill}
      >
        <ThemedText font="apotek" textSize="xl" color={COLORS.BLACK}>
          {label}
        </ThemedText>
      </LinearGradient>
    </Pressable>
  );
}

/** A smaller gold button at the end of a slide's row. */
export function RowButton({ title, onPress, popup }: SlideButtonProps) {
  // The label is capitalised for speech and display alike, as in SlideButton.
  const label = title.toUpperCase();
  // Width is capped at 104 and the height is a minimum of 40, so a long label such as "VIEW TOP
  // MOVERS" can wrap and make the button taller instead of squeezing the row's text.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-haspopup={popup}
      onPress={onPress}
      style={({ pressed }) => [styles.rowButton, pressed && styles.pressed]}
    >
      <LinearGradient
        colors={[COLORS.PRIMARY_GOLD_GRADIENT, BUTTON_BOTTOM]}
        start={{ x: 0, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={styles.rowButtonFill}
      >
        <ThemedText font="apotek" textSize="base" color={COLORS.BLACK}>
          {label}
        </ThemedText>
      </LinearGradient>
    </Pressable>
  );
}

/**
 * The label doubles as the React key, so labels must differ; the icon may repeat, as the two coin
 * figures show.
 */
type Figure = { label: string; icon: HomepageImageKey; value: unknown };

/** Prize pool, entry coins and entries, shown as received. */
export function FiguresPanel({
  prizePool,
  entryCoin,
  userEntry,
}: {
  /**
   * Left unknown because shown accepts whatever the record holds, so callers need no conversion.
   */
  prizePool: unknown;
  entryCoin: unknown;
  userEntry: unknown;
}) {
  // The array order is the order on screen, from left to right.
  const figures: Figure[] = [
    { label: 'Prize Pool', icon: 'TAVO_COIN', value: prizePool },
    { label: 'Entry Coins', icon: 'TAVO_COIN', value: entryCoin },
    { label: 'Entries', icon: 'ENTRIES_STROKE', value: userEntry },
  ];
  // The columns share the width equally, and a long value is cut to one line inside its column. An
  // entry cost of 0 reads "0", while a missing one reads "-".
  return (
    <View style={styles.figures}>
      {figures.map((figure) => (
        <View key={figure.label} style={styles.figure}>
          <ThemedText textSize="xxs" fontWeight={600} color={SLIDE_TEXT_DIM} numberOfLines={1}>
            {figure.label.toUpperCase()}
          </ThemedText>
          <View style={styles.figureValue}>
            <HomepageImage name={figure.icon} width={20} height={20} />
            <ThemedText textSize="base" fontWeight={700} color={SLIDE_TEXT} numberOfLines={1}>
              {shown(figure.value)}
            </ThemedText>
          </View>
        </View>
      ))}
    </View>
  );
}

/** A dark rounded panel with a thin light frame. */
export function SlidePanel({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  // The caller's style comes last and can refine the defaults: the rows in OddsSlides set
  // paddingVertical to 10, which leaves 12 at the sides.
  return <View style={[styles.panel, style]}>{children}</View>;
}

/**
 * lead, highlight and rest form one running sentence. PromoBlock puts a space between them, so the
 * pieces should come without spaces at the joins.
 */
type PromoProps = {
  picture: HomepageImageKey;
  title: string;
  lead: string;
  highlight: string;
  rest: string;
};

/** A picture beside a title and a line with its key words picked out in gold. */
export function PromoBlock({ picture, title, lead, highlight, rest }: PromoProps) {
  // The gold words are a text nested in a text, so they flow and wrap with the sentence; a View
  // between them would break the line.
  return (
    <View style={styles.promo}>
      <HomepageImage name={picture} width={96} height={96} />
      <View style={styles.promoText}>
        <ThemedText role="heading" font="apotek" textSize="3xl" color={SLIDE_TEXT}>
          {title.toUpperCase()}
        </ThemedText>
        <ThemedText textSize="sm" color={SLIDE_TEXT_SOFT}>
          {lead}{' '}
          <ThemedText textSize="sm" fontWeight={600} color={SLIDE_GOLD}>
            {highlight}
          </ThemedText>{' '}
          {rest}
        </ThemedText>
      </View>
    </View>
  );
}

/** The two stacked promotion buttons. */
export function PromoButtons({ onCreate, onJoin }: { onCreate: () => void; onJoin: () => void }) {
  // The buttons stretch to the full width, and the caller decides what each press does.
  return (
    <View style={styles.promoButtons}>
      <SlideButton title="CREATE COMPETITION" onPress={onCreate} />
      <SlideButton title="JOIN COMPETITION" onPress={onJoin} />
    </View>
  );
}

/**
 * overflow 'hidden' on the frame and the buttons is what rounds their corners: the gradient inside
 * is square and would otherwise stick out past the radius.
 */
const styles = StyleSheet.create({
  frame: {
    flex: 1,
    borderRadius: rounded.lg,
    borderWidth: 1,
    borderColor: FRAME_BORDER,
    overflow: 'hidden',
    backgroundColor: COLORS.BLACK_PEARL,
  },
  fill: { flex: 1 },
  frameImage: { borderRadius: rounded.lg },
  content: { flex: 1, padding: 24, gap: 12 },
  logo: { alignSelf: 'flex-start' },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1 },
  button: { height: 48, borderRadius: rounded.md, overflow: 'hidden', alignSelf: 'stretch' },
  buttonFill: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  rowButton: { borderRadius: rounded.md, overflow: 'hidden', minHeight: 40, maxWidth: 104 },
  rowButtonFill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.85 },
  figures: { flexDirection: 'row', gap: 8 },
  figure: {
    flex: 1,
    gap: 4,
    padding: 8,
    borderRadius: rounded.md,
    backgroundColor: PANEL,
    borderWidth: 1,
    borderColor: PANEL_BORDER,
    alignItems: 'center',
  },
  figureValue: { flexDirection: 'row', alignItems: 'center', gap: 4, maxWidth: '100%' },
  panel: {
    backgroundColor: PANEL,
    borderRadius: rounded.lg,
    borderWidth: 1,
    borderColor: PANEL_BORDER,
    padding: 12,
  },
  promo: { flexDirection: 'row', alignItems: 'center', gap: 12, flex: 1 },
  promoText: { flex: 1, gap: 8 },
  promoButtons: { gap: 12 },
});
