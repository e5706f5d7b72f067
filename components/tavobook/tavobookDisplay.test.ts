/*
 * Pins down how rows from the sports watchlist become display text, in tables of input and
 * expected output. The first groups feed single values to the score, winner, kind, logo and date
 * helpers. The later groups pass whole rows through deriveEventCard and deriveSavedCard, then hand
 * some event cards on to eventInfoRows. No state is shared between cases: the base fixture row is
 * spread into a new object when a case needs other values. Ids and scores appear as numbers,
 * texts, lists and objects because the helpers accept all of these.
 */
import type { TavoBookEventRecord } from '@/services/tavobook';

import {
  deriveEventCard,
  deriveSavedCard,
  eventInfoRows,
  formatCricketScoreValue,
  formatDateOrDash,
  formatScoreValue,
  getResolvedWinnerCode,
  getTavoBookNotePrefix,
  resolveMediaUri,
  splitScore,
} from './tavobookDisplay';

describe('score texts', () => {
  // Lists and objects are unwrapped until a plain value is left. When score and runs are both set,
  // score wins here, the reverse of the order used to pick a winner further down.
  it.each<[string, unknown, string | undefined]>([
    ['a number', 3, '3'],
    ['a decimal', 2.5, '2.5'],
    ['a text', '245/6', '245/6'],
    ['the empty text', '', undefined],
    ['null', null, undefined],
    ['a list takes its last', [1, '7'], '7'],
    ['an empty list', [], undefined],
    ['an object takes score before runs', { score: 2, runs: 5 }, '2'],
    ['an object with runs only', { runs: 85 }, '85'],
    ['an object with value only', { value: 'W' }, 'W'],
    ['an object with none of them', { wickets: 3 }, undefined],
  ])('%s', (_label, value, expected) => {
    expect(formatScoreValue(value)).toBe(expected);
  });

  // Zero runs and zero wickets are real values and read "0/0", while a missing wickets value makes
  // the whole innings unreadable. In a list only the last innings counts, so 120 for 10 is dropped
  // in favour of "85/3".
  it.each<[string, unknown, string]>([
    ['runs, wickets and overs', { runs: 245, wickets: 6, overs: 48.2 }, '245/6 (48.2)'],
    ['without overs', { runs: 0, wickets: 0 }, '0/0'],
    ['empty overs', { runs: 12, wickets: 1, overs: '' }, '12/1'],
    [
      'the latest of two innings',
      [
        { runs: 120, wickets: 10, overs: 40 },
        { runs: 85, wickets: 3 },
      ],
      '85/3',
    ],
    ['an empty list', [], 'YET TO BAT'],
    ['no wickets', { runs: 10 }, 'YET TO BAT'],
    ['a plain number', 120, 'YET TO BAT'],
    ['nothing', undefined, 'YET TO BAT'],
  ])('cricket: %s', (_label, value, expected) => {
    expect(formatCricketScoreValue(value)).toBe(expected);
  });

  // "(5)" stays whole because at least one character must stand before the bracket. toEqual treats
  // an absent bracket and an undefined one alike.
  it.each<[string, { main: string; bracket?: string }]>([
    ['245/6 (48.2)', { main: '245/6', bracket: '48.2' }],
    ['3', { main: '3' }],
    ['YET TO BAT', { main: 'YET TO BAT' }],
    ['(5)', { main: '(5)' }],
  ])('splits %p', (score, expected) => {
    expect(splitScore(score)).toEqual(expected);
  });
});

