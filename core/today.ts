import { format } from 'date-fns';
import { formatInTimeZone } from 'date-fns-tz';

/** The calendar date in a time zone as YYYY-MM-DD; the device's own date for an unknown zone. */
export function todayIn(zone: string, now: Date = new Date()): string {
  try {
    return formatInTimeZone(now, zone, 'yyyy-MM-dd');
  } catch {
    // An unusable zone name: the device clock's own date is the next best.
    return format(now, 'yyyy-MM-dd');
  }
}
