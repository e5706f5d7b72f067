/*
 * Checks the watchlist's display functions and the country table behind its flags, by giving them
 * small literal rows and comparing the exact texts, colours and ids that come back. The blocks go
 * from classifying rows through pictures, dates, track races and placings to the note dialog,
 * which builds on the earlier ones. Times are kept steady in three ways: local date texts without
 * a zone, a fixed "now" passed in, and, where the real clock is read, dates far on either side of
 * it. The dialog tests share one details object, whose date, race, country and last-year values
 * differ from those of the rows, so an expected line shows which source won.
 */
import { appImages } from '@/core/images';
import type {
  DizarIzezFavoriteRecord,
  DizarIzezPopupDetails,
  DizarIzezRaceEntry,
  DizarIzezTrackEntry,
} from '@/services/dizarizez';

import { ALPHA3_TO_ALPHA2, toAlpha2 } from './countryCodes';
import {
  formatDateSafe,
  formatRunnerHeader,
  formatTrackHeader,
  getDizarIzezDeleteLabel,
  type DizarIzezRow,
  getDizarIzezModalConfig,
  getDizarIzezPopupTargetId,
  getResultPlacementStyle,
  getTrackBadgeRace,
  getTrackRaceStatusStyle,
  getTrackRaceValue,
  hasTrackRaceCountdown,
  isFavoriteItem,
  isTrackRaceItem,
  normalizeResultPlacement,
  resolveCountryFlagUri,
  resolveImageUri,
  resolveTypeIconUri,
  TRACK_LEGEND_ITEMS,
} from './dizarizezDisplay';

/**
 * The expected picture addresses depend on the configured media and flag hosts, so a change of
 * host there needs the same change here.
 */
const MEDIA = 'https://media.orvane.com.au';
const FLAGS = 'https://flags.orvane.com.au';

describe('classifying rows', () => {
  // The columns after the row are: saved item, track entry, delete label. The lower-case track
  // shows two different rules: the track entry test wants the exact text "Track", while the label
  // trims and lower-cases, so ' JOCKEY ' still gives jockey. A name of null counts as a saved item
  // because the field's presence decides, not its value.
  it.each<[string, object, boolean, boolean, string]>([
    ['a saved runner', { name: 'Coastal Ember', type: 'Runner' }, true, false, 'runner'],
    [
      'a saved item whose name holds nothing',
      { name: null, type: ' JOCKEY ' },
      true,
      false,
      'jockey',
    ],
    ['a saved track', { name: 'Flemington', type: 'Track' }, true, false, 'track'],
    ['a track entry', { type: 'Track', trackId: 5 }, false, true, 'track'],
    ['a lower-case track entry', { type: 'track' }, false, false, 'track'],
    ['a trainer entry', { type: 'Trainer' }, false, false, 'trainer'],
    ['a team', { name: 'Swans', type: 'Team' }, true, false, 'item'],
    ['no type', {}, false, false, 'item'],
  ])('%s', (_label, row, favorite, track, deleteLabel) => {
    expect(isFavoriteItem(row)).toBe(favorite);
    expect(isTrackRaceItem(row)).toBe(track);
    expect(getDizarIzezDeleteLabel(row)).toBe(deleteLabel);
  });
});

