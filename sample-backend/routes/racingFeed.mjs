// The racing rows of the home feed and the Racing tab: next to jump, latest results and
// featured races. Jump times are set from the moment of each request, so a countdown always
// has a race under two minutes, one under half an hour, later ones and one that just jumped.
// Scenarios: "racing-unavailable" fails all three reads; "next-to-jump-flaky" answers the first
// next-to-jump read and fails every later one.
import { HttpError } from '../lib/reply.mjs';

export const RACING_FEED_SCENARIOS = ['racing-unavailable', 'next-to-jump-flaky'];

const MINUTE = 60 * 1000;
const CODES = ['1', '2', '3'];

// [track, country] per code; each code has one New Zealand or regional meeting.
const TRACKS = {
  1: [
    ['Flemington', 'AUS'],
    ['Randwick', 'AUS'],
    ['Eagle Farm', 'AUS'],
    ['Ellerslie', 'NZL'],
    ['Morphettville', 'AUS'],
    ['Rosehill', 'AUS'],
    ['Caulfield', 'AUS'],
  ],
  2: [
    ['Menangle', 'AUS'],
    ['Gloucester Park', 'AUS'],
    ['Addington', 'NZL'],
    ['Albion Park', 'AUS'],
    ['Melton', 'AUS'],
    ['Bankstown', 'AUS'],
    ['Globe Derby', 'AUS'],
    ['Redcliffe', 'AUS'],
  ],
  3: [
    ['Wentworth Park', 'AUS'],
    ['The Meadows', 'AUS'],
    ['Sandown Park', 'AUS'],
    ['Manukau', 'NZL'],
    ['Angle Park', 'AUS'],
    ['Cannington', 'AUS'],
    ['Albion Park', 'AUS'],
  ],
};

// Minutes to the jump of each code's races, in the order they are sent: one just jumped, one
// under two minutes, one under half an hour, the rest later.
const JUMPS = [-0.5, 1.5, 4, 12, 26, 48, 75, 110];

export function nextToJump(now, code) {
  return TRACKS[code].map(([trackName, countryCode], index) => ({
    id: Number(code) * 1000 + index + 1,
    raceNumber: (index % 8) + 1,
    trackName,
    countryCode,
    startTimeDate: new Date(now + JUMPS[index] * MINUTE).toISOString(),
  }));
}

const FLAGS = {
  AUS: 'flags/au.svg',
  NZL: 'flags/w40/nz.png',
};

const RACE_NAMES = [
  'Summer Sprint Handicap',
  'Christmas Cup Maiden',
  'Boxing Day Benchmark 78',
  'Coastal Stakes',
  'Harbour City Plate',
  'Open Class Final',
  'Twilight Mile',
  'Juvenile Showcase',
];
const RESULTS = ['5, 3,,8', '7', '2,1,4', '', '6, 11, 9, 1', '3,5,2', ', ,', '10,4,8'];
const DISTANCES = {
  1: [1200, 1400, 1600, 2000],
  2: [1609, 2138, 2240, 2650],
  3: [300, 520, 595, 715],
};

export function raceResults(code) {
  return TRACKS[code].concat(TRACKS[code].slice(0, 2)).map(([name, countryCode], index) => ({
    id: Number(code) * 2000 + index + 1,
    raceNumber: (index % 9) + 1,
    raceName: RACE_NAMES[index % RACE_NAMES.length],
    resultDisplay: RESULTS[index % RESULTS.length],
    Distance: { name: DISTANCES[code][index % 4] },
    track: {
      name,
      // The fifth meeting's country has no code or flag on record.
      Country:
        index === 4
          ? { countryCode: '', country_flag: null }
          : { countryCode, country_flag: FLAGS[countryCode] },
    },
  }));
}

const HORSES = ['Coastal Ember', 'Southern Ruler', 'Outback Echo', 'Harbour Light', 'Red Gum'];
const PEOPLE = ['J. McDonald', 'R. King', 'C. Williams', 'K. McEvoy', 'T. Berry'];
const TRAINERS = ['C. Waller', 'G. Waterhouse', 'P. Moody', 'A. Freedman', 'M. Price'];
const LABELS = { 1: 'Horse Racing', 2: 'Harness Racing', 3: 'Greyhound Racing' };
// Harness has no featured race today, so its tab stays hidden.
const FEATURED = { 1: 4, 2: 0, 3: 2 };

function runners(raceId, count) {
  return Array.from({ length: count }, (_, at) => ({
    id: raceId * 10 + at + 1,
    runnerNumber: at + 1,
    barrierNumber: at === 2 ? 0 : at + 3,
    JockeyWeight: 54 + at * 1.5,
    animal: { name: HORSES[(raceId + at) % HORSES.length] },
    Jockey: { name: PEOPLE[(raceId + at) % PEOPLE.length] },
    Trainer: { name: TRAINERS[(raceId + at) % TRAINERS.length] },
  }));
}

export function featuredRaces(now, code) {
  const codes = code ? [code] : CODES;
  const rows = [];
  for (const each of codes) {
    TRACKS[each].slice(0, FEATURED[each]).forEach(([name, countryCode], index) => {
      const id = Number(each) * 3000 + index + 1;
      rows.push({
        id,
        raceNumber: index + 5,
        startTimeDate: new Date(now + (40 + index * 35) * MINUTE).toISOString(),
        Distance: { name: DISTANCES[each][index % 4] },
        track: { name, Country: { countryCode } },
        runner: runners(id, index === 1 ? 2 : 3),
      });
    });
  }
  return rows;
}

const codeOf = (value) => {
  const text = String(value ?? '');
  if (text === '') return null;
  if (!CODES.includes(text)) throw new HttpError(400, `Unknown racing code "${text}"`);
  return text;
};

export default function racingFeedRoutes(app) {
  app.scenarios(...RACING_FEED_SCENARIOS);
  app.onReset((state) => {
    state.racingFeed = { jumpReads: 0 };
  });

  app.get('/api/events/sportData', ({ state, query, scenario }) => {
    if (scenario === 'racing-unavailable') throw new HttpError(503, 'Racing is unavailable');
    state.racingFeed.jumpReads += 1;
    if (scenario === 'next-to-jump-flaky' && state.racingFeed.jumpReads > 1) {
      throw new HttpError(503, 'Next to jump is unavailable');
    }
    const wanted = String(query.sportId ?? '1,2,3')
      .split(',')
      .filter((code) => CODES.includes(code));
    const now = Date.now();
    const races = Object.fromEntries(wanted.map((code) => [code, nextToJump(now, code)]));
    return { status: 200, body: { status: true, data: { races } } };
  });

  app.get('/api/events/raceResult', ({ query, scenario }) => {
    if (scenario === 'racing-unavailable') throw new HttpError(503, 'Racing is unavailable');
    const code = codeOf(query.sportId) ?? '1';
    return { status: 200, body: { status: true, result: raceResults(code) } };
  });

  app.get('/api/v2/racingFeatured', ({ query, scenario }) => {
    if (scenario === 'racing-unavailable') throw new HttpError(503, 'Racing is unavailable');
    const code = codeOf(query.SportId);
    const counts = Object.fromEntries(CODES.map((each) => [LABELS[each], FEATURED[each]]));
    return {
      status: 200,
      body: { status: true, result: featuredRaces(Date.now(), code), racingCounts: counts },
    };
  });
}
