import Toast from 'react-native-toast-message';

import type { AppMutationResult } from '@/components/useAppMutation';
import type { ReplyEnvelope } from '@/services/replyShape';
import { messageOf } from '@/services/writeOutcome';

export const TRY_AGAIN = 'Please try again.';

export type WriteToasts = { success: string; failure: string };

/** What a refused or failed write tells the member on the toast's second line. */
export function failureDetail<Reply extends ReplyEnvelope>(
  result: AppMutationResult<Reply>,
): string | null {
  if (result.kind === 'done' || result.kind === 'busy') return null;
  if (result.kind === 'refused') return result.outcome.message ?? TRY_AGAIN;
  return messageOf(result.error, TRY_AGAIN);
}

/**
 * The fixed success line, or the fixed failure line over the server's own words; true when
 * the write was done.
 */
export function toastWrite<Reply extends ReplyEnvelope>(
  result: AppMutationResult<Reply>,
  { success, failure }: WriteToasts,
): boolean {
  // A press while the same write was out sent nothing and says nothing.
  if (result.kind === 'busy') return false;
  const detail = failureDetail(result);
  if (detail === null) {
    Toast.show({ type: 'success', text1: success, position: 'bottom' });
    return true;
  }
  Toast.show({ type: 'error', text1: failure, text2: detail, position: 'bottom' });
  return false;
}
