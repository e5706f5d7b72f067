/*
 * Turns raw bookmaker layouts and price histories into what the results table draws. Histories are
 * first cleaned by sanitizeFlucsMap, which leaves each runner's list in time order and capped in
 * length; the graph and the latest-price text both read those lists and count on that order.
 * graphDrawing then cuts to a time window, numbers the prices, scales them into the graph box and
 * returns SVG path text. The bookmaker half filters and orders the layout rows, picks a default
 * column, and derives request parameters, labels, logo addresses and search hits from a column.
 */
import { imgUrl } from '@/core/constants';
import { isRemoteUrl } from '@/core/media';
import type { BookmakerLayoutRecord, FlucEntry, FlucMap } from '@/services/racingOdds';
import { isRecord } from '@/services/replyShape';

/**
 * Applied after sorting, so the newest points survive: 200 readable entries lose their oldest 80.
 */
export const MAX_FLUC_POINTS = 120;

/**
 * The draw sizes are the box less an inset on both sides: 220 - 2 * 4 = 212 and 56 - 2 * 6 = 44.
 * Change them together.
 */
export const GRAPH = {
  width: 220,
  height: 56,
  insetX: 4,
  insetY: 6,
  drawWidth: 212,
  drawHeight: 44,
} as const;

/**
 * Values are window lengths in milliseconds, and null means no limit. useRaceFlucs starts on the
 * first entry, so "All" has to stay at the top to remain the initial choice.
 */
export const TIME_FILTER_OPTIONS = [
  { label: 'All', value: null },
  { label: '30 sec', value: 30_000 },
  { label: '1 min', value: 60_000 },
  { label: '3 min', value: 180_000 },
  { label: '5 min', value: 300_000 },
  { label: '10 min', value: 600_000 },
  { label: '15 min', value: 900_000 },
  { label: '30 min', value: 1_800_000 },
  { label: '1 hour', value: 3_600_000 },
  { label: '3 hours', value: 10_800_000 },
  { label: '6 hours', value: 21_600_000 },
  { label: '12 hours', value: 43_200_000 },
  { label: '24 hours', value: 86_400_000 },
] as const satisfies readonly { label: string; value: number | null }[];

export type TimeOption = (typeof TIME_FILTER_OPTIONS)[number];

// The fallback when no bookmaker column is known.
export const FALLBACK_BOOKMAKER_ID = '13';
/**
 * Compared as text with a column's id in defaultColumn. FALLBACK_BOOKMAKER_ID is separate:
 * requestParams uses it when there is no usable id at all.
 */
export const DEFAULT_BOOKMAKER_ID = '21';
export const DEFAULT_MARKET = 'Win';

/** Milliseconds since the epoch, or NaN for a time that does not read. */
export function parseTs(value: unknown): number {
  // Only text is read; a number gives NaN even if it could be an epoch time.
  if (typeof value !== 'string') return Number.NaN;
  return Date.parse(value.trim());
}

// An entry without a readable time cannot be placed on the time line, so cleaning drops it.
export function capAndSortEntries(list: unknown): FlucEntry[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const timed = list
    .filter(isRecord)
    .map((entry) => ({ entry: entry as FlucEntry, at: parseTs(entry.createdAt) }))
    .filter(({ at }) => Number.isFinite(at));
  // Array sort is stable, so entries of one instant keep the server's order.
  timed.sort((a, b) => a.at - b.at);
  // The cut has to follow the sort, since a negative slice keeps the end of the list, which is the
  // newest part only once the times ascend.
  return timed.slice(-MAX_FLUC_POINTS).map(({ entry }) => entry);
}

/**
 * Every runner key survives, with an empty list where its value is not an array, and a reply that
 * is no record becomes an empty map.
 */
export function sanitizeFlucsMap(map: unknown): FlucMap {
  if (!isRecord(map)) return {};
  return Object.fromEntries(
    Object.entries(map).map(([key, list]) => [key, capAndSortEntries(list)]),
  );
}

export function filterFlucsByTime(
  list: FlucEntry[],
  windowMs: number | null,
  now = Date.now(),
): FlucEntry[] {
  // Null and 0 both mean no window and hand back the caller's own array, not a copy.
  if (!windowMs) return list;
  const cutOff = now - windowMs;
  // An entry exactly on the cut-off stays. An unreadable time is NaN, which fails the comparison,
  // so it drops out.
  return list.filter((entry) => parseTs(entry.createdAt) >= cutOff);
}

