/*
 * Draws a themed button whose look is put together from a variant, a size preset and an optional
 * gradient. ButtonBase resolves the props into a colour name and a gradient token, layers the
 * container, content and label styles, and picks one kind of inner content: spinner, children, or
 * icons with a label. That content sits in a LinearGradient when a token was found and in a plain
 * View otherwise. Variant colours are fixed at module load, while the solid fill and the spinner
 * colour are read from the active theme on each render.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactElement, type ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import {
  COLORS,
  Colors,
  buttonSizes,
  gradientColors,
  rounded,
  useTheme,
  type ButtonSize,
  type GradientName,
  type GradientToken,
  type ThemeColorKey,
} from '@/theme';

import { isThemeColorKey } from './themeColor';
import { ThemedText, type ThemedTextProps } from './ThemedText';

// Fixed colours are taken once from the edition's light set and do not follow dark mode.
const light = Colors.light;

/**
 * A missing part adds no layer, so the shared base styles show through. The spinner is a key, not
 * a colour: it is looked up in the active theme at render time.
 */
type VariantLook = {
  container?: ViewStyle;
  content?: ViewStyle;
  label?: TextStyle;
  spinner: ThemeColorKey;
};

/**
 * The satisfies check holds each entry to VariantLook while keeping the literal keys, from which
 * ButtonVariant is derived. Adding an entry here therefore extends both the type and
 * BUTTON_VARIANTS.
 */
const VARIANTS = {
  solid: {
    container: {
      shadowColor: COLORS.BLACK,
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.1,
      shadowRadius: 3,
      elevation: 3,
    },
    label: { color: light.background },
    spinner: 'background',
  },
  outline: {
    container: { backgroundColor: 'transparent', borderColor: light.primary },
    content: { backgroundColor: 'transparent' },
    label: { color: light.primary },
    spinner: 'primary',
  },
  ghost: {
    container: {
      backgroundColor: 'transparent',
      borderWidth: 0,
      shadowOpacity: 0,
      elevation: 0,
    },
    content: { backgroundColor: 'transparent' },
    label: { color: COLORS.WHITE },
    spinner: 'primary',
  },
  link: {
    content: { backgroundColor: 'transparent', padding: 0 },
    label: { color: light.primary, textDecorationLine: 'underline' },
    spinner: 'primary',
  },
  fullLink: {
    container: { borderBottomWidth: 1, borderColor: COLORS.CARD_BORDER_BLUE },
    spinner: 'background',
  },
  blue: {
    container: { backgroundColor: light.accent, borderColor: light.accent },
    label: { color: COLORS.WHITE },
    spinner: 'background',
  },
  blueOutline: {
    container: { backgroundColor: 'transparent', borderColor: light.accent },
    spinner: 'background',
  },
  gray: {
    container: { backgroundColor: light.mutedForeground, borderColor: light.border },
    // The light grey stays in dark mode, so its label keeps the light mode's ink.
    label: { color: light.text },
    spinner: 'background',
  },
  grayOutline: {
    container: { backgroundColor: 'transparent', borderColor: COLORS.BORDER_LIGHT },
    spinner: 'background',
  },
  destructive: {
    container: { backgroundColor: light.destructive, borderColor: light.destructive },
    spinner: 'background',
  },
} as const satisfies Record<string, VariantLook>;

export type ButtonVariant = keyof typeof VARIANTS;
export type ButtonSizeName = ButtonSize;

/**
 * Object.keys is typed as string[], hence the casts; they hold because both tables are plain
 * objects with fixed keys.
 */
export const BUTTON_VARIANTS = Object.keys(VARIANTS) as ButtonVariant[];
export const BUTTON_SIZES = Object.keys(buttonSizes) as ButtonSizeName[];

// The label on the gold gradient is dark: light text would not read on it.
const GOLD_GRADIENT_LABEL = COLORS.TEXT_LIGHT;

/**
 * Touchable props not named here pass straight through, except those the component sets itself
 * after the spread, such as activeOpacity.
 */
export type ButtonProps = Omit<TouchableOpacityProps, 'children' | 'style'> & {
  /**
   * Left out, the label reads 'Button'; an empty string means no label at all.
   */
  title?: string;
  /**
   * Replaces the icons and the label together. Only null and undefined count as absent, so a child
   * of false still suppresses the label and leaves the button blank.
   */
  children?: ReactNode;
  leftIcon?: ReactElement;
  rightIcon?: ReactElement;
  variant?: ButtonVariant;
  size?: ButtonSizeName;
  /**
   * A theme colour sets the fill of the solid variant only. A gradient name selects a gradient
   * only together with isGradient.
   */
  color?: ThemeColorKey | GradientName;
  isGradient?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  fullWidth?: boolean;
  style?: StyleProp<ViewStyle>;
  contentStyles?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  textProps?: ThemedTextProps;
};

/**
 * The own-property test keeps inherited names such as 'toString' from passing as tokens. Theme
 * colour names may be passed too: 'primary' has no gradient, so it gives undefined and the caller
 * draws a plain View.
 */
