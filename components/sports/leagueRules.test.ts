/*
 * Pins the text and list rules of the sports tab with small tables of inputs and results. The
 * cases lean towards awkward input, such as repeated ids, names without letters, odd route
 * parameters and unknown tab names, because most of these rules answer with a fallback instead of
 * throwing.
 */
import {
  buildLeagueList,
  leagueSlugFor,
  leagueTabsFor,
  newsSearchText,
  requestedTab,
  routeTournamentId,
  sanitizeTitle,
  toFixturesStatus,
  toLeagueSlug,
  toLeagueTitle,
  toTitleCaseFromSlug,
} from './leagueRules';

describe('the league list', () => {
  // Apart from the three rows that survive, each entry has its own reason to be dropped: a
  // repeated id, a zero, fractional, negative or text id, or an empty or null name.
  const rows = [
    { id: 5, name: 'State of Origin' },
    { id: 4, name: 'NRLW' },
    { id: 3, name: 'nrl' },
    { id: 4, name: 'Repeat of NRLW' },
    { id: 0, name: 'Zero' },
    { id: 7, name: '' },
    { id: 8, name: null },
    { id: 1.5, name: 'Half' },
    { id: -1, name: 'Negative' },
    { id: '9', name: 'Text id' },
  ] as never[];

  it('drops rows without a whole id or a name, keeps the first of a repeat, sorts by name', () => {
    // "nrl" leads only because it sorts before "NRLW"; the sport is soccer, so no league is moved
    // to the front. Id 4 keeps its first name, not the repeat.
    expect(buildLeagueList(rows, 'soccer')).toEqual([
      { id: 3, name: 'nrl' },
      { id: 4, name: 'NRLW' },
      { id: 5, name: 'State of Origin' },
    ]);
  });

  it('puts the NRL first for rugby league only, in any letter case', () => {
    const leagues = [
      { id: 1, name: 'Ashes' },
      { id: 2, name: 'NRL' },
      { id: 3, name: 'Bush League' },
    ];
    // The NRL is moved by a second sort after the one by name. Sorting is stable, so Ashes and
    // Bush League keep their alphabetical order behind it.
    expect(buildLeagueList(leagues, 'rugby-league').map((row) => row.name)).toEqual([
      'NRL',
      'Ashes',
      'Bush League',
    ]);
    expect(buildLeagueList(leagues, 'cricket').map((row) => row.name)).toEqual([
      'Ashes',
      'Bush League',
      'NRL',
    ]);
  });

  // Each inner array is an argument list, so the last case passes an empty array.
  it.each([[null], [undefined], [[]]])('gives no rows for %p', (reply) => {
    expect(buildLeagueList(reply, 'rugby-league')).toEqual([]);
  });
});

describe('league slugs', () => {
  // A run of blanks becomes one hyphen, but existing hyphens are kept, so "State - Origin" gets
  // three in a row. An accented letter is removed, not replaced by its plain form.
  it.each([
    ['All Leagues', 'all-leagues'],
    ['{League}', 'league'],
    ['  Big Bash League  ', 'big-bash-league'],
    ['A-League Men', 'a-league-men'],
    ['Super  Rugby \t Pacific', 'super-rugby-pacific'],
    ['State - Origin', 'state---origin'],
    ['Série A', 'srie-a'],
    ['', ''],
    [null, ''],
  ])('%p gives %p', (name, slug) => {
    expect(toLeagueSlug(name)).toBe(slug);
  });

  // Stars vanish completely and " - " leaves a lone hyphen; neither has a letter or digit, so the
  // row's id becomes the segment.
  it.each([
    [{ id: 3, name: 'NRL' }, 'nrl'],
    [{ id: 42, name: '★★★' }, '42'],
    [{ id: 43, name: ' - ' }, '43'],
  ])('a row %p opens the segment %p', (row, slug) => {
    expect(leagueSlugFor(row)).toBe(slug);
  });
});

