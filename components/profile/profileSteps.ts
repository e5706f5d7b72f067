/*
 * The rule functions take the current values and return a new object, leaving their arguments
 * untouched, so the forms can pass the result straight to onChange. Reply mappers supply the
 * option lists those rules work on, and the body functions run last, when a step is saved. "Other"
 * travels in the same arrays as the real choices under a reserved id; the rules treat it apart and
 * the bodies filter it out, sending its text in a field of its own.
 */
import type { BookmakerListReply } from '@/services/bookmakers';
import type { SportListReply } from '@/services/sports';

// The wizard's tables, its values and the pure rules of its four steps: what each press
// makes of the values, and the body each step saves.

export type SportOption = { id: number; name: string };
/** `logo` is a path under the media root, or null when there is no picture to show. */
export type BookmakerOption = { id: string; name: string; logo: string | null };

export type Offerings = { tips: boolean; news: boolean; fixtures: boolean };
export type OfferingKey = keyof Offerings;

export type ProfileValues = { username: string; gender: string };
export type BettingValues = { selectedBettingSports: number[]; otherBettingSport: string };
/**
 * Keys are sport ids as strings. A missing entry and an all-false entry both mean not chosen, but
 * interestsBody sends a row for the second. selectAll is recomputed by each rule that changes the
 * map.
 */
export type InterestValues = {
  selectedSportsInterests: Record<string, Offerings>;
  selectAll: boolean;
};
export type BookmakerValues = {
  hasBookmakerAccounts: boolean;
  selectedBookmakers: string[];
  otherBookmaker: string;
};

/**
 * Shares an array with real sport ids, so no listed sport may use this number.
 */
export const OTHER_SPORT_ID = -1;
/**
 * Likewise reserved among the bookmaker ids.
 */
export const OTHER_BOOKMAKER_ID = 'other';
export const WIZARD_STEPS = 4;

export const EMPTY_PROFILE: ProfileValues = { username: '', gender: '' };
export const EMPTY_BETTING: BettingValues = { selectedBettingSports: [], otherBettingSport: '' };
export const EMPTY_INTERESTS: InterestValues = { selectedSportsInterests: {}, selectAll: false };
/**
 * Copies made by spreading are shallow and share this array, so a selection must be replaced,
 * never pushed to.
 */
export const EMPTY_BOOKMAKERS: BookmakerValues = {
  hasBookmakerAccounts: false,
  selectedBookmakers: [],
  otherBookmaker: '',
};

// Offered when the server's list is missing. These rows have no picture of ours, so they
// draw the name's pill rather than an image slot that could never load.
export const BOOKMAKER_OPTIONS: readonly BookmakerOption[] = [
  { id: 'bet365', name: 'Bet365', logo: null },
  { id: 'playup', name: 'Playup', logo: null },
  { id: 'unibet', name: 'Unibet', logo: null },
  { id: 'topsport', name: 'TopSport', logo: null },
  { id: 'southerncrossbet', name: 'SoutherCrossBet', logo: null },
  { id: 'pointsbet', name: 'PointsBet', logo: null },
  { id: 'elitebet', name: 'EliteBet', logo: null },
  { id: 'betright', name: 'BetRight', logo: null },
  { id: 'tab', name: 'TAB', logo: null },
  { id: 'betfair', name: 'Betfair', logo: null },
  { id: 'sportsbet', name: 'SportsBet', logo: null },
];

/**
 * sportId is what the interest map and the saved rows use; the text id serves as a key for
 * drawing.
 */
export const SPORTS_INTERESTS = [
  { id: 'australian-rules', name: 'Australian Rules', sportId: 9 },
  { id: 'basketball', name: 'Basketball', sportId: 10 },
  { id: 'cricket', name: 'Cricket', sportId: 4 },
  { id: 'football', name: 'Football', sportId: 8 },
  { id: 'rugby-league', name: 'Rugby League', sportId: 12 },
] as const;

export const GENDER_OPTIONS = [
  { label: 'Male', value: 'm' },
  { label: 'Female', value: 'f' },
  { label: 'Non-binary', value: 'nb' },
  { label: 'Prefer not to say', value: 'pnts' },
] as const;

export const OFFERINGS: readonly { key: OfferingKey; label: string }[] = [
  { key: 'tips', label: 'Tips' },
  { key: 'news', label: 'News' },
  { key: 'fixtures', label: 'Fixtures & Results' },
];

/**
 * The starting point for a sport that has no entry yet, and the content of the zero row. It is
 * shared, so it is spread and never written to.
 */
