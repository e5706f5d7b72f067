import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { apiQueryKeys } from '@/core/queryKeys';
import { redeemCoupon } from '@/services/coupon';
import { isRecord } from '@/services/replyShape';

/**
 * While the wallet is open, a coupon redeemed through the embedded card also refetches the coin
 * history: the card itself only refreshes the profile, and the balances would stay as loaded.
 */
export function useCouponRefresh() {
  const client = useQueryClient();
  useEffect(
    () =>
      client.getMutationCache().subscribe((event) => {
        if (event.type !== 'updated' || event.action.type !== 'success') return;
        if (event.mutation.options.mutationFn !== redeemCoupon) return;
        const outcome: unknown = event.action.data;
        if (!isRecord(outcome) || outcome.done !== true) return;
        void client.invalidateQueries({ queryKey: [apiQueryKeys.GET_COINS_HISTORY] });
      }),
    [client],
  );
}
