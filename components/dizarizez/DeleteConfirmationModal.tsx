/*
 * Asks for a confirmation before something is deleted, in the app's DialogFrame with a title, an
 * optional description, and Cancel above Delete. Cancel and the frame's own dismissal both call
 * setIsOpen(false); the delete itself belongs to the caller, who passes its handler in
 * deleteButtonProps and closes the dialog from there.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DialogFrame } from '@/components/AppModal';
import { Button, type ButtonProps } from '@/components/Button';
import { ThemedText, type ThemedTextProps } from '@/components/ThemedText';
import { globalStyles, readableInk, useTheme } from '@/theme';

export type DeleteConfirmationModalProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /**
   * Also the dialog's accessible name, so it should make sense when read alone.
   */
  title?: string;
  /**
   * Left empty, no description line is drawn and no gap is kept for it.
   */
  description?: string;
  /**
   * A colour in these props replaces the ink chosen for the box; a style is added after the
   * centring.
   */
  titleProps?: ThemedTextProps;
  descriptionProps?: ThemedTextProps;
  /**
   * Spread after the defaults, so an onPress here replaces the plain close and must close the
   * dialog itself.
   */
  cancelButtonProps?: ButtonProps;
  /** The only way Delete does anything: the dialog never closes itself on it. */
  deleteButtonProps?: ButtonProps;
  buttonContainerStyle?: StyleProp<ViewStyle>;
};

export function DeleteConfirmationModal({
  isOpen,
  setIsOpen,
  title = 'Delete?',
  description = '',
  titleProps = {},
  descriptionProps = {},
  cancelButtonProps = {},
  deleteButtonProps = {},
  buttonContainerStyle,
}: DeleteConfirmationModalProps) {
  const { colors } = useTheme().theme;
  const close = () => setIsOpen(false);
  // The box keeps its light fill in dark mode, where the theme's text turns light.
  const ink = readableInk(colors.secondary, colors.text);
  // Both styles are split off so they can be merged after the centring; within the spread, the
  // later style prop would discard them.
  const { style: titleStyle, ...titleRest } = titleProps;
  const { style: descriptionStyle, ...descriptionRest } = descriptionProps;
  return (
    <DialogFrame
      visible={isOpen}
      onDismiss={close}
      title={title}
      cardStyle={[globalStyles.modalContainer, styles.card, { backgroundColor: colors.secondary }]}
    >
      <ThemedText
        role="heading"
        fontWeight={600}
        textSize="xl"
        color={ink}
        {...titleRest}
        style={[styles.centred, titleStyle]}
      >
        {title}
      </ThemedText>
      {description ? (
        <ThemedText color={ink} {...descriptionRest} style={[styles.centred, descriptionStyle]}>
          {description}
        </ThemedText>
      ) : null}
      <View style={[styles.buttons, buttonContainerStyle]}>
        <Button
          title="Cancel"
          variant="blue"
          size="sm"
          fullWidth
          onPress={close}
          {...cancelButtonProps}
        />
        <Button
          title="Delete"
          variant="blueOutline"
          size="sm"
          fullWidth
          textStyle={{ color: ink }}
          {...deleteButtonProps}
        />
      </View>
    </DialogFrame>
  );
}

/**
 * The card centres its children, so the button column needs its own stretch to give the full-width
 * buttons the card's whole width.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0, overflow: 'hidden', alignItems: 'center' },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch', gap: 8, marginTop: 8 },
});

export default DeleteConfirmationModal;
