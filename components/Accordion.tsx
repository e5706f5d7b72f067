/*
 * Draws a titled section whose gradient header bar shows or hides its content when pressed. The
 * open state lives inside the component: a press flips it, and that one value decides the chevron,
 * the expanded state told to screen readers, whether the children are mounted and, together with
 * the border props, whether a border is drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { MARK_ON_DARK, gradientColors, rounded, useTheme } from '@/theme';

import { ThemedText } from './ThemedText';

export type AccordionProps = {
  title?: string;
  children?: ReactNode;
  /**
   * Read at the first render only; changing it later neither opens nor closes the section.
   */
  defaultOpen?: boolean;
  /**
   * Besides setting the colour, giving one keeps the border while the section is closed.
   */
  borderColor?: string;
  /**
   * Wins over borderColor and over the open state.
   */
  noBorder?: boolean;
  contentStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
};

// Drawn top to bottom, whatever direction the token itself has. The bar is a dark gradient
// in both modes, so its title and chevron stay light.
const TOP = { x: 0, y: 0 };
const BOTTOM = { x: 0, y: 1 };

export function Accordion({
  title,
  children,
  defaultOpen = false,
  borderColor,
  noBorder = false,
  contentStyle,
  style,
}: AccordionProps) {
  const { colors } = useTheme().theme;
  // Closing unmounts the children, so any state they hold is lost and they start afresh on the
  // next opening.
  const [open, setOpen] = useState(defaultOpen);
  // Closed with no colour gives false; closed with '#123456' gives true; open with no colour gives
  // true and falls back to the theme's border colour.
  const bordered = !noBorder && (borderColor !== undefined || open);

  return (
    <View
      style={[
        styles.section,
        bordered && { borderWidth: 1, borderColor: borderColor ?? colors.border },
        style,
      ]}
    >
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen((value) => !value)}
      >
        <LinearGradient
          colors={gradientColors.blueGradient.colors}
          start={TOP}
          end={BOTTOM}
          style={styles.bar}
        >
          <ThemedText font="apotek" textSize="3xl" color={MARK_ON_DARK} style={styles.title}>
            {title}
          </ThemedText>
          <Feather name={open ? 'chevron-up' : 'chevron-down'} size={20} color={MARK_ON_DARK} />
        </LinearGradient>
      </TouchableOpacity>
      {open ? <View style={[styles.body, contentStyle]}>{children}</View> : null}
    </View>
  );
}

/**
 * The section's hidden overflow clips the square corners of the gradient bar to the rounded
 * outline.
 */
const styles = StyleSheet.create({
  section: { borderRadius: rounded.lg, marginBottom: 8, overflow: 'hidden' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  title: { flex: 1 },
  body: { paddingHorizontal: 12, paddingBottom: 12 },
});

export default Accordion;
