/*
 * Turns fixture rows and saved-item rows into the texts, winner flags, clip marks and link options
 * that cards show. deriveEventCard and deriveSavedCard are the two main paths: they read loosely
 * typed fields through small helpers that replace anything unreadable with undefined or a fixed
 * fallback text. eventInfoRows and savedInfoRows come after them, since they need both the row and
 * the card derived from it. Scores follow two separate routes, one producing text to show and one
 * producing numbers to compare, and the two prefer different fields. Nothing is kept between
 * calls.
 */
import { format } from 'date-fns';

import { isRemoteUrl, getMedia } from '@/core/media';
import type { SiblingAppOptions } from '@/core/siblingApps';
import { sportNames } from '@/core/sports';
import type { DizarIzezFavoriteRecord } from '@/services/dizarizez';
import type { TavoBookEventRecord } from '@/services/tavobook';

// The sports watchlist's display rules: pure, so every card reads a row the same way.

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Zero, false and the empty text all count as present, so tests such as wickets being 0 work.
 */
const present = (value: unknown) => value !== undefined && value !== null;

/**
 * Stricter than present: the empty text is missing too, but zero is still a value.
 */
const noValue = (value: unknown) => value === undefined || value === null || value === '';

/**
 * A full URL passes through untouched, and any other text is resolved through getMedia.
 */
export function resolveMediaUri(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string' || path === '') return undefined;
  if (isRemoteUrl(path)) return path;
  // An empty result becomes undefined, so callers can chain a second choice with ??, as the logo
  // and flag of a saved card do.
  return getMedia(path) || undefined;
}

/**
 * Calls itself until a number or text is left. [1, "7"] goes to its last entry and gives "7"; {
 * score: 2, runs: 5 } goes to score and gives "2".
 */
export function formatScoreValue(value: unknown): string | undefined {
  if (noValue(value)) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    // Only the last entry is read. If it is null the result is undefined, without looking back at
    // earlier entries.
    return value.length === 0 ? undefined : formatScoreValue(value[value.length - 1]);
  }
  if (isRecord(value)) {
    // Null fields are skipped, so { score: null, runs: 5 } gives "5". An empty text is not
    // skipped: it ends the search and gives undefined.
    const first = [value.score, value.runs, value.value].find(present);
    return first === undefined ? undefined : formatScoreValue(first);
  }
  return undefined;
}

export const YET_TO_BAT = 'YET TO BAT';

/**
 * Always returns a text, unlike formatScoreValue. { runs: 245, wickets: 6, overs: 48.2 } gives
 * "245/6 (48.2)", the form splitScore takes apart.
 */
export function formatCricketScoreValue(value: unknown): string {
  if (noValue(value)) return YET_TO_BAT;
  // For an empty list this reads index -1 and gets undefined, which the next check turns into
  // YET_TO_BAT.
  const innings = Array.isArray(value) ? value[value.length - 1] : value;
  if (!isRecord(innings) || !present(innings.runs) || !present(innings.wickets)) return YET_TO_BAT;
  const main = `${String(innings.runs)}/${String(innings.wickets)}`;
  // Overs of 0 are present and print as "(0)"; only a missing or empty value drops the bracket.
  return present(innings.overs) && innings.overs !== ''
    ? `${main} (${String(innings.overs)})`
    : main;
}

/**
 * Gives the number used to compare two sides, or undefined when none can be read. Zero is a valid
 * result, so callers must test for undefined and not for falsiness.
 */
export function parseComparableScore(value: unknown): number | undefined {
  if (noValue(value)) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    // Only the part before the slash counts: "245/6" compares as 245, and the wickets play no
    // part.
    const head = value.split('/')[0].trim();
    // Number("") is 0, so without this check a text such as "/6" would compare as a score of zero.
    if (head === '') return undefined;
    const n = Number(head);
    return Number.isFinite(n) ? n : undefined;
  }
  if (Array.isArray(value)) return parseComparableScore(value[value.length - 1]);
  if (isRecord(value)) {
    // The mere presence of the runs key settles the matter: { runs: null, score: 9 } is unreadable
    // and does not fall back to 9. formatScoreValue instead tries score first and skips nulls.
    if ('runs' in value) return value.runs === null ? undefined : parseComparableScore(value.runs);
    if ('score' in value) return parseComparableScore(value.score);
    if ('value' in value) return parseComparableScore(value.value);
  }
  return undefined;
}

export type WinnerCode = 1 | 2;

/**
 * Returns 1 for the home side and 2 for the away side. Undefined covers an unfinished fixture, a
 * draw and a side whose score cannot be read.
 */
export function getResolvedWinnerCode(
  record: TavoBookEventRecord | null | undefined,
): WinnerCode | undefined {
  if (!record || record.status !== 'finished') return undefined;
  // A numeric code from the row wins over any scores. Other values, including the text "1", fall
  // through to the comparison.
  if (record.winnerCode === 1 || record.winnerCode === 2) return record.winnerCode;
  // Each side prefers its entry in score and uses the flat field only when that entry is null or
  // undefined.
  const home = parseComparableScore(record.score?.localteam ?? record.homeScore);
  const away = parseComparableScore(record.score?.visitorteam ?? record.awayScore);
  if (home === undefined || away === undefined || home === away) return undefined;
  return home > away ? 1 : 2;
}

