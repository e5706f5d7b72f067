/*
 * Pins the home feed's pure helpers with tables of inputs and expected results, covering option
 * order, carousel arithmetic, score text, the results route and the fantasy slug. Nothing is
 * rendered and the tables share no state, so a failing row points straight at one rule of one
 * helper.
 */
import { sortSportOptions } from './AllSportListTab';
import { fantasySportSlug } from './fantasySlug';
import { dotWindow, pageAtOffset } from './fixturePages';
import { formatLatestResultScore, seeAllResultsRoute } from './latestResults';

describe('sport strip order', () => {
  const labels = (names: string[]) =>
    sortSportOptions(names.map((label, at) => ({ label, value: String(at) }))).map((o) => o.label);

  // Lower-case "cricket" is expected between Baseball and Tennis, so the sort by name has to
  // ignore case; plain character order would put it last.
  it.each([
    [
      'the priority sports first, the rest by name',
      ['All', 'Cricket', 'Soccer', 'Australian Rules', 'Basketball', 'Rugby League'],
      ['All', 'Australian Rules', 'Rugby League', 'Cricket', 'Basketball', 'Soccer'],
    ],
    [
      'a label in another case is not a priority label',
      ['cricket', 'Tennis', 'Rugby League', 'Baseball'],
      ['Rugby League', 'Baseball', 'cricket', 'Tennis'],
    ],
    ['the extra option alone', ['All'], ['All']],
  ])('%s', (_name, given, expected) => {
    expect(labels(given)).toEqual(expected);
  });
});

describe('fixture carousel pages and dots', () => {
  // With 357-point cards a step is 357 + 12 = 369, so 553 / 369 = 1.499 rounds to page 1 and 554 /
  // 369 = 1.501 to page 2. Offsets past either end are clamped, and an empty list gives page 0.
  it.each([
    [0, 13, 0],
    [553, 13, 1],
    [554, 13, 2],
    [-40, 13, 0],
    [99_999, 13, 12],
    [400, 0, 0],
  ])('offset %d with %d cards is page %d', (offset, cards, page) => {
    expect(pageAtOffset(offset, cards, 357)).toBe(page);
  });

  it('a narrow phone card moves the page boundaries with it', () => {
    // 328-point cards on a 360-point window: 340 a step.
    expect(pageAtOffset(169, 5, 328)).toBe(0);
    // Exactly half a step, 170 / 340 = 0.5, rounds up to the next card.
    expect(pageAtOffset(170, 5, 328)).toBe(1);
  });

  // Page 15 of 30 starts its window at 15 - 6 = 9 and ends at 20. Page 29 would start at 23 with
  // only 7 dots left, so the start is pulled back to 30 - 12 = 18.
  it.each<[number, number, number, number]>([
    // cards, active page, first dot, last dot
    [1, 0, 0, 0],
    [12, 11, 0, 11],
    [13, 0, 0, 11],
    [13, 10, 1, 12],
    [30, 15, 9, 20],
    [30, 29, 18, 29],
  ])('%d cards on page %d: dots %d to %d', (cards, active, first, last) => {
    const dots = dotWindow(cards, active);
    expect(dots).toHaveLength(Math.min(cards, 12));
    expect(dots[0]).toBe(first);
    expect(dots.at(-1)).toBe(last);
    // Wherever the window is cut, the active card must keep its dot.
    expect(dots).toContain(active);
  });
});

describe('latest result scores', () => {
  // The last entry of a list decides. Cricket needs both runs and wickets, otherwise it falls back
  // to the score field and then to "-". A zero score still shows as "0", because only a missing or
  // unusable value triggers a fallback.
  it.each<[string, unknown, unknown, string]>([
    ['cricket with overs', 4, [{ runs: 245, wickets: 6, overs: 50 }], '245/6 (50)'],
    ['cricket without overs', 4, [{ runs: 245, wickets: 6 }], '245/6'],
    ['cricket without wickets shows the score', 4, [{ score: 150, runs: 150 }], '150'],
    ['cricket with nothing to show', 4, [{ overs: 20 }], '-'],
    ['an empty innings list', 4, [], '-'],
    ['a single innings object', 4, { runs: 88, wickets: 3, overs: 12.2 }, '88/3 (12.2)'],
    [
      'a test shows the last innings only',
      4,
      [
        { runs: 312, wickets: 10, overs: 96.4 },
        { runs: 245, wickets: 6, overs: 71 },
      ],
      '245/6 (71)',
    ],
    ['a sport id as text', '4', [{ runs: 120, wickets: 2 }], '120/2'],
    ['soccer', 8, { score: 2 }, '2'],
    ['a list of periods shows the last', 10, [{ score: 20 }, { score: 98 }], '98'],
    ['runs only', 9, { runs: 77 }, '77'],
    ['a missing side', 9, undefined, '-'],
    ['a null side', 9, null, '-'],
    ['a score of the wrong type', 9, { score: { goals: 12 } }, '-'],
    ['a non-record innings', 4, ['245/6'], '-'],
    ['a zero score', 8, { score: 0 }, '0'],
  ])('%s', (_name, sportId, score, text) => {
    // The third argument has no effect on the text; the rows pass with any value there.
    expect(formatLatestResultScore(sportId, score, 'test')).toBe(text);
  });
});

describe('"SEE ALL RESULTS" target', () => {
  it.each([
    ['all', 'cricket'],
    ['12', 'rugby-league'],
    ['9', 'australian-rules'],
    ['8', 'soccer'],
    ['10', 'basketball'],
    ['11', 'baseball'],
    ['4', 'cricket'],
  ])('tab %s opens %s, all leagues, on finished fixtures', (tab, sport) => {
    expect(seeAllResultsRoute(tab)).toEqual({
      pathname: '/(tabs)/sports/[sport]/[league]',
      params: {
        sport,
        league: 'all-leagues',
        title: 'All Leagues',
        tab: 'FIXTURES & RESULTS',
        fixturesStatus: 'finished',
      },
    });
  });

  // The sport is found by comparing ids in a list, so "constructor" cannot hit an inherited object
  // property.
  it.each(['13', '17', 'constructor', ''])(
    'a sport without a league screen (%s) has none',
    (tab) => {
      expect(seeAllResultsRoute(tab)).toBeNull();
    },
  );
});

describe('fantasy sport slug', () => {
  // Sport 9 is "football" here but "australian-rules" in the results route: the two slugs come
  // from different tables and cannot stand in for each other.
  it.each<[unknown, string]>([
    [4, 'cricket'],
    [9, 'football'],
    ['12', 'rugby-league'],
    [5, 'mixed-martial-arts'],
    [17, 'ice-hockey'],
    [0, 'sports'],
    [1, 'sports'],
    [14, 'sports'],
    [undefined, 'sports'],
    [{ id: 4 }, 'sports'],
  ])('%p gives %s', (sportId, slug) => {
    expect(fantasySportSlug(sportId)).toBe(slug);
  });
});