describe('pictures', () => {
  // Remote addresses pass through unchanged for both http and https. A relative path gets the
  // media host with one slash between, whether or not it starts with a slash.
  it.each<[string | null, string | null]>([
    [null, null],
    ['', null],
    ['https://cdn.example.com/silks/1.png', 'https://cdn.example.com/silks/1.png'],
    ['http://cdn.example.com/silks/1.png', 'http://cdn.example.com/silks/1.png'],
    ['silks/1.png', `${MEDIA}/silks/1.png`],
    ['/silks/1.png', `${MEDIA}/silks/1.png`],
  ])('resolveImageUri(%p) is %p', (path, uri) => {
    expect(resolveImageUri(path)).toBe(uri);
  });

  // An SVG is replaced by the flag service's picture, in upper or lower case and for a relative or
  // a remote path; a PNG of the item's own wins over the country code. IRL, CHL and CHN guard
  // against cutting codes to two letters, which would give ir, ch and ch, the last two being
  // Switzerland. AUST is four letters long, so it fits neither form of code and gives no flag.
  it.each<[string | null, string | null, string | null]>([
    ['flags/au.SVG', 'AUS', `${FLAGS}/w40/au.png`],
    ['https://cdn.example.com/au.svg', 'aus', `${FLAGS}/w40/au.png`],
    ['https://cdn.example.com/nz.png', 'NZL', 'https://cdn.example.com/nz.png'],
    ['flags/de.png', 'DEU', `${MEDIA}/flags/de.png`],
    [null, ' NZ ', `${FLAGS}/w40/nz.png`],
    [null, 'IRL', `${FLAGS}/w40/ie.png`],
    [null, 'CHL', `${FLAGS}/w40/cl.png`],
    [null, 'CHN', `${FLAGS}/w40/cn.png`],
    [null, 'DEU', `${FLAGS}/w40/de.png`],
    [null, 'GBR', `${FLAGS}/w40/gb.png`],
    [null, 'USA', `${FLAGS}/w40/us.png`],
    [null, 'XYZ', null],
    [null, 'AUST', null],
    [null, '', null],
    [null, null, null],
  ])('resolveCountryFlagUri(%p, %p) is %p', (flag, code, uri) => {
    expect(resolveCountryFlagUri(flag, code)).toBe(uri);
  });

  it('builds flag addresses on the configured flag host', () => {
    // The host given here ends in a slash, and the result must still have a single slash before
    // w40.
    expect(resolveCountryFlagUri(null, 'JPN', 'http://127.0.0.1:4010/flags/')).toBe(
      'http://127.0.0.1:4010/flags/w40/jp.png',
    );
  });

  it('knows every country once, by its own two letters', () => {
    // A duplicate three-letter code would make the map smaller than 249.
    expect(ALPHA3_TO_ALPHA2.size).toBe(249);
    // Two countries sharing a two-letter code would leave the map's size alone, but make this set
    // smaller.
    expect(new Set(ALPHA3_TO_ALPHA2.values()).size).toBe(249);
    // 'i1' has the length of a two-letter code but holds a digit, so it is not passed through, and
    // the table has no such key.
    expect([toAlpha2('IRN'), toAlpha2('ie'), toAlpha2('i1')]).toEqual(['ir', 'ie', null]);
  });

  // The type matches in any case; a type without a picture, like no type, gives null rather than a
  // default picture.
  it.each([
    ['Track', appImages.DIZARIZEZ_TRACK],
    ['runner', appImages.DIZARIZEZ_RUNNER],
    ['JOCKEY', appImages.DIZARIZEZ_JOCKEY],
    ['Trainer', appImages.DIZARIZEZ_TRAINER],
    ['Team', null],
    [null, null],
  ])('the type %p has its own picture', (type, picture) => {
    expect(resolveTypeIconUri(type)).toBe(picture);
  });
});

