/*
 * Turns watchlist records into what the screen shows: picture addresses, date headers, badge
 * colours, placing labels and the lines of the note dialog. Rows come in three shapes, told apart
 * by a name field for saved items and by the exact type "Track" for track entries, with the rest
 * taken as race entries; the dialog's text and its details id both depend on that split. Values
 * are read as unknown and pass through small readers first, so a missing or malformed field
 * becomes an empty text or null and then a fallback. Nothing is stored between calls and the given
 * rows are not changed, but functions that compare with the clock read it unless they are given
 * "now".
 */
import { format, isValid, parseISO } from 'date-fns';
import type { ImageSourcePropType } from 'react-native';

import { FLAG_IMAGE_HOST } from '@/core/hosts';
import { appImages } from '@/core/images';
import { getMedia, isRemoteUrl } from '@/core/media';
import type {
  DizarIzezFavoriteRecord,
  DizarIzezPopupDetails,
  DizarIzezRaceEntry,
  DizarIzezTrackEntry,
  DizarIzezTrackRace,
  LastYearRecord,
} from '@/services/dizarizez';
import { COLORS } from '@/theme';

import { toAlpha2 } from './countryCodes';

// What every racing watchlist card and dialog shows of a record: pure, no state, no server.

export type DizarIzezRow = DizarIzezFavoriteRecord | DizarIzezRaceEntry | DizarIzezTrackEntry;

/**
 * The badge colours belong together; valueTextColor is for the result or countdown beside the
 * badge.
 */
export type StatusStyle = {
  badgeBackgroundColor: string;
  badgeBorderColor: string;
  badgeTextColor: string;
  valueTextColor: string;
};

export type PlacementStyle = { backgroundColor: string; borderColor: string; textColor: string };

/**
 * A null time means that the start is missing or does not parse; rest then holds the distance or a
 * dash.
 */
export type RunnerHeader = { time: string | null; rest: string };

export type DizarIzezModalConfig = { title: string; lines: string[] };

/**
 * The type field tells the two forms apart, and a colour can be read only after checking for
 * 'dot'.
 */
export type LegendItem =
  { label: string; type: 'odds' } | { label: string; type: 'dot'; color: string };

const NOT_ASSIGNED = 'Not assigned';
const EDIT_COMMENT = 'Edit Comment';

/**
 * Makes a displayable text of an unknown value: strings stay as they are, untrimmed, finite
 * numbers are written out, and anything else, such as null, NaN or an object, becomes empty.
 * Callers can therefore test for emptiness instead of checking types.
 */
const text = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : '';

/**
 * ' JOCKEY ' becomes jockey, and a row without a type gives an empty text, which falls to the
 * default branches below.
 */
const kindOf = (row: { type?: unknown } | null | undefined): string =>
  text(row?.type).trim().toLowerCase();

/**
 * Accepts fractions too; it rules out NaN, the infinities and numbers held as text. Callers that
 * need a whole count round it themselves.
 */
const isWholeNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** A date-time text as a date, or null when it is missing or does not parse. */
export function readDate(value: unknown): Date | null {
  // Numbers are refused here, so a timestamp is not taken for a date.
  if (typeof value !== 'string' || value.trim() === '') return null;
  // parseISO reads a date-time without a zone as local time, and reports bad text as an invalid
  // date rather than by throwing, hence the check that follows.
  const date = parseISO(value.trim());
  return isValid(date) ? date : null;
}

// ---------------------------------------------------------------- classifying

/** A saved item carries a `name` field, whatever it holds; race-data rows never do. */
export function isFavoriteItem(row: object | null | undefined): row is DizarIzezFavoriteRecord {
  // The test is for the field, not its value, so name: null is still a saved item. Adding a name
  // field to race data would move those rows to the saved-item paths.
  return typeof row === 'object' && row !== null && 'name' in row;
}

