import { normalizeLadderRows, soccerPointsOf, type LadderRow } from '@/services/ladder';

import {
  AR_LADDER_HEADERS,
  BASEBALL_STANDINGS_HEADERS,
  BASKETBALL_STANDINGS_HEADERS,
  CRICKET_ICC_HEADERS,
  CRICKET_REGULAR_HEADERS,
  DEFAULT_TEAM_ONLY_HEADERS,
  NRL_LADDER_HEADERS,
  SOCCER_FIFA_HEADERS,
  SOCCER_REGULAR_HEADERS,
  type LadderHeader,
} from './ladderHeaders';
import {
  AR_LEGEND_OPTIONS,
  BASEBALL_LEGEND_OPTIONS,
  BASKETBALL_LEGEND_OPTIONS,
  CRICKET_ICC_LEGEND_OPTIONS,
  CRICKET_REGULAR_LEGEND_OPTIONS,
  DEFAULT_TEAM_ONLY_LEGEND_OPTIONS,
  NRL_LEGEND_OPTIONS,
  SOCCER_FIFA_LEGEND_OPTIONS,
  SOCCER_REGULAR_LEGEND_OPTIONS,
  type LadderLegendOption,
} from './ladderLegendOptions';

export type CricketRankingMode = 'icc' | 'regular';
export type SoccerRankingMode = 'fifa' | 'regular';

type ModeEntry = {
  headers: readonly LadderHeader[];
  legend: readonly LadderLegendOption[];
  /** Columns that stay in place while the rest scroll sideways. */
  fixedColumns: number;
};

// One header table and its legend per ladder; the two always come from the same entry.
export const LADDER_MODES = {
  cricketIcc: { headers: CRICKET_ICC_HEADERS, legend: CRICKET_ICC_LEGEND_OPTIONS, fixedColumns: 1 },
  soccerFifa: { headers: SOCCER_FIFA_HEADERS, legend: SOCCER_FIFA_LEGEND_OPTIONS, fixedColumns: 1 },
  cricketStandings: {
    headers: CRICKET_REGULAR_HEADERS,
    legend: CRICKET_REGULAR_LEGEND_OPTIONS,
    fixedColumns: 2,
  },
  basketballStandings: {
    headers: BASKETBALL_STANDINGS_HEADERS,
    legend: BASKETBALL_LEGEND_OPTIONS,
    fixedColumns: 1,
  },
  baseballStandings: {
    headers: BASEBALL_STANDINGS_HEADERS,
    legend: BASEBALL_LEGEND_OPTIONS,
    fixedColumns: 1,
  },
  australianRules: { headers: AR_LADDER_HEADERS, legend: AR_LEGEND_OPTIONS, fixedColumns: 2 },
  rugbyLeague: { headers: NRL_LADDER_HEADERS, legend: NRL_LEGEND_OPTIONS, fixedColumns: 2 },
  soccerStandings: {
    headers: SOCCER_REGULAR_HEADERS,
    legend: SOCCER_REGULAR_LEGEND_OPTIONS,
    fixedColumns: 1,
  },
  // The table clamps the two fixed columns to the one column there is.
  teamOnly: {
    headers: DEFAULT_TEAM_ONLY_HEADERS,
    legend: DEFAULT_TEAM_ONLY_LEGEND_OPTIONS,
    fixedColumns: 2,
  },
} as const satisfies Record<string, ModeEntry>;

export type LadderMode = keyof typeof LADDER_MODES;

// Sport ids as text, as the league screen passes them.
const SPORT_MODES: Readonly<Record<string, LadderMode>> = {
  '9': 'australianRules',
  '10': 'basketballStandings',
  '11': 'baseballStandings',
  '12': 'rugbyLeague',
};

export type LadderModeChoice = {
  sportId?: string | null;
  cricketRankingMode?: CricketRankingMode | (string & {}) | null;
  soccerRankingMode?: SoccerRankingMode | (string & {}) | null;
};

export function getLadderMode({
  sportId,
  cricketRankingMode,
  soccerRankingMode,
}: LadderModeChoice): LadderMode {
  if (sportId === '4') return cricketRankingMode === 'icc' ? 'cricketIcc' : 'cricketStandings';
  if (sportId === '8') return soccerRankingMode === 'fifa' ? 'soccerFifa' : 'soccerStandings';
  // An own-key check, so names such as "constructor" fall through to the team-only table.
  const known = !!sportId && Object.prototype.hasOwnProperty.call(SPORT_MODES, sportId);
  return known ? SPORT_MODES[sportId] : 'teamOnly';
}

export const ladderHeadersOf = (mode: LadderMode) => LADDER_MODES[mode].headers;
export const ladderLegendOf = (mode: LadderMode) => LADDER_MODES[mode].legend;
export const fixedColumnsOf = (mode: LadderMode) => LADDER_MODES[mode].fixedColumns;

const UNKNOWN_WIDTH = 52;

/** The mode's column of that exact title; a title it lacks is 52 wide and does not sort. */
export function getLadderHeader(mode: LadderMode, title: string): LadderHeader {
  return (
    ladderHeadersOf(mode).find((header) => header.title === title) ?? {
      title,
      width: UNKNOWN_WIDTH,
    }
  );
}

/** The mode's team rows: soccer counts 3W+D for a team whose server sent no points. */
export function ladderRowsFor(
  mode: LadderMode,
  rows: readonly unknown[] | null | undefined,
): LadderRow[] {
  return normalizeLadderRows(
    rows,
    mode === 'soccerStandings' ? { pointsWhenMissing: soccerPointsOf } : {},
  );
}
