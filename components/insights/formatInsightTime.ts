import { format, isValid, parseISO } from 'date-fns';

/** "7:05PM, FRI 3 MAY" in the device's zone, or "" for a missing or unreadable time. */
export function formatInsightTime(text: string | null | undefined): string {
  if (typeof text !== 'string' || text.trim() === '') return '';
  try {
    const date = parseISO(text);
    if (!isValid(date)) return '';
    const time = format(date, 'h:mma').replace(/\s/g, '');
    return `${time}, ${format(date, 'EEE d MMM').toUpperCase()}`;
  } catch {
    return '';
  }
}