function gradientToken(name: string): GradientToken | undefined {
  return Object.prototype.hasOwnProperty.call(gradientColors, name)
    ? gradientColors[name as GradientName]
    : undefined;
}

function ButtonBase({
  title,
  children,
  leftIcon,
  rightIcon,
  variant = 'solid',
  size = 'md',
  color,
  isGradient = false,
  isLoading = false,
  disabled = false,
  fullWidth = false,
  style,
  contentStyles,
  textStyle,
  textProps,
  ...rest
}: ButtonProps) {
  const { colors } = useTheme().theme;
  const look: VariantLook = VARIANTS[variant];
  const preset = buttonSizes[size];
  const label = title ?? 'Button';
  const colorName = color ?? (isGradient ? 'primaryGradient' : 'primary');
  const token = isGradient ? gradientToken(colorName) : undefined;
  const hasChildren = children !== undefined && children !== null;
  // The 'icon' size forces this mode even with a title; otherwise it takes an empty label, no
  // children and at least one icon. It swaps the padding for the preset's fixed width and height.
  const iconOnly =
    size === 'icon' || (label === '' && !hasChildren && (leftIcon != null || rightIcon != null));
  const isSolid = variant === 'solid';

  // Later entries win. The theme fill must follow the variant's container, and the caller's style
  // comes last, so it can override anything before it, the disabled opacity included.
  const containerStyle: StyleProp<ViewStyle> = [
    styles.base,
    size === 'icon' ? styles.iconBox : { minHeight: preset.minHeight },
    look.container,
    disabled && styles.disabled,
    fullWidth && styles.fullWidth,
    iconOnly && styles.noPadding,
    isSolid && isThemeColorKey(colors, colorName) && { backgroundColor: colors[colorName] },
    isSolid && token && { borderColor: token.border },
    style,
  ];

  // Goes on whichever element wraps the content, so a gradient also covers the padding around the
  // label.
  const contentStyle: StyleProp<ViewStyle> = [
    styles.content,
    iconOnly
      ? { width: preset.width, height: preset.height }
      : {
          paddingHorizontal: preset.horizontal,
          paddingVertical: preset.vertical,
          minHeight: preset.minHeight,
        },
    look.content,
    contentStyles,
  ];

  // Undefined for variants without a label style, such as fullLink, which leaves the colour to
  // ThemedText.
  const labelColor =
    isSolid && colorName === 'primaryGradient' ? { color: GOLD_GRADIENT_LABEL } : look.label;

  let inner: ReactNode;
  // Order decides precedence: loading hides even custom children, and children hide the icons and
  // the label.
  if (isLoading) {
    inner = (
      <ActivityIndicator
        size={preset.icon}
        color={colors[look.spinner]}
        accessibilityLabel="Loading"
      />
    );
  } else if (hasChildren) {
    inner = children;
  } else {
    // textProps is spread first, so it may change the font weight, but the style array after it
    // restores the preset size and label colour. To alter those, a caller uses textProps.style or
    // textStyle, the latter winning.
    inner = (
      <>
        {leftIcon}
        {label !== '' && (
          <ThemedText
            fontWeight={700}
            {...textProps}
            style={[
              styles.label,
              { fontSize: preset.fontSize },
              labelColor,
              disabled && styles.dimLabel,
              textProps?.style,
              textStyle,
            ]}
          >
            {label}
          </ThemedText>
        )}
        {rightIcon}
      </>
    );
  }

  // Both states stop presses, yet only disabled dims the button; a loading one keeps its full
  // colours.
  const blocked = disabled || isLoading;

  // Props above the spread are defaults the caller may replace; those below it are fixed. With
  // children and no title the label stays undefined, so a screen reader can take the name from the
  // children instead of hearing 'Button'.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={title !== undefined || !hasChildren ? label || undefined : undefined}
      {...rest}
      aria-disabled={blocked}
      aria-busy={isLoading}
      style={containerStyle}
      activeOpacity={0.7}
      disabled={blocked}
    >
      {token ? (
        <LinearGradient
          colors={token.colors}
          start={token.start}
          end={token.end}
          style={contentStyle}
        >
          {inner}
        </LinearGradient>
      ) : (
        <View style={contentStyle}>{inner}</View>
      )}
    </TouchableOpacity>
  );
}

/**
 * The base clips its content, so a gradient follows the rounded corners. It also hugs its content
 * through alignSelf, which fullWidth has to undo as well as setting the width.
 */
const styles = StyleSheet.create({
  base: {
    borderRadius: rounded.md,
    overflow: 'hidden',
    borderWidth: 1.5,
    alignSelf: 'flex-start',
  },
  iconBox: { width: 44, height: 44 },
  disabled: { opacity: 0.5 },
  fullWidth: { alignSelf: 'stretch', width: '100%' },
  noPadding: { padding: 0 },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  label: { textAlign: 'center' },
  dimLabel: { opacity: 0.7 },
});

/** Redraws only when a prop changes (shallow comparison). */
export const Button = memo(ButtonBase);

export default Button;