describe('dates and headers', () => {
  // Local times, so the texts do not depend on the zone the tests run in.
  const start = '2026-06-13T21:30:00';

  // The number is refused although a date could be made from it: date fields are read as text.
  it.each<[unknown, string | null]>([
    [start, '13/06/2026'],
    ['not a date', null],
    ['', null],
    [undefined, null],
    [1718000000, null],
  ])('formatDateSafe(%p)', (value, shown) => {
    expect(formatDateSafe(value, 'dd/MM/yyyy')).toBe(shown);
  });

  // The time stands apart from the rest of the header. A start that does not parse removes both
  // time and day but keeps the distance, which may arrive as a number or as text; with neither
  // part left, the rest is a dash.
  it.each<[Partial<DizarIzezRaceEntry>, { time: string | null; rest: string }]>([
    [
      { startDate: start, distance: 1200 },
      { time: '09:30PM', rest: 'SAT 13 JUN | 1200M' },
    ],
    [{ startDate: start }, { time: '09:30PM', rest: 'SAT 13 JUN' }],
    [
      { startDate: 'soon', distance: '1600' },
      { time: null, rest: '1600M' },
    ],
    [{}, { time: null, rest: '-' }],
  ])('formatRunnerHeader(%p)', (entry, header) => {
    expect(formatRunnerHeader(entry)).toEqual(header);
  });

  // In the first case race 2 is listed first and starts at 21:30, after race 1 at 20:00. The
  // header must show 09:30PM, so the list is neither sorted nor searched for the earliest start.
  it.each<[Partial<DizarIzezTrackEntry>, string]>([
    [
      {
        distance: 1200,
        race: [
          { raceNumber: 2, startDate: start },
          { raceNumber: 1, startDate: '2026-06-13T20:00:00' },
        ],
      },
      '09:30PM, Sat 13 Jun | 1200M',
    ],
    [{ race: [{ raceNumber: 1, startDate: start }] }, '09:30PM, Sat 13 Jun'],
    [{ distance: 1000, race: [{ raceNumber: 1 }] }, '1000M'],
    [{ race: [] }, '-'],
  ])('formatTrackHeader reads the first race as listed: %#', (entry, header) => {
    expect(formatTrackHeader(entry)).toBe(header);
  });
});