/**
 * Keys must be lower case, because the lookup lowers the kind first.
 */
const KIND_LABELS: Record<string, string> = {
  team: 'Team',
  tournament: 'League',
  league: 'League',
  player: 'Player',
};

/**
 * "TEAM" and "team" both give "Team"; an unknown, empty or missing kind gives "Item".
 */
export function getTavoBookNotePrefix(kind: string | null | undefined): string {
  return (typeof kind === 'string' && KIND_LABELS[kind.toLowerCase()]) || 'Item';
}

/**
 * The same lookup under a second name: savedInfoRows uses it as a bare label, while
 * deriveSavedCard adds " Note:" to the first.
 */
export const getTavoBookEntityLabel = getTavoBookNotePrefix;

/** "245/6 (48.2)" into its main and bracket parts; other texts stay whole. */
export function splitScore(score: string): { main: string; bracket?: string } {
  // The bracket must close the text and hold no nested brackets. The first group is lazy, so
  // spaces before the bracket are left out of it.
  const match = /^(.+?)\s*\(([^()]*)\)$/.exec(score);
  // Catches a text with only spaces before the bracket, which matches the pattern but would leave
  // an empty main part.
  if (!match || match[1].trim() === '') return { main: score };
  return { main: match[1].trim(), bracket: match[2].trim() };
}

// ---------------------------------------------------------------- card values

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Anything that is not text counts as an empty comment.
 */
export const trimmedComment = (value: unknown): string => textOf(value).trim();

/**
 * Uses || because a blank comment is an empty text after trimming, which ?? would let through.
 */
const shownComment = (value: unknown) => trimmedComment(value) || 'No comment';

/**
 * The id is looked up as text, so 12 and "12" find the same name. An id outside the table gives
 * undefined, leaving each caller to pick its own fallback.
 */
export function sportNameOf(sportId: unknown): string | undefined {
  if (!present(sportId)) return undefined;
  return sportNames[String(sportId)];
}

/**
 * "Rugby League" becomes "rugby-league". An unknown sport has no slug.
 */
export function sportSlugOf(sportId: unknown): string | undefined {
  return sportNameOf(sportId)?.toLowerCase().replace(/ /g, '-');
}

/** A date in the given pattern, or "-" for a missing or unreadable one (never "Invalid Date"). */
export function formatDateOrDash(value: unknown, pattern: string): string {
  // Null must be stopped here, because new Date(null) is a valid date in 1970.
  if (typeof value !== 'string' && typeof value !== 'number') return '-';
  if (value === '') return '-';
  const when = new Date(value);
  // date-fns throws on an invalid date, so validity is tested before format runs. The output is in
  // the device's local time zone.
  return Number.isNaN(when.getTime()) ? '-' : format(when, pattern);
}

/** Membership by text, so 12 and "12" are the same id whichever reply they came in. */
export const hasId = (ids: ReadonlySet<string> | undefined, id: unknown): boolean =>
  present(id) && id !== '' && (ids?.has(String(id)) ?? false);

/**
 * Primary is the home side and secondary the away side throughout. Names and dates always hold a
 * text, with "-" for missing ones, while scores and logos may be undefined.
 */
export type EventCardValues = {
  sportId: number | string | undefined;
  sportName: string;
  tournamentName: string;
  displayDate: string;
  displayTime: string;
  status: string;
  primaryName: string;
  primaryLogo?: string;
  primaryScore?: string;
  secondaryName: string;
  secondaryLogo?: string;
  secondaryScore?: string;
  winnerCode?: WinnerCode;
  primaryIsWinner: boolean;
  secondaryIsWinner: boolean;
  showTournamentClip: boolean;
  showPrimaryClip: boolean;
  showSecondaryClip: boolean;
  noteLabel: string;
  comment: string;
  zeviDozeLinkProps: SiblingAppOptions;
  duveZazeLinkProps: SiblingAppOptions;
};

/**
 * Link options carry ids as text. Zero is kept as "0", and an empty text becomes undefined.
 */
const idText = (value: unknown): string | undefined =>
  typeof value === 'number' || (typeof value === 'string' && value !== '')
    ? String(value)
    : undefined;

/**
 * A missing or empty status is treated like upcoming: no scores are returned, even when the row
 * carries some.
 */
function scoresOf(row: TavoBookEventRecord): { home?: string; away?: string } {
  if (typeof row.status !== 'string' || row.status === '' || row.status === 'upcoming') return {};
  // The cricket form always yields a text for both sides, so a side without an innings is still
  // labelled. The flat homeScore and awayScore are not consulted on this path.
  if (row.SportId === 4) {
    return {
      home: formatCricketScoreValue(row.score?.localteam),
      away: formatCricketScoreValue(row.score?.visitorteam),
    };
  }
  // Each side falls back on its own, and only after formatting, so an empty list in score also
  // leads to the flat field.
  return {
    home: formatScoreValue(row.score?.localteam) ?? formatScoreValue(row.homeScore),
    away: formatScoreValue(row.score?.visitorteam) ?? formatScoreValue(row.awayScore),
  };
}

