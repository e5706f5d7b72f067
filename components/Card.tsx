import { StyleSheet, View, type ViewProps } from 'react-native';

import { rounded, shadows, useTheme } from '@/theme';

import { LightSurface } from './LightSurface';

export type CardProps = ViewProps;

/** A white card in both modes: what it holds keeps the light mode's dark ink. */
export function Card({ style, children, ...rest }: CardProps) {
  const { colors } = useTheme().theme;
  return (
    <View
      style={[
        styles.card,
        { borderColor: colors.cardBorder, backgroundColor: colors.popover },
        style,
      ]}
      {...rest}
    >
      <LightSurface>{children}</LightSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: rounded.xl, borderWidth: 1, padding: 16, ...shadows.md },
});

export default Card;
