// The stat columns of the league statistics, one fixed table per sport and kind of row, in
// display order. Like figures carry different keys in different tables, as the back-end sends
// them; the headers are the ones the table shows.

export type StatColumn = { readonly key: string; readonly label: string };
/**
 * Only 'team' selects the team call and its search parameter in statsQueries. 'batting' and
 * 'bowling' matter for cricket alone, where each adds a position to the player request.
 */
export type StatsType = 'player' | 'team' | 'batting' | 'bowling';

/**
 * Turns key and label pairs into column objects, so ['gp', 'GP'] becomes { key: 'gp', label: 'GP'
 * } and argument order becomes display order. Both the list and each column are frozen because
 * callers receive the shared instance itself, not a copy. Nothing checks for repeated keys or
 * labels.
 */
const table = (...columns: [key: string, label: string][]): readonly StatColumn[] =>
  Object.freeze(columns.map(([key, label]) => Object.freeze({ key, label })));

/**
 * The role column holds text such as "Ruck", which toNumber reads as 0, so sorting on it falls
 * back to comparing lower-case text.
 */
export const AFL_PLAYER_COLUMNS = table(
  ['gp', 'GP'],
  ['role', 'POS'],
  ['disposals', 'DIS'],
  ['kicks', 'K'],
  ['handballs', 'HB'],
  ['inside_50s', 'I50'],
  ['tackles', 'T'],
  ['hit_outs', 'HO'],
  ['total_clearances', 'CL'],
  ['hit_out_to_advantage', 'HOTA'],
  ['marks', 'M'],
  ['contested_marks', 'CM'],
  ['goals', 'G'],
  ['behinds', 'B'],
  ['goal_assists', 'GA'],
);

/**
 * Keys here are not interchangeable with the player table: games_played stands for gp, clearances
 * for total_clearances, and hit_outs_to_advantage for hit_out_to_advantage.
 */
export const AFL_TEAM_COLUMNS = table(
  ['games_played', 'GP'],
  ['points', 'PTS'],
  ['points_against', 'PA'],
  ['disposals', 'D'],
  ['kicks', 'K'],
  ['handballs', 'HB'],
  ['inside_50s', 'I50s'],
  ['goals', 'G'],
  ['behinds', 'B'],
  ['goal_assists', 'GA'],
  ['hit_outs', 'HO'],
  ['clearances', 'CLR'],
  ['hit_outs_to_advantage', 'HA'],
  ['marks', 'M'],
  ['contested_marks', 'CM'],
  ['tackles', 'TAC'],
);

/**
 * Made and attempts keys use the plural, as in field_goals_made, while the percentage keys use the
 * singular, as in field_goal_percentage. A key that doesn't match the row exactly finds no value,
 * and cellText then shows "-".
 */
export const BASKETBALL_PLAYER_COLUMNS = table(
  ['gp', 'GP'],
  ['points', 'PTS'],
  ['field_goals_made', 'FGM'],
  ['field_goals_attempts', 'FGA'],
  ['field_goal_percentage', 'FG%'],
  ['three_point_made', '3PM'],
  ['three_point_attempts', '3PA'],
  ['three_point_percentage', '3P%'],
  ['free_throws_made', 'FTM'],
  ['free_throws_attempts', 'FTA'],
  ['free_throw_percentage', 'FT%'],
  ['offensive_rebounds', 'OREB'],
  ['defensive_rebounds', 'DREB'],
  ['total_rebounds', 'REB'],
  ['rebounds_per_game', 'RPG'],
  ['assists', 'AST'],
  ['assists_per_game', 'APG'],
  ['turnovers', 'TOV'],
  ['turnovers_per_game', 'TPG'],
  ['assist_turnover_ratio', 'A/T'],
  ['steals', 'STL'],
  ['steals_per_game', 'SPG'],
  ['blocks', 'BLK'],
  ['blocks_per_game', 'BPG'],
  ['personal_fouls', 'PF'],
);

/**
 * Leaves out the three-point, free-throw and offensive or defensive rebound columns of the player
 * table, and adds points against, points difference and points per game.
 */
export const BASKETBALL_TEAM_COLUMNS = table(
  ['games_played', 'GP'],
  ['points', 'PTS'],
  ['points_against', 'PA'],
  ['points_difference', 'PD'],
  ['field_goals_made', 'FGM'],
  ['field_goals_attempts', 'FGA'],
  ['field_goal_percentage', 'FG%'],
  ['points_per_game', 'PPG'],
  ['total_rebounds', 'REB'],
  ['rebounds_per_game', 'RPG'],
  ['assists', 'AST'],
  ['assists_per_game', 'APG'],
  ['turnovers', 'TOV'],
  ['turnovers_per_game', 'TPG'],
  ['assist_turnover_ratio', 'A/T'],
  ['steals', 'STL'],
  ['steals_per_game', 'SPG'],
  ['blocks', 'BLK'],
  ['blocks_per_game', 'BPG'],
  ['personal_fouls', 'PF'],
);

