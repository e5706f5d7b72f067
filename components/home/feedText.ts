import { format } from 'date-fns';

// Reading the feed's loosely typed fields for display: a value of the wrong type shows the
// fallback, never "[object Object]", "NaN" or "undefined".

/** Text or a finite number as text; anything else, or an empty text, gives the fallback. */
export function shownText(value: unknown, fallback: string): string {
  if (typeof value === 'string') return value.trim() === '' ? fallback : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return fallback;
}

/** A date-time text or epoch number as a date, or null when it does not read as one. */
export function readInstant(value: unknown): Date | null {
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  if (typeof value === 'string' && value.trim() === '') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** The instant in the device's zone with a fixed English pattern, "-" when it does not read. */
export function formatInstant(value: unknown, pattern: string, upper = false): string {
  const date = readInstant(value);
  if (date === null) return '-';
  const shown = format(date, pattern);
  return upper ? shown.toUpperCase() : shown;
}

export const isRecordValue = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
