import type { ImageSourcePropType } from 'react-native';

import { appImages } from '@/core/images';
import type {
  DizarIzezFavoriteRecord,
  DizarIzezSearchResult,
  DizarIzezSearchRow,
} from '@/services/dizarizez';

// The search-to-add sheet's pure rules: kinds, rows, paging and the saved-item lookup.

export const SEARCH_KINDS = ['runner', 'jockey', 'trainer', 'track'] as const;
export type SearchKind = (typeof SEARCH_KINDS)[number];

export const KIND_INFO: Record<
  SearchKind,
  { chip: string; section: string; type: string; icon: boolean }
> = {
  runner: { chip: 'Runner', section: 'Runners', type: 'Runner', icon: true },
  jockey: { chip: 'Jockey', section: 'Jockeys', type: 'Jockey', icon: false },
  trainer: { chip: 'Trainers', section: 'Trainers', type: 'Trainer', icon: false },
  track: { chip: 'Tracks', section: 'Tracks', type: 'Track', icon: true },
};

export const SEARCH_PAGE_SIZE = 10;
// One lookup page; the lookup reads on until a short page, so no saved item is missed.
export const LOOKUP_PAGE_SIZE = 500;

export type DizarIzezSearchItem = {
  id: number;
  name: string;
  kind: SearchKind;
  isDizarIzez: boolean;
  countryCode?: string;
  countryFlag?: string;
  sportId?: number;
  sportName?: string;
};

export type SearchPage = {
  results: Record<SearchKind, DizarIzezSearchItem[]>;
  counts: Record<SearchKind, number>;
};

export type LookupEntry = { favoriteId: number; type: string; comment: string };

export const itemKey = (kind: string, id: number | string) => `${kind}-${id}`;

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

const wholeId = (value: unknown): number | null =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0 ? value : null;

/** A reply row as the sheet's item; rows without an id or a name are left out. */
export function toSearchItem(
  kind: SearchKind,
  row: DizarIzezSearchRow,
): DizarIzezSearchItem | null {
  const id = wholeId(row.id);
  const name = text(row.name);
  if (id === null || !name) return null;
  const place = kind === 'track' ? row.Country : row.country;
  const sportId = kind === 'track' ? row.Sport?.id : row.sportId;
  const item: DizarIzezSearchItem = { id, name, kind, isDizarIzez: Boolean(row.isDizarIzez) };
  const countryCode = text(place?.countryCode);
  const countryFlag = text(place?.country_flag);
  if (countryCode) item.countryCode = countryCode;
  if (countryFlag) item.countryFlag = countryFlag;
  if (typeof sportId === 'number') item.sportId = sportId;
  const sportName = kind === 'track' ? text(row.Sport?.sportName) : undefined;
  if (sportName) item.sportName = sportName;
  return item;
}

const emptyBy = <Value>(make: () => Value) =>
  Object.fromEntries(SEARCH_KINDS.map((kind) => [kind, make()])) as Record<SearchKind, Value>;

/** One reply as a page; a missing group is no rows and a count of 0. */
export function toSearchPage(reply: DizarIzezSearchResult): SearchPage {
  const page: SearchPage = { results: emptyBy(() => []), counts: emptyBy(() => 0) };
  for (const kind of SEARCH_KINDS) {
    const group = reply.result[kind];
    page.results[kind] = (group?.data ?? [])
      .map((row) => toSearchItem(kind, row))
      .filter((item): item is DizarIzezSearchItem => item !== null);
    const count = group?.count;
    page.counts[kind] = typeof count === 'number' && Number.isFinite(count) ? count : 0;
  }
  return page;
}

/** The loaded rows per kind, pages joined in order. */
export function joinPages(pages: readonly SearchPage[]): Record<SearchKind, DizarIzezSearchItem[]> {
  const joined = emptyBy<DizarIzezSearchItem[]>(() => []);
  for (const page of pages) {
    for (const kind of SEARCH_KINDS) joined[kind].push(...page.results[kind]);
  }
  return joined;
}

/**
 * The next page's index while a selected kind has fewer rows loaded than its count. A page
 * that brought no rows ends the paging whatever the counts say, so a wrong count cannot loop.
 */
export function nextSearchPage(
  pages: readonly SearchPage[],
  kinds: readonly SearchKind[],
): number | undefined {
  const latest = pages.at(-1);
  if (!latest) return undefined;
  if (SEARCH_KINDS.every((kind) => latest.results[kind].length === 0)) return undefined;
  const loaded = joinPages(pages);
  const more = kinds.some((kind) => loaded[kind].length < latest.counts[kind]);
  return more ? pages.length : undefined;
}

/** A chip press: append, keep the only one, or remove. */
export function toggleKind(kinds: readonly SearchKind[], kind: SearchKind): SearchKind[] {
  if (!kinds.includes(kind)) return [...kinds, kind];
  if (kinds.length === 1) return [...kinds];
  return kinds.filter((item) => item !== kind);
}

const isKind = (value: string): value is SearchKind =>
  (SEARCH_KINDS as readonly string[]).includes(value);

/** The saved items by item key; a later record of the same entity wins. */
export function buildLookup(records: readonly DizarIzezFavoriteRecord[]): Map<string, LookupEntry> {
  const lookup = new Map<string, LookupEntry>();
  for (const record of records) {
    const kind = typeof record.type === 'string' ? record.type.trim().toLowerCase() : '';
    const rawId = record.dataId ?? record.id;
    const entityId = typeof rawId === 'string' && /^\d+$/.test(rawId) ? Number(rawId) : rawId;
    const favoriteId = wholeId(record.id);
    if (!isKind(kind) || wholeId(entityId) === null || favoriteId === null) continue;
    lookup.set(itemKey(kind, entityId as number), {
      favoriteId,
      type: KIND_INFO[kind].type,
      comment: typeof record.comment === 'string' ? record.comment.trim() : '',
    });
  }
  return lookup;
}

export function getSportIcon(sportId: number | undefined): ImageSourcePropType {
  if (sportId === 2) return appImages.HARNESS_RACING;
  if (sportId === 3) return appImages.GREYHOUND_RACING;
  return appImages.HORSE_RACING;
}

/** The item shaped as a saved item, which is what the dialog's text rules read. */
export function toModalConfigItem(item: DizarIzezSearchItem): DizarIzezFavoriteRecord {
  return {
    id: item.id,
    dataId: item.id,
    type: KIND_INFO[item.kind].type,
    comment: '',
    updatedAt: '',
    runnerInfo: '',
    name: item.name,
    flag: item.countryFlag ?? '',
    countryCode: item.countryCode,
  };
}
