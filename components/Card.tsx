import { StyleSheet, View, type ViewProps } from 'react-native';

import { rounded, shadows, useTheme } from '@/theme';

export type CardProps = ViewProps;

export function Card({ style, ...rest }: CardProps) {
  const { colors } = useTheme().theme;
  return (
    <View
      style={[
        styles.card,
        { borderColor: colors.cardBorder, backgroundColor: colors.popover },
        style,
      ]}
      {...rest}
    />
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: rounded.xl, borderWidth: 1, padding: 16, ...shadows.md },
});

export default Card;
