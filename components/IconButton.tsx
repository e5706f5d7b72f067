/*
 * Draws a square, touchable button with a picture in its middle. Theme colour names are resolved
 * against the current theme, then the variant and the presence of a gradient decide background and
 * border width. The gradient, when given, is laid under the picture and fills the square.
 */
import { LinearGradient } from 'expo-linear-gradient';
import {
  Image,
  StyleSheet,
  TouchableOpacity,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { useTheme, type GradientColorList } from '@/theme';

import { resolveColor, type ColorValue } from './themeColor';

export type IconButtonProps = Omit<TouchableOpacityProps, 'style'> & {
  icon?: ImageSourcePropType;
  size?: number;
  /**
   * The string & {} part accepts any string while editors still suggest 'contained'; every other
   * value gets the same transparent look.
   */
  variant?: 'contained' | (string & {});
  color?: ColorValue;
  borderColor?: ColorValue;
  gradientColors?: GradientColorList;
  /**
   * Passed to the image as it is, unlike color and borderColor, which go through resolveColor.
   */
  tintColor?: string;
  iconStyles?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  /** The button's purpose ("Filter", "Share"): the picture alone says nothing to a screen reader. */
  accessibilityLabel: string;
};

export function IconButton({
  icon,
  size = 44,
  variant = 'contained',
  color = 'darkMidnightBlue',
  borderColor = 'border',
  gradientColors,
  tintColor,
  iconStyles,
  disabled = false,
  style,
  ...rest
}: IconButtonProps) {
  const { colors } = useTheme().theme;
  const contained = variant === 'contained';
  // A solid fill would be pointless under a gradient, so color counts only for a contained button
  // without one.
  const backgroundColor =
    gradientColors || !contained ? 'transparent' : resolveColor(colors, color);

  // The order of props matters: rest may replace the role, but the disabled props follow it. The
  // caller's style comes last and can override the square's size, border and opacity.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      {...rest}
      aria-disabled={disabled}
      activeOpacity={0.7}
      disabled={disabled}
      style={[
        styles.square,
        {
          width: size,
          height: size,
          backgroundColor,
          borderColor: resolveColor(colors, borderColor),
          borderWidth: contained ? 1 : 1.5,
        },
        disabled && styles.disabled,
        style,
      ]}
    >
      {gradientColors ? (
        <LinearGradient colors={gradientColors} style={StyleSheet.absoluteFill} />
      ) : null}
      {icon !== undefined && (
        <Image
          source={icon}
          resizeMode="contain"
          tintColor={tintColor}
          style={[{ width: size * 0.5, height: size * 0.5 }, iconStyles]}
        />
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  square: { borderRadius: 8, justifyContent: 'center', alignItems: 'center', overflow: 'hidden' },
  disabled: { opacity: 0.5 },
});

export default IconButton;
