/*
 * Draws up to three call-to-action buttons, as one full-width bar or as a row of slots whose
 * second button is slanted and overlaps its neighbours. Each button's colour name is turned into a
 * gradient and a title colour by kindOf, and its position in the row, not its kind, decides its
 * shape. Both layouts share one press path, which picks a link by sign-in state, hands it to the
 * row's handler and then runs the button's own.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useUserStore } from '@/core/userStore';
import { COLORS, gradientColors, type GradientToken } from '@/theme';

import { ThemedText } from './ThemedText';

export type LinkBtn = {
  /**
   * A key of KINDS, in capitals; any other value is drawn as BLACK.
   */
  color: string;
  title: string;
  onPress?: () => void;
  url?: string | null;
  /**
   * Used while signed out; null or undefined falls back to url.
   */
  loggedOutUrl?: string | null;
  /** Set when the press opens a sheet or dialog rather than going somewhere. */
  popup?: 'dialog';
};

export type ActionButtonsProps = {
  /**
   * Left out, the default buttons are drawn; an empty list draws nothing.
   */
  linkBtns?: readonly LinkBtn[];
  /**
   * Called on every press, before the button's own onPress, and with undefined or null when the
   * button has no link for the current state.
   */
  onPress?: (link: string | null | undefined) => void;
  minHeight?: number;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
};

type Kind = { gradient: GradientToken; title: string };

// White titles need 4.5:1 on every part of the fill; the green gradient's light end gives
// only 3.6:1, so the button starts a shade deeper and keeps the gradient's dark end.
const GREEN_FILL: GradientToken = {
  ...gradientColors.greenGradient,
  colors: ['#177F59', COLORS.GREEN_DARK],
};

/**
 * White or black is picked per kind and not per gradient: GOLDEN and ORANGE have the same fill
 * with different titles.
 */
const KINDS: Record<string, Kind> = {
  BLUE: { gradient: gradientColors.blueGradient, title: COLORS.WHITE },
  GOLDEN: { gradient: gradientColors.primaryGradient, title: COLORS.BLACK },
  ORANGE: { gradient: gradientColors.primaryGradient, title: COLORS.WHITE },
  DARK_BLUE: { gradient: gradientColors.blueBlackGradient, title: COLORS.WHITE },
  BLACK: { gradient: gradientColors.blackGradient, title: COLORS.WHITE },
  GREEN: { gradient: GREEN_FILL, title: COLORS.WHITE },
};

/**
 * The own-property test keeps inherited names such as 'constructor' from being taken for a kind,
 * which would return something without a gradient.
 */
export function kindOf(color: string | undefined): Kind {
  return color !== undefined && Object.prototype.hasOwnProperty.call(KINDS, color)
    ? KINDS[color]
    : KINDS.BLACK;
}

export const DEFAULT_LINK_BTNS: readonly LinkBtn[] = [
  { color: 'BLUE', title: 'Compare odds' },
  { color: 'GOLDEN', title: 'Play Fantasy' },
  { color: 'ORANGE', title: 'Play Fantasy' },
  { color: 'BLACK', title: 'More Info' },
];

/**
 * Tied to BOXES, which has one entry per position, and to the slot width of a third; raising this
 * alone would leave the extra button without a box.
 */
const MAX_BUTTONS = 3;

// Position in the row decides each button's box: the first and third reach under the second.
const BOXES: readonly ViewStyle[] = [
  { left: 0, width: '130%', paddingRight: '25%' },
  { left: 4, width: '100%', zIndex: 10 },
  { right: 0, width: '130%', paddingLeft: '30%' },
];

export function ActionButtons({
  linkBtns = DEFAULT_LINK_BTNS,
  onPress,
  minHeight = 48,
  fontSize = 25,
  style,
}: ActionButtonsProps) {
  // Selects a yes or no instead of the user, so changes to the user's other details leave the
  // value the same. It has to stay above the early return, as hooks must run on every render.
  const signedIn = useUserStore((state) => state.user !== null);
  const buttons = linkBtns.slice(0, MAX_BUTTONS);
  if (buttons.length === 0) return null;

  const press = (button: LinkBtn) => {
    // With url '/odds' and loggedOutUrl '/login', a signed-in press gives '/odds' and a signed-out
    // one '/login'. Signed in, there is no fallback to the logged-out link.
    const link = signedIn ? button.url : (button.loggedOutUrl ?? button.url);
    onPress?.(link);
    button.onPress?.();
  };

  // Only the drawn text is upper case; the accessibility label keeps the title as given, so a
  // screen reader does not get capitals to spell out.
  const title = (button: LinkBtn) => (
    <ThemedText
      font="apotek"
      color={kindOf(button.color).title}
      style={[styles.title, { fontSize }]}
    >
      {button.title.toUpperCase()}
    </ThemedText>
  );

  if (linkBtns.length === 1) {
    const [only] = buttons;
    const { gradient } = kindOf(only.color);
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={only.title}
        aria-haspopup={only.popup}
        onPress={() => press(only)}
        style={[styles.single, { minHeight }, style]}
      >
        <LinearGradient
          colors={gradient.colors}
          start={gradient.start}
          end={gradient.end}
          style={StyleSheet.absoluteFill}
        />
        {title(only)}
      </TouchableOpacity>
    );
  }

  // In a row 300 wide, three slots are about 100 each. The first button is 130 wide, so it runs 30
  // under the second, and its right padding of 25 keeps the title near the middle of the part that
  // shows.
  const slotWidth = linkBtns.length === 2 ? '50%' : '33.33%';
  return (
    <View style={[styles.row, { minHeight }, style]}>
      {buttons.map((button, position) => {
        const { gradient } = kindOf(button.color);
        // The last of two or the middle of three.
        const skewed = position === 1;
        return (
          <View
            // Titles can repeat ("Play Fantasy" twice in the default row), so the slot counts too.
            key={`${position}-${button.title}`}
            style={[styles.slot, { width: slotWidth }, skewed && styles.raised]}
          >
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={button.title}
              aria-haspopup={button.popup}
              onPress={() => press(button)}
              style={[styles.button, BOXES[position]]}
            >
              <LinearGradient
                colors={gradient.colors}
                start={gradient.start}
                end={gradient.end}
                style={[StyleSheet.absoluteFill, skewed && styles.skew]}
              />
              {title(button)}
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The row's buttons are positioned absolutely and add no height of their own, so the row's
 * minHeight sets it and the slots stretch to match.
 */
const styles = StyleSheet.create({
  single: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', width: '100%' },
  slot: { alignSelf: 'stretch' },
  // The skewed button's slot must stack above its neighbours, not only the button inside it.
  raised: { zIndex: 10 },
  button: {
    position: 'absolute',
    top: 0,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  skew: { transform: [{ skewX: '-10deg' }] },
  title: { textAlign: 'center', includeFontPadding: false },
});

export default ActionButtons;
