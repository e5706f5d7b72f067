import { format } from 'date-fns';

import type { CoinHistoryEntry } from '@/services/tipping';

export type CoinStatus =
  | { kind: 'used'; expiry: string | null }
  | { kind: 'none' }
  | { kind: 'expired'; expiry: string }
  | { kind: 'left'; days: number; expiry: string };

const DAY_MS = 24 * 60 * 60 * 1000;

/** What an entry's status cell says, at the given moment. */
export function coinStatus(entry: CoinHistoryEntry, now: number = Date.now()): CoinStatus {
  const used =
    (typeof entry.status === 'string' && entry.status.toLowerCase() === 'used') ||
    entry.isUsed === true;
  const seconds = Number(entry.expireTime);
  const expiresAt = Number.isFinite(seconds) && seconds > 0 ? seconds * 1000 : null;
  const expiry = expiresAt === null ? null : format(new Date(expiresAt), 'd MMM yyyy');
  if (used) return { kind: 'used', expiry };
  if (expiresAt === null || expiry === null) return { kind: 'none' };
  // Coins are spendable until the moment itself: past it they are expired, never "0 days left".
  if (expiresAt <= now) return { kind: 'expired', expiry };
  return { kind: 'left', days: Math.trunc((expiresAt - now) / DAY_MS), expiry };
}

/** "MMM d, yyyy" of a credit's date, or "-" when it is missing or unreadable. */
export function earnedText(createdAt: unknown): string {
  if (typeof createdAt !== 'string' || createdAt === '') return '-';
  const date = new Date(createdAt);
  return Number.isNaN(date.getTime()) ? '-' : format(date, 'MMM d, yyyy');
}

/** A balance with the device's digit grouping; 0 when missing or not a number. */
export function balanceText(value: unknown): string {
  const amount = Number(value ?? 0);
  return (Number.isFinite(amount) ? amount : 0).toLocaleString();
}
