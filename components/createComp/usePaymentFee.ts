import { useQuery } from '@tanstack/react-query';

import { competitionIds } from '@/components/tipping/competitionLinks';
import { getTimezone } from '@/core/config';
import { apiQueryKeys } from '@/core/queryKeys';
import { isRecord } from '@/services/replyShape';
import { getCompsDetails } from '@/services/tipping';

import { getTippingFees } from './createCompQueries';
import { feeOf, type CompetitionPath, type PaymentRoute } from './paymentForm.logic';

export type PaymentFee =
  | { status: 'loading' }
  /** An entry fee without a competition to read it from. */
  | { status: 'noCompetition' }
  | { status: 'failed'; retry: () => void }
  /** `competition`: the ids of the competition's record, where the fee was read from it. */
  | { status: 'known'; amount: number; competition: CompetitionPath | null };

type KnownFee = { amount: number; competition: CompetitionPath | null };

function unreadable(): never {
  throw new Error('The fee could not be read');
}

async function creationFee(): Promise<KnownFee> {
  const reply = await getTippingFees();
  const amount =
    (isRecord(reply) && isRecord(reply.result) ? feeOf(reply.result.value) : null) ?? unreadable();
  return { amount, competition: null };
}

async function entryFee(compId: number): Promise<KnownFee> {
  const details = await getCompsDetails({ compId, timezone: getTimezone() });
  if (!details) return unreadable();
  // A competition without a fee of its own has none to pay.
  const fee: unknown = details.result.entryFee;
  const amount = fee === undefined || fee === null ? 0 : (feeOf(fee) ?? unreadable());
  return { amount, competition: competitionIds(details.result) };
}

/**
 * The sum this payment is for, as the server holds it: the creation fee from the fee call, an
 * entry fee from the competition's own record. A price in the link is never trusted for it.
 */
export function usePaymentFee(route: Pick<PaymentRoute, 'compId' | 'isEntryFee'>): PaymentFee {
  const { compId, isEntryFee } = route;
  const creation = useQuery({
    queryKey: [apiQueryKeys.TIPPING_FEES, 'amount'],
    queryFn: creationFee,
    enabled: !isEntryFee,
  });
  const entry = useQuery({
    queryKey: [apiQueryKeys.COMPETITION_DETAILS, 'entryFee', compId],
    queryFn: () => entryFee(compId ?? 0),
    enabled: isEntryFee && compId !== null,
  });
  const read = isEntryFee ? entry : creation;
  if (isEntryFee && compId === null) return { status: 'noCompetition' };
  if (read.data !== undefined) return { status: 'known', ...read.data };
  if (read.isError) return { status: 'failed', retry: () => void read.refetch() };
  return { status: 'loading' };
}