/**
 * A saved track also has the type "Track", so saved items are excluded first. The type is compared
 * exactly, unlike in kindOf: 'track' in lower case does not match.
 */
export function isTrackRaceItem(row: object | null | undefined): row is DizarIzezTrackEntry {
  return (
    !isFavoriteItem(row) &&
    typeof row === 'object' &&
    row !== null &&
    (row as { type?: unknown }).type === 'Track'
  );
}

const DELETE_LABELS = new Set(['jockey', 'runner', 'track', 'trainer']);

/**
 * Types outside the set, such as a team, and missing types are called "item".
 */
export function getDizarIzezDeleteLabel(row: { type?: unknown } | null | undefined): string {
  const kind = kindOf(row);
  return DELETE_LABELS.has(kind) ? kind : 'item';
}

// ---------------------------------------------------------------- pictures

export function resolveImageUri(path: string | null | undefined): string | null {
  if (!path) return null;
  if (isRemoteUrl(path)) return path;
  // An empty address becomes null, so callers have one value to test for "no picture".
  return getMedia(path) || null;
}

/**
 * The item's own flag unless it is an SVG (an image view cannot draw it), else the flag
 * service's picture for the country; no code, or one no country has, gives no flag.
 */
export function resolveCountryFlagUri(
  flag: string | null | undefined,
  countryCode: string | null | undefined,
  host: string = FLAG_IMAGE_HOST,
): string | null {
  // The path is resolved before the suffix is looked at, so relative and remote SVGs are handled
  // alike.
  const own = resolveImageUri(flag);
  if (own && !own.toLowerCase().endsWith('.svg')) return own;
  const code = toAlpha2(countryCode);
  if (!code) return null;
  return `${host.replace(/\/+$/, '')}/w40/${code}.png`;
}

/**
 * The keys must be lower-case, because the type is lower-cased before the lookup.
 */
const TYPE_ICONS: Record<string, ImageSourcePropType> = {
  track: appImages.DIZARIZEZ_TRACK,
  runner: appImages.DIZARIZEZ_RUNNER,
  jockey: appImages.DIZARIZEZ_JOCKEY,
  trainer: appImages.DIZARIZEZ_TRAINER,
};

export function resolveTypeIconUri(type: string | null | undefined): ImageSourcePropType | null {
  return TYPE_ICONS[(type ?? '').toLowerCase()] ?? null;
}

// ---------------------------------------------------------------- dates and headers

export function formatDateSafe(value: unknown, pattern: string): string | null {
  const date = readDate(value);
  if (!date) return null;
  // date-fns throws on a pattern it cannot use; the caller then gets null, just as for a bad date.
  try {
    return format(date, pattern);
  } catch {
    return null;
  }
}

const formatShortDate = (value: unknown) => formatDateSafe(value, 'dd/MM/yyyy');

/**
 * The distance without its unit; callers add the M only when this is not empty, so no lone "M"
 * appears.
 */
const distanceOf = (value: unknown): string => text(value).trim();

/**
 * For 1200 and a start on 13 June 2026 at 21:30 this gives the time 09:30PM and the rest "SAT 13
 * JUN | 1200M". The time is kept apart, so the card can place it by itself.
 */
export function formatRunnerHeader(entry: DizarIzezRaceEntry): RunnerHeader {
  const distance = distanceOf(entry.distance);
  const start = readDate(entry.startDate);
  if (!start) return { time: null, rest: distance ? `${distance}M` : '-' };
  const day = format(start, 'EEE dd MMM').toUpperCase();
  return { time: format(start, 'hh:mma'), rest: distance ? `${day} | ${distance}M` : day };
}

