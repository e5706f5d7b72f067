import type { SelectOption } from '@/components/Selector';
import { isRecord } from '@/services/replyShape';
import { mapSportNameToId } from '@/services/tipping';

export const ALL_SPORTS_TAB: SelectOption = { label: 'ALL SPORTS', value: '' };

const slugOf = (name: string) => name.toLowerCase().trim().replace(/\s+/g, '-');

/** "ALL SPORTS", then each sport with competitions, sorted by label; one tab per value. */
export function prizeTabs(compCounts: unknown): SelectOption[] {
  if (!isRecord(compCounts)) return [ALL_SPORTS_TAB];
  const tabs = Object.entries(compCounts)
    .filter(([name, count]) => name.trim() !== '' && Number(count) > 0)
    .map(([name]) => ({ label: name.toUpperCase(), value: mapSportNameToId(name) ?? slugOf(name) }))
    .sort((a, b) => a.label.localeCompare(b.label));
  // Two names of one sport would be two tabs that light up together: the first one stays.
  const seen = new Set<string>();
  const unique = tabs.filter((tab) => !seen.has(tab.value) && Boolean(seen.add(tab.value)));
  return [ALL_SPORTS_TAB, ...unique];
}
