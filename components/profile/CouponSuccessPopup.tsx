/*
 * Shows the coins a coupon brought in, as a dialog over the current screen. The parent owns both
 * the open flag and the reply; this component turns the reply into an amount and a coin name and
 * asks the parent to close it. It holds no state of its own.
 */
import { Image, StyleSheet, View } from 'react-native';

import { DialogFrame } from '@/components/AppModal';
import { Button } from '@/components/Button';
import { ThemedText } from '@/components/ThemedText';
import { appImages } from '@/core/images';
import { coinWord, creditText, type RedeemCouponReply } from '@/services/coupon';
import { COLORS, globalStyles, rounded, useTheme } from '@/theme';

export type CouponSuccessPopupProps = {
  isOpen: boolean;
  setIsOpen: (open: boolean) => void;
  /**
   * Null before anything has been redeemed. The texts below are worked out even while the dialog
   * is hidden, so creditText and coinWord have to accept null.
   */
  data: RedeemCouponReply | null;
  /**
   * Left out or undefined, it counts as true and CLOSE is shown; an explicit false removes the
   * button, leaving the frame's own dismissal.
   */
  showOnlyCloseButon?: boolean;
};

/**
 * A fixed colour, not one from the theme, which is why the text on it needs a fixed ink as well.
 */
const LIGHT_BOX = '#F3F4F5';

/** What a redemption credited; a tap outside closes it like CLOSE does. */
export function CouponSuccessPopup({
  isOpen,
  setIsOpen,
  data,
  showOnlyCloseButon = true,
}: CouponSuccessPopupProps) {
  const { colors } = useTheme().theme;
  // Only asks: the dialog disappears once the parent passes isOpen as false.
  const close = () => setIsOpen(false);
  // In a React Native style array later entries win, so the theme's background comes last in
  // cardStyle.
  return (
    <DialogFrame
      visible={isOpen}
      onDismiss={close}
      title="Coupon Redeemed!"
      cardStyle={[globalStyles.modalContainer, styles.card, { backgroundColor: colors.secondary }]}
    >
      <Image source={appImages.GREEN_CHECK} style={styles.check} accessibilityIgnoresInvertColors />
      <ThemedText role="heading" textSize="xl" fontWeight={600} style={styles.centred}>
        Coupon Redeemed!
      </ThemedText>
      <ThemedText color="muted" style={styles.centred}>
        Your reward has been added to your wallet.
      </ThemedText>
      <View style={styles.credit}>
        <Image source={appImages.TWO_COINS} style={styles.coins} accessibilityIgnoresInvertColors />
        <View style={styles.amount}>
          <ThemedText textSize="4xl" fontWeight={600} style={styles.dark}>
            {creditText(data)}
          </ThemedText>
          <ThemedText color="muted">{coinWord(data)}</ThemedText>
        </View>
        <Image
          source={appImages.TWO_COINS_RIGHT}
          style={styles.coins}
          accessibilityIgnoresInvertColors
        />
      </View>
      {showOnlyCloseButon ? (
        <Button title="CLOSE" variant="blue" size="sm" fullWidth onPress={close} />
      ) : null}
    </DialogFrame>
  );
}

/**
 * The credit box stretches to the card's width because the card centres its children, which would
 * otherwise shrink it to its content.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', gap: 12, borderRadius: rounded.lg },
  check: { width: 40, height: 40 },
  centred: { textAlign: 'center' },
  credit: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    padding: 16,
    borderRadius: rounded.lg,
    backgroundColor: LIGHT_BOX,
  },
  coins: { width: 40, height: 40, resizeMode: 'contain' },
  amount: { alignItems: 'center' },
  // The box stays light in dark mode too, so its figure keeps the dark ink.
  dark: { color: COLORS.TEXT_LIGHT },
});
