import type { FilterOption } from '@/components/dizarizez/FilterOptionSelector';
import { cleanMemberText } from '@/core/memberText';
import type { TavoBookCheckResult } from '@/services/dizarizez';
import type { SportListRecord } from '@/services/sports';
import type { TavoBookKind, TavoBookSearchPage, TavoBookSearchRow } from '@/services/tavobook';

// The rules of the two add sheets, kept apart from their drawing so they can be tested alone.

export const SEARCH_KINDS: readonly TavoBookKind[] = ['Tournament', 'Team'];
export const SEARCH_PAGE_SIZE = 40;
export const SEARCH_DEBOUNCE_MS = 500;
export const TOAST_AFTER_CLOSE_MS = 300;
export const APPLY_TOAST_GAP_MS = 350;

export const ADD_FAILED = 'Could not add item. Please try again.';
export const CHECK_FAILED = 'Could not check your TavoBook. Please try again.';
export const SAVED_WITHOUT_ROW =
  'This item is already in your TavoBook but could not be found. Please try again later.';

/** "Team-12": one entity of one kind, in the lists, the pending keys and the saved state. */
export const entityKey = (kind: string, id: number | string) => `${kind}-${id}`;

const whole = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value > 0;

/** A sport id as a whole positive number, from a number or its text; null for anything else. */
export function readSportId(value: unknown): number | null {
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return readSportId(Number(value));
  return whole(value) ? value : null;
}

/** The sports of the picker, by name in the locale's order. */
export function sportOptionsOf(sports: readonly SportListRecord[]): FilterOption[] {
  return sports
    .filter((sport) => whole(sport.id) && typeof sport.sportName === 'string')
    .map((sport) => ({ label: sport.sportName, value: String(sport.id) }))
    .sort((a, b) => a.label.localeCompare(b.label));
}

/**
 * The sport the sheet shows: a sport still on offer stays; otherwise the first applied sport
 * the list offers, else the first by name; "" while there is no list.
 */
export function chooseSport(
  current: string,
  options: readonly FilterOption[],
  initialSportIds: readonly string[],
): string {
  if (options.length === 0) return '';
  const offered = (value: string) => options.some((option) => option.value === value);
  if (current !== '' && offered(current)) return current;
  return initialSportIds.find(offered) ?? options[0].value;
}

/** The next offset, or undefined once the rows loaded reach the server's count. */
export function nextSearchOffset(pages: readonly TavoBookSearchPage[]): number | undefined {
  const last = pages.at(-1);
  if (!last) return 0;
  const loaded = pages.reduce((sum, page) => sum + page.rows.length, 0);
  // An empty page ends the list even when the count says more: asking again would loop.
  return last.rows.length > 0 && loaded < last.count ? loaded : undefined;
}

/** The entry of a check answer that is about this entity. */
export function findCheckResult(
  results: readonly TavoBookCheckResult[],
  kind: string,
  id: number | string,
): TavoBookCheckResult | null {
  return results.find((row) => row.type === kind && String(row.id) === String(id)) ?? null;
}

export type SavePlan =
  { kind: 'add' } | { kind: 'update'; favoriteId: number } | { kind: 'refuse'; message: string };

/**
 * What saving a chosen row does. A row the list or the check marks as saved is never added
 * again: without the saved row's id there is nothing safe to send.
 */
export function planSave(row: TavoBookSearchRow, status: TavoBookCheckResult | null): SavePlan {
  const saved = row.isInTavobook || status?.isTavoBook === true;
  if (!saved) return { kind: 'add' };
  if (status?.isTavoBook === true && whole(status.favoriteId)) {
    return { kind: 'update', favoriteId: status.favoriteId };
  }
  return { kind: 'refuse', message: SAVED_WITHOUT_ROW };
}

// ---------------------------------------------------------------- the fixture sheet

export type FixtureEntity = { id?: number | null; name: string };

export type TavoBookFixtureField = {
  key: string;
  type: TavoBookKind;
  id: number | null;
  label: 'Team' | 'League';
  value: string;
};

export const DEFAULT_TEAMS: readonly FixtureEntity[] = [{ name: 'Home' }, { name: 'Away' }];
export const DEFAULT_TOURNAMENT: FixtureEntity = { name: 'League' };