describe('winner of a fixture', () => {
  // The extra fields are spread last, so a case could also replace the status.
  const finished = (extra: Partial<TavoBookEventRecord>): TavoBookEventRecord => ({
    status: 'finished',
    ...extra,
  });
  // A numeric code of 1 or 2 beats the scores, as in the first case, where 9 to 1 would otherwise
  // favour the home side. The text "1" is not accepted as a code, so 1 against 3 gives side 2.
  // With objects, runs decide before score: 5 beats 4, though the score of 2 would have lost.
  it.each<[string, TavoBookEventRecord, 1 | 2 | undefined]>([
    ['the given code', finished({ winnerCode: 2, score: { localteam: 9, visitorteam: 1 } }), 2],
    ['texts compare by runs', finished({ score: { localteam: '245/6', visitorteam: '244/9' } }), 1],
    ['a draw marks nobody', finished({ homeScore: 2, awayScore: 2 }), undefined],
    [
      'a code given as text is ignored',
      finished({ winnerCode: '1', homeScore: 1, awayScore: 3 }),
      2,
    ],
    [
      'objects compare runs before score',
      finished({ homeScore: { score: 2, runs: 5 }, awayScore: 4 }),
      1,
    ],
    [
      'a null runs ends the search',
      finished({ homeScore: { runs: null, score: 9 }, awayScore: 4 }),
      undefined,
    ],
    ['a live fixture has none', { status: 'inprogress', winnerCode: 1 }, undefined],
    ['a missing side has none', finished({ homeScore: 3 }), undefined],
  ])('%s', (_label, row, expected) => {
    expect(getResolvedWinnerCode(row)).toBe(expected);
  });
});

describe('kinds, logos and dates', () => {
  it.each<[string | undefined, string]>([
    ['TEAM', 'Team'],
    ['Tournament', 'League'],
    ['league', 'League'],
    ['Player', 'Player'],
    ['coach', 'Item'],
    [undefined, 'Item'],
  ])('the kind %p reads %p', (kind, label) => {
    expect(getTavoBookNotePrefix(kind)).toBe(label);
  });

  it('joins relative logos to the media root and keeps absolute ones', () => {
    // The pattern leaves the host open, so the test does not depend on which media root is
    // configured.
    expect(resolveMediaUri('teams/badge-01.png')).toMatch(/^https?:\/\/.+\/teams\/badge-01\.png$/);
    expect(resolveMediaUri('https://cdn.example.com/a.png')).toBe('https://cdn.example.com/a.png');
    expect(resolveMediaUri('')).toBeUndefined();
    expect(resolveMediaUri(null)).toBeUndefined();
  });

  // The inputs fail at different points: undefined and the object by their type, the empty text by
  // its own check, and "not a date" only once it has been parsed.
  it.each<[unknown]>([['not a date'], [''], [undefined], [{}]])(
    'an unreadable date %p shows "-"',
    (value) => {
      expect(formatDateOrDash(value, 'dd/MM/yy')).toBe('-');
    },
  );
});

