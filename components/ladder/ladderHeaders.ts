// The columns of every ladder: heading, exact width in points, and the row field that a tap
// on the heading sorts by (none: the heading does not sort). Data only, shared by reference.

export type LadderHeader = {
  readonly title: string;
  readonly width: number;
  readonly sortKey?: string;
};

type Entry = readonly [title: string, width: number, sortKey?: string];

const table = (...entries: Entry[]): readonly LadderHeader[] =>
  Object.freeze(
    entries.map(([title, width, sortKey]) =>
      Object.freeze(sortKey === undefined ? { title, width } : { title, width, sortKey }),
    ),
  );

const RANK: Entry = ['#', 24];
const TEAM: Entry = ['TEAM', 168, 'name'];
const FORM: Entry = ['FORM', 112];

export const AR_LADDER_HEADERS = table(
  RANK,
  TEAM,
  ['PTS', 52, 'points'],
  ['GP', 52, 'games_played'],
  ['W', 52, 'wins'],
  ['L', 52, 'losses'],
  ['D', 52, 'draws'],
  ['%', 64, 'percentage'],
  ['PF', 56, 'points_for'],
  ['PA', 56, 'points_against'],
  FORM,
);

export const NRL_LADDER_HEADERS = table(
  RANK,
  TEAM,
  ['PTS', 52, 'points'],
  ['GP', 52, 'games_played'],
  ['W', 52, 'wins'],
  ['L', 52, 'losses'],
  ['D', 52, 'draws'],
  ['BYE', 56, 'byes'],
  ['PF', 56, 'points_for'],
  ['PA', 56, 'points_against'],
  ['PD', 56, 'points_difference'],
  ['HOME', 68, 'home_record'],
  ['AWAY', 68, 'away_record'],
  FORM,
);

const WIN_LOSS: Entry[] = [
  TEAM,
  ['GP', 52, 'games_played'],
  ['W', 52, 'wins'],
  ['L', 52, 'losses'],
  ['WIN%', 68, 'win_percentage'],
  ['RS', 56, 'points_for'],
  ['RA', 56, 'points_against'],
  ['DIFF', 64, 'points_difference'],
];

// Two tables with the same entries: the sports share headings, not meanings.
export const BASKETBALL_STANDINGS_HEADERS = table(...WIN_LOSS);
export const BASEBALL_STANDINGS_HEADERS = table(...WIN_LOSS);

export const CRICKET_ICC_HEADERS = table(
  TEAM,
  ['RANK', 60, 'rank_position'],
  ['PTS', 56, 'points'],
  ['RATING', 68, 'rating'],
);

export const CRICKET_REGULAR_HEADERS = table(
  RANK,
  TEAM,
  ['GP', 52, 'games_played'],
  ['W', 52, 'wins'],
  ['L', 52, 'losses'],
  ['D', 52, 'draws'],
  ['PTS', 52, 'points'],
);

export const SOCCER_FIFA_HEADERS = table(TEAM, ['PTS', 56, 'points']);

// Soccer lists draws before losses.
export const SOCCER_REGULAR_HEADERS = table(
  TEAM,
  ['GP', 52, 'games_played'],
  ['W', 52, 'wins'],
  ['D', 52, 'draws'],
  ['L', 52, 'losses'],
  ['F', 56, 'points_for'],
  ['A', 56, 'points_against'],
  ['GD', 56, 'points_difference'],
  ['P', 52, 'points'],
  FORM,
);

export const DEFAULT_TEAM_ONLY_HEADERS = table(TEAM);