/** "09:30PM, Sat 14 Jun | 1200M": the card splits it at the first ", ". */
export function formatTrackHeader(entry: DizarIzezTrackEntry): string {
  const distance = distanceOf(entry.distance);
  // The first race in the order received, not the earliest; getTrackBadgeRace is the one that
  // compares starts. An empty list gives undefined, which ends as a header without a date.
  const first = Array.isArray(entry.race) ? entry.race[0] : undefined;
  const start = readDate(first?.startDate);
  if (!start) return distance ? `${distance}M` : '-';
  // The time itself holds no comma, so the first ", " is the one written here. A comma put into
  // the time pattern would make the card split in the wrong place.
  const head = `${format(start, 'hh:mma')}, ${format(start, 'EEE dd MMM')}`;
  return distance ? `${head} | ${distance}M` : head;
}

// ---------------------------------------------------------------- races of a track

const racesOf = (entry: DizarIzezTrackEntry): DizarIzezTrackRace[] =>
  Array.isArray(entry.race) ? entry.race.filter((race) => typeof race === 'object' && race) : [];

/** The next race to start, else the first as listed; none without races. */
export function getTrackBadgeRace(
  entry: DizarIzezTrackEntry,
  now: number = Date.now(),
): DizarIzezTrackRace | null {
  // Null and non-object elements are already gone here, so race.startDate can be read without a
  // check.
  const races = racesOf(entry);
  // Mapping builds new items to sort, which leaves entry.race in its own order. Races whose start
  // is missing or does not parse drop out of the timed list but can still be the fallback.
  const timed = races
    .map((race) => ({ race, start: readDate(race.startDate)?.getTime() }))
    .filter((item): item is { race: DizarIzezTrackRace; start: number } => item.start !== undefined)
    .sort((a, b) => a.start - b.start);
  // Since the list ascends, the first start after "now" is the nearest; a race starting exactly
  // now no longer counts as next. With starts at -30, 45 and 20 minutes, the sorted list is -30,
  // 20, 45 and the one at 20 is returned.
  return timed.find((item) => item.start > now)?.race ?? races[0] ?? null;
}

/**
 * A result of blanks counts as none, so it neither stops the countdown nor changes the status
 * colours.
 */
const hasResult = (race: DizarIzezTrackRace | null | undefined) =>
  text(race?.resultDisplay).trim() !== '';

/**
 * Checks that a start is given, not that it lies ahead: a started race without a result still
 * answers true.
 */
export function hasTrackRaceCountdown(race: DizarIzezTrackRace | null | undefined): boolean {
  return Boolean(race?.startDate) && !hasResult(race);
}

/**
 * Without a result this is the raw start text, not a formatted time, so the caller should ask
 * hasTrackRaceCountdown before showing it as it stands. An empty text means a race with neither.
 */
export function getTrackRaceValue(race: DizarIzezTrackRace | null | undefined): string {
  if (!race) return '-';
  if (hasResult(race)) return text(race.resultDisplay).trim();
  return text(race.startDate);
}

/**
 * The key is the race's state as getTrackRaceStatusStyle finds it. The satisfies clause makes the
 * compiler check that each entry has the four colours.
 */
const STATUS = {
  result: {
    badgeBackgroundColor: '#D6D9F3',
    badgeBorderColor: '#D6D9F3',
    badgeTextColor: '#2B2B2B',
    valueTextColor: '#003764',
  },
  started: {
    badgeBackgroundColor: '#D6D9F3',
    badgeBorderColor: '#D6D9F3',
    badgeTextColor: '#2B2B2B',
    valueTextColor: '#F04A23',
  },
  fiveMinutes: {
    // White reads on the darker green (5.6:1), not on the base green.
    badgeBackgroundColor: COLORS.GREEN_DARK,
    badgeBorderColor: COLORS.GREEN_DARK,
    badgeTextColor: '#FFFFFF',
    valueTextColor: '#191919',
  },
  thirtyMinutes: {
    badgeBackgroundColor: '#FFC69A',
    badgeBorderColor: '#FFC69A',
    badgeTextColor: '#2B2B2B',
    valueTextColor: '#191919',
  },
  later: {
    badgeBackgroundColor: '#FFFFFF',
    badgeBorderColor: '#003764',
    badgeTextColor: '#003764',
    valueTextColor: '#191919',
  },
} as const satisfies Record<string, StatusStyle>;