const NONE: Offerings = { tips: false, news: false, fixtures: false };
const all = (on: boolean): Offerings => ({ tips: on, news: on, fixtures: on });

// ------------------------------------------------------------------ options from replies

export function sportOptions(reply: SportListReply | null | undefined): SportOption[] {
  // A missing reply gives an empty list; unlike the bookmakers, sports have no fixed table to fall
  // back on.
  return (reply?.result ?? []).map((sport) => ({ id: sport.id, name: String(sport.sportName) }));
}

/** The server's rows in reply order; the fixed table while loading or after a failure. */
export function bookmakerOptions(reply: BookmakerListReply | null | undefined): BookmakerOption[] {
  // Returns a copy, so a caller that changes its list cannot alter the shared table. An empty
  // result array passes this check and stays empty.
  if (!reply || !Array.isArray(reply.result)) return [...BOOKMAKER_OPTIONS];
  // Ids become strings because selections store strings: row 7 is ticked as '7'. A blank or
  // non-string logo becomes null, the one value that means no picture.
  return reply.result.map((row) => ({
    id: String(row.id),
    name: row.name,
    logo:
      typeof row.bookMakerList_logo === 'string' && row.bookMakerList_logo !== ''
        ? row.bookMakerList_logo
        : null,
  }));
}

// ------------------------------------------------------------------ step 2: betting

const without = <T>(list: readonly T[], value: T) => list.filter((item) => item !== value);

/**
 * Leaves the text alone, so Other has to go through toggleOtherSport, which clears it.
 */
export function toggleBettingSport(values: BettingValues, id: number): BettingValues {
  const list = values.selectedBettingSports;
  return {
    ...values,
    selectedBettingSports: list.includes(id) ? without(list, id) : [...list, id],
  };
}

/** Other's text goes with it when it is un-chosen. */
export function toggleOtherSport(values: BettingValues): BettingValues {
  const list = values.selectedBettingSports;
  if (list.includes(OTHER_SPORT_ID)) {
    return { selectedBettingSports: without(list, OTHER_SPORT_ID), otherBettingSport: '' };
  }
  return { ...values, selectedBettingSports: [...list, OTHER_SPORT_ID] };
}

export function allSportsChosen(options: readonly SportOption[], selected: readonly number[]) {
  // Checks each listed id, so extra entries such as Other do no harm.
  return options.length > 0 && options.every((option) => selected.includes(option.id));
}

/**
 * Other is neither added nor removed. With sports 9 and 4 listed, [4, -1] becomes [9, 4, -1], and
 * a second press leaves [-1]. Ids that are not in the options are dropped.
 */
export function selectAllSports(values: BettingValues, options: readonly SportOption[]) {
  const other = values.selectedBettingSports.includes(OTHER_SPORT_ID) ? [OTHER_SPORT_ID] : [];
  const chosen = allSportsChosen(options, values.selectedBettingSports)
    ? other
    : [...options.map((option) => option.id), ...other];
  return { ...values, selectedBettingSports: chosen };
}

// ------------------------------------------------------------------ step 3: interests

const isChosen = (entry: Offerings | undefined) =>
  Boolean(entry && (entry.tips || entry.news || entry.fixtures));

export const sportChosen = (values: InterestValues, sportId: number) =>
  isChosen(values.selectedSportsInterests[String(sportId)]);

/**
 * One offering per sport is enough; it does not ask for all three.
 */
const everySportChosen = (map: Record<string, Offerings>) =>
  SPORTS_INTERESTS.every((sport) => isChosen(map[String(sport.sportId)]));

/**
 * The stored flag alone is enough to tick the box, even when the map does not bear it out.
 */
export const allInterestsTicked = (values: InterestValues) =>
  values.selectAll || everySportChosen(values.selectedSportsInterests);

export function selectAllInterests(values: InterestValues): InterestValues {
  // Read from the old values before the map is replaced. Unless everything was ticked, the press
  // switches everything on, overriding sports that had only some offerings.
  const on = !allInterestsTicked(values);
  const map = Object.fromEntries(SPORTS_INTERESTS.map((sport) => [String(sport.sportId), all(on)]));
  return { selectedSportsInterests: map, selectAll: on };
}

/** The header sets all three at once; an entry switched all off stays in the map. */
export function toggleInterestSport(values: InterestValues, sportId: number): InterestValues {
  // A sport with only news on counts as chosen, so pressing its header switches all three off and
  // does not fill in the other two.
  const map = {
    ...values.selectedSportsInterests,
    [String(sportId)]: all(!sportChosen(values, sportId)),
  };
  return { selectedSportsInterests: map, selectAll: everySportChosen(map) };
}