describe('races of a track', () => {
  // A fixed instant stands in for the clock, and at() gives the ISO text of a start that many
  // minutes after it, or before it for a negative number.
  const now = Date.parse('2026-06-13T12:00:00Z');
  const at = (minutes: number) => new Date(now + minutes * 60000).toISOString();

  it('picks the earliest future start, whatever the order received', () => {
    // Race 1 started 30 minutes ago, and race 9 has no start. Of the two to come, race 3 in 20
    // minutes beats race 4 in 45, although race 4 is listed earlier.
    const entry = {
      type: 'Track',
      race: [
        { raceNumber: 1, startDate: at(-30) },
        { raceNumber: 4, startDate: at(45) },
        { raceNumber: 3, startDate: at(20) },
        { raceNumber: 9 },
      ],
    };
    expect(getTrackBadgeRace(entry, now)?.raceNumber).toBe(3);
    // The choice is made by sorting, which works in place in JavaScript, so this makes sure the
    // caller's own list keeps its order.
    expect(entry.race.map((race) => race.raceNumber)).toEqual([1, 4, 3, 9]);
  });

  // With both races started, the answer is race 2, the first in the list, and not the one with the
  // earliest or the lowest number. A text in place of the list counts as no races and must not
  // throw.
  it.each<[string, Partial<DizarIzezTrackEntry>, number | null]>([
    [
      'every race started: the first as listed',
      {
        race: [
          { raceNumber: 2, startDate: at(-5) },
          { raceNumber: 1, startDate: at(-50) },
        ],
      },
      2,
    ],
    ['no race list', {}, null],
    ['a list that is not one', { race: 'R1' as unknown as [] }, null],
  ])('%s', (_label, entry, number) => {
    expect(getTrackBadgeRace(entry, now)?.raceNumber ?? null).toBe(number);
  });

  // A result of blanks counts as no result, so the countdown stays and the value is the start text
  // itself. A race with neither gives an empty text, while no race at all gives a dash.
  it.each<[string, object | null, boolean, string]>([
    ['a race to come', { startDate: at(10), resultDisplay: ' ' }, true, at(10)],
    ['a race with a result', { startDate: at(-10), resultDisplay: ' 1-4-7 ' }, false, '1-4-7'],
    ['a race with neither', { raceNumber: 3 }, false, ''],
    ['no race', null, false, '-'],
  ])('%s', (_label, race, countdown, value) => {
    expect(hasTrackRaceCountdown(race)).toBe(countdown);
    expect(getTrackRaceValue(race)).toBe(value);
  });

  // The four colours in the order the test reads them: badge background, badge border, badge text,
  // value text. This set serves a start more than 30 minutes away as well as one that is missing
  // or does not parse.
  const WHITE = ['#FFFFFF', '#003764', '#003764', '#191919'];
  // The limits belong to the nearer status: 0 minutes is already started, 5 is still green and 30
  // still orange. One second more moves a race to the next set, which shows that the minutes are
  // compared unrounded. A result wins over the time, even an hour before the start.
  it.each<[string, object | null, string[]]>([
    [
      'a result, even before the start',
      { startDate: at(60), resultDisplay: '2-5' },
      ['#D6D9F3', '#D6D9F3', '#2B2B2B', '#003764'],
    ],
    ['exactly at the start', { startDate: at(0) }, ['#D6D9F3', '#D6D9F3', '#2B2B2B', '#F04A23']],
    [
      'started without a result',
      { startDate: at(-3) },
      ['#D6D9F3', '#D6D9F3', '#2B2B2B', '#F04A23'],
    ],
    ['exactly 5 minutes', { startDate: at(5) }, ['#197654', '#197654', '#FFFFFF', '#191919']],
    [
      '5 minutes and 1 second',
      { startDate: at(5 + 1 / 60) },
      ['#FFC69A', '#FFC69A', '#2B2B2B', '#191919'],
    ],
    ['exactly 30 minutes', { startDate: at(30) }, ['#FFC69A', '#FFC69A', '#2B2B2B', '#191919']],
    ['30 minutes and 1 second', { startDate: at(30 + 1 / 60) }, WHITE],
    ['no start', { raceNumber: 1 }, WHITE],
    ['a start that does not parse', { startDate: 'TBA' }, WHITE],
    ['no race', null, WHITE],
  ])('status colours: %s', (_label, race, colours) => {
    // The same "now" that built the starts is passed in; with the real clock, the cases exactly on
    // a limit could not be hit.
    const style = getTrackRaceStatusStyle(race, now);
    expect([
      style.badgeBackgroundColor,
      style.badgeBorderColor,
      style.badgeTextColor,
      style.valueTextColor,
    ]).toEqual(colours);
  });

  // The interim dot is a legend entry alone: none of the statuses tested above uses that label.
  it('lists the legend in its order, without a status that gives Interim', () => {
    expect(TRACK_LEGEND_ITEMS.map((item) => item.label)).toEqual([
      'Fixed Odds Offered',
      '-5 mins to jump',
      '-30 mins to jump',
      'Interim',
      'Paying',
    ]);
  });
});

describe('placings', () => {
  // The position is tried first, then the first run of digits in the result text, then the text
  // itself in capitals. So 0 with '3rd' gives 3RD, 'x' with '2nd of 9' gives 2ND and not 9TH, and
  // 'Placed 0' stays as text because 0 is no placing. The numbers 11 to 13 and 111 take TH, while
  // 21, 22 and 101 follow their last digit.
  it.each<[unknown, unknown, string | null, 'win' | 'other']>([
    [1, '', '1ST', 'win'],
    [2, '', '2ND', 'other'],
    [3, '', '3RD', 'other'],
    [4, '', '4TH', 'other'],
    [11, '', '11TH', 'other'],
    [12, '', '12TH', 'other'],
    [13, '', '13TH', 'other'],
    [21, '', '21ST', 'other'],
    [22, '', '22ND', 'other'],
    [101, '', '101ST', 'other'],
    [111, '', '111TH', 'other'],
    [0, '3rd', '3RD', 'other'],
    [null, '1st', '1ST', 'win'],
    [undefined, ' scratched ', 'SCRATCHED', 'other'],
    [null, 'Placed 0', 'PLACED 0', 'other'],
    [null, '  ', null, 'other'],
    [null, null, null, 'other'],
    ['x', '2nd of 9', '2ND', 'other'],
  ])('position %p with result %p', (position, result, label, look) => {
    expect(normalizeResultPlacement(position, result)).toBe(label);
    // The winner's colours follow the label, so '1st' given as text looks the same as position 1.
    expect(getResultPlacementStyle(position, result)).toEqual(
      look === 'win'
        ? { backgroundColor: '#6DB958', borderColor: '#6DB958', textColor: '#2B2B2B' }
        : { backgroundColor: '#E5EBEF', borderColor: '#D5DCE3', textColor: '#2B2B2B' },
    );
  });
});