describe('fixture card values', () => {
  // The ids mix numbers and texts on purpose, and homeScore is set although the fixture is
  // upcoming, so the cases below can show that the score is held back.
  const row: TavoBookEventRecord = {
    tableId: 5,
    type: 'Tournament',
    SportId: '12',
    status: 'upcoming',
    startTime: '2026-04-05T09:30:00.000Z',
    tournamentId: 3,
    tournamentName: 'NRL',
    eventId: 77,
    homeTeamId: 2013,
    homeTeamName: 'Penrith Panthers',
    awayTeamId: '2016',
    awayTeamName: 'Sydney Roosters',
    homeScore: 12,
    comment: '  Wet weather  ',
  };

  // homeScore is 12, yet an upcoming status suppresses both scores. The numeric ids 2013 and 3
  // match the sets' texts, while "2016" is in neither set and gets no clip.
  it('gives an upcoming fixture no scores, and clips by id as text', () => {
    const card = deriveEventCard(row, new Set(['2013']), new Set(['3']));
    expect(card).toMatchObject({
      sportName: 'Rugby League',
      primaryScore: undefined,
      secondaryScore: undefined,
      showPrimaryClip: true,
      showSecondaryClip: false,
      showTournamentClip: true,
      noteLabel: 'Team Note:',
      comment: 'Wet weather',
    });
    expect(card.duveZazeLinkProps.sportSlug).toBe('rugby-league');
    // Index 2 is the Date row, so reordering the info rows breaks this check. Comparing with the
    // card's own texts keeps it independent of the machine's time zone.
    expect(eventInfoRows(row, card)[2].value).toBe(`${card.displayDate}, ${card.displayTime}`);
  });

  it('matches saved ids sent as numbers with fixture ids sent as text', () => {
    const card = deriveEventCard(row, new Set([String(2016)]));
    expect(card.showSecondaryClip).toBe(true);
    // Without any saved sets no clip is shown, rather than an error being raised.
    expect(deriveEventCard(row).showPrimaryClip).toBe(false);
  });

  it('reads a racing sport as "SPORT" with no fantasy slug, and a bad start as "-"', () => {
    const card = deriveEventCard({ ...row, SportId: 1, startTime: 'soon', status: 'finished' });
    expect(card.sportName).toBe('SPORT');
    // The key itself must be absent, not merely undefined, because the slug is spread in only when
    // there is one.
    expect(card.duveZazeLinkProps).not.toHaveProperty('sportSlug');
    expect([card.displayDate, card.displayTime]).toEqual(['-', '-']);
    expect(card.primaryScore).toBe('12');
    // The original upcoming row is passed with a finished card. The result is "-" and not "-, -"
    // because the status is read from the card.
    expect(eventInfoRows(row, card)[2].value).toBe('-');
  });

  // One innings in a list gives its own text, and the empty list of the other side still gives a
  // text instead of undefined. The home score of 12 from the base row is not used here.
  it('shows cricket innings and "YET TO BAT" for a side that has not batted', () => {
    const card = deriveEventCard({
      ...row,
      SportId: 4,
      status: 'inprogress',
      score: { localteam: [{ runs: 245, wickets: 6, overs: 48.2 }], visitorteam: [] },
    });
    expect([card.primaryScore, card.secondaryScore]).toEqual(['245/6 (48.2)', 'YET TO BAT']);
  });
});

describe('saved card values', () => {
  // The first case gets its sport name from id 8 because the row's own name is null. The second
  // falls back to the row's name, and its blank manager and blank comment count as missing. Dates
  // are formatted in the local zone: 02:00 UTC is already the 5th in zones at most two hours
  // behind UTC.
  it.each<
    [string, Parameters<typeof deriveSavedCard>[0], Partial<ReturnType<typeof deriveSavedCard>>]
  >([
    [
      'a soccer team with a manager',
      {
        type: 'Team',
        SportId: 8,
        sportName: null,
        updatedAt: '2026-04-05T02:00:00.000Z',
        Favorite: {
          name: 'Sydney FC',
          SoccerTeamManagers: { SoccerManager: { name: 'Ufuk Talay' } },
        },
      },
      {
        sportName: 'Soccer',
        primaryName: 'Sydney FC',
        secondaryMeta: 'Ufuk Talay',
        noteLabel: 'Team Note:',
        updatedAtLabel: 'UPDATED: 05/04/26',
      },
    ],
    [
      'a league with a blank manager and no favourite name',
      {
        type: 'Tournament',
        sportName: 'AFL code',
        name: 'AFL',
        comment: '   ',
        Favorite: { SoccerTeamManagers: { SoccerManager: { name: ' ' } } },
      },
      {
        sportName: 'AFL code',
        primaryName: 'AFL',
        secondaryMeta: undefined,
        noteLabel: 'League Note:',
        comment: 'No comment',
        updatedAtLabel: 'UPDATED: -',
      },
    ],
    ['nothing to name it by', { type: 'Team' }, { primaryName: '-', sportName: 'SPORT' }],
  ])('%s', (_label, row, expected) => {
    // toMatchObject compares the listed fields only, so a new field on the card does not disturb
    // these cases.
    expect(deriveSavedCard(row)).toMatchObject(expected);
  });
});
