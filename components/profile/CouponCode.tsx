/*
 * Takes a coupon code, sends it to the server and reports the result through a toast, the caller's
 * callbacks and, on success, a popup. The typed code, the last successful reply and the popup's
 * open flag are local state, while the shared mutation hook handles the request, the toast texts
 * and the marking of profile queries as stale. The popup stays mounted and is shown or hidden by
 * the flag.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { DISPLAY_FONT, ThemedText } from '@/components/ThemedText';
import { useAppMutation } from '@/components/useAppMutation';
import { appImages } from '@/core/images';
import { redeemCoupon, type RedeemCouponReply } from '@/services/coupon';
import { COLORS, rounded } from '@/theme';

import { CouponSuccessPopup } from './CouponSuccessPopup';

export type CouponCodeProps = {
  /**
   * Runs as the popup opens, not when it closes. A parent that unmounts the card here would take
   * the popup away with it.
   */
  onSuccess?: () => void;
  /**
   * Receives no reason; the user learns it from the toast.
   */
  onError?: () => void;
  showOnlyCloseButon?: boolean;
};

/**
 * Used when a refusal brings no message of its own; exported so the tests compare against the same
 * text.
 */
export const COUPON_FAILURE_TEXT = 'Something wrong! try again';

/** A promotion code turned into coins; the popup shows what was credited. */
export function CouponCode({ onSuccess, onError, showOnlyCloseButon }: CouponCodeProps) {
  const [code, setCode] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  // Null until the first success. Closing the popup leaves it in place, and the next success
  // overwrites it.
  const [reply, setReply] = useState<RedeemCouponReply | null>(null);
  const { run, press, isPending } = useAppMutation<{ code: string }, RedeemCouponReply>({
    write: redeemCoupon,
    failureText: COUPON_FAILURE_TEXT,
    successText: 'Coupon submitted!',
    invalidates: ['USER_PROFILE', 'FANTASY_USER', 'ACCOUNT_USER_PROFILE'],
  });

  // The field keeps its text either way: a typo can be mended, a code redeemed again shows.
  const redeem = async () => {
    const result = await run({ code });
    // A busy result is neither success nor failure, so no callback runs and the popup is left
    // alone.
    if (result.kind === 'busy') return;
    // Whatever is not "done" by now is a failure, and leaving here keeps the popup shut and the
    // earlier reply untouched.
    if (result.kind !== 'done') {
      onError?.();
      return;
    }
    setReply(result.outcome.reply);
    setIsOpen(true);
    onSuccess?.();
  };

  return (
    <View style={styles.card}>
      <View style={styles.heading}>
        <Image source={appImages.GIFT_ICON} style={styles.gift} accessibilityIgnoresInvertColors />
        <View style={styles.headingText}>
          <ThemedText fontWeight={600} style={styles.ink}>
            Have a coupon code?
          </ThemedText>
          <ThemedText textSize="sm" color="muted">
            Redeem promotions and bonus rewards.
          </ThemedText>
        </View>
      </View>
      <Input
        accessibilityLabel="Coupon code"
        placeholder="Enter coupon code"
        value={code}
        onChangeText={setCode}
        autoCapitalize="characters"
        autoCorrect={false}
      />
      <Button
        title="REDEEM COUPON"
        variant="blue"
        fullWidth
        isLoading={isPending}
        onPress={press(redeem)}
        textProps={{ font: 'apotek' }}
        textStyle={styles.buttonText}
      />
      <CouponSuccessPopup
        isOpen={isOpen}
        setIsOpen={setIsOpen}
        data={reply}
        showOnlyCloseButon={showOnlyCloseButon}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginTop: 16,
    padding: 12,
    gap: 12,
    backgroundColor: '#F3F4F5',
    borderColor: COLORS.BORDER_LIGHT,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderRadius: rounded.lg,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  gift: { width: 24, height: 24 },
  headingText: { flex: 1, gap: 2 },
  // The grey box keeps its light fill in dark mode.
  ink: { color: COLORS.TEXT_LIGHT },
  buttonText: { fontFamily: DISPLAY_FONT, fontSize: 25, fontWeight: 'normal' },
});

export default CouponCode;