/** A chip flips one offering; the last one switched off takes the sport out of the map. */
export function toggleOffering(
  values: InterestValues,
  sportId: number,
  key: OfferingKey,
): InterestValues {
  const id = String(sportId);
  const current = values.selectedSportsInterests[id] ?? NONE;
  const next = { ...current, [key]: !current[key] };
  // Copied first, so the delete below cannot reach the caller's map.
  const map = { ...values.selectedSportsInterests };
  // With only news on, flipping news leaves nothing chosen and the entry goes. Flipping tips on a
  // missing sport creates an entry with tips alone.
  if (isChosen(next)) map[id] = next;
  else delete map[id];
  return { selectedSportsInterests: map, selectAll: everySportChosen(map) };
}

// ------------------------------------------------------------------ step 4: bookmakers

export function answerHasAccounts(values: BookmakerValues, yes: boolean): BookmakerValues {
  // "Yes" keeps whatever was there; "No" drops the selection and the text together.
  return yes ? { ...values, hasBookmakerAccounts: true } : { ...EMPTY_BOOKMAKERS };
}

export function toggleBookmaker(values: BookmakerValues, id: string): BookmakerValues {
  const list = values.selectedBookmakers;
  // Removing Other clears its text in the same step, so un-ticked text is not left behind.
  // Removing a named bookmaker keeps it.
  if (list.includes(id)) {
    return {
      ...values,
      selectedBookmakers: without(list, id),
      otherBookmaker: id === OTHER_BOOKMAKER_ID ? '' : values.otherBookmaker,
    };
  }
  return { ...values, selectedBookmakers: [...list, id] };
}

export function allBookmakersTicked(
  options: readonly BookmakerOption[],
  selected: readonly string[],
): boolean {
  // Other is left out before counting. The comparison is by number, not by id, so it relies on the
  // selection holding no duplicates and only ids from these options.
  const named = selected.filter((id) => id !== OTHER_BOOKMAKER_ID);
  return options.length > 0 && named.length === options.length;
}

export function selectAllBookmakers(
  values: BookmakerValues,
  options: readonly BookmakerOption[],
): BookmakerValues {
  // Remembered first, so that both outcomes, everything or nothing, keep Other where it was.
  const other = values.selectedBookmakers.includes(OTHER_BOOKMAKER_ID) ? [OTHER_BOOKMAKER_ID] : [];
  const chosen = allBookmakersTicked(options, values.selectedBookmakers)
    ? other
    : [...options.map((option) => option.id), ...other];
  return { ...values, selectedBookmakers: chosen };
}

// ------------------------------------------------------------------ what each step saves

export function profileBody(values: ProfileValues, mediaId?: number | string) {
  // The MediaId key is left out entirely when no id is passed, so the body does not mention the
  // picture.
  return {
    nickName: values.username,
    gender: values.gender,
    ...(mediaId !== undefined ? { MediaId: mediaId } : {}),
  };
}

export function bettingBody(values: BettingValues) {
  // The text is sent whenever it is not empty, without looking for the Other id. That works
  // because toggleOtherSport empties the text on removal.
  return {
    sportOrEvent: values.selectedBettingSports
      .filter((id) => id !== OTHER_SPORT_ID)
      .map((id) => String(id)),
    sportOrEventOther: values.otherBettingSport !== '' ? [values.otherBettingSport] : [],
  };
}

export function interestsBody(values: InterestValues) {
  // Keys go back to numbers before sorting, so 4 comes before 10; as text, "10" would sort first.
  const rows = Object.entries(values.selectedSportsInterests)
    .map(([id, entry]) => ({ SportId: Number(id), ...entry }))
    .sort((a, b) => a.SportId - b.SportId);
  // An untouched map still sends one row, with SportId 0 and all three offerings off, so the list
  // is never empty.
  return {
    NotificationPreference: rows.length > 0 ? rows : [{ SportId: 0, ...NONE }],
  };
}

export function bookmakersBody(values: BookmakerValues) {
  // Trimmed before the test, so a text of spaces counts as none. After a "No", both lists are
  // empty whatever the other fields hold.
  const other = values.otherBookmaker.trim();
  return {
    bookMaker: values.hasBookmakerAccounts
      ? values.selectedBookmakers.filter((id) => id !== OTHER_BOOKMAKER_ID)
      : [],
    bookMakerOther: values.hasBookmakerAccounts && other !== '' ? [other] : [],
  };
}