/**
 * Snake-case and camel-case keys are mixed here and must keep their spelling, since rows are read
 * by exact key.
 */
export const BASEBALL_PLAYER_COLUMNS = table(
  ['gp', 'GP'],
  ['role', 'POS'],
  ['jersey_number', '#'],
  ['points', 'PTS'],
  ['goals', 'G'],
  ['disposals', 'DSP'],
  ['tackles', 'TACK'],
  ['marks', 'MRK'],
  ['totalMatches', 'TMAT'],
  ['totalScore', 'TSCR'],
  ['avgScore', 'AVG'],
  ['lastScore', 'LAST'],
  ['lastThreeMatch', 'L3AVG'],
  ['playerCurrentSalary', 'SAL'],
  ['playerLastSalary', 'LSAL'],
);

/**
 * Shares tries_for and goals_for with the rugby league team table but heads them TRF and GLF,
 * where that table shows TS and GOAL.
 */
export const BASEBALL_TEAM_COLUMNS = table(
  ['games_played', 'GP'],
  ['points', 'PTS'],
  ['points_against', 'PA'],
  ['points_difference', 'PD'],
  ['tackles_made', 'TACK'],
  ['errors', 'ERR'],
  ['penalties', 'PEN'],
  ['tries_for', 'TRF'],
  ['tries_against', 'TRA'],
  ['goals_for', 'GLF'],
  ['goals_against', 'GLA'],
  ['points_per_game', 'PPG'],
);

/**
 * Must keep the runs key, because getDefaultSortField sorts cricket by it for anything but bowling
 * and team.
 */
export const CRICKET_BATTING_COLUMNS = table(
  ['gp', 'GP'],
  ['runs', 'RUN'],
  ['batting_average', 'AVG'],
  ['total_innings_played', 'INNS'],
  ['strike_rate', 'SR'],
  ['fours', '4s'],
  ['sixes', '6s'],
  ['fifties', '50s'],
  ['hundreds', '100s'],
);

/**
 * The default sort for bowling is wickets, so that key has to stay. Runs are read from
 * total_runs_scored here, not from runs as in the batting table.
 */
export const CRICKET_BOWLING_COLUMNS = table(
  ['gp', 'GP'],
  ['wickets', 'WKT'],
  ['balls', 'BALL'],
  ['total_innings_played', 'INNS'],
  ['maidens', 'MDNS'],
  ['overs', 'OVR'],
  ['bowling_average', 'AVG'],
  ['total_runs_scored', 'RUN'],
  ['four_wicket_hauls', '4W'],
  ['five_wicket_hauls', '5W'],
);

/**
 * Wickets come from wickets_taken, unlike the bowling table's wickets, and there is no GP column.
 */
export const CRICKET_TEAM_COLUMNS = table(
  ['wickets_taken', 'WKT'],
  ['runs_for', 'RUNS'],
  ['fifties', '50s'],
  ['hundreds', '100s'],
);

/**
 * Two columns share the header TS, totalScore and tries, so a column has to be identified by key
 * and never by label. Games played comes from totalMatches.
 */
export const RUGBY_LEAGUE_PLAYER_COLUMNS = table(
  ['totalMatches', 'GP'],
  ['points', 'PTS'],
  ['totalScore', 'TS'],
  ['goals', 'GOAL'],
  ['field_goals', 'FG'],
  ['tackles', 'TACK'],
  ['missed_tackles', 'MT'],
  ['intercepts', 'INT'],
  ['tries', 'TS'],
  ['try_assists', 'TA'],
  ['line_breaks', 'LB'],
  ['line_break_assists', 'LBA'],
  ['tackle_busts', 'TB'],
  ['errors', 'ERR'],
  ['penalties_conceded', 'PEN'],
  ['sinbin', 'SB'],
  ['sendOff', 'SO'],
  ['kick_metres', 'KM'],
  ['metres_per_run', 'RM'],
  ['off_loads', 'OFF'],
);

/**
 * Points against is pts_against here but points_against in the other team tables that have it, and
 * missed tackles are tackles_missed, not missed_tackles.
 */
export const RUGBY_LEAGUE_TEAM_COLUMNS = table(
  ['games_played', 'GP'],
  ['points', 'PTS'],
  ['pts_against', 'PA'],
  ['tries_for', 'TS'],
  ['tries_against', 'TA'],
  ['goals_for', 'GOAL'],
  ['tackles_made', 'TM'],
  ['tackles_missed', 'MT'],
  ['penalties', 'PEN'],
);

