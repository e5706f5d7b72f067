/*
 * Holds the measurements, colours and cell texts of the results table. Each placing becomes one
 * row of seven value texts, which must line up by position with the seven columns built from the
 * fixed list and the chosen bookmaker. Missing or unreadable prices end up as "-", so callers can
 * print the results directly.
 */
import {
  priceOf,
  type PlacingOdds,
  type RacePlacingRecord,
  type RunnerRecord,
} from '@/services/racingOdds';

import type { BookmakerColumn } from './flucs';
import { groupOf } from './flucs';

/**
 * The graph column is as wide as GRAPH.width in flucs.ts, and the head row equals the two 24-high
 * rows of headerHeights.ts plus 65. Keep these pairs in step.
 */
export const ROW_HEIGHT = 56;
export const VALUE_COL_WIDTH = 50;
export const CLOSING_COL_WIDTH = 43;
export const GRAPH_COL_WIDTH = 220;
export const HEAD_ROW_HEIGHT = 113;
export const EIGHT_SECONDS = 8000;

export const CELL_BORDER = '#E7E9EC';
// The stripes are fixed light colours, so the text on them is a fixed dark one in both modes.
export const CELL_TEXT = '#191919';
export const NAME_TEXT = '#003764';
export const CLOSING_LOW = '#f7d6d6';
export const CLOSING_HIGH = '#d6f0df';

export const runnerColWidth = (windowWidth: number) => (windowWidth > 600 ? 220 : 185);
/**
 * Seven value columns, one closing column and the graph: a runner column of 185 gives 185 + 350 +
 * 43 + 220 = 798. Another value column means changing the 7.
 */
export const tableContentWidth = (runnerWidth: number) =>
  runnerWidth + VALUE_COL_WIDTH * 7 + CLOSING_COL_WIDTH + GRAPH_COL_WIDTH;

/** Two decimals for a number or numeric text; "-" for anything else. */
export function fmt(value: unknown): string {
  const price = priceOf(value);
  return price === null ? '-' : price.toFixed(2);
}

/** The whole number at the start of a place text ("1st" gives 1), or null. */
export function placeNumber(place: unknown): number | null {
  // Only leading digits count, after optional spaces; a text without them, or a value that is not
  // text, gives null.
  const found = typeof place === 'string' ? /^\s*(\d+)/.exec(place) : null;
  return found ? Number(found[1]) : null;
}

type State = 'VIC' | 'NSW' | 'QLD';

/**
 * Second and third show the state's place dividend, every other place its win odds. The match is
 * on the exact text, not on the parsed number.
 */
export function getResultOdd(placing: RacePlacingRecord, state: State): string {
  const odds: PlacingOdds = placing.odds ?? {};
  if (placing.place === '2nd' || placing.place === '3rd') return fmt(odds.placeDividends?.[state]);
  return fmt(odds[state]);
}

export function getBestTote(placing: RacePlacingRecord): string {
  const odds = placing.odds;
  if (!odds) return '-';
  // Only the winner compares the totes with SP: 3.1, 3.2, 3 and 3 give "3.20". Other places have
  // SP as their sole candidate.
  const candidates = placing.place === '1st' ? [odds.NSW, odds.QLD, odds.VIC, odds.SP] : [odds.SP];
  const prices = candidates.map(priceOf).filter((p): p is number => p !== null && p > 0);
  // Math.max of no values is -Infinity, hence the length check.
  return prices.length ? Math.max(...prices).toFixed(2) : '-';
}

/** Placings in finishing order; unnumbered places last, ties as the server sent them. */
export function sortPlacings(placings: RacePlacingRecord[]): RacePlacingRecord[] {
  // A place numbered 0 is falsy and so ranks with the unnumbered ones at 999.
  const rank = (p: RacePlacingRecord) => placeNumber(p.place) || 999;
  return placings
    .map((placing, i) => ({ placing, i }))
    .sort((a, b) => rank(a.placing) - rank(b.placing) || a.i - b.i)
    .map(({ placing }) => placing);
}

/**
 * A missing or zero weight gives null instead of "0kg", so the caller can leave it out.
 */
export function weightText(runner: RunnerRecord | undefined): string | null {
  const weight = priceOf(runner?.JockeyWeight);
  return weight !== null && weight > 0 ? `${weight}kg` : null;
}

const nameOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The runner record's name when it has one, else the placing's. */
export function personName(
  fromRunner: { name?: string | null } | null | undefined,
  fromPlacing: unknown,
): string {
  // Only null and undefined pass on to the placing's name; a blank name on the runner record is
  // kept.
  const name = fromRunner?.name;
  return name !== undefined && name !== null ? nameOf(name) : nameOf(fromPlacing);
}

/**
 * The tint changes at 5: 4.99 gets the low colour and 5 the high one. Without a finite value the
 * cell keeps its row's stripe.
 */
export function closingOddsLook(value: number | undefined, stripe: string) {
  if (value === undefined || !Number.isFinite(value)) return { text: '-', background: stripe };
  return { text: value.toFixed(2), background: value < 5 ? CLOSING_LOW : CLOSING_HIGH };
}

export type ValueColumn = {
  title: string;
  background: string;
  color: string;
  label: string;
  footer: 'tote' | 'latest' | 'OP' | 'BT';
};

const TOTE = { background: '#008542', color: '#fff', footer: 'tote' } as const;
/**
 * Has no footer because its columns differ there: two use "OP" and one "BT".
 */
const OFFICIAL = { background: '#000', color: '#fff' } as const;

// The six fixed value columns; the seventh names the chosen bookmaker.
export const FIXED_VALUE_COLUMNS: ValueColumn[] = [
  { title: 'TAB VIC', label: 'VIC\nTote', ...TOTE },
  { title: 'TAB NSW', label: 'NSW\nTote', ...TOTE },
  { title: 'TAB QLD', label: 'QLD\nTote', ...TOTE },
  { title: 'OFFICIAL PRICE', label: 'SP\nWin', footer: 'OP', ...OFFICIAL },
  { title: 'BEST TOTE/SP', label: 'Best Tote\n/SP Win', footer: 'BT', ...OFFICIAL },
  { title: 'OFFICIAL PRICE', label: 'Top Fluc\nWin', footer: 'OP', ...OFFICIAL },
];

export function latestPriceColumn(column: BookmakerColumn | null): ValueColumn {
  // Using || here also replaces an empty headerName, which bookmakerColumns produces for a column
  // without any title.
  const name = column?.headerName || 'Latest Price';
  const group = (column && groupOf(column)) || 'Win';
  return {
    title: name.toUpperCase(),
    label: `${name}\n${group}`,
    background: '#FFB80C',
    color: '#000',
    footer: 'latest',
  };
}

export const valueColumns = (column: BookmakerColumn | null) => [
  ...FIXED_VALUE_COLUMNS,
  latestPriceColumn(column),
];

/**
 * The order must match valueColumns, since nothing but position ties a text to its heading. The
 * latest price arrives already formatted.
 */
export function rowValues(placing: RacePlacingRecord, latest: string): string[] {
  const odds = placing.odds ?? {};
  return [
    getResultOdd(placing, 'VIC'),
    getResultOdd(placing, 'NSW'),
    getResultOdd(placing, 'QLD'),
    fmt(odds.SP),
    getBestTote(placing),
    fmt(odds.TF),
    latest,
  ];
}

/** First letter of each word in upper case: "first 4" gives "First 4". */
export const titleCase = (text: unknown) =>
  nameOf(text).replace(
    /(^|\s)(\S)/g,
    (_m, space: string, first: string) => space + first.toUpperCase(),
  );
