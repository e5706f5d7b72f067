import { format, isValid, parseISO } from 'date-fns';

// Reading and writing the date texts that forms store; no React, so it runs anywhere.

/**
 * The stored text as a date, or null for none or unreadable. A bare "yyyy-MM-dd" is the
 * local calendar day: read as midnight UTC it would show the day before west of UTC.
 */
export function readDateValue(value: string | undefined | null): Date | null {
  if (!value || value.trim() === '') return null;
  const date = parseISO(value.trim());
  return isValid(date) ? date : null;
}

/** The date in a pattern, or null when the pattern is one the formatter rejects. */
export function formatDateValue(date: Date, pattern: string): string | null {
  try {
    return format(date, pattern);
  } catch {
    return null;
  }
}
