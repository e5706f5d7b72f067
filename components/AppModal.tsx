import { Portal } from '@gorhom/portal';
import { useCallback, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BackHandler,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import Feather from '@/components/vectorIcons/Feather';
import { ThemeContext, globalStyles, rounded, useTheme } from '@/theme';

import { useDialogFocus } from './dialogFocus';
import { LAYERS } from './layers';
import { ThemedText } from './ThemedText';

export type DialogFrameProps = {
  visible: boolean;
  onDismiss?: () => void;
  /** The dialog's name for screen readers. */
  title?: string;
  /** The backdrop's name; a finger is its only user. */
  backdropLabel?: string;
  cardStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The dimmed backdrop and centred card that every dialog stands in, drawn at the portal host: a
 * named modal dialog that takes the focus, keeps it and gives it back, and closes on Escape.
 */
export function DialogFrame({
  visible,
  onDismiss,
  title,
  backdropLabel = 'Close dialog',
  cardStyle,
  children,
}: DialogFrameProps) {
  // The portal host may sit outside the theme provider, so the theme is handed across.
  const theme = useContext(ThemeContext);
  const card = useRef<View | null>(null);
  // The portal draws the card a render after this one: the focus waits until it is there.
  const [cardDrawn, setCardDrawn] = useState(false);
  const attachCard = useCallback((view: View | null) => {
    card.current = view;
    setCardDrawn(view !== null);
  }, []);
  useDialogFocus(visible && cardDrawn, card, onDismiss);

  useEffect(() => {
    if (!visible) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onDismiss?.();
      return true;
    });
    return () => subscription.remove();
  }, [visible, onDismiss]);

  if (!visible) return null;
  return (
    <Portal>
      <ThemeContext.Provider value={theme}>
        <View style={styles.layer}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
            tabIndex={-1}
            onPress={onDismiss}
            style={styles.backdrop}
          />
          {/* Modal to screen readers, whose escape gesture dismisses like the backdrop does. */}
          <View
            ref={attachCard}
            role="dialog"
            aria-modal
            aria-label={title}
            accessibilityViewIsModal
            tabIndex={-1}
            onAccessibilityEscape={onDismiss}
            style={cardStyle}
          >
            {children}
          </View>
        </View>
      </ThemeContext.Provider>
    </Portal>
  );
}

export type AppModalProps = {
  visible?: boolean;
  onDismiss?: () => void;
  title?: string;
  description?: string;
  children?: ReactNode;
  actions?: ReactNode;
  showClose?: boolean;
};

export function AppModal({
  visible = false,
  onDismiss,
  title,
  description,
  children,
  actions,
  showClose = false,
}: AppModalProps) {
  const { colors } = useTheme().theme;
  return (
    <DialogFrame
      visible={visible}
      onDismiss={onDismiss}
      title={title}
      cardStyle={[
        globalStyles.modalContainer,
        styles.appCard,
        { backgroundColor: colors.background, borderColor: colors.cardBorder },
      ]}
    >
      {showClose ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={onDismiss}
          style={styles.close}
        >
          {/* A plain cross: the other icon family's "x" is a brand logo. */}
          <Feather name="x" size={18} color={colors.muted} />
        </Pressable>
      ) : null}
      {title ? (
        <ThemedText role="heading" textSize="xl" fontWeight={700} style={styles.centred}>
          {title}
        </ThemedText>
      ) : null}
      {description ? (
        <ThemedText color="muted" style={styles.centred}>
          {description}
        </ThemedText>
      ) : null}
      {children}
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: LAYERS.dialog,
    justifyContent: 'center',
  },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  appCard: { borderWidth: 1, borderRadius: rounded.lg },
  close: { position: 'absolute', top: 8, right: 8, padding: 4, zIndex: 1 },
  centred: { textAlign: 'center' },
  actions: { gap: 8, marginTop: 16 },
});

export default AppModal;