const sportIdOf = (value: unknown): number | string | undefined =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/**
 * The saved sets must hold ids as text, as hasId looks them up that way. Leaving a set out simply
 * hides its clips.
 */
export function deriveEventCard(
  row: TavoBookEventRecord,
  savedTeamIds?: ReadonlySet<string>,
  savedTournamentIds?: ReadonlySet<string>,
): EventCardValues {
  // Worked out from the row and not from the display scores, since texts such as "245/6 (48.2)"
  // are not meant for comparing.
  const winnerCode = getResolvedWinnerCode(row);
  const scores = scoresOf(row);
  const sportId = sportIdOf(row.SportId);
  const slug = sportSlugOf(row.SportId);
  return {
    sportId,
    sportName: sportNameOf(row.SportId) ?? 'SPORT',
    tournamentName: textOf(row.tournamentName) || '-',
    displayDate: formatDateOrDash(row.startTime, 'EEE d MMM').toUpperCase(),
    displayTime: formatDateOrDash(row.startTime, 'h:mm a'),
    status: textOf(row.status),
    primaryName: textOf(row.homeTeamName) || '-',
    primaryLogo: resolveMediaUri(row.homeFlag),
    primaryScore: scores.home,
    secondaryName: textOf(row.awayTeamName) || '-',
    secondaryLogo: resolveMediaUri(row.awayFlag),
    secondaryScore: scores.away,
    winnerCode,
    primaryIsWinner: winnerCode === 1,
    secondaryIsWinner: winnerCode === 2,
    showTournamentClip: hasId(savedTournamentIds, row.tournamentId),
    showPrimaryClip: hasId(savedTeamIds, row.homeTeamId),
    showSecondaryClip: hasId(savedTeamIds, row.awayTeamId),
    noteLabel: 'Team Note:',
    comment: shownComment(row.comment),
    zeviDozeLinkProps: {
      type: 'sports',
      sportId: idText(sportId),
      tournamentId: idText(row.tournamentId),
      fixtureId: idText(row.eventId),
    },
    duveZazeLinkProps: {
      type: 'competition',
      sportId: idText(sportId),
      eventId: idText(row.eventId),
      ...(slug ? { sportSlug: slug } : {}),
      competitionId: '1',
      compType: 'all',
      tab: '1',
    },
  };
}

export type SavedCardValues = {
  sportId: number | string | undefined;
  sportName: string;
  updatedAtLabel: string;
  primaryName: string;
  primaryLogo?: string;
  secondaryMeta?: string;
  noteLabel: string;
  comment: string;
};

/**
 * Prefers the nested Favorite for name and images, and falls back to the row's own name. The row's
 * sport name comes before the one looked up by id.
 */
export function deriveSavedCard(row: DizarIzezFavoriteRecord): SavedCardValues {
  const favorite = row.Favorite;
  // Optional chaining covers items without a manager. A blank name trims to an empty text, which
  // becomes undefined below so that no empty line is shown.
  const manager = textOf(favorite?.SoccerTeamManagers?.SoccerManager?.name).trim();
  return {
    sportId: sportIdOf(row.SportId),
    sportName: textOf(row.sportName) || sportNameOf(row.SportId) || 'SPORT',
    updatedAtLabel: `UPDATED: ${formatDateOrDash(row.updatedAt, 'dd/MM/yy')}`,
    primaryName: textOf(favorite?.name) || textOf(row.name) || '-',
    primaryLogo: resolveMediaUri(favorite?.logo) ?? resolveMediaUri(favorite?.flag),
    secondaryMeta: manager || undefined,
    noteLabel: `${getTavoBookNotePrefix(row.type)} Note:`,
    comment: shownComment(row.comment),
  };
}

export type InfoRow = { label: string; value: string };

/**
 * The card must come from the same row: names, dates and status are read from the card, the league
 * from the row.
 */
export function eventInfoRows(row: TavoBookEventRecord, card: EventCardValues): InfoRow[] {
  // The time is added for upcoming fixtures only; with any other status the date stands alone.
  const date =
    card.status === 'upcoming' ? `${card.displayDate}, ${card.displayTime}` : card.displayDate;
  return [
    { label: 'League', value: textOf(row.tournamentName) || '-' },
    { label: 'Match', value: `${card.primaryName} vs ${card.secondaryName}` },
    { label: 'Date', value: date },
  ];
}

/**
 * The first label follows the kind, so a saved tournament reads "League" and a team "Team".
 */
export function savedInfoRows(row: DizarIzezFavoriteRecord, card: SavedCardValues): InfoRow[] {
  return [
    { label: getTavoBookEntityLabel(row.type), value: card.primaryName },
    { label: 'Sport', value: card.sportName },
  ];
}
