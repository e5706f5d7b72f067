import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS } from '@/theme';

export type PolicyModalProps = {
  visible: boolean;
  title: string;
  message: string;
  primaryLabel: string;
  onPrimary: () => void;
  secondaryLabel?: string;
  onSecondary?: () => void;
  /** Lets the back button act as the secondary button. */
  canDismiss?: boolean;
};

export function PolicyModal({
  visible,
  title,
  message,
  primaryLabel,
  onPrimary,
  secondaryLabel,
  onSecondary,
  canDismiss = false,
}: PolicyModalProps) {
  const onBack = () => {
    if (canDismiss && onSecondary) onSecondary();
  };
  return (
    // The web build's modal is a dialog that takes and keeps the focus and hands Escape to
    // onRequestClose; the label names it.
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onBack}
      aria-label={title}
    >
      {/* The overlay takes no presses: only the buttons close the dialog. */}
      <View style={styles.overlay}>
        <View style={styles.card} accessibilityRole="alert">
          <Text role="heading" style={styles.title}>
            {title}
          </Text>
          <Text style={styles.message}>{message}</Text>
          <View style={styles.actions}>
            {secondaryLabel && onSecondary ? (
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={secondaryLabel}
                onPress={onSecondary}
                style={[styles.button, styles.secondary]}
              >
                <Text style={styles.secondaryLabel}>{secondaryLabel}</Text>
              </Pressable>
            ) : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={primaryLabel}
              onPress={onPrimary}
              style={[styles.button, styles.primary]}
            >
              <Text style={styles.primaryLabel}>{primaryLabel}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// The same in both editions and both theme modes, so the colours are fixed here.
export const policyStyles = StyleSheet.create({
  button: {
    borderRadius: 10,
    paddingVertical: 10,
    paddingHorizontal: 14,
    minWidth: 96,
    alignItems: 'center',
    justifyContent: 'center',
  },
  primary: { backgroundColor: COLORS.ACCENT_BLUE },
  primaryLabel: { color: COLORS.WHITE, fontSize: 14, fontWeight: '700', textAlign: 'center' },
});

const styles = StyleSheet.create({
  ...policyStyles,
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.55)',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  card: { width: '100%', borderRadius: 12, backgroundColor: COLORS.WHITE, padding: 18, gap: 12 },
  title: { fontSize: 20, fontWeight: '700', color: '#111827' },
  message: { fontSize: 15, lineHeight: 22, color: '#374151' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10, marginTop: 4 },
  secondary: { backgroundColor: '#eef2ff' },
  secondaryLabel: { color: '#1f2937', fontSize: 14, fontWeight: '600', textAlign: 'center' },
});
