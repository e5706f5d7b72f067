/*
 * Pins down the step rules and the request bodies by feeding plain values through the functions,
 * with no rendering. Small builders fill in the fields a case does not care about. Several cases
 * chain calls, using one result as the next input, because the rules are meant to be applied press
 * after press.
 */
import {
  BOOKMAKER_OPTIONS,
  EMPTY_BOOKMAKERS,
  EMPTY_INTERESTS,
  OTHER_SPORT_ID,
  allBookmakersTicked,
  allInterestsTicked,
  allSportsChosen,
  answerHasAccounts,
  bettingBody,
  bookmakerOptions,
  bookmakersBody,
  interestsBody,
  profileBody,
  selectAllBookmakers,
  selectAllInterests,
  selectAllSports,
  sportChosen,
  toggleBettingSport,
  toggleBookmaker,
  toggleInterestSport,
  toggleOffering,
  toggleOtherSport,
  type BettingValues,
  type BookmakerValues,
  type InterestValues,
  type SportOption,
} from './profileSteps';
import { progressMarks } from './StepCountProgressBar';

/**
 * The ids are deliberately out of numeric order here, so a result in list order can be told from a
 * sorted one.
 */
const SPORTS: SportOption[] = [
  { id: 9, name: 'Australian Rules' },
  { id: 4, name: 'Cricket' },
  { id: 12, name: 'Rugby League' },
];
const betting = (selectedBettingSports: number[], otherBettingSport = ''): BettingValues => ({
  selectedBettingSports,
  otherBettingSport,
});

describe('betting step', () => {
  // 9 then 4 must stay in that order; sorting would give 4 first. The body carries the ids as
  // strings although the values hold numbers.
  it('appends a sport in press order and takes it out on a second press', () => {
    let values = toggleBettingSport(betting([]), 9);
    values = toggleBettingSport(values, 4);
    expect(bettingBody(values).sportOrEvent).toEqual(['9', '4']);
    expect(toggleBettingSport(values, 9).selectedBettingSports).toEqual([4]);
  });

  // The second half starts from the cleared values, which shows that the old text is not
  // remembered anywhere.
  it('un-choosing Other empties its text; choosing it again starts empty', () => {
    const off = toggleOtherSport(betting([9, OTHER_SPORT_ID], 'Darts'));
    expect(off).toEqual(betting([9], ''));
    expect(toggleOtherSport(off)).toEqual(betting([9, OTHER_SPORT_ID], ''));
  });

  // The middle case has three entries for three sports, yet one of them is Other. Comparing
  // lengths would tick the box wrongly, so membership of each listed sport is what counts.
  it.each<[string, number[], boolean]>([
    ['every sport and Other', [9, 4, 12, OTHER_SPORT_ID], true],
    ['all sports but one, plus Other', [9, 4, OTHER_SPORT_ID], false],
    ['Other alone', [OTHER_SPORT_ID], false],
  ])('"Select all" with %s', (_case, list, ticked) => {
    expect(allSportsChosen(SPORTS, list)).toBe(ticked);
  });

  it('"Select all" when ticked leaves only Other, with its text', () => {
    expect(selectAllSports(betting([9, 4, 12, OTHER_SPORT_ID], 'Darts'), SPORTS)).toEqual(
      betting([OTHER_SPORT_ID], 'Darts'),
    );
  });

  // The list is rebuilt from the options, so 12, chosen beforehand, moves to its list position and
  // does not appear twice.
  it('"Select all" when not ticked chooses the listed sports in list order, Other last', () => {
    expect(selectAllSports(betting([OTHER_SPORT_ID, 12]), SPORTS).selectedBettingSports).toEqual([
      9,
      4,
      12,
      OTHER_SPORT_ID,
    ]);
  });

  // every() is true for an empty array, so without the length check an empty list would show as
  // fully chosen.
  it('with no sports listed "Select all" is never ticked and keeps Other as it was', () => {
    expect(allSportsChosen([], [])).toBe(false);
    expect(selectAllSports(betting([OTHER_SPORT_ID], 'x'), [])).toEqual(
      betting([OTHER_SPORT_ID], 'x'),
    );
    expect(selectAllSports(betting([]), [])).toEqual(betting([]));
  });

  // Unlike the bookmaker step, this one does not trim, and the Other id itself never reaches
  // sportOrEvent.
  it('saves Other exactly as typed, spaces and all, and nothing for an empty text', () => {
    expect(bettingBody(betting([OTHER_SPORT_ID], '  Darts '))).toEqual({
      sportOrEvent: [],
      sportOrEventOther: ['  Darts '],
    });
    expect(bettingBody(betting([4])).sportOrEventOther).toEqual([]);
  });
});