export function getTrackRaceStatusStyle(
  race: DizarIzezTrackRace | null | undefined,
  now: number = Date.now(),
): StatusStyle {
  // A result outranks the time, so a race that has one keeps these colours even if its start lies
  // ahead.
  if (hasResult(race)) return STATUS.result;
  const start = readDate(race?.startDate);
  // Without a readable start there is nothing to count down to, so the race looks like one far
  // off.
  if (!start) return STATUS.later;
  // Left unrounded so that the limits are exact: 5 minutes gives 5 and the green set, 5 minutes
  // and 1 second gives about 5.017 and the orange one. The checks must run from the smallest limit
  // up, since a race 3 minutes away also passes the test for 30.
  const minutes = (start.getTime() - now) / 60000;
  if (minutes <= 0) return STATUS.started;
  if (minutes <= 5) return STATUS.fiveMinutes;
  if (minutes <= 30) return STATUS.thirtyMinutes;
  return STATUS.later;
}

export const TRACK_LEGEND_ITEMS: readonly LegendItem[] = [
  { label: 'Fixed Odds Offered', type: 'odds' },
  { label: '-5 mins to jump', type: 'dot', color: '#1C9A6C' },
  { label: '-30 mins to jump', type: 'dot', color: '#FFC69A' },
  { label: 'Interim', type: 'dot', color: '#BFCCD8' },
  { label: 'Paying', type: 'dot', color: '#D6D9F3' },
];

// ---------------------------------------------------------------- placings

function ordinalSuffix(value: number): 'st' | 'nd' | 'rd' | 'th' {
  // The teens are exceptions in each hundred: 111 leaves 11 and takes "th", while 101 leaves 1 and
  // goes on to its last digit.
  const hundred = value % 100;
  if (hundred >= 11 && hundred <= 13) return 'th';
  // 22 ends in 2 and gives "nd"; the digits 0 and 4 to 9 are not in the table and fall to "th".
  // The cast just satisfies the compiler, as the digit may be outside 1 to 3.
  return ({ 1: 'st', 2: 'nd', 3: 'rd' } as const)[(value % 10) as 1 | 2 | 3] ?? 'th';
}

/**
 * Reads a count or placing from a number or a numeric text: '3' gives 3 and 2.7 gives 2, while 0,
 * negatives, 'x' and blanks give null.
 */
const positiveWhole = (value: unknown): number | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isWholeNumber(number) && number > 0 ? Math.floor(number) : null;
};

function formatPlacementLabel(value: unknown): string | null {
  const number = positiveWhole(value);
  return number === null ? null : `${number}${ordinalSuffix(number).toUpperCase()}`;
}

/**
 * The lower-case form is used inside the dialog's sentence, "2nd out of 12"; the capital form
 * above is for the placing label.
 */
function formatLowerOrdinal(value: unknown): string | null {
  const number = positiveWhole(value);
  return number === null ? null : `${number}${ordinalSuffix(number)}`;
}

/**
 * The numeric position wins over the text. Null means that there is nothing to show, which differs
 * from a text without a number, such as "scratched", which comes back in capitals.
 */
export function normalizeResultPlacement(position: unknown, resultText: unknown): string | null {
  const label = formatPlacementLabel(position);
  if (label) return label;
  const trimmed = text(resultText).trim();
  if (!trimmed) return null;
  // The first run of digits is taken as the placing, so '2nd of 9' gives 2ND.
  const digits = /\d+/.exec(trimmed);
  if (!digits) return trimmed.toUpperCase();
  // A number that is no placing, as in 'Placed 0', leaves the whole text as the label.
  return formatPlacementLabel(Number(digits[0])) ?? trimmed.toUpperCase();
}