export type Point = { x: number; y: number };

// An empty or missing price is a gap in the line, not a fall to $0.
export function prepSeries(list: FlucEntry[]): Point[] {
  const points: Point[] = [];
  for (const entry of list) {
    const raw = entry.value;
    // Number(null) and Number('') are both 0, so these must be skipped before the conversion below
    // or they would plot as a price of 0.
    if (raw === null || raw === undefined || (typeof raw === 'string' && raw.trim() === ''))
      continue;
    const y = Number(raw);
    // x counts the points kept so far, not the time or the list index: values 3, null, 4 give x 0
    // and 1, so points are evenly spaced.
    if (Number.isFinite(y)) points.push({ x: points.length, y });
  }
  return points;
}

/**
 * Scales points linearly into the inset box. SVG y grows downwards, so the ratio is flipped: yMax
 * lands at 6 and yMin at 6 + 44 = 50. With x from 0 to 2 and the default width, x = 1 lands at 4 +
 * 0.5 * 212 = 110.
 */
export function toSvgSpace(
  points: Point[],
  xMin: number,
  xMax: number,
  yMin: number,
  yMax: number,
  width: number = GRAPH.width,
): Point[] {
  const drawWidth = width - GRAPH.insetX * 2;
  // A zero span, as with a single point, would divide by zero; 1 stands in for it.
  const xSpan = xMax - xMin || 1;
  const ySpan = yMax - yMin || 1;
  return points.map(({ x, y }) => ({
    x: GRAPH.insetX + ((x - xMin) / xSpan) * drawWidth,
    y: GRAPH.insetY + (1 - (y - yMin) / ySpan) * GRAPH.drawHeight,
  }));
}

const at = ({ x, y }: Point) => `${x.toFixed(1)},${y.toFixed(1)}`;

export function linePth(points: Point[]): string {
  return points.map((point, i) => `${i === 0 ? 'M' : 'L'}${at(point)}`).join(' ');
}

/**
 * Extends the line to the bottom edge under the last point, runs back under the first and closes
 * the shape. One point encloses no area, so it gives no path.
 */
export function fillPth(points: Point[]): string {
  if (points.length < 2) return '';
  const first = points[0];
  const last = points[points.length - 1];
  return `${linePth(points)} L${last.x.toFixed(1)},${GRAPH.height} L${first.x.toFixed(1)},${GRAPH.height} Z`;
}

export const RISING = '#1C9A6C';
export const FALLING = '#E2662C';
export const AI_LINE = '#4455C7';

export type GraphDrawing = {
  color: string;
  line: string;
  fill: string;
  aiLine: string | null;
};

/** What one graph cell draws, or null when the window holds fewer than two prices. */
export function graphDrawing(
  flucEntries: FlucEntry[],
  aiEntries: FlucEntry[],
  windowMs: number | null,
  now = Date.now(),
): GraphDrawing | null {
  const prices = prepSeries(filterFlucsByTime(flucEntries, windowMs, now));
  if (prices.length < 2) return null;
  const ai = prepSeries(filterFlucsByTime(aiEntries, windowMs, now));
  const withAi = ai.length >= 2;
  // Both lines share one price scale so their heights compare. A lone AI price is not drawn, so it
  // must not stretch the scale either.
  const ys = (withAi ? [...prices, ...ai] : prices).map((p) => p.y);
  let low = Math.min(...ys);
  let high = Math.max(...ys);
  // Widening a flat series centres it: at 3.00 the range is 2.99 to 3.01 and y is 6 + 0.5 * 44 =
  // 28. Otherwise it would sit at the bottom of the draw area.
  if (low === high) {
    low -= 0.01;
    high += 0.01;
  }
  const mapped = toSvgSpace(prices, 0, prices.length - 1, low, high);
  // Only the last two prices decide, and no change counts as rising: 3, 5, 4.8 is drawn as
  // falling.
  const color = prices[prices.length - 1].y < prices[prices.length - 2].y ? FALLING : RISING;
  return {
    color,
    line: linePth(mapped),
    fill: fillPth(mapped),
    aiLine: withAi ? linePth(toSvgSpace(ai, 0, ai.length - 1, low, high)) : null,
  };
}