describe('interests step', () => {
  // Sport ids as map keys, hence strings. Integer-like keys are enumerated in ascending order
  // whatever the insertion order, so the key comparison below sorts both sides.
  const FIVE = ['9', '10', '4', '8', '12'];

  // Two ways of switching a sport off leave different maps: the header keeps an all-false entry,
  // the last chip deletes it. Both read as not chosen, but only the kept entry produces a row when
  // saved.
  it('un-ticking a header keeps the sport with all three off; the last chip off removes it', () => {
    const on = toggleInterestSport(EMPTY_INTERESTS, 10);
    expect(on.selectedSportsInterests['10']).toEqual({ tips: true, news: true, fixtures: true });
    const headerOff = toggleInterestSport(on, 10);
    expect(headerOff.selectedSportsInterests['10']).toEqual({
      tips: false,
      news: false,
      fixtures: false,
    });
    expect(sportChosen(headerOff, 10)).toBe(false);

    const chip = toggleOffering(EMPTY_INTERESTS, 4, 'news');
    expect(chip.selectedSportsInterests).toEqual({
      '4': { tips: false, news: true, fixtures: false },
    });
    expect(toggleOffering(chip, 4, 'news').selectedSportsInterests).toEqual({});
  });

  // Sport 8 loses tips but still has news and fixtures, so it counts as chosen and the overall
  // tick stays.
  it('ticking all five headers ticks "Select all"; one chip off of a sport with another on keeps it', () => {
    let values: InterestValues = EMPTY_INTERESTS;
    for (const id of [9, 10, 4, 8, 12]) values = toggleInterestSport(values, id);
    expect(values.selectAll).toBe(true);
    const oneOff = toggleOffering(values, 8, 'tips');
    expect(oneOff.selectAll).toBe(true);
    expect(allInterestsTicked(oneOff)).toBe(true);
  });

  // After switching everything off the five entries remain, so five all-false rows are sent and
  // not the single zero row.
  it('"Select all" sets every sport on, then every sport off but present', () => {
    const on = selectAllInterests(EMPTY_INTERESTS);
    expect(Object.keys(on.selectedSportsInterests).sort()).toEqual([...FIVE].sort());
    expect(on.selectAll).toBe(true);
    const off = selectAllInterests(on);
    expect(off.selectAll).toBe(false);
    expect(Object.values(off.selectedSportsInterests)).toEqual(
      FIVE.map(() => ({ tips: false, news: false, fixtures: false })),
    );
    expect(interestsBody(off).NotificationPreference).toHaveLength(5);
  });

  // Sport 10 is added before 4, yet 4 comes first in the body.
  it('sends one row per sport in ascending sport order, and the zero row when untouched', () => {
    let values = toggleInterestSport(EMPTY_INTERESTS, 10);
    values = toggleOffering(values, 4, 'fixtures');
    expect(interestsBody(values).NotificationPreference).toEqual([
      { SportId: 4, tips: false, news: false, fixtures: true },
      { SportId: 10, tips: true, news: true, fixtures: true },
    ]);
    expect(interestsBody(EMPTY_INTERESTS).NotificationPreference).toEqual([
      { SportId: 0, tips: false, news: false, fixtures: false },
    ]);
  });
});