// White is 2.4:1 on the winner's light green; the placings' dark ink reads on it.
const WINNER: PlacementStyle = {
  backgroundColor: '#6DB958',
  borderColor: '#6DB958',
  textColor: '#2B2B2B',
};
const PLACED: PlacementStyle = {
  backgroundColor: '#E5EBEF',
  borderColor: '#D5DCE3',
  textColor: '#2B2B2B',
};

export function getResultPlacementStyle(position: unknown, resultText: unknown): PlacementStyle {
  // Comparing the finished label lets position 1 and the text '1st' look alike. The capitals
  // matter: a change in how labels are written would end the match.
  return normalizeResultPlacement(position, resultText) === '1ST' ? WINNER : PLACED;
}

// ---------------------------------------------------------------- note dialog

const nonZeroId = (value: unknown): number | string | null => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return isWholeNumber(number) && number !== 0 ? (value as number | string) : null;
};

/**
 * Zero counts as present, which a plain truth test would get wrong.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/**
 * Finds the id under which the note dialog's details are requested. The row's shape is tested
 * first, because a saved item may have any type, and a track entry uses trackId even when it also
 * holds a dataId.
 */
export function getDizarIzezPopupTargetId(row: DizarIzezRow): unknown {
  if (isFavoriteItem(row)) return row.dataId;
  const kind = kindOf(row);
  if (kind === 'track') return (row as DizarIzezTrackEntry).trackId;
  if (present(row.dataId)) return row.dataId;
  const entry = row as DizarIzezRaceEntry;
  const entityIds: Record<string, unknown> = {
    trainer: entry.TrainerId,
    jockey: entry.JockeyId,
    runner: entry.RunnerId,
  };
  // An unusable id of the entry's own type, such as TrainerId 0, falls back to the row's id.
  if (kind in entityIds) return nonZeroId(entityIds[kind]) ?? row.id;
  return row.id;
}

/**
 * Used wherever a gap would otherwise show in a sentence; a text of blanks counts as a gap too.
 */
function withFallbackText(value: unknown): string {
  const trimmed = text(value).trim();
  return trimmed || NOT_ASSIGNED;
}

/**
 * Accepts both kinds of line end and drops blank lines, so 'Bay gelding\r\n\n  3yo  ' gives two
 * lines.
 */
function splitDizarIzezInfoLines(info: unknown): string[] {
  return text(info)
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean);
}

/**
 * Null tells the caller that there is no usable record, and each caller decides what that means:
 * saved items leave the line out, race entries write "Not assigned". Counts of 0 are valid and are
 * shown.
 */
function formatLySummary(ly: LastYearRecord | null | undefined): string | null {
  if (!ly || typeof ly !== 'object') return null;
  const { starts, first, second, third } = ly;
  // A record with a count missing is no record: never "undefined" or "NaN" on screen.
  if (![starts, first, second, third].every(isWholeNumber)) return null;
  return `LY - ${starts} ${first}-${second}-${third}, ROI - N/A`;
}

/**
 * The named distance wins over the plain one. Null rather than an empty text lets trackEntryConfig
 * fall back to the entry's own distance with ??.
 */
function getPopupDistanceLabel(details: DizarIzezPopupDetails | null | undefined): string | null {
  const named = text(details?.Distance?.name).trim();
  if (named) return named;
  const metres = text(details?.distance);
  return metres || null;
}

const getPopupRunnerCountryCode = (details: DizarIzezPopupDetails | null | undefined) =>
  text(details?.runner?.animal?.country?.countryCode).trim();

const getPopupAnimalName = (details: DizarIzezPopupDetails | null | undefined) =>
  text(details?.runner?.animal?.name).trim();

