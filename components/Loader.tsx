/*
 * Centres a spinner in a box that fills the room its parent gives, using the theme's primary
 * colour unless the caller passes one.
 */
import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/theme';

export type LoaderProps = {
  size?: 'small' | 'large' | number;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

export function Loader({ size = 'large', color, style }: LoaderProps) {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.fill, style]}>
      <ActivityIndicator size={size} color={color ?? colors.primary} accessibilityLabel="Loading" />
    </View>
  );
}

/**
 * The caller's style is applied after this and can override the fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});

export default Loader;