/**
 * The only player table headed by a figure other than games played; it has no GP column at all.
 */
export const SOCCER_PLAYER_COLUMNS = table(
  ['goals', 'G'],
  ['assists', 'A'],
  ['minutes_played', 'MP'],
  ['yellow_cards', 'YC'],
  ['red_cards', 'RC'],
  ['shots', 'shots'],
  ['shots_on_target', 'ST'],
  ['hit_woodwork', 'HW'],
  ['offsides', 'OFF'],
  ['touches', 'T'],
  ['passes', 'P'],
  ['crosses', 'C'],
  ['interceptions', 'INT'],
  ['blocks', 'BL'],
  ['tackles', 'TAC'],
  ['clearances', 'CLR'],
  ['own_goals', 'OG'],
  ['errors_leading_to_goal', 'ELG'],
  ['penalties_conceded', 'PC'],
  ['clean_sheets', 'CS'],
  ['goals_conceded', 'GC'],
  ['saves', 'SAV'],
  ['penalties_saved', 'PS'],
  ['goal_kicks', 'GK'],
);

/**
 * Carries both goals_for and goals, and both goals_against and goals_conceded, as separate columns
 * with their own keys.
 */
export const SOCCER_TEAM_COLUMNS = table(
  ['games_played', 'GP'],
  ['points', 'PTS'],
  ['goal_difference', 'GD'],
  ['goals_for', 'GF'],
  ['goals_against', 'GA'],
  ['goals', 'G'],
  ['assists', 'A'],
  ['shots', 'SH'],
  ['shots_on_target', 'ST'],
  ['hit_woodwork', 'HW'],
  ['passes', 'P'],
  ['tackles', 'TAC'],
  ['interceptions', 'INT'],
  ['blocks', 'BL'],
  ['clearances', 'CLR'],
  ['goals_conceded', 'GC'],
  ['yellow_cards', 'YC'],
  ['red_cards', 'RC'],
  ['fouls_committed', 'FC'],
  ['clean_sheets', 'CS'],
  ['saves', 'SAV'],
  ['penalties_saved', 'PS'],
);

/**
 * One frozen empty list serves each lookup that finds nothing, so repeated calls return the same
 * reference.
 */
const NO_COLUMNS: readonly StatColumn[] = Object.freeze([]);

/**
 * Keyed by sport id as text. Cricket, '4', has no entry because getPlayerColumns answers for it
 * before looking here.
 */
const PLAYER_TABLES: Readonly<Record<string, readonly StatColumn[]>> = {
  '9': AFL_PLAYER_COLUMNS,
  '10': BASKETBALL_PLAYER_COLUMNS,
  '11': BASEBALL_PLAYER_COLUMNS,
  '12': RUGBY_LEAGUE_PLAYER_COLUMNS,
  '8': SOCCER_PLAYER_COLUMNS,
};

/**
 * Cricket does have an entry here, since its team table doesn't split into batting and bowling.
 */
const TEAM_TABLES: Readonly<Record<string, readonly StatColumn[]>> = {
  '9': AFL_TEAM_COLUMNS,
  '10': BASKETBALL_TEAM_COLUMNS,
  '11': BASEBALL_TEAM_COLUMNS,
  '4': CRICKET_TEAM_COLUMNS,
  '12': RUGBY_LEAGUE_TEAM_COLUMNS,
  '8': SOCCER_TEAM_COLUMNS,
};

/**
 * The own-property check matters because a plain object inherits names: tables['constructor']
 * would give a function instead of a column list. An absent or unlisted id gets the empty list.
 */
const own = (tables: Readonly<Record<string, readonly StatColumn[]>>, sportId?: string) =>
  sportId !== undefined && Object.hasOwn(tables, sportId) ? tables[sportId] : NO_COLUMNS;

/** The player table of a sport; cricket's depends on batting or bowling. */
export function getPlayerColumns(sportId?: string, statsType?: string): readonly StatColumn[] {
  // Has to come before the lookup, which would give cricket an empty list. Anything other than
  // 'bowling', including 'player' or undefined, gets the batting table.
  if (sportId === '4')
    return statsType === 'bowling' ? CRICKET_BOWLING_COLUMNS : CRICKET_BATTING_COLUMNS;
  return own(PLAYER_TABLES, sportId);
}

/**
 * Never returns undefined, so callers can map over the result directly; an unlisted sport such as
 * '13' simply has no columns.
 */
export function getTeamColumns(sportId?: string): readonly StatColumn[] {
  return own(TEAM_TABLES, sportId);
}