function getPopupLastRaceLabel(
  details: DizarIzezPopupDetails | null | undefined,
  trackFallback?: unknown,
): string {
  const date = withFallbackText(formatShortDate(details?.startDate));
  // The space belongs to the race part, so leaving out a missing number leaves no gap:
  // "20/12/2026, Randwick" instead of "20/12/2026, R6 Randwick".
  const race = present(details?.raceNumber) ? `R${text(details?.raceNumber)} ` : '';
  const trackName = text(details?.track?.name).trim();
  // The details' track name comes first, then the name the caller passes, then "Not assigned".
  const track = withFallbackText(trackName || trackFallback);
  return `Last Race - ${date}, ${race}${track}`;
}

/**
 * Works without details as well: each name then comes from its fallback, which race entries supply
 * from their own fields.
 */
function getPopupTrainerJockeyLine(
  details: DizarIzezPopupDetails | null | undefined,
  trainerFallback?: unknown,
  jockeyFallback?: unknown,
): string {
  const trainer = withFallbackText(text(details?.runner?.Trainer?.name).trim() || trainerFallback);
  const jockey = withFallbackText(text(details?.runner?.Jockey?.name).trim() || jockeyFallback);
  return `Trainer - ${trainer}, Jockey - ${jockey}`;
}

/**
 * The details' code wins over the row's. The leading space is part of the suffix, so the name
 * stands alone when neither has a code.
 */
function countrySuffix(details: DizarIzezPopupDetails | null | undefined, rowCode: unknown) {
  const code = getPopupRunnerCountryCode(details) || text(rowCode).trim();
  return code ? ` (${code.toUpperCase()})` : '';
}

const distanceLine = (distance: string, condition: string) =>
  `Distance - ${distance}m, Track - ${condition}`;

/**
 * The counterpart of getPopupLastRaceLabel for rows without details. Here a missing race number is
 * written out as "Not assigned" rather than dropped.
 */
function lastRaceWithoutDetails(start: unknown, raceNumber: unknown, track: unknown): string {
  const race = present(raceNumber) ? `R${text(raceNumber)}` : NOT_ASSIGNED;
  return `Last Race - ${withFallbackText(formatShortDate(start))}, ${race} ${withFallbackText(track)}`;
}

/**
 * With details, the lines are built from them for the four known types; without them, the saved
 * info text stands in. The info text is not mixed into the detailed lines.
 */
function favoriteConfig(
  item: DizarIzezFavoriteRecord,
  details: DizarIzezPopupDetails | null,
): DizarIzezModalConfig {
  const kind = kindOf(item);
  const name = text(item.name);
  const title = kind === 'track' || !name ? EDIT_COMMENT : name;
  const info = splitDizarIzezInfoLines(item.runnerInfo);
  // An incomplete record in the details gives null, so the item's own record gets its turn.
  const ly = formatLySummary(details?.LY) ?? formatLySummary(item.LY);
  // Adds the last-year line at the end, or nothing when neither record was complete; a saved
  // jockey without info or record therefore ends with no lines.
  const withLy = (lines: string[]) => (ly ? [...lines, ly] : lines);
  const nameLine = `${withFallbackText(name)}${countrySuffix(details, item.countryCode)}`;
  switch (kind) {
    case 'runner':
      return {
        title,
        lines: details
          ? [nameLine, getPopupLastRaceLabel(details, name), getPopupTrainerJockeyLine(details)]
          : [nameLine, ...info],
      };
    case 'trainer':
      return {
        title,
        lines: details
          ? withLy([withFallbackText(getPopupAnimalName(details)), getPopupLastRaceLabel(details)])
          : withLy(info),
      };
    case 'jockey':
      return { title, lines: details ? withLy([getPopupLastRaceLabel(details)]) : withLy(info) };
    case 'track':
      return {
        title,
        lines: details
          ? [
              getPopupLastRaceLabel(details, name),
              distanceLine(
                withFallbackText(getPopupDistanceLabel(details)),
                withFallbackText(details.trackCondition),
              ),
            ]
          : info,
      };
    // Other types, such as a team, ignore the details' race lines: they show the saved info, or
    // the name when there is none.
    default:
      return { title, lines: info.length ? info : [withFallbackText(name)] };
  }
}