describe('bookmaker step', () => {
  // Builds a "Yes" answer, so a case states only the selection and the text.
  const yes = (selectedBookmakers: string[], otherBookmaker = ''): BookmakerValues => ({
    hasBookmakerAccounts: true,
    selectedBookmakers,
    otherBookmaker,
  });

  // Answering "Yes" again when it is already "Yes" must not lose anything; the last check covers
  // that.
  it('"No" clears the selection and the text; "Yes" afterwards starts from nothing', () => {
    const no = answerHasAccounts(yes(['tab', 'other'], 'Local club'), false);
    expect(no).toEqual(EMPTY_BOOKMAKERS);
    expect(answerHasAccounts(no, true)).toEqual(yes([]));
    expect(answerHasAccounts(yes(['tab'], 'x'), true)).toEqual(yes(['tab'], 'x'));
  });

  it('removing Other empties its text; any other press keeps it', () => {
    expect(toggleBookmaker(yes(['other', 'tab'], 'Club'), 'tab')).toEqual(yes(['other'], 'Club'));
    expect(toggleBookmaker(yes(['other'], 'Club'), 'other')).toEqual(yes([], ''));
  });

  // With two options, bet365 plus Other is one named bookmaker out of two and so not ticked. The
  // order of the selection makes no difference.
  it('"Select all" counts the named bookmakers only and keeps Other and its text', () => {
    const options = BOOKMAKER_OPTIONS.slice(0, 2);
    expect(allBookmakersTicked(options, ['bet365', 'other'])).toBe(false);
    expect(allBookmakersTicked(options, ['playup', 'bet365'])).toBe(true);
    expect(allBookmakersTicked([], [])).toBe(false);
    expect(selectAllBookmakers(yes(['other'], 'Club'), options)).toEqual(
      yes(['bet365', 'playup', 'other'], 'Club'),
    );
    expect(selectAllBookmakers(yes(['bet365', 'playup', 'other'], 'Club'), options)).toEqual(
      yes(['other'], 'Club'),
    );
  });

  // Shows the trimming: spaces alone count as no text, and " Club " is sent as "Club". The order
  // of the chosen ids is kept once Other is taken out.
  it.each<[string, BookmakerValues, object]>([
    ['"No"', EMPTY_BOOKMAKERS, { bookMaker: [], bookMakerOther: [] }],
    [
      '"Yes" with spaces only in Other',
      yes(['other'], '   '),
      { bookMaker: [], bookMakerOther: [] },
    ],
    [
      '"Yes" with two and Other',
      yes(['bet365', 'other', 'tab'], ' Club '),
      { bookMaker: ['bet365', 'tab'], bookMakerOther: ['Club'] },
    ],
  ])('%s', (_case, values, body) => {
    expect(bookmakersBody(values)).toEqual(body);
  });

  // Id 7 stays ahead of 1, so nothing is sorted, and numeric ids become strings. An empty reply is
  // still a reply and gives an empty list; only a missing one brings in the fixed table.
  it('takes the server rows in reply order, else the fixed table', () => {
    const reply = {
      result: [
        { id: 7, name: 'Nullarbor Sports', bookMakerList_logo: null },
        { id: 1, name: 'Redgum Bet', bookMakerList_logo: 'bookmakers/redgum-bet.svg' },
      ],
    };
    expect(bookmakerOptions(reply)).toEqual([
      { id: '7', name: 'Nullarbor Sports', logo: null },
      { id: '1', name: 'Redgum Bet', logo: 'bookmakers/redgum-bet.svg' },
    ]);
    expect(bookmakerOptions({ result: [] })).toEqual([]);
    for (const missing of [null, undefined]) {
      expect(bookmakerOptions(missing).map((o) => o.id)).toEqual(
        BOOKMAKER_OPTIONS.map((o) => o.id),
      );
    }
  });
});

describe('profile step', () => {
  // Spaces around the name are kept, and blank values are sent as they are.
  it('sends the texts as held and the media id only after an upload', () => {
    expect(profileBody({ username: '', gender: '' })).toEqual({ nickName: '', gender: '' });
    expect(profileBody({ username: ' Sam ', gender: 'nb' }, 9001)).toEqual({
      nickName: ' Sam ',
      gender: 'nb',
      MediaId: 9001,
    });
  });
});

describe('progress bar', () => {
  // One record per circle; the final one has no connector because nothing follows it.
  it('at step 2 of 4: circles 1-2 reached, the connectors full, half and muted', () => {
    expect(progressMarks(4, 2)).toEqual([
      { step: 1, reached: true, connector: [true, true] },
      { step: 2, reached: true, connector: [true, false] },
      { step: 3, reached: false, connector: [false, false] },
      { step: 4, reached: false, connector: null },
    ]);
  });
});
