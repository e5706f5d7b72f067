import { oldApi } from '@/core/http';

import { isRecord, type ReplyEnvelope } from './replyShape';
import { writeOutcome, type WriteOutcome } from './writeOutcome';

export const REDEEM_COUPON_PATH = '/subscription/v2/coupon/redeem';

/** What a redemption credited: `coinType` 1 is TavoCoins, anything else BonusCoins. */
export type CouponCredit = { amount?: unknown; coinType?: unknown };

export type RedeemCouponReply = ReplyEnvelope<CouponCredit>;

export const TAVO_COIN_TYPE = 1;

/**
 * Redeems a promotion code, sent exactly as typed: the server decides what an empty or
 * lower-case code means. A failed request passes its app error on.
 */
export async function redeemCoupon({
  code,
}: {
  code: string;
}): Promise<WriteOutcome<RedeemCouponReply>> {
  const { data } = await oldApi.post<unknown>(REDEEM_COUPON_PATH, { code });
  return writeOutcome<RedeemCouponReply>(data);
}

/** The coin word of a credit; only the number 1 is TavoCoins. */
export function coinWord(reply: RedeemCouponReply | null | undefined): string {
  const credit = isRecord(reply?.data) ? reply.data : null;
  return credit?.coinType === TAVO_COIN_TYPE ? 'TavoCoins' : 'BonusCoins';
}

/** "+" and the credited amount as the server sent it; a dash when there is none to show. */
export function creditText(reply: RedeemCouponReply | null | undefined): string {
  const credit = isRecord(reply?.data) ? reply.data : null;
  const amount = credit?.amount;
  if (typeof amount === 'number' && Number.isFinite(amount)) return `+${amount}`;
  if (typeof amount === 'string' && amount.trim() !== '' && Number.isFinite(Number(amount))) {
    return `+${amount}`;
  }
  return '–';
}
