/*
 * Draws one saved card as a gradient panel with its brand, last digits, expiry and actions.
 * Setting the default is handed to the parent, while deletion is handled here, behind a
 * confirmation dialog. The card never changes its own record: after a delete it calls onUpdate,
 * and the parent's new list decides what is shown.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppModal } from '@/components/AppModal';
import { Button } from '@/components/Button';
import { ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import Feather from '@/components/vectorIcons/Feather';
import { deleteMyCard, type PaymentCardRecord } from '@/services/billing';
import { COLORS, STATIC_GRADIENT_COLORS, rounded, useTheme } from '@/theme';

import { getCardIcon } from './CardBrandIcon';
import { toastWrite } from './writeToasts';

export const DELETE_CARD_TEXT =
  'Are you sure you want to remove your saved card details? This action is permanent and cannot be undone.';

/**
 * The gradient runs from the top left corner to the bottom right. The points live outside the
 * component so that each render passes the same objects.
 */
const GRADIENT_START = { x: 0, y: 0 };
const GRADIENT_END = { x: 1, y: 1 };

/**
 * Shows strings and numbers and turns anything else into empty text: 4242 becomes "4242", while
 * null or a missing field becomes "" instead of the word "null" or "undefined" on the card.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export type PaymentCardProps = {
  card: PaymentCardRecord;
  /**
   * Called once a delete is done; the parent has to re-read the list, or the deleted card stays on
   * screen.
   */
  onUpdate: () => void;
  onSetDefault: (id: number) => void;
};

export function PaymentCard({ card, onUpdate, onSetDefault }: PaymentCardProps) {
  const { colors } = useTheme().theme;
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Each card holds its own mutation, so the spinner shows only in the dialog of the card being
  // deleted.
  const remove = useAppMutation<number>({ write: deleteMyCard, failureText: null });
  // Only the number 1 counts. A flag of true or "1" would leave the card with the "Set as default"
  // button and no badge.
  const isDefault = card.is_default === 1;
  const last4 = textOf(card.last4);

  const onDelete = async () => {
    const result = await remove.run(card.id);
    const done = toastWrite(result, {
      success: 'Card deleted successfully',
      failure: 'Could not delete card',
    });
    // A delete that was not done leaves the dialog open, so the member can try again or cancel
    // after reading the toast.
    if (!done) return;
    // The dialog closes before the parent is told, because the refetch may drop this card from the
    // list and unmount it.
    setConfirmOpen(false);
    onUpdate();
  };

  // The badge and the "Set as default" button exclude each other. The button labels include the
  // last digits so that a screen reader can tell apart the same actions on several cards.
  return (
    <View accessibilityLabel={`Card ending in ${last4}`} style={styles.gap}>
      <LinearGradient
        colors={STATIC_GRADIENT_COLORS.blueGradient}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.panel}
      >
        <View style={styles.line}>
          {getCardIcon(textOf(card.brand))}
          <ThemedText style={styles.number}>{`**** ${last4}`}</ThemedText>
        </View>
        <ThemedText style={styles.expiry}>{`Expiry: ${textOf(card.cardExp)}`}</ThemedText>
        <View style={styles.bottom}>
          {isDefault ? (
            <View style={styles.badge}>
              {/* Dark on the light green: white would not read on it. */}
              <ThemedText textSize="sm" fontWeight={600} style={styles.onGreen}>
                Default
              </ThemedText>
            </View>
          ) : (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Set card ending in ${last4} as default`}
              onPress={() => onSetDefault(card.id)}
              style={styles.outline}
            >
              <ThemedText textSize="sm" fontWeight={600} style={styles.white}>
                Set as default
              </ThemedText>
            </Pressable>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Delete card ending in ${last4}`}
            onPress={() => setConfirmOpen(true)}
            aria-haspopup="dialog"
            style={[styles.trash, { backgroundColor: colors.destructive }]}
          >
            <Feather name="trash-2" size={16} color={COLORS.WHITE} />
          </Pressable>
        </View>
      </LinearGradient>
      <AppModal
        visible={confirmOpen}
        onDismiss={() => setConfirmOpen(false)}
        title="Delete?"
        description={DELETE_CARD_TEXT}
        actions={
          <>
            <Button title="Cancel" variant="blue" fullWidth onPress={() => setConfirmOpen(false)} />
            <Button
              title="Delete"
              variant="blueOutline"
              fullWidth
              isLoading={remove.isPending}
              onPress={remove.press(onDelete)}
            />
          </>
        }
      />
    </View>
  );
}

/**
 * The automatic top margin on the bottom row pushes the actions to the panel's lower edge when the
 * content is shorter than the minimum height. The trash button is a circle because its radius of
 * 16 is half its 32 side.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 12 },
  panel: { minHeight: 120, borderRadius: rounded.lg, padding: 16, gap: 8 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  number: { color: COLORS.WHITE, fontSize: 18, fontWeight: '600' },
  expiry: { color: COLORS.WHITE, fontSize: 14 },
  white: { color: COLORS.WHITE },
  onGreen: { color: COLORS.TEXT_LIGHT },
  bottom: {
    marginTop: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  badge: {
    backgroundColor: COLORS.ACTIVE_GREEN,
    borderRadius: rounded.md,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  outline: {
    borderColor: COLORS.WHITE,
    borderWidth: 1,
    borderRadius: rounded.md,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  trash: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
