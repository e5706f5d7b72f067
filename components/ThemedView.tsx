/*
 * Draws a view on the theme background, or on the resolved color when that prop is truthy; a
 * caller's style comes last and wins.
 */
import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/theme';

import { resolveColor, type ColorValue } from './themeColor';

export type ThemedViewProps = ViewProps & { color?: ColorValue };

export function ThemedView({ color, style, ...rest }: ThemedViewProps) {
  const { colors } = useTheme().theme;
  const backgroundColor = color ? resolveColor(colors, color) : colors.background;
  return <View style={[{ backgroundColor }, style]} {...rest} />;
}

export default ThemedView;