describe('route parameters', () => {
  // Of a repeated parameter only the first value counts, and an empty list reads as missing.
  it.each([
    [['  NRL ', 'AFL'], 'NRL'],
    ['  State of Origin ', 'State of Origin'],
    [[], ''],
    [undefined, ''],
    [null, ''],
  ])('sanitizeTitle(%p) is %p', (value, text) => {
    expect(sanitizeTitle(value)).toBe(text);
  });

  // The text must be digits throughout, which turns away "1e3" although Number would read it as
  // 1000. "0" passes that check and then fails for not being positive.
  it.each([
    ['3', 3],
    ['0', undefined],
    ['-1', undefined],
    ['1.5', undefined],
    ['3abc', undefined],
    ['1e3', undefined],
    ['', undefined],
  ])('tournament id %p reads %p', (text, id) => {
    expect(routeTournamentId(text)).toBe(id);
  });

  // Case is ignored, and any unknown status falls back to upcoming.
  it.each([
    ['FINISHED', 'finished'],
    ['inProgress', 'inprogress'],
    ['live', 'upcoming'],
    ['', 'upcoming'],
  ])('fixtures status %p reads %p', (text, status) => {
    expect(toFixturesStatus(text)).toBe(status);
  });
});

describe('tabs', () => {
  // Several spellings lead to one tab, whatever their case. "results" alone is not among them, and
  // "constructor" shows that a name built into JavaScript objects is not mistaken for a tab.
  it.each([
    ['fixtures', 'FIXTURES & RESULTS'],
    ['Fixtures_And_Results', 'FIXTURES & RESULTS'],
    ['FIXTURES & RESULTS', 'FIXTURES & RESULTS'],
    ['Ranking', 'LADDER'],
    ['ladder', 'LADDER'],
    ['stats', 'STATS'],
    ['news', 'NEWS'],
    ['home', 'HOME'],
    ['results', undefined],
    ['constructor', undefined],
    ['', undefined],
  ])('the request %p asks for %p', (text, tab) => {
    expect(requestedTab(text)).toBe(tab);
  });

  // Only the label changes for cricket; the value stays LADDER, so code that compares tab values
  // needs no cricket case.
  it('gives cricket no STATS and a RANKING label on the ladder value', () => {
    expect(leagueTabsFor('cricket')).toEqual([
      { value: 'HOME', label: 'HOME' },
      { value: 'NEWS', label: 'NEWS' },
      { value: 'FIXTURES & RESULTS', label: 'FIXTURES & RESULTS' },
      { value: 'LADDER', label: 'RANKING' },
    ]);
    // An unknown or empty sport gets the full list in its fixed order.
    for (const slug of ['rugby-league', 'golf', '']) {
      expect(leagueTabsFor(slug).map((tab) => tab.label)).toEqual([
        'HOME',
        'NEWS',
        'FIXTURES & RESULTS',
        'STATS',
        'LADDER',
      ]);
    }
  });
});

describe('titles and the news search', () => {
  // The limit is 24 characters before the dots: exactly 24 stays whole, while 25 is cut to 24 plus
  // two dots, 26 in all.
  it.each([
    ['Australian Baseball League', 'Australian Baseball Leag..'],
    ['A'.repeat(24), 'A'.repeat(24)],
    ['A'.repeat(25), `${'A'.repeat(24)}..`],
    ['NRL', 'NRL'],
  ])('toLeagueTitle(%p) is %p', (text, title) => {
    expect(toLeagueTitle(text)).toBe(title);
  });

  // The empty piece between two hyphens is dropped, and only the first letter of each word
  // changes, so "nrl" becomes "Nrl".
  it.each([
    ['big-bash--league', 'Big Bash League'],
    ['nrl', 'Nrl'],
    ['', 'All Leagues'],
    [undefined, 'All Leagues'],
  ])('toTitleCaseFromSlug(%p) is %p', (slug, title) => {
    expect(toTitleCaseFromSlug(slug)).toBe(title);
  });

  // Longer than the 24 characters a displayed title keeps, so a search built from the shortened
  // title would fail the third case.
  const long = 'The Australian Baseball League Championship';
  it.each([
    ['the chosen league first', { selectedLeagueSearch: 'NRLW', allLeagues: false }, 'NRLW'],
    ['nothing for all leagues', { selectedLeagueSearch: undefined, allLeagues: true }, undefined],
    ['the title, whole', { selectedLeagueSearch: undefined, allLeagues: false }, long],
    [
      'the slug when there is no title',
      { selectedLeagueSearch: undefined, allLeagues: false, title: '' },
      'State Of Origin',
    ],
  ])('searches news by %s', (_, given, search) => {
    // The case's fields are spread last, so its empty title replaces the long one and the slug is
    // used.
    expect(newsSearchText({ title: long, league: 'state-of-origin', ...given })).toBe(search);
  });
});
