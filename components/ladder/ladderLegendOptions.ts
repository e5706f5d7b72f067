// The legend under every ladder: one line per statistic column, in column order. `shortName`
// is the heading it explains; `value` is only the line's key. Data only, shared by reference.

export type LadderLegendOption = {
  /**
   * Must be unique within one table, not across them: "pct" keys "%" in one legend and "WIN%" in
   * others.
   */
  readonly value: string;
  /**
   * Has to equal the column's title exactly, case included; the mode tests compare the two lists
   * in order.
   */
  readonly shortName: string;
  readonly label: string;
};

type Entry = readonly [value: string, shortName: string, label: string];

/**
 * Object.freeze is shallow, so the lines are frozen one by one as well as the list; every reader
 * gets the same objects.
 */
const legend = (...entries: Entry[]): readonly LadderLegendOption[] =>
  Object.freeze(
    entries.map(([value, shortName, label]) => Object.freeze({ value, shortName, label })),
  );

const PLAYED: Entry = ['gp', 'GP', 'Games played'];
const WINS: Entry = ['w', 'W', 'Wins'];
const LOSSES: Entry = ['l', 'L', 'Losses'];
const DRAWS: Entry = ['d', 'D', 'Draws'];
const POINTS: Entry = ['pts', 'PTS', 'Points'];
const FORM: Entry = ['form', 'FORM', 'Recent form'];

export const AR_LEGEND_OPTIONS = legend(
  POINTS,
  PLAYED,
  WINS,
  LOSSES,
  DRAWS,
  ['pct', '%', 'Percentage'],
  ['pf', 'PF', 'Points for'],
  ['pa', 'PA', 'Points against'],
  FORM,
);

export const NRL_LEGEND_OPTIONS = legend(
  POINTS,
  PLAYED,
  WINS,
  LOSSES,
  DRAWS,
  ['bye', 'BYE', 'Byes'],
  ['pf', 'PF', 'Points for'],
  ['pa', 'PA', 'Points against'],
  ['pd', 'PD', 'Points difference'],
  ['home', 'HOME', 'Home record'],
  ['away', 'AWAY', 'Away record'],
  FORM,
);

export const BASKETBALL_LEGEND_OPTIONS = legend(
  PLAYED,
  WINS,
  LOSSES,
  ['pct', 'WIN%', 'Win percentage'],
  ['rs', 'RS', 'Points scored'],
  ['ra', 'RA', 'Points allowed'],
  ['diff', 'DIFF', 'Points difference'],
);

/**
 * Same headings as basketball, but RS, RA and DIFF speak of runs instead of points, so the two
 * cannot share a legend.
 */
export const BASEBALL_LEGEND_OPTIONS = legend(
  PLAYED,
  WINS,
  LOSSES,
  ['pct', 'WIN%', 'Win percentage'],
  ['rs', 'RS', 'Runs scored'],
  ['ra', 'RA', 'Runs allowed'],
  ['diff', 'DIFF', 'Run difference'],
);

export const CRICKET_ICC_LEGEND_OPTIONS = legend(
  ['rank_position', 'RANK', 'Current rank'],
  ['pts', 'PTS', 'Ranking points'],
  ['rating', 'RATING', 'Ranking rating'],
);

export const CRICKET_REGULAR_LEGEND_OPTIONS = legend(PLAYED, WINS, LOSSES, DRAWS, POINTS);

export const SOCCER_FIFA_LEGEND_OPTIONS = legend(['pts', 'PTS', 'Ranking points']);

/**
 * Draws come before losses here to match the soccer columns. POINTS is not reused since the
 * heading is "P", not "PTS".
 */
export const SOCCER_REGULAR_LEGEND_OPTIONS = legend(
  PLAYED,
  WINS,
  DRAWS,
  LOSSES,
  ['pf', 'F', 'Goals for'],
  ['pa', 'A', 'Goals against'],
  ['pd', 'GD', 'Goal difference'],
  ['pts', 'P', 'Points'],
  FORM,
);

/**
 * Empty because the mode has no statistic column to explain.
 */
export const DEFAULT_TEAM_ONLY_LEGEND_OPTIONS = legend();
