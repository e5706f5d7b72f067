/*
 * Draws a short text label in a bordered box, with colours and dimensions looked up in two tables.
 * The variant and size types are derived from the tables' keys, so a new row is accepted as a prop
 * without a further edit. Styles from the caller come last in each style list and override the
 * looked-up ones.
 */
import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

// Each variant's solid form and its outline form (always on a transparent ground).
export const BADGE_VARIANTS = {
  success: { bg: '#1C9A6C', border: '#1C9A6C', text: '#FFFFFF', outline: '#28A745' },
  // Dark ink reads on the orange (6:1); white does not.
  error: { bg: '#FC4714', border: '#FC4714', text: '#191919', outline: '#DC3545' },
  warning: { bg: '#FEC69A', border: '#FFC107', text: '#191919', outline: '#FFC107' },
  info: { bg: '#305C81', border: '#305C81', text: '#ffffff', outline: '#305C81' },
  disabled: { bg: '#BFCCD8', border: '#BFCCD8', text: '#000000', outline: '#6C757D' },
  default: { bg: '#E2E3E5', border: '#6C757D', text: '#383D41', outline: '#6C757D' },
} as const;

export const BADGE_SIZES = {
  small: { paddingHorizontal: 8, paddingVertical: 4, borderRadius: 4, fontSize: 12 },
  medium: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 8, fontSize: 14 },
  large: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 10, fontSize: 16 },
} as const;

export type BadgeVariant = keyof typeof BADGE_VARIANTS;
export type BadgeSize = keyof typeof BADGE_SIZES;

export type BadgeProps = {
  text: string;
  variant?: BadgeVariant;
  variantType?: 'solid' | 'outline';
  size?: BadgeSize;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function Badge({
  text,
  variant = 'default',
  variantType = 'solid',
  size = 'medium',
  style,
  textStyle,
}: BadgeProps) {
  // The types rule out unknown names, but a value cast from loose data can still miss the table;
  // it then gets the default look instead of crashing on undefined.
  const look = BADGE_VARIANTS[variant] ?? BADGE_VARIANTS.default;
  // fontSize is split off because it belongs on the Text, while the padding and radius go on the
  // View.
  const { fontSize, ...box } = BADGE_SIZES[size] ?? BADGE_SIZES.medium;
  const outline = variantType === 'outline';
  // For 'success', solid gives a #1C9A6C ground and border with white text; outline gives a
  // transparent ground with #28A745 for both border and text.
  const colours = outline
    ? { backgroundColor: 'transparent', borderColor: look.outline }
    : { backgroundColor: look.bg, borderColor: look.border };
  return (
    <View style={[styles.box, colours, box, style]}>
      <Text
        style={[styles.text, { color: outline ? look.outline : look.text, fontSize }, textStyle]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', borderWidth: 1 },
  text: { fontWeight: '600' },
});