export function fixtureFields(
  teams: readonly FixtureEntity[],
  tournament: FixtureEntity,
): TavoBookFixtureField[] {
  const idOf = (entity: FixtureEntity) => (whole(entity.id) ? entity.id : null);
  return [
    ...teams.map((team, index): TavoBookFixtureField => ({
      key: `team-${index}`,
      type: 'Team',
      id: idOf(team),
      label: 'Team',
      value: team.name,
    })),
    {
      key: 'tournament',
      type: 'Tournament',
      id: idOf(tournament),
      label: 'League',
      value: tournament.name,
    },
  ];
}

/** What the check is asked about: the fields with an id, teams first. */
export const checkItemsOf = (fields: readonly TavoBookFixtureField[]) =>
  fields.flatMap((field) => (field.id === null ? [] : [{ type: field.type, id: field.id }]));

export type SavedState = ReadonlyMap<string, TavoBookCheckResult>;

export const savedStateOf = (results: readonly TavoBookCheckResult[]): SavedState =>
  new Map(results.map((row) => [entityKey(row.type, row.id), row]));

export const isFieldSaved = (field: TavoBookFixtureField, saved: SavedState) =>
  field.id !== null && saved.get(entityKey(field.type, field.id))?.isTavoBook === true;

/** After a check: the saved fields are selected and carry their stored notes, nothing else. */
export function selectionFromCheck(fields: readonly TavoBookFixtureField[], saved: SavedState) {
  const selected = new Set<string>();
  const notes: Record<string, string> = {};
  for (const field of fields) {
    if (!isFieldSaved(field, saved) || field.id === null) continue;
    selected.add(field.key);
    notes[field.key] = saved.get(entityKey(field.type, field.id))?.comment ?? '';
  }
  return { selected, notes };
}

/**
 * After a check that follows an apply: the saved fields as the check says, with the notes typed
 * for them, and what the member chose and typed for the others kept, so a retry sends just what
 * is still missing.
 */
export function mergeAfterApply(
  fields: readonly TavoBookFixtureField[],
  saved: SavedState,
  selected: ReadonlySet<string>,
  notes: Readonly<Record<string, string>>,
) {
  const next = selectionFromCheck(fields, saved);
  for (const field of fields) {
    if (isFieldSaved(field, saved)) {
      // A note change that failed keeps what was typed; one that went through reads the same.
      if (notes[field.key] !== undefined) next.notes[field.key] = notes[field.key];
      continue;
    }
    if (!selected.has(field.key)) continue;
    next.selected.add(field.key);
    if (notes[field.key] !== undefined) next.notes[field.key] = notes[field.key];
  }
  return next;
}

export type CreateItem = { type: TavoBookKind; id: number; comment: string; SportId: number };
export type UpdateItem = CreateItem & { favoriteId: number };
export type TavoBookApplyRequest = { createItems: CreateItem[]; updateItems: UpdateItem[] };

export const isEmptyRequest = (request: TavoBookApplyRequest) =>
  request.createItems.length === 0 && request.updateItems.length === 0;

// A note goes out as typed, less what cleanMemberText drops.
const cut = (text: string | null | undefined) =>
  typeof text === 'string' ? cleanMemberText(text).trim() : '';

/**
 * The creates and note changes of the selected fields. Without a sound sport id nothing is
 * sent: a saved item under sport 0 would belong to no sport.
 */
export function buildApplyRequest(
  fields: readonly TavoBookFixtureField[],
  selected: ReadonlySet<string>,
  notes: Readonly<Record<string, string>>,
  saved: SavedState,
  sportId: unknown,
): TavoBookApplyRequest {
  const request: TavoBookApplyRequest = { createItems: [], updateItems: [] };
  const SportId = readSportId(sportId);
  if (SportId === null) return request;
  for (const field of fields) {
    if (field.id === null || !selected.has(field.key)) continue;
    const comment = cut(notes[field.key]);
    const item = { type: field.type, id: field.id, comment, SportId };
    const stored = saved.get(entityKey(field.type, field.id));
    if (stored?.isTavoBook !== true) {
      request.createItems.push(item);
    } else if (cut(stored.comment) !== comment && whole(stored.favoriteId)) {
      request.updateItems.push({ favoriteId: stored.favoriteId, ...item });
    }
  }
  return request;
}
