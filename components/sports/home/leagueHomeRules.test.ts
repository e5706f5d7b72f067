/*
 * Checks the pure rules behind the expert tips and the rankings block without rendering anything.
 * Plain values go in and plain values come out, so the edge cases the components rely on, such as
 * missing ids, rounds at either end and pale medals, are pinned down here.
 */
import type { NewsFeatureRow } from '@/services/news';
import type { TipsterRankingRow } from '@/services/tipping';
import { contrastRatio } from '@/theme';

import {
  expertTipCards,
  expertTipsSearch,
  medalOn,
  rankCell,
  rankingScope,
  roundOptions,
  settledRound,
  stepRound,
  tipsterName,
} from './leagueHomeRules';

/**
 * The article's fields can be overridden apart from the outer id, so row(3, { id: -4 }) keeps
 * NewsArticleId 3 while its article id is unusable.
 */
const row = (id: number, article: Partial<NewsFeatureRow['NewsArticle']> = {}): NewsFeatureRow => ({
  NewsArticleId: id,
  NewsArticle: { id, title: `Tip ${id}`, ...article } as NewsFeatureRow['NewsArticle'],
});

describe('expert tip cards', () => {
  it('keeps the first eight, strips markup and opens only whole ids', () => {
    // A fixed clock keeps the age stable: 08:00 to 10:00 is two hours.
    const now = new Date('2026-04-05T10:00:00Z');
    const cards = expertTipCards(
      [
        row(1, {
          title: '<p>Storm <b>to</b>\n cover</p>',
          rapidCreatedAt: '2026-04-05T08:00:00Z',
          NewsCategory: { title: 'NRL' } as never,
          catTitle: 'Rugby League',
        }),
        row(2, { title: '<img src="x.png" />' }),
        row(3, { id: -4 as number, rapidCreatedAt: 'soon' }),
        ...Array.from({ length: 7 }, (_, i) => row(10 + i)),
      ],
      now,
    );
    // Ten rows go in, three by hand and seven generated, so the last two are cut.
    expect(cards).toHaveLength(8);
    // The trailing space in categoryText is expected: two titles are joined with a space and the
    // second is missing here.
    expect(cards[0]).toEqual(
      expect.objectContaining({
        key: 'expert-1',
        articleId: 1,
        title: 'Storm to cover',
        age: 'about 2 hours',
        tag: 'NRL',
        categoryText: 'Rugby League ',
      }),
    );
    // A title made only of markup is empty once stripped, so the default title takes over.
    expect(cards[1]).toEqual(
      expect.objectContaining({ title: 'Expert tips', tag: 'News', age: '' }),
    );
    // A negative id gives null, and "soon" is not a date, so the age is empty.
    expect(cards[2]).toEqual(expect.objectContaining({ articleId: null, age: '' }));
  });

  it.each<[string | undefined, string | undefined]>([
    [undefined, undefined],
    ['All Leagues', undefined],
    ['  ', undefined],
    ['NRL', 'NRL'],
  ])('the search for league title %p is %p', (title, search) => {
    expect(expertTipsSearch(title)).toBe(search);
  });
});

describe('the round stepper', () => {
  const rounds = [1, 2, 3, 4, 5];
  // At the last round, 5 sits at index 4 and index 5 holds nothing, so the selection stays.
  it.each<[string, number | null, -1 | 1, number | null]>([
    ['left at the first round stays', 1, -1, 1],
    ['right moves on', 1, 1, 2],
    ['right at the last round stays', 5, 1, 5],
    ['left moves back', 3, -1, 2],
    ['no round selected does nothing', null, 1, null],
  ])('%s', (_, selected, step, next) => {
    expect(stepRound(rounds, selected, step)).toBe(next);
  });

  it('offers the round list, else the starting round, else nothing', () => {
    // The starting round 7 is ignored as soon as the list holds a usable round.
    expect(roundOptions([{ round: 1 }, { round: 2 }], 7)).toEqual([1, 2]);
    expect(roundOptions([], 7)).toEqual([7]);
    expect(roundOptions(undefined, undefined)).toEqual([]);
  });

  it('falls back to the lowest round when the pick is not offered', () => {
    // settledRound takes the first option and does no sorting; the lists here ascend, which makes
    // the first the lowest.
    expect(settledRound([1, 2, 3], null)).toBe(1);
    expect(settledRound([1, 2, 3], 3)).toBe(3);
    expect(settledRound([4, 5], 3)).toBe(4);
    expect(settledRound([], null)).toBeNull();
  });

  it("uses the block's sport and league, else the competition's, else 0", () => {
    expect(rankingScope(12, 3, { SportId: 9, tournamentId: 1 })).toEqual({
      sportId: 12,
      tournamentId: 3,
    });
    expect(rankingScope(undefined, undefined, { SportId: 9, tournamentId: 1 })).toEqual({
      sportId: 9,
      tournamentId: 1,
    });
    expect(rankingScope(undefined, undefined, undefined)).toEqual({ sportId: 0, tournamentId: 0 });
  });
});

describe('the rankings rows', () => {
  // Only ranks 1 to 3 carry a medal colour; a missing rank still yields text, so the cell is never
  // blank.
  it.each<[unknown, string | null, string]>([
    [1, '#C28F00', '1'],
    [2, '#8D939A', '2'],
    [3, '#B1713E', '3'],
    [4, null, '4'],
    [undefined, null, '-'],
  ])('rank %p', (rank, medal, text) => {
    expect(rankCell(rank)).toEqual({ medal, text });
  });

  // The upper bound of 3.4 catches overshoot. medalOn darkens in 5% steps from the original colour
  // and stops at the first one that reaches 3; one step turns #C28F00 into #b88800 (194 × 0.95
  // rounds to 184, 143 × 0.95 to 136).
  it.each<[string, string, string]>([
    ['gold on the light row', '#C28F00', '#F7F7F8'],
    ['gold on white', '#C28F00', '#FFFFFF'],
    ['silver on the light row', '#8D939A', '#F7F7F8'],
  ])('%s is deepened only as far as it needs to stand out', (_name, medal, row) => {
    const shade = medalOn(medal, row);
    expect(contrastRatio(shade, row)).toBeGreaterThanOrEqual(3);
    expect(contrastRatio(shade, row)).toBeLessThan(3.4);
  });

  // The very same string must come back, since the darkening loop should not run even once.
  it('keeps a medal that already stands out: bronze on white, all three on the dark rows', () => {
    expect(medalOn('#B1713E', '#FFFFFF')).toBe('#B1713E');
    for (const medal of ['#C28F00', '#8D939A', '#B1713E']) {
      expect(medalOn(medal, '#001629')).toBe(medal);
    }
  });

  it('names a tipster by nickname, else first and last name', () => {
    const tipster = (fields: Partial<TipsterRankingRow>) => ({ UserId: 1, rank: 1, ...fields });
    expect(tipsterName(tipster({ nickName: 'NoahP', firstName: 'Noah' }))).toBe('NoahP');
    // A nickname of blanks is trimmed to nothing and counts as missing.
    expect(
      tipsterName(tipster({ nickName: ' ', firstName: 'Noah', lastName: 'Papadopoulos' })),
    ).toBe('Noah Papadopoulos');
    expect(tipsterName(tipster({}))).toBe('-');
  });
});
