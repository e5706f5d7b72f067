/*
 * Draws a dialog for writing a note, in one of two shells around the same content: the app's
 * DialogFrame, or a React Native Modal when useNativeModal is set. It keeps no state of its own:
 * the text comes in as commentValue, an edit goes through cleanMemberText and out through
 * onCommentChange, and closing is a call of setIsOpen(false), after which the caller must pass
 * isOpen as false. The header's cross, the dismissal of either shell and a Save button without its
 * own onPress share that one close.
 */
import type { ReactNode } from 'react';
import {
  Keyboard,
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { DialogFrame } from '@/components/AppModal';
import { Button, type ButtonProps } from '@/components/Button';
import { useCoversWindow } from '@/components/sheetCover';
import { ThemedText, type ThemedTextProps } from '@/components/ThemedText';
import { ToastHost } from '@/components/ToastHost';
import Feather from '@/components/vectorIcons/Feather';
import { cleanMemberText, lengthCounter, MEMBER_TEXT_MAX } from '@/core/memberText';
import { COLORS, globalStyles, useTheme } from '@/theme';

export type AddEditCommectModalProps = {
  isOpen: boolean;
  /**
   * Called here with false alone; opening is up to the caller.
   */
  setIsOpen: (open: boolean) => void;
  /** Its own native window, for callers that are native sheets themselves. */
  useNativeModal?: boolean;
  /**
   * Shown in the header and also given to the dialog as its accessible name.
   */
  title?: string;
  /**
   * Spread over the heading's defaults, so a colour or size given here wins, while a style is
   * merged with the heading's own.
   */
  titleProps?: ThemedTextProps;
  /**
   * Drawn above the Comment label, inside the same padding.
   */
  infoContent?: ReactNode;
  /**
   * The field is controlled: it shows this text, and the counter below it measures the same value.
   */
  commentValue?: string;
  /**
   * Receives the text after cleaning, not as typed. Without it the field has no change handler, so
   * commentValue stays as it was.
   */
  onCommentChange?: (text: string) => void;
  commentPlaceholder?: string;
  /**
   * Spread after the button's own props. An onPress given here replaces the plain close, so the
   * caller then has to close the dialog itself, which lets it stay open when a save fails.
   */
  saveButtonProps?: ButtonProps;
  buttonContainerStyle?: StyleProp<ViewStyle>;
  saveButtonText?: string;
};

const HEADER_BAND = '#E9E9EB';
// The band stays light in dark mode too, so its title keeps a fixed dark colour.
const HEADER_TITLE = COLORS.TEXT_LIGHT;
// A grey dark enough to hold 3:1 on the light band.
const CLOSE_ICON = '#767676';
/**
 * Widens the 20-point cross by 8 on each side, to a touch area of 36 by 36.
 */
const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };

/** The note dialog of both watchlists: the caller owns the text and what Save does. */
export function AddEditCommectModal({
  isOpen,
  setIsOpen,
  useNativeModal = false,
  title = 'ITEM',
  titleProps = {},
  infoContent,
  commentValue = '',
  onCommentChange,
  commentPlaceholder = 'Comment(optional)...',
  saveButtonProps = {},
  buttonContainerStyle,
  saveButtonText = 'Save comment',
}: AddEditCommectModalProps) {
  const { colors } = useTheme().theme;
  // True just while the dialog is open in its own native window; the DialogFrame shell passes
  // false. As a hook it must run before the branch on useNativeModal below.
  useCoversWindow(isOpen && useNativeModal);
  const close = () => setIsOpen(false);
  // The style is taken out so that it can follow the heading's own in one array; left in the
  // spread, it would be replaced by the style prop after it.
  const { style: titleStyle, ...titleRest } = titleProps;

  // Built once for both shells, so a change to the header, field or button reaches both.
  const content = (
    // A tap that no control takes only puts the keyboard away; the web has none to put away,
    // and there a click into the field would reach this too and blur it at once.
    <Pressable accessible={false} onPress={Platform.OS === 'web' ? undefined : Keyboard.dismiss}>
      <View style={styles.header}>
        <ThemedText
          role="heading"
          font="apotek"
          textSize="3xl"
          numberOfLines={2}
          color={HEADER_TITLE}
          {...titleRest}
          style={[styles.title, titleStyle]}
        >
          {title}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close edit comment modal"
          hitSlop={HIT_SLOP}
          onPress={close}
        >
          <Feather name="x" size={20} color={CLOSE_ICON} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {infoContent ?? null}
        <ThemedText textSize="lg" fontWeight={500}>
          Comment
        </ThemedText>
        <TextInput
          accessibilityLabel="Comment"
          multiline
          value={commentValue}
          onChangeText={onCommentChange && ((typed) => onCommentChange(cleanMemberText(typed)))}
          maxLength={MEMBER_TEXT_MAX}
          placeholder={commentPlaceholder}
          placeholderTextColor={colors.muted}
          onBlur={Keyboard.dismiss}
          textAlignVertical="top"
          style={[
            styles.input,
            { borderColor: colors.border, color: colors.text, backgroundColor: colors.background },
          ]}
        />
        <ThemedText textSize="xs" color="muted" style={styles.counter}>
          {lengthCounter(commentValue)}
        </ThemedText>
        <View style={buttonContainerStyle}>
          <Button
            title={saveButtonText}
            variant="blue"
            size="sm"
            fullWidth
            onPress={close}
            {...saveButtonProps}
          />
        </View>
      </View>
    </Pressable>
  );

  // This shell supplies what the other leaves to DialogFrame: the dimmed backdrop that closes on a
  // tap, the dialog role with its label, and onRequestClose for Android's back button. The
  // backdrop comes before the box, so the box lies over it and takes its own taps. The toast host
  // is inside because a Modal is drawn above the app's ordinary views.
  if (useNativeModal) {
    return (
      <Modal
        transparent
        animationType="fade"
        presentationStyle="overFullScreen"
        visible={isOpen}
        onRequestClose={close}
      >
        <View style={styles.nativeLayer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close dialog"
            onPress={close}
            style={styles.dim}
          />
          <View
            role="dialog"
            aria-modal
            aria-label={title}
            style={[
              globalStyles.modalContainer,
              styles.box,
              styles.nativeBox,
              { backgroundColor: colors.background },
            ]}
          >
            {content}
          </View>
        </View>
        {/* Dropped as soon as the note closes, so a toast raised then goes to the host below. */}
        {isOpen ? <ToastHost /> : null}
      </Modal>
    );
  }

  return (
    <DialogFrame
      visible={isOpen}
      onDismiss={close}
      title={title}
      cardStyle={[globalStyles.modalContainer, styles.box, { backgroundColor: colors.background }]}
    >
      {content}
    </DialogFrame>
  );
}

/**
 * The clipped overflow cuts the header band to the box's rounded corners. In the native shell
 * nativeBox comes after modalContainer, so its zero side margins win and the layer's padding alone
 * sets the gap: a window 390 wide gives a box of 358.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 0, borderRadius: 16, overflow: 'hidden', padding: 0, gap: 0 },
  nativeBox: { width: '100%', marginLeft: 0, marginRight: 0 },
  nativeLayer: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.35)' },
  header: {
    backgroundColor: HEADER_BAND,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1 },
  body: { padding: 16, gap: 8 },
  counter: { alignSelf: 'flex-end' },
  input: {
    minHeight: 230,
    fontSize: 14,
    borderWidth: 1,
    borderRadius: 10,
    padding: 12,
  },
});

export default AddEditCommectModal;
