/*
 * A modal sheet that slides up from the bottom and offers a list of options as radio rows. It
 * keeps no choice of its own: `pending` marks the chosen row, a press reports through `onPick`,
 * and the parent passes the new value back. Done and the ways of closing are separate callbacks,
 * so the parent decides whether the draft is applied or dropped.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ThemedText } from '@/components/ThemedText';
import { readableInk, rounded, useTheme } from '@/theme';

import type { PurchaseOption } from './purchaseHistory';

export type PurchasePickerSheetProps = {
  visible: boolean;
  /** Empty for the page-size picker, whose rows read as the bare label. */
  title: string;
  /**
   * Values must be unique within the list, as they serve as React keys and decide which row is
   * chosen.
   */
  options: readonly PurchaseOption[];
  /**
   * The draft value, not yet applied. If no option has this value, no row is shown as chosen.
   */
  pending: string;
  /**
   * Gets the option's value, not its label, and leaves the sheet open so the user can change the
   * pick before pressing Done.
   */
  onPick: (value: string) => void;
  onDone: () => void;
  /**
   * Called by Cancel, by a press on the backdrop and by the system's request to close, such as the
   * Android back button. All three therefore drop the draft in the same way.
   */
  onClose: () => void;
};

export function PurchasePickerSheet({
  visible,
  title,
  options,
  pending,
  onPick,
  onDone,
  onClose,
}: PurchasePickerSheetProps) {
  const { colors } = useTheme().theme;
  // Added to the sheet's bottom padding so the last row stays clear of the home indicator; an
  // inset of 34 gives 16 + 34 = 50.
  const { bottom } = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.layer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close picker"
          onPress={onClose}
          style={styles.backdrop}
        />
        <View
          accessibilityViewIsModal
          role="dialog"
          aria-modal
          aria-label={title || 'Choose'}
          style={[styles.sheet, { backgroundColor: colors.background, paddingBottom: 16 + bottom }]}
        >
          <View style={[styles.header, { borderBottomColor: colors.border }]}>
            <Pressable accessibilityRole="button" accessibilityLabel="Cancel" onPress={onClose}>
              <ThemedText color="accent" fontWeight={600}>
                Cancel
              </ThemedText>
            </Pressable>
            <ThemedText fontWeight={600} role="heading">
              {title}
            </ThemedText>
            <Pressable accessibilityRole="button" accessibilityLabel="Done" onPress={onDone}>
              <ThemedText color="accent" fontWeight={600}>
                Done
              </ThemedText>
            </Pressable>
          </View>
          {options.map((option) => {
            const chosen = option.value === pending;
            // Serves as both the visible words and the accessible name. Title 'Sort' with label
            // 'Newest' gives 'Sort: Newest'; an empty title gives the bare label, without a stray
            // colon.
            const text = title ? `${title}: ${option.label}` : option.label;
            return (
              <Pressable
                key={option.value}
                accessibilityRole="radio"
                accessibilityLabel={text}
                aria-checked={chosen}
                onPress={() => onPick(option.value)}
                style={[
                  styles.option,
                  chosen && { borderColor: colors.primary, backgroundColor: colors.border },
                ]}
              >
                <ThemedText
                  textSize="xl"
                  // The chosen row's light fill stays light in dark mode: its words take a dark ink.
                  color={chosen ? readableInk(colors.border, colors.text) : 'text'}
                  style={styles.centred}
                >
                  {text}
                </ThemedText>
              </Pressable>
            );
          })}
        </View>
      </View>
    </Modal>
  );
}

/**
 * Each option carries a transparent border from the start, so choosing a row changes its colour
 * but not its size. The layer pushes the sheet to the bottom, over a backdrop that fills the
 * screen.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheet: {
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingTop: 8,
    gap: 8,
  },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: 12,
    borderBottomWidth: 1,
    marginBottom: 4,
  },
  option: {
    borderWidth: 1,
    borderColor: 'transparent',
    borderRadius: rounded.lg,
    paddingVertical: 12,
    paddingHorizontal: 8,
  },
  centred: { textAlign: 'center' },
});