describe('details id of the note dialog', () => {
  // Rows carry several ids at once to fix the order of choice: a saved item uses dataId, a track
  // entry trackId even beside a dataId, and other entries dataId, then the id of their own type,
  // then the row's id. A TrainerId of 0 and a JockeyId of 'x' count as missing, so 41 is used.
  it.each<[string, DizarIzezRow, unknown]>([
    ['a saved item', { name: 'Coastal Ember', type: 'Runner', dataId: 5012, id: 41 }, 5012],
    ['a track entry', { type: 'Track', trackId: 88, id: 41, dataId: 3 }, 88],
    ['an entry with a data id', { type: 'Runner', dataId: 5012, RunnerId: 9, id: 41 }, 5012],
    ['a runner entry', { type: 'Runner', RunnerId: '5012', id: 41 }, '5012'],
    ['a trainer entry with TrainerId 0', { type: 'Trainer', TrainerId: 0, id: 41 }, 41],
    ['a jockey entry with a text id', { type: 'Jockey', JockeyId: 'x', id: 41 }, 41],
    ['any other row', { type: 'Team', id: 41 }, 41],
  ])('%s', (_label, row, id) => {
    // toBe also compares the type, so the runner id '5012' must come back as text and not as a
    // number.
    expect(getDizarIzezPopupTargetId(row)).toBe(id);
  });
});