/** The latest-price column: the runner's last price over the whole map, or "-". */
export function getLatestFlucValue(runnerNumber: unknown, flucsByRunner: FlucMap): string {
  const list = flucsByRunner[String(runnerNumber)];
  if (!Array.isArray(list) || list.length === 0) return '-';
  // Last means newest only because the map's lists were sorted beforehand. If that entry has no
  // price the answer is "-"; earlier entries are not tried.
  const value = list[list.length - 1]?.value;
  const price = typeof value === 'number' ? value : parseFloat(String(value ?? ''));
  return Number.isFinite(price) ? price.toFixed(2) : '-';
}

// ---------------------------------------------------------------- bookmaker columns

export type BookmakerColumn = BookmakerLayoutRecord & { headerName: string };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The market group in a column's key: "Win_21" gives "Win". */
export const groupOfKey = (key: unknown) => text(key).replace(/_\d+$/, '');

export const groupOf = (column: BookmakerLayoutRecord) =>
  text(column.group) || groupOfKey(column.key);

export function bookmakerColumns(layouts: unknown): BookmakerColumn[] {
  const rows = Array.isArray(layouts) ? layouts.filter(isRecord) : [];
  // Rows without a usable order go last. Two of them subtract to Infinity - Infinity, which is NaN
  // and falsy, so the comparator falls through to their original index.
  const order = (row: BookmakerLayoutRecord) =>
    typeof row.order === 'number' && Number.isFinite(row.order) ? row.order : Infinity;
  return (rows as BookmakerLayoutRecord[])
    .filter((row) => text(row.layoutType).toUpperCase() === 'ODD')
    .map((row, i) => ({ row, i }))
    .sort((a, b) => order(a.row) - order(b.row) || a.i - b.i)
    .map(({ row }) => ({
      ...row,
      headerName: text(row.alternativeTitle) || text(row.bookKeeper?.name),
    }));
}

/**
 * Prefers the default bookmaker's win column, then the first column in display order; null only
 * when the list is empty.
 */
export function defaultColumn(columns: BookmakerColumn[]): BookmakerColumn | null {
  return (
    columns.find(
      (column) =>
        String(column.bookKeeperId ?? '') === DEFAULT_BOOKMAKER_ID &&
        groupOf(column).toLowerCase() === 'win',
    ) ??
    columns[0] ??
    null
  );
}

export function requestParams(column: BookmakerLayoutRecord | null): {
  bookKeeperId: string;
  type: string;
} {
  // An id of 0 or blank text counts as missing, as does a null column. The market falls back
  // separately, so a column without an id still sends its own group.
  const id = column?.bookKeeperId;
  const bookKeeperId =
    id === undefined || id === null || id === 0 || String(id).trim() === ''
      ? FALLBACK_BOOKMAKER_ID
      : String(id);
  return { bookKeeperId, type: (column && groupOf(column)) || DEFAULT_MARKET };
}

const titleOf = (column: BookmakerLayoutRecord) =>
  text(column.alternativeTitle) || text(column.bookKeeper?.name);

/** One row of the bookmaker sheet. */
export function getBookmakerLabel(column: BookmakerLayoutRecord | null | undefined): string {
  if (!column) return 'Select bookmaker';
  const title = titleOf(column) || 'Bookmaker';
  const group = groupOfKey(column.key);
  return group ? `${title} (${group})` : title;
}

/** The header button's text: always with a market in brackets. */
export function selectedBookmakerLabel(column: BookmakerColumn | null): string {
  if (!column) return 'All';
  const title = text(column.alternativeTitle) || column.headerName || text(column.bookKeeper?.name);
  return `${title || 'Bookmaker'} (${groupOf(column) || DEFAULT_MARKET})`;
}

export function bookmakerLogoUri(column: BookmakerLayoutRecord | null): string | null {
  const logo = text(column?.bookKeeper?.small_logo).trim();
  if (!logo) return null;
  // Such an address is used unchanged; other paths lose their leading slashes so that the join
  // below adds exactly one.
  if (isRemoteUrl(logo)) return logo;
  return `${imgUrl}/${logo.replace(/^\/+/, '')}`;
}

export function searchColumns(columns: BookmakerColumn[], search: string): BookmakerColumn[] {
  const needle = search.trim().toLowerCase();
  if (!needle) return columns;
  // Title and market are joined by a space, so one search can span the end of the name and the
  // start of the market.
  return columns.filter((column) =>
    `${titleOf(column)} ${groupOfKey(column.key)}`.toLowerCase().includes(needle),
  );
}