function trackEntryConfig(
  entry: DizarIzezTrackEntry,
  details: DizarIzezPopupDetails | null,
): DizarIzezModalConfig {
  // Chosen by the current time, so the same entry can show another race once this one has started.
  // It is used only when there are no details.
  const badge = getTrackBadgeRace(entry);
  const lastRace = details
    ? getPopupLastRaceLabel(details, entry.trackName)
    : lastRaceWithoutDetails(badge?.startDate, badge?.raceNumber, entry.trackName);
  const distance = withFallbackText(getPopupDistanceLabel(details) ?? text(entry.distance));
  // A blank condition in the details does not hide the entry's own: '' and 'Soft 5' give Soft 5.
  const condition = withFallbackText(text(details?.trackCondition).trim() || entry.trackCondition);
  return { title: EDIT_COMMENT, lines: [lastRace, distanceLine(distance, condition)] };
}

function raceEntryConfig(
  entry: DizarIzezRaceEntry,
  details: DizarIzezPopupDetails | null,
): DizarIzezModalConfig {
  const kind = kindOf(entry);
  // The race name stands in for an empty runner name, and the fixed title for both.
  const title = text(entry.runnerName) || text(entry.raceName) || EDIT_COMMENT;
  const lastRace = details
    ? getPopupLastRaceLabel(details, entry.trackName)
    : lastRaceWithoutDetails(entry.startDate, entry.raceNumber, entry.trackName);
  // The details' position is tried first and the entry's second. Position and total fall back
  // separately, so one may come from the details and the other from the entry.
  const ordinal =
    formatLowerOrdinal(details?.racePositionData?.position) ??
    formatLowerOrdinal(entry.result?.position);
  // Checks that the total is a positive number but keeps its own text for display.
  const totalOf = (value: unknown) => (positiveWhole(value) === null ? null : text(value));
  const total =
    totalOf(details?.racePositionData?.totalRunners) ?? totalOf(entry.result?.totalRunners);
  // Half a placing would make no sentence, so both parts are needed; position 2 and total 12 add
  // ", 2nd out of 12".
  const placing = ordinal && total ? `, ${ordinal} out of ${total}` : '';
  const raceLine = `${lastRace}${placing}`;
  const trainerJockey = getPopupTrainerJockeyLine(details, entry.TrainerName, entry.jockeyName);
  // Unlike a saved item, a race entry keeps the line and says "Not assigned" when the record is
  // missing or incomplete.
  const ly = formatLySummary(details?.LY) ?? NOT_ASSIGNED;
  switch (kind) {
    case 'runner':
      return {
        title,
        lines: [
          `${withFallbackText(title)}${countrySuffix(details, entry.countryCode)}`,
          raceLine,
          trainerJockey,
        ],
      };
    case 'trainer':
      return {
        title,
        lines: [withFallbackText(getPopupAnimalName(details) || entry.runnerName), raceLine, ly],
      };
    case 'jockey':
      return { title, lines: [raceLine, ly] };
    // An entry with an unknown or missing type gets the runner's lines without the first one, the
    // name with its country.
    default:
      return { title, lines: [raceLine, trainerJockey] };
  }
}

/** The note dialog's heading and information lines, from the details when they loaded. */
export function getDizarIzezModalConfig(
  row: DizarIzezRow,
  details?: DizarIzezPopupDetails | null,
): DizarIzezModalConfig {
  // Undefined, null and non-objects become null, so the builders below have one test for "no
  // details". An empty object still counts as loaded.
  const loaded = details && typeof details === 'object' ? details : null;
  // Saved items must be tested first, since a saved track has the same type as a track entry; what
  // is left after both tests is treated as a race entry.
  if (isFavoriteItem(row)) return favoriteConfig(row, loaded);
  if (isTrackRaceItem(row)) return trackEntryConfig(row, loaded);
  return raceEntryConfig(row, loaded);
}
