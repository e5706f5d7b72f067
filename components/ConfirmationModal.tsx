/*
 * Draws a centred question with an optional description and two equal buttons inside the shared
 * dialog frame. It holds no open state: the caller supplies `isOpen` and is asked to change it
 * through `setIsOpen` when the frame is dismissed. The buttons run only the handlers in their own
 * props, so a caller that wants an answer to close the dialog must do that in the handler.
 */
import { useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { COLORS, globalStyles, useTheme } from '@/theme';

import { DialogFrame } from './AppModal';
import { Button, type ButtonProps } from './Button';
import { ThemedText, type ThemedTextProps } from './ThemedText';

/**
 * Every prop is optional. The text props may restyle the title and description but not change
 * their words, since explicit children win over spread ones. A `style` in either button's props
 * has no effect.
 */
export type ConfirmationModalProps = {
  isOpen?: boolean;
  setIsOpen?: (open: boolean) => void;
  title?: string;
  description?: string;
  titleProps?: ThemedTextProps;
  descriptionProps?: ThemedTextProps;
  leftButtonProps?: ButtonProps;
  rightButtonProps?: ButtonProps;
  buttonContainerStyle?: StyleProp<ViewStyle>;
};

export function ConfirmationModal({
  isOpen = false,
  setIsOpen,
  title = 'This is the title',
  description = '',
  titleProps = {},
  descriptionProps = {},
  leftButtonProps = {},
  rightButtonProps = {},
  buttonContainerStyle,
}: ConfirmationModalProps) {
  const { colors } = useTheme().theme;
  // Only ever reports false, and does nothing without a setter. The function stays the same
  // between renders while `setIsOpen` does.
  const dismiss = useCallback(() => setIsOpen?.(false), [setIsOpen]);
  // Styles are taken out so that they can be merged after the defaults. Left in the spread, they
  // would be overwritten by the `style` prop that follows it.
  const { style: titleStyle, ...titleRest } = titleProps;
  const { style: descriptionStyle, ...descriptionRest } = descriptionProps;
  return (
    <DialogFrame
      visible={isOpen}
      onDismiss={dismiss}
      title={title}
      cardStyle={[globalStyles.modalContainer, styles.card, { backgroundColor: colors.secondary }]}
    >
      <View style={styles.column}>
        <ThemedText
          role="heading"
          fontWeight={600}
          textSize="xl"
          {...titleRest}
          style={[styles.centred, styles.onCard, titleStyle]}
        >
          {title}
        </ThemedText>
        {description ? (
          <ThemedText color="muted" {...descriptionRest} style={[styles.centred, descriptionStyle]}>
            {description}
          </ThemedText>
        ) : null}
        <View style={[styles.buttons, buttonContainerStyle]}>
          {/* The half-row style always wins over one passed in the button props. */}
          <Button size="sm" variant="blue" {...leftButtonProps} style={styles.half} />
          <Button
            size="sm"
            variant="blueOutline"
            textStyle={styles.onCard}
            {...rightButtonProps}
            style={styles.half}
          />
        </View>
      </View>
    </DialogFrame>
  );
}

/**
 * `half` gives both buttons flex 1, so they share the width left after the gap of 8. That needs
 * the row stretched across the column, which otherwise centres its children at their own width.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, padding: 0, overflow: 'hidden', gap: 12 },
  column: { padding: 16, alignItems: 'center', gap: 4 },
  centred: { textAlign: 'center' },
  // The card is light in both colour modes, so its own marks stay dark.
  onCard: { color: COLORS.TEXT_LIGHT },
  buttons: { flexDirection: 'row', alignSelf: 'stretch', gap: 8, marginTop: 12 },
  half: { flex: 1 },
});

export default ConfirmationModal;
