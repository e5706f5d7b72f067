/*
 * Pins the contents of the sport tables: list order, per-sport flags, filter options, and lookups
 * by slug, name and id. The expected values are written out by hand instead of derived from the
 * tables, so a changed row fails here. Lookups that must find nothing are checked alongside those
 * that must succeed.
 */
import {
  sportIds,
  sportNames,
  sportsBySlug,
  sportsList,
  sportsListOptions,
  sportsNavList,
} from '@/core/sports';

describe('sport tables', () => {
  it('lists sixteen sports, racing codes first, with no sport 14', () => {
    // Order is part of the contract: the ids are deliberately compared unsorted.
    expect(sportsList.map((s) => s.id)).toEqual([
      1, 2, 3, 9, 4, 12, 8, 15, 11, 10, 6, 16, 17, 5, 13, 7,
    ]);
    expect(sportsList.every((s) => s.image === null && s.status === 'active')).toBe(true);
    expect(sportsList.filter((s) => s.sportTypeId === 1).map((s) => s.sportName)).toEqual([
      'Horse Racing',
      'Harness Racing',
      'Greyhound Racing',
    ]);
  });

  it.each([
    [9, { isFeatured: 1, sportExpertTips: true, sportNews: true }],
    [8, { isFeatured: 0, upcomingFixture: false, latestResult: true, sportNews: false }],
    [15, { sportNews: true, latestResult: true, upcomingFixture: false }],
    [6, { upcomingFixture: true, latestResult: false }],
    [7, { upcomingFixture: false, latestResult: false, sportFeatured: false }],
  ])('sport %i carries its flags', (id, flags) => {
    // Only the flags named in the row are compared; the sport's other fields may differ.
    expect(sportsList.find((s) => s.id === id)).toMatchObject(flags);
  });

  it('offers the same sixteen as filter options', () => {
    expect(sportsListOptions).toHaveLength(16);
    expect(sportsListOptions.slice(0, 3)).toEqual([
      { label: 'Horse Racing', id: 1 },
      { label: 'Harness Racing', id: 2 },
      { label: 'Greyhound Racing', id: 3 },
    ]);
  });

  it('keys the six Sports-tab entries by slug', () => {
    expect(sportsNavList.map((s) => s.slug)).toEqual([
      'australian-rules',
      'rugby-league',
      'cricket',
      'soccer',
      'basketball',
      'baseball',
    ]);
    expect(sportsBySlug['rugby-league']).toEqual({
      slug: 'rugby-league',
      id: 12,
      title: 'Rugby League',
    });
  });

  it.each([
    ['golf is known to sportIds but not on the Sports tab', sportsBySlug.golf],
    ['a prototype name from a route', sportsBySlug.constructor],
    ['a racing code', sportNames[1]],
    ['a prototype name', sportIds.toString],
  ])('gives nothing for %s', (_name, found) => {
    // On an ordinary object, constructor and toString would be inherited functions; undefined
    // shows the tables inherit nothing.
    expect(found).toBeUndefined();
  });

  it('names id 9 "Football" by number and by text, and keeps "football" as soccer', () => {
    expect([sportNames[9], sportNames['9']]).toEqual(['Football', 'Football']);
    expect(sportNames[9]?.toLowerCase().replace(/ /g, '-')).toBe('football');
    expect(sportIds.football).toBe('8');
    // Fourteen slugs cover thirteen sports because "football" and "soccer" both give 8; sportNames
    // has thirteen because it leaves out the three racing codes.
    expect(Object.keys(sportIds)).toHaveLength(14);
    expect(Object.keys(sportNames)).toHaveLength(13);
  });
});