describe('note dialog lines', () => {
  // Full details shared by the cases below, which copy the object when they need a field changed.
  // The blanks around the distance name and the lower-case country code are there to be trimmed
  // and capitalised.
  const details: DizarIzezPopupDetails = {
    startDate: '2026-12-20T05:10:00',
    raceNumber: 6,
    track: { name: 'Randwick' },
    Distance: { name: ' 1400 ' },
    distance: 1400,
    trackCondition: 'Good 4',
    racePositionData: { position: 2, totalRunners: 12 },
    runner: {
      animal: { name: 'Coastal Ember', country: { countryCode: 'nzl' } },
      Trainer: { name: 'Gail Pemberton' },
      Jockey: { name: 'Rhys Callander' },
    },
    LY: { starts: 212, first: 31, second: 28, third: 25 },
  };
  // An empty object still counts as loaded details, so it gives the lines of the detailed layout
  // with "Not assigned" in the gaps, whereas null selects the layout built from the row alone.
  const bare: DizarIzezPopupDetails = {};
  const ly = 'LY - 212 31-28-25, ROI - N/A';

  // The name is always present as a field, which makes the row a saved item; a case can still
  // replace its value, because the given fields are spread last.
  const saved = (fields: Partial<DizarIzezFavoriteRecord>): DizarIzezFavoriteRecord => ({
    id: 41,
    name: 'Coastal Ember',
    ...fields,
  });

  // With details, their country and last-year record win over the row's own: NZL over AUS, and 212
  // starts over 1. Without them, the saved info text is split into trimmed lines and the empty
  // line in 'Bay gelding\r\n\n  3yo  ' disappears. A saved track has the fixed title even though
  // it has a name, and its name fills in for a missing track in the details.
  it.each<[string, DizarIzezFavoriteRecord, DizarIzezPopupDetails | null, string, string[]]>([
    [
      'a saved runner with details',
      saved({ type: 'Runner', countryCode: 'AUS' }),
      details,
      'Coastal Ember',
      [
        'Coastal Ember (NZL)',
        'Last Race - 20/12/2026, R6 Randwick',
        'Trainer - Gail Pemberton, Jockey - Rhys Callander',
      ],
    ],
    [
      'a saved runner without details',
      saved({ type: 'Runner', countryCode: 'aus', runnerInfo: 'Bay gelding\r\n\n  3yo  ' }),
      null,
      'Coastal Ember',
      ['Coastal Ember (AUS)', 'Bay gelding', '3yo'],
    ],
    [
      'a saved runner with empty details',
      saved({ type: 'Runner' }),
      bare,
      'Coastal Ember',
      [
        'Coastal Ember',
        'Last Race - Not assigned, Coastal Ember',
        'Trainer - Not assigned, Jockey - Not assigned',
      ],
    ],
    [
      'a saved trainer with details',
      saved({
        type: 'Trainer',
        name: 'Gail Pemberton',
        LY: { starts: 1, first: 0, second: 0, third: 1 },
      }),
      details,
      'Gail Pemberton',
      ['Coastal Ember', 'Last Race - 20/12/2026, R6 Randwick', ly],
    ],
    [
      'a saved trainer without details, own LY',
      saved({
        type: 'Trainer',
        name: 'Gail Pemberton',
        runnerInfo: 'Randwick stables',
        LY: { starts: 9, first: 1, second: 2, third: 3 },
      }),
      null,
      'Gail Pemberton',
      ['Randwick stables', 'LY - 9 1-2-3, ROI - N/A'],
    ],
    [
      'a saved jockey without LY or info',
      saved({ type: 'Jockey', name: 'Rhys Callander' }),
      null,
      'Rhys Callander',
      [],
    ],
    [
      'a saved track with details',
      saved({ type: 'Track', name: 'Flemington' }),
      { ...details, track: null, Distance: null },
      'Edit Comment',
      ['Last Race - 20/12/2026, R6 Flemington', 'Distance - 1400m, Track - Good 4'],
    ],
    [
      'a saved track without anything',
      saved({ type: 'Track', name: 'Flemington' }),
      null,
      'Edit Comment',
      [],
    ],
    [
      'a saved item with an empty name',
      saved({ type: 'Runner', name: '' }),
      null,
      'Edit Comment',
      ['Not assigned'],
    ],
    ['a saved team', saved({ type: 'Team', name: 'Swans' }), details, 'Swans', ['Swans']],
  ])('%s', (_label, row, popup, title, lines) => {
    expect(getDizarIzezModalConfig(row, popup)).toEqual({ title, lines });
  });

  // A race entry has runnerName but no name field; adding one would send it down the path for
  // saved items. The cases spread this row and set the type, which picks the lines.
  const race: DizarIzezRaceEntry = {
    id: 41,
    runnerName: 'Coastal Ember',
    raceName: 'Benchmark 78 Handicap',
    startDate: '2026-12-27T14:45:00',
    raceNumber: 4,
    trackName: 'Eagle Farm',
    countryCode: 'AUS',
    TrainerName: 'Gail Pemberton',
    jockeyName: 'Rhys Callander',
    result: { position: 1, totalRunners: 10 },
  };

  // The placing needs both a position and a total, and the details' pair, 2 of 12, wins over the
  // row's 1 of 10. A missing race number reads differently by source: "Not assigned Eagle Farm"
  // from the row, but plain "Randwick" from details, which drop that part. An empty runner name
  // lets the race name become the title.
  it.each<[string, DizarIzezRaceEntry, DizarIzezPopupDetails | null, string, string[]]>([
    [
      'a runner entry without details',
      { ...race, type: 'Runner' },
      null,
      'Coastal Ember',
      [
        'Coastal Ember (AUS)',
        'Last Race - 27/12/2026, R4 Eagle Farm, 1st out of 10',
        'Trainer - Gail Pemberton, Jockey - Rhys Callander',
      ],
    ],
    [
      'a runner entry with details',
      { ...race, type: 'Runner' },
      details,
      'Coastal Ember',
      [
        'Coastal Ember (NZL)',
        'Last Race - 20/12/2026, R6 Randwick, 2nd out of 12',
        'Trainer - Gail Pemberton, Jockey - Rhys Callander',
      ],
    ],
    [
      'a jockey entry without details or a race number',
      { ...race, type: 'Jockey', raceNumber: null, result: { position: 3, totalRunners: 8 } },
      null,
      'Coastal Ember',
      ['Last Race - 27/12/2026, Not assigned Eagle Farm, 3rd out of 8', 'Not assigned'],
    ],
    [
      'a jockey entry with details but no race number',
      { ...race, type: 'Jockey' },
      { ...details, raceNumber: null, LY: null },
      'Coastal Ember',
      ['Last Race - 20/12/2026, Randwick, 2nd out of 12', 'Not assigned'],
    ],
    [
      'a trainer entry with details',
      { ...race, type: 'Trainer', runnerName: '' },
      details,
      'Benchmark 78 Handicap',
      ['Coastal Ember', 'Last Race - 20/12/2026, R6 Randwick, 2nd out of 12', ly],
    ],
    [
      'a trainer entry without a placing or a start',
      { ...race, type: 'Trainer', startDate: null, result: null },
      null,
      'Coastal Ember',
      ['Coastal Ember', 'Last Race - Not assigned, R4 Eagle Farm', 'Not assigned'],
    ],
    [
      'an entry without a name or a type',
      { id: 5 },
      null,
      'Edit Comment',
      [
        'Last Race - Not assigned, Not assigned Not assigned',
        'Trainer - Not assigned, Jockey - Not assigned',
      ],
    ],
  ])('%s', (_label, row, popup, title, lines) => {
    expect(getDizarIzezModalConfig(row, popup)).toEqual({ title, lines });
  });

  // The dialog picks the badge race by the real clock, as it takes no "now". Race 1 in 2020 is
  // past and race 7 in 2099 is to come, so race 7 is chosen although it is listed second.
  it.each<[string, DizarIzezTrackEntry, DizarIzezPopupDetails | null, string[]]>([
    [
      'a track entry without details: the badge race',
      {
        type: 'Track',
        trackName: 'Morphettville',
        distance: 1100,
        trackCondition: 'Soft 5',
        race: [
          { raceNumber: 1, startDate: '2020-01-01T12:00:00' },
          { raceNumber: 7, startDate: '2099-03-04T12:00:00' },
        ],
      },
      null,
      ['Last Race - 04/03/2099, R7 Morphettville', 'Distance - 1100m, Track - Soft 5'],
    ],
    [
      'a track entry with details',
      { type: 'Track', trackName: 'Morphettville', distance: 1100, trackCondition: 'Soft 5' },
      { ...details, track: null, trackCondition: '' },
      ['Last Race - 20/12/2026, R6 Morphettville', 'Distance - 1400m, Track - Soft 5'],
    ],
    [
      'a track entry with nothing',
      { type: 'Track' },
      null,
      [
        'Last Race - Not assigned, Not assigned Not assigned',
        'Distance - Not assignedm, Track - Not assigned',
      ],
    ],
  ])('%s', (_label, row, popup, lines) => {
    expect(getDizarIzezModalConfig(row, popup)).toEqual({ title: 'Edit Comment', lines });
  });

  it('leaves out a last-year record with gaps rather than show "undefined"', () => {
    // A record with starts but no placings must yield no line at all for a saved item, not a line
    // with holes.
    const jockey = { name: 'Rhys Callander', type: 'Jockey', LY: { starts: 4 } };
    expect(getDizarIzezModalConfig(jockey, null).lines).toEqual([]);
    // The name is undefined here but still a field of the row, so this remains a saved item. Both
    // the details and the row hold the same incomplete record, so falling back from one to the
    // other does not bring the line back.
    expect(
      getDizarIzezModalConfig({ ...jockey, name: undefined, id: 1 }, { LY: { starts: 4 } }).lines,
    ).toEqual(['Last Race - Not assigned, Not assigned']);
  });
});
