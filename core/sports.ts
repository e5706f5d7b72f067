/** Sport and racing-code ids as the back-end numbers them (there is no 14). */
export type SportId = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 15 | 16 | 17;

/** The three racing codes: horse, harness, greyhound. */
export type RaceTypeId = 1 | 2 | 3;

export type SportRecord = {
  id: SportId;
  sportName: string;
  sportTypeId: 1 | 2;
  image: string | null;
  status: string;
  isFeatured: number;
  upcomingFixture: boolean;
  latestResult: boolean;
  sportFeatured: boolean;
  sportExpertTips: boolean;
  sportNews: boolean;
};

export type SportNavItem = { slug: string; id: SportId; title: string };

// Lookups take slugs from routes and links: a bare prototype keeps "constructor" and the
// like from answering.
function table<T>(entries: Record<string, T>): Readonly<Record<string, T | undefined>> {
  return Object.freeze(Object.assign(Object.create(null) as Record<string, T>, entries));
}

type Row = [SportId, string, 1 | 2, number, boolean, boolean, boolean, boolean, boolean];

// id, name, type, featured, upcoming fixture, latest result, sport featured, expert tips, news
const ROWS: readonly Row[] = [
  [1, 'Horse Racing', 1, 1, true, true, true, false, true],
  [2, 'Harness Racing', 1, 1, true, true, true, false, true],
  [3, 'Greyhound Racing', 1, 1, true, true, true, false, true],
  [9, 'Australian Rules', 2, 1, true, true, true, true, true],
  [4, 'Cricket', 2, 1, true, true, true, false, true],
  [12, 'Rugby League', 2, 1, true, true, true, true, true],
  [8, 'Soccer', 2, 0, false, true, false, false, false],
  [15, 'American Football', 2, 0, false, true, false, false, true],
  [11, 'Baseball', 2, 0, false, true, false, false, false],
  [10, 'Basketball', 2, 0, false, true, false, false, false],
  [6, 'Boxing', 2, 0, true, false, false, false, false],
  [16, 'Golf', 2, 0, false, false, false, false, false],
  [17, 'Ice Hockey', 2, 0, false, true, false, false, false],
  [5, 'Mixed Martial Arts', 2, 0, true, false, false, false, false],
  [13, 'Rugby Union', 2, 0, false, true, false, false, false],
  [7, 'Tennis', 2, 0, false, false, false, false, false],
];

export const sportsList: readonly SportRecord[] = ROWS.map(
  ([
    id,
    sportName,
    sportTypeId,
    isFeatured,
    upcomingFixture,
    latestResult,
    sportFeatured,
    sportExpertTips,
    sportNews,
  ]) => ({
    id,
    sportName,
    sportTypeId,
    image: null,
    status: 'active',
    isFeatured,
    upcomingFixture,
    latestResult,
    sportFeatured,
    sportExpertTips,
    sportNews,
  }),
);

export const sportsListOptions: readonly { label: string; id: SportId }[] = sportsList.map(
  ({ sportName, id }) => ({ label: sportName, id }),
);

export const sportsNavList: readonly SportNavItem[] = [
  { slug: 'australian-rules', id: 9, title: 'Australian Rules' },
  { slug: 'rugby-league', id: 12, title: 'Rugby League' },
  { slug: 'cricket', id: 4, title: 'Cricket' },
  { slug: 'soccer', id: 8, title: 'Soccer' },
  { slug: 'basketball', id: 10, title: 'Basketball' },
  { slug: 'baseball', id: 11, title: 'Baseball' },
];

export const sportsBySlug = table<SportNavItem>(
  Object.fromEntries(sportsNavList.map((item) => [item.slug, item])),
);

// Answers 9 and "9" alike. Id 9 is "Football" here: the fantasy site's slug is built from it.
export const sportNames = table<string>({
  9: 'Football',
  10: 'Basketball',
  4: 'Cricket',
  12: 'Rugby League',
  8: 'Soccer',
  15: 'American Football',
  11: 'Baseball',
  6: 'Boxing',
  16: 'Golf',
  17: 'Ice Hockey',
  5: 'Mixed Martial Arts',
  13: 'Rugby Union',
  7: 'Tennis',
});

// "football" is soccer here, while sportNames calls Australian rules "Football": both stand.
export const sportIds = table<string>({
  'australian-rules': '9',
  basketball: '10',
  cricket: '4',
  'rugby-league': '12',
  soccer: '8',
  'american-football': '15',
  baseball: '11',
  boxing: '6',
  football: '8',
  golf: '16',
  'ice-hockey': '17',
  'mixed-martial-arts': '5',
  'rugby-union': '13',
  tennis: '7',
});
