// The saved-items store of both watchlists (racing runners, jockeys, trainers and tracks; sports
// teams and leagues), the racing watchlist's race data, day counts and note-dialog details, the
// states of several countries and the sports membership check. Race times are laid out from
// the moment of each reset, so there is always a race minutes away, later today and days out.
// Scenarios: "dizarizez-delete-refused" (a delete removes no row), "dizarizez-write-refused"
// (adds and note updates refused with a message), "dizarizez-reads-failing" (every read 503),
// "many saved" (500 more saved runners, all changed since the member's own), "search fails"
// (the search-to-add lookup answers 503). The search finds runners, jockeys, trainers and
// tracks by name; "wil" alone matches three pages of jockeys.
import { memberOf, requireMember } from '../lib/auth.mjs';
import { HttpError, fail, loadData, ok, okList } from '../lib/reply.mjs';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
const RACING_TYPES = ['Runner', 'Jockey', 'Trainer', 'Track'];
const SPORTS_TYPES = ['Team', 'Tournament'];
const DEFAULT_ZONE = 'Asia/Dhaka';
// A race has its result once it is this far past its start.
const RESULT_AFTER = 10 * MINUTE;

/**
 * The teens go first because their last digit misleads: 112 gives "112th", while 22 gives "22nd".
 */
const ordinal = (n) => {
  const hundred = n % 100;
  if (hundred >= 11 && hundred <= 13) return `${n}th`;
  return `${n}${{ 1: 'st', 2: 'nd', 3: 'rd' }[n % 10] ?? 'th'}`;
};

// Riders the search turns up who are on no card yet: enough "Wil" names for three pages.
const RIDER_FIRST = ['Tom', 'Ella', 'Jack', 'Maddie', 'Sam', 'Chloe', 'Liam', 'Grace', 'Noah'];
const RIDER_LAST = ['Wilson', 'Williams', 'Wilkes'];
/**
 * Three last names by nine first names make 27 riders with ids 220 to 246: Ella Williams is 220 +
 * 1 * 9 + 1 = 230. At the search's default of ten rows that fills three pages.
 */
const SEARCH_JOCKEYS = RIDER_LAST.flatMap((last, i) =>
  RIDER_FIRST.map((first, j) => ({
    id: 220 + i * RIDER_FIRST.length + j,
    name: `${first} ${last}`,
    countryCode: j % 5 === 4 ? 'NZL' : 'AUS',
  })),
);

// The stable names of the "many saved" runners: word pairs, none of them real horses.
const FILLER_A = ['Silver', 'Harbour', 'Quiet', 'Red', 'Golden', 'Southern', 'Misty', 'Bold'];
const FILLER_B = ['Wattle', 'Brumby', 'Creek', 'Gully', 'Ridge', 'Billabong', 'Range', 'Coast'];
const MANY_SAVED = 500;
/**
 * The first word changes fastest: index 9 is "Harbour Brumby 1". The 64 pairs run out at index 64,
 * which becomes "Silver Wattle 2", so the number keeps the names apart. Seeding calls this twice,
 * for the runner table and for the saved rows, and both must yield the same ids 7001 to 7500.
 */
const fillerRunners = () =>
  Array.from({ length: MANY_SAVED }, (_, i) => ({
    id: 7001 + i,
    name: `${FILLER_A[i % 8]} ${FILLER_B[Math.floor(i / 8) % 8]} ${Math.floor(i / 64) + 1}`,
    countryCode: 'AUS',
    trainerId: 301,
    jockeyId: 201,
  }));

/**
 * Lays out the whole store afresh. Meetings come first because the starters are then joined to
 * them: a starter holds direct references to its meeting and race objects, so the views need no
 * further lookup. People, runners and tracks become maps keyed by numeric id.
 */
function seed(state, now = Date.now()) {
  const data = loadData('dizarizez.json');
  const byId = (rows) => new Map(rows.map((row) => [row.id, row]));
  const tracks = byId(data.tracks);
  // Counts on across the meetings, so a race id is unique in the store; the first is 9001.
  let raceId = 9000;
  const meetings = data.meetings.map((meeting, index) => {
    const track = tracks.get(meeting.trackId);
    const names = data.raceNames[track.code];
    const races = Array.from({ length: meeting.races }, (_, i) => {
      // Offsets are minutes from the reset: a first race at -60 with a gap of 30 puts the third
      // one at this very moment, and the first two have results by then.
      const start = now + (meeting.firstMinutes + i * meeting.gap) * MINUTE;
      const resulted = start < now - RESULT_AFTER;
      // A made-up but steady first three for the meeting's results.
      const placings = [((index + i) % 8) + 1, ((index + 2 * i + 3) % 8) + 1, ((i + 5) % 8) + 1];
      raceId += 1;
      // An empty resultDisplay is the mark of a race without a result, and isResulted reads
      // nothing else. The set drops a number drawn twice, so a line can be short: the first
      // meeting's third race draws 3, 8 and 8 and shows "3-8".
      return {
        id: raceId,
        raceNumber: i + 1,
        raceName: names[i % names.length],
        startDate: new Date(start).toISOString(),
        distance: track.distance + (i % 3) * 200,
        resultDisplay: resulted ? [...new Set(placings)].join('-') : '',
        // Fixed odds on most races, not on the last of the night.
        isOdd: i === meeting.races - 1 ? 0 : 1,
      };
    });
    // A meeting without a field yet still has its day.
    return {
      index,
      track,
      races,
      startDate: new Date(now + meeting.firstMinutes * MINUTE).toISOString(),
    };
  });
  // The many saved rows stay in a list of their own, so they join a member's items only when the
  // scenario asks. nextRowId is raised before use, so the first added row gets 101.
  state.dizarizez = {
    tracks,
    jockeys: byId([...data.jockeys, ...SEARCH_JOCKEYS]),
    trainers: byId(data.trainers),
    runners: byId([...data.runners, ...fillerRunners()]),
    meetings,
    starters: data.starters.map((starter) => ({
      ...starter,
      meeting: meetings[starter.meeting],
      race: meetings[starter.meeting].races[starter.raceNumber - 1],
    })),
    favorites: data.favorites.map(({ daysAgo, noLY, ...row }) => ({
      ...row,
      noLY: Boolean(noLY),
      updatedAt: new Date(now - daysAgo * DAY).toISOString(),
    })),
    // Newer than every seeded item, so those fall past the newest 500.
    manySaved: fillerRunners().map((runner, i) => ({
      id: 20001 + i,
      memberId: 101,
      type: 'Runner',
      dataId: runner.id,
      comment: '',
      noLY: true,
      updatedAt: new Date(now - (i + 1) * MINUTE).toISOString(),
    })),
    nextRowId: 100,
  };
}

const store = (state) => state.dizarizez;

function guardRead(scenario) {
  // Routes that need a session call this after the member check, so a signed-out caller is turned
  // away for the missing session first.
  if (scenario === 'dizarizez-reads-failing') {
    throw new HttpError(503, 'The DizarIzez is unavailable right now');
  }
}

function localDate(iso, timeZone) {
  // The en-CA form is year-month-day, so two results compare correctly as text. Intl throws on a
  // zone it does not know, and the catch turns that into a 400 instead of a server error.
  try {
    return new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).format(new Date(iso));
  } catch {
    throw new HttpError(400, `Unknown time zone: ${timeZone}`);
  }
}

const zoneOf = (query) => (query.timeZone ? String(query.timeZone) : DEFAULT_ZONE);

function wholePositive(value, what) {
  const n = Number(value);
  // The pattern refuses text that Number would accept, such as "1e3", "0x10" or the empty string.
  // The safe-integer test stops long digit strings that would be rounded to another id.
  if (!/^\d+$/.test(String(value ?? '')) || !Number.isSafeInteger(n) || n <= 0) {
    throw new HttpError(400, `${what} is a whole positive number`);
  }
  return n;
}

/**
 * Pages count from 1: page 3 at limit 30 skips 60 rows. Page 0 is refused by wholePositive.
 */
function paging(query, defaultLimit) {
  const limit = query.limit === undefined ? defaultLimit : wholePositive(query.limit, 'limit');
  const page = query.page === undefined ? 1 : wholePositive(query.page, 'page');
  return { limit, offset: (page - 1) * limit };
}

// Entry types come one or several, joined by commas.
const wanted = (type, query) => !query.type || String(query.type).split(',').includes(type);

// The racing codes of the sport ids: 1 horse, 2 harness, 3 greyhound.
const RACE_CODES = { 1: 'horse', 2: 'harness', 3: 'greyhound' };

function raceCodesOf(query) {
  const ids = String(query.sportId ?? '')
    .split(',')
    .filter(Boolean);
  // Null means no limit by racing code. It comes back for a missing sport id and also when one id
  // is not a racing one: "1,3" gives horse and greyhound, "1,9" gives null. The saved-items route
  // uses that to tell a racing request from a sports one.
  if (ids.length === 0 || !ids.every((id) => RACE_CODES[id])) return null;
  return new Set(ids.map((id) => RACE_CODES[id]));
}

// The codes a saved item races under: a track's own, a person's or runner's from their starts.
function codesOfItem(db, row) {
  if (row.type === 'Track') return [db.tracks.get(row.dataId)?.code ?? 'horse'];
  // The key is a field of the runner record, since a starter reaches its jockey and trainer
  // through its runner. The list repeats a code once per start, so callers test it with some or
  // take the first entry; an item without starts counts as horse.
  const key = { Runner: 'id', Jockey: 'jockeyId', Trainer: 'trainerId' }[row.type];
  const codes = db.starters
    .filter((s) => db.runners.get(s.runnerId)?.[key] === row.dataId)
    .map((s) => s.meeting.track.code);
  return codes.length > 0 ? codes : ['horse'];
}

// The entity behind a saved item, with what its card shows.
function entityOf(db, type, id) {
  const table = { Runner: db.runners, Jockey: db.jockeys, Trainer: db.trainers, Track: db.tracks }[
    type
  ];
  // Map keys match without conversion, so an id that came as text has to become a number first.
  // Sports types have no table and give null.
  return table?.get(Number(id)) ?? null;
}

function favoriteView(db, row) {
  // Sports rows carry their own name and pass through, minus the member id and the noLY mark.
  // Racing rows store just an id, so name, country and info are looked up at the time of reading.
  if (!RACING_TYPES.includes(row.type)) {
    const { memberId: _m, noLY: _n, ...sports } = row;
    return {
      ...sports,
      tableId: row.id,
      FavoriteId: row.dataId,
      Favorite: { id: row.dataId, name: row.name },
    };
  }
  const entity = entityOf(db, row.type, row.dataId);
  // The trainer's name is a stand-by: it is shown for a runner whose record has no info of its
  // own.
  const trainer = row.type === 'Runner' ? db.trainers.get(entity?.trainerId) : null;
  return {
    id: row.id,
    type: row.type,
    dataId: row.dataId,
    name: entity?.name ?? '',
    comment: row.comment,
    countryCode: entity?.countryCode ?? null,
    // Flags come as SVG from the server, so the app takes the flag service's picture.
    flag: entity?.countryCode === 'AUS' ? 'flags/au.svg' : null,
    runnerInfo: entity?.info ?? (trainer ? `Trainer: ${trainer.name}` : null),
    ...(entity?.LY && !row.noLY ? { LY: entity.LY } : {}),
    updatedAt: row.updatedAt,
  };
}

function ownRows(db, member, scenario) {
  // Filtering gives a new list, but the rows in it are the stored objects, so callers build views
  // from them instead of editing them.
  const rows = db.favorites.filter((row) => row.memberId === member.id);
  if (scenario !== 'many saved') return rows;
  return [...rows, ...db.manySaved.filter((row) => row.memberId === member.id)];
}

function starterView(db, saved, starter) {
  const runner = db.runners.get(starter.runnerId);
  // Data may leave a runner without a jockey, and the fields below then turn null. The runner and
  // the trainer must exist, as they are read without a check.
  const jockey = db.jockeys.get(runner.jockeyId);
  const trainer = db.trainers.get(runner.trainerId);
  const { race, meeting } = starter;
  // A starter without a position in a finished race is sent without the result fields.
  const resulted = race.resultDisplay !== '' && starter.position;
  // The id is the saved item's, not the start's: a saved jockey with three rides yields three rows
  // with one id, told apart by their race.
  return {
    id: saved.id,
    type: saved.type,
    comment: saved.comment,
    dataId: saved.dataId,
    RunnerId: runner.id,
    JockeyId: jockey ? String(jockey.id) : null,
    TrainerId: String(trainer.id),
    runnerName: runner.name,
    raceName: race.raceName,
    runnerNumber: starter.number,
    barrierNumber: starter.barrier,
    // Greyhounds race in box rugs, which the cards do not draw.
    silk_url:
      meeting.track.code === 'greyhound'
        ? `silks/greyhound-silks/${starter.number}.png`
        : `silks/runner-${runner.id % 4}.png`,
    jockeyName: jockey?.name ?? null,
    jockeyWeight: starter.weight ? `${starter.weight}kg` : null,
    TrainerName: trainer.name,
    raceId: race.id,
    raceNumber: race.raceNumber,
    trackName: meeting.track.name,
    countryCode: meeting.track.countryCode,
    startDate: race.startDate,
    distance: race.distance,
    ...(resulted
      ? {
          resultDisplay: ordinal(starter.position),
          result: { position: starter.position, totalRunners: starter.field },
        }
      : {}),
  };
}

function trackView(saved, meeting) {
  // A meeting with no races yet falls back to its own start, so the row can still be dated,
  // filtered and sorted.
  return {
    id: saved.id,
    type: 'Track',
    trackId: meeting.track.id,
    trackName: meeting.track.name,
    countryCode: meeting.track.countryCode,
    distance: meeting.track.distance,
    trackCondition: meeting.track.trackCondition,
    comment: saved.comment,
    startDate: meeting.races[0]?.startDate ?? meeting.startDate,
    race: meeting.races.map(({ id, raceNumber, startDate, resultDisplay, isOdd }) => ({
      id,
      raceNumber,
      startDate,
      resultDisplay,
      isOdd,
    })),
  };
}

const isResulted = (race) => race.resultDisplay !== '';

// Every race-data row of a member: one per saved person's start, one per saved track's meeting.
function raceRows(db, member, query, isResult, scenario) {
  const rows = [];
  const codes = raceCodesOf(query);
  // No codes asked for means that any track passes.
  const inCodes = (track) => !codes || codes.has(track.code);
  for (const saved of ownRows(db, member, scenario)) {
    if (!wanted(saved.type, query)) continue;
    if (saved.type === 'Track') {
      for (const meeting of db.meetings) {
        if (meeting.track.id !== saved.dataId || !inCodes(meeting.track)) continue;
        // A meeting is upcoming while any race (or its field) is still to come.
        const done = meeting.races.length > 0 && meeting.races.every(isResulted);
        // The length test matters because every is true for an empty list; without it a meeting
        // with no races yet would count as finished. A meeting with three of seven races run is
        // still upcoming.
        if (done === isResult) rows.push(trackView(saved, meeting));
      }
      continue;
    }
    const key = { Runner: 'runnerId', Jockey: 'jockeyId', Trainer: 'trainerId' }[saved.type];
    // Sports items have no key and so bring no race rows.
    if (!key) continue;
    for (const starter of db.starters) {
      const runner = db.runners.get(starter.runnerId);
      // A saved runner is matched by the runner's own id; a jockey or trainer by the field of that
      // name on the runner.
      const matches =
        key === 'runnerId' ? runner.id === saved.dataId : runner[key] === saved.dataId;
      if (matches && inCodes(starter.meeting.track) && isResulted(starter.race) === isResult) {
        rows.push(starterView(db, saved, starter));
      }
    }
  }
  return rows;
}

function inCountry(db, row, query) {
  // Race rows carry the track's name and not its id, so the track is found by name and names must
  // stay unique. A row whose track is not found passes both filters.
  const track = [...db.tracks.values()].find((t) => t.name === row.trackName);
  if (query.countryId && track) {
    const ids = String(query.countryId).split(',').map(Number);
    const countryIds = { AUS: 13, NZL: 14 };
    // A country outside this small table has no id and is left out as soon as a country is asked
    // for. When a state is asked for too, the row has to pass both tests.
    if (!ids.includes(countryIds[track.countryCode])) return false;
  }
  if (query.stateId && track) {
    const ids = String(query.stateId).split(',').map(Number);
    if (!ids.includes(track.stateId)) return false;
  }
  return true;
}

function dayCounts(rows, timeZone, now = Date.now()) {
  // Steps of 24 hours from now are turned into dates in the asked zone, and rows are counted by
  // their date in that same zone. The total also holds rows outside these four days, so the parts
  // need not add up to it.
  const day = (offset) => localDate(new Date(now + offset * DAY).toISOString(), timeZone);
  const [today, tomorrow, next, second] = [0, 1, 2, 3].map(day);
  const on = (date) => rows.filter((row) => localDate(row.startDate, timeZone) === date).length;
  return {
    allCount: rows.length,
    todayCount: on(today),
    tomorrowCount: on(tomorrow),
    nextDayCount: on(next),
    secondNextCount: on(second),
  };
}

function lastResult(db, starters) {
  // The filter makes a new array, so sorting newest first does not disturb the store. Null stands
  // for no finished start with a position.
  return (
    starters
      .filter((s) => isResulted(s.race) && s.position)
      .sort((a, b) => Date.parse(b.race.startDate) - Date.parse(a.race.startDate))[0] ?? null
  );
}

function popupDetails(db, type, id) {
  const entity = entityOf(db, type, id);
  if (!entity) throw new HttpError(404, `No ${String(type).toLowerCase() || 'item'} with id ${id}`);
  if (type === 'Track') {
    // Picks the latest-starting meeting at this track that has at least one result, then its last
    // finished race.
    const meeting = db.meetings
      .filter((m) => m.track.id === entity.id && m.races.some(isResulted))
      .sort((a, b) => Date.parse(b.startDate) - Date.parse(a.startDate))[0];
    // The copy is needed because reverse works in place: turning the stored races round would
    // change the order in which trackView lists them and the start it takes from the first.
    const race = meeting ? [...meeting.races].reverse().find(isResulted) : null;
    return {
      startDate: race?.startDate ?? null,
      raceNumber: race?.raceNumber ?? null,
      track: { name: entity.name },
      Distance: null,
      distance: race?.distance ?? entity.distance,
      trackCondition: entity.trackCondition,
    };
  }
  const key = { Runner: 'id', Jockey: 'jockeyId', Trainer: 'trainerId' }[type];
  const starters = db.starters.filter((s) => db.runners.get(s.runnerId)[key] === entity.id);
  const last = lastResult(db, starters);
  // For a jockey or trainer this is the runner of their latest result. Without one, a runner still
  // shows its own record, while a person has no single runner to show and gets null.
  const runner = last ? db.runners.get(last.runnerId) : type === 'Runner' ? entity : null;
  return {
    startDate: last?.race.startDate ?? null,
    raceNumber: last?.race.raceNumber ?? null,
    track: last ? { name: last.meeting.track.name } : null,
    Distance: last ? { name: `${last.race.distance}m` } : null,
    distance: last?.race.distance ?? null,
    trackCondition: last?.meeting.track.trackCondition ?? null,
    racePositionData: last ? { position: last.position, totalRunners: last.field } : null,
    runner: runner
      ? {
          animal: { name: runner.name, country: { countryCode: runner.countryCode } },
          Trainer: { name: db.trainers.get(runner.trainerId)?.name ?? null },
          Jockey: { name: db.jockeys.get(runner.jockeyId)?.name ?? null },
        }
      : null,
    ...(entity.LY ? { LY: entity.LY } : {}),
  };
}

// A race row is named by its runner, a meeting by its track; a saved item by its own name.
const nameOf = (row) => String(row.name ?? row.runnerName ?? row.trackName ?? '');
/**
 * Ignores case and accents and reads digits as numbers, so "Ridge 2" comes before "Ridge 10".
 */
const byName = new Intl.Collator('en-AU', { sensitivity: 'base', numeric: true });

function sortRows(rows, query, defaultField) {
  const field = query.sort ? String(query.sort) : defaultField;
  const sign = String(query.orderBy ?? 'desc').toLowerCase() === 'asc' ? 1 : -1;
  if (field === 'name') {
    // Equal names fall back to the id, ascending in both directions, so pages do not shuffle
    // between requests.
    return [...rows].sort((a, b) => sign * byName.compare(nameOf(a), nameOf(b)) || a.id - b.id);
  }
  // The query may name a field that some rows lack; those count as empty text. ISO dates order
  // correctly as text, and equal values keep their earlier order because sort is stable.
  return [...rows].sort((a, b) => {
    const x = a[field] ?? '';
    const y = b[field] ?? '';
    return x > y ? sign : x < y ? -sign : 0;
  });
}

// With the member's Comments switch off the notes stay on the server.
const withNotes = (rows, query) =>
  String(query.comment ?? 'true') === 'false' ? rows.map((row) => ({ ...row, comment: '' })) : rows;

const SEARCH_KINDS = {
  runner: { type: 'Runner', table: 'runners' },
  jockey: { type: 'Jockey', table: 'jockeys' },
  trainer: { type: 'Trainer', table: 'trainers' },
  track: { type: 'Track', table: 'tracks' },
};
const SPORT_NAMES = {
  horse: 'Horse Racing',
  harness: 'Harness Racing',
  greyhound: 'Greyhound Racing',
};
const SPORT_IDS = { horse: 1, harness: 2, greyhound: 3 };
const FLAGS = { AUS: 'flags/au.svg', NZL: 'flags/nz.svg' };

function searchRow(db, kind, entity, savedIds) {
  const base = {
    id: entity.id,
    name: entity.name,
    isDizarIzez: savedIds.has(`${kind}-${entity.id}`),
  };
  const country = {
    countryCode: entity.countryCode ?? '',
    country_flag: FLAGS[entity.countryCode] ?? '',
  };
  if (kind === 'track') {
    // Tracks name these fields Country and Sport, while the other kinds send a lower-case country
    // and runners a plain sportId; the spelling is part of the reply's shape.
    return {
      ...base,
      Country: country,
      Sport: { id: SPORT_IDS[entity.code], sportName: SPORT_NAMES[entity.code] },
    };
  }
  // A runner's sport is that of its first listed start; with no starts codesOfItem answers horse,
  // which becomes sport id 1.
  const codes = kind === 'runner' ? codesOfItem(db, { type: 'Runner', dataId: entity.id }) : [];
  return { ...base, country, ...(kind === 'runner' ? { sportId: SPORT_IDS[codes[0]] } : {}) };
}

function search(db, member, query, scenario) {
  // An empty term is contained in any name, so it lists the whole table page by page.
  const term = String(query.name ?? '')
    .trim()
    .toLowerCase();
  const kinds = String(query.type ?? Object.keys(SEARCH_KINDS).join(','))
    .split(',')
    .map((kind) => kind.trim())
    .filter(Boolean);
  // One unknown kind refuses the whole request, even when the others are known.
  const unknown = kinds.find((kind) => !SEARCH_KINDS[kind]);
  if (unknown) throw new HttpError(400, `Unknown kind "${unknown}"`);
  const limit = query.limit === undefined ? 10 : wholePositive(query.limit, 'limit');
  // Zero is a valid offset but wholePositive refuses it, so it is let through beforehand.
  const offset =
    query.offset === undefined || String(query.offset) === '0'
      ? 0
      : wholePositive(query.offset, 'offset');
  // The search also works signed out: without a member the set is empty and no row is marked as
  // saved.
  const savedIds = new Set(
    member
      ? ownRows(db, member, scenario).map((row) => `${row.type.toLowerCase()}-${row.dataId}`)
      : [],
  );
  const result = {};
  for (const kind of kinds) {
    // Limit and offset apply to each kind on its own, so two kinds at limit 10 can bring 20 rows.
    // The count is taken before the cut, so a client can tell whether more pages follow.
    const matches = [...db[SEARCH_KINDS[kind].table].values()]
      .filter((entity) => entity.name.toLowerCase().includes(term))
      .sort((a, b) => byName.compare(a.name, b.name));
    result[kind] = {
      data: matches.slice(offset, offset + limit).map((e) => searchRow(db, kind, e, savedIds)),
      count: matches.length,
    };
  }
  return result;
}

function ownRow(db, member, id, scenario) {
  // Refusals go from bad id (400) to unknown row (404) to another member's row (403). What comes
  // back is the stored row itself, so the update route can write straight into it.
  const rowId = wholePositive(id, 'The row id');
  const rows = scenario === 'many saved' ? [...db.favorites, ...db.manySaved] : db.favorites;
  const row = rows.find((r) => r.id === rowId);
  if (!row) throw new HttpError(404, 'This item is not in your DizarIzez');
  if (row.memberId !== member.id) throw new HttpError(403, 'This item belongs to another member');
  return row;
}

const WRITE_REFUSED = 'Your DizarIzez cannot be changed right now. Please try again later.';

export default function dizarizezRoutes(app) {
  app.scenarios(
    'dizarizez-delete-refused',
    'dizarizez-write-refused',
    'dizarizez-reads-failing',
    'many saved',
    'search fails',
  );
  app.onReset((state) => seed(state));

  app.get('/api/dizarizez/race/count', ({ state, headers, query, scenario }) => {
    const member = requireMember(state, headers);
    guardRead(scenario);
    const db = store(state);
    // The false asks for rows still to come, so finished starts are not counted.
    const rows = raceRows(db, member, query, false, scenario).filter((row) =>
      inCountry(db, row, query),
    );
    return { status: 200, body: { status: true, count: dayCounts(rows, zoneOf(query)) } };
  });

  app.get('/api/dizarizez/raceData', ({ state, headers, query, scenario }) => {
    const member = requireMember(state, headers);
    guardRead(scenario);
    const db = store(state);
    const zone = zoneOf(query);
    // Query values are text: "true" alone asks for results, while "1" or nothing gives upcoming
    // rows.
    const isResult = String(query.isResult) === 'true';
    const { limit, offset } = paging(query, 30);
    const rows = raceRows(db, member, query, isResult, scenario).filter((row) => {
      // The window is tested on the local date, with both ends included. A race at 20:00 UTC falls
      // on the next day in the default zone, six hours ahead.
      const date = localDate(row.startDate, zone);
      if (query.startDate && date < String(query.startDate)) return false;
      // An empty end date leaves the window open.
      if (query.endDate && date > String(query.endDate)) return false;
      return inCountry(db, row, query);
    });
    // Sorting comes before the cut, so pages follow one another; the count covers the whole
    // window.
    const sorted = withNotes(sortRows(rows, query, 'startDate'), query);
    return ok(sorted.slice(offset, offset + limit), { count: sorted.length });
  });

  app.get('/api/dizarizez/favoriteData', ({ state, headers, query, scenario }) => {
    const member = requireMember(state, headers);
    guardRead(scenario);
    const db = store(state);
    const { limit, offset } = paging(query, 10);
    const codes = raceCodesOf(query);
    // Set only for a sport id that is not a racing one; otherwise null, which selects the racing
    // types. Text that is no number becomes NaN, which equals nothing and gives an empty list.
    const sportId = query.sportId && !codes ? Number(query.sportId) : null;
    const rows = ownRows(db, member, scenario)
      .filter((row) =>
        sportId === null ? RACING_TYPES.includes(row.type) : row.SportId === sportId,
      )
      .filter((row) => !codes || codesOfItem(db, row).some((code) => codes.has(code)))
      .filter((row) => wanted(row.type, query))
      .map((row) => favoriteView(db, row));
    // Saved items have no start: a date sort orders them by their last change.
    const dateSort =
      String(query.sort ?? '') === 'startDate' ? { ...query, sort: 'updatedAt' } : query;
    const sorted = withNotes(sortRows(rows, dateSort, 'updatedAt'), query);
    return ok({ Favorites: sorted.slice(offset, offset + limit), count: sorted.length });
  });

  app.get('/api/dizarizez/popUpData/:id', ({ state, headers, params, query, scenario }) => {
    // The member is not used further: the details are the same for whoever is signed in.
    requireMember(state, headers);
    guardRead(scenario);
    const type = String(query.type ?? '');
    // Checked before the lookup, so a sports type such as Team is a bad request and not a missing
    // item.
    if (!RACING_TYPES.includes(type)) throw new HttpError(400, `Unknown type "${type}"`);
    const id = wholePositive(params.id, 'The id');
    return ok(popupDetails(store(state), type, id));
  });

  app.get('/api/public/statev2', ({ state, query, scenario }) => {
    guardRead(scenario);
    // No session is asked for here. Without country ids the list is empty and so is the answer;
    // spaces around an id are trimmed.
    const ids = String(query.country_ids ?? '')
      .split(',')
      .filter(Boolean)
      .map((id) => wholePositive(id.trim(), 'A country id'));
    const rows = loadData('states.json').filter((row) => ids.includes(row.country_id));
    return okList(rows);
  });

  app.post('/api/dizarizez/favoriteData', ({ state, headers, body, scenario }) => {
    const member = requireMember(state, headers);
    if (scenario === 'dizarizez-write-refused') return fail(200, WRITE_REFUSED);
    const db = store(state);
    const type = String(body?.type ?? '');
    if (![...RACING_TYPES, ...SPORTS_TYPES].includes(type)) {
      throw new HttpError(400, `Unknown type "${type}"`);
    }
    const dataId = wholePositive(body?.id, 'The id');
    const racing = RACING_TYPES.includes(type);
    // Racing items must exist in the store's tables. Teams and leagues have no table, so their
    // name and sport id are taken from the body further down.
    const entity = racing ? entityOf(db, type, dataId) : null;
    if (racing && !entity) throw new HttpError(404, `No ${type.toLowerCase()} with id ${dataId}`);
    // Type and id are compared together, since a jockey and a track may share a number. Another
    // member's copy does not count.
    const exists = ownRows(db, member, scenario).some(
      (row) => row.type === type && row.dataId === dataId,
    );
    if (exists) return fail(409, `This ${type.toLowerCase()} is already in your DizarIzez`);
    const row = {
      id: (db.nextRowId += 1),
      memberId: member.id,
      type,
      dataId,
      comment: typeof body?.comment === 'string' ? body.comment : '',
      noLY: false,
      updatedAt: new Date().toISOString(),
      ...(racing
        ? {}
        : {
            SportId: Number(body?.SportId) || null,
            name: String(body?.name ?? `${type} ${dataId}`),
          }),
    };
    db.favorites.push(row);
    return ok({ id: row.id }, { message: 'Added to your DizarIzez' });
  });

  app.put('/api/dizarizez/favoriteData/:id', ({ state, headers, params, body, scenario }) => {
    const member = requireMember(state, headers);
    const db = store(state);
    // Here the row is looked up before the scenario is tested, so a wrong id or owner is reported
    // even while writes are refused.
    const row = ownRow(db, member, params.id, scenario);
    if (scenario === 'dizarizez-write-refused') return fail(200, WRITE_REFUSED);
    // Empty text is allowed and clears the note; a missing one is refused.
    if (typeof body?.comment !== 'string') throw new HttpError(400, 'A comment is text');
    row.comment = body.comment;
    // The new date moves the item to the front of the default order, newest change first.
    row.updatedAt = new Date().toISOString();
    return ok({ id: row.id, comment: row.comment }, { message: 'Comment updated' });
  });

  app.delete('/api/dizarizez/favoriteData/:id', ({ state, headers, params, query, scenario }) => {
    const member = requireMember(state, headers);
    const db = store(state);
    const row = ownRow(db, member, params.id);
    // The type is optional; when sent, it must fit the row, so a mixed-up id does not remove an
    // item of another kind.
    if (query.type && String(query.type) !== row.type) {
      throw new HttpError(400, `Row ${row.id} is not a ${String(query.type).toLowerCase()}`);
    }
    if (scenario === 'dizarizez-delete-refused') {
      // The reply goes through ok just as a success does, so the 0 in place of the 1 below is what
      // tells that no row was removed.
      return ok(0, { message: 'This item could not be removed right now.' });
    }
    // Rows are compared by identity, as ownRow returned the stored object.
    db.favorites = db.favorites.filter((r) => r !== row);
    db.manySaved = db.manySaved.filter((r) => r !== row);
    return ok(1, { message: 'Removed from your DizarIzez' });
  });

  app.get('/api/statistics/dizarIzezSearch', ({ state, headers, query, scenario }) => {
    if (scenario === 'search fails') throw new HttpError(503, 'Search is unavailable right now');
    // memberOf is used instead of requireMember, so a caller without a session still gets results.
    return ok(search(store(state), memberOf(state, headers), query, scenario));
  });

  app.post('/kvr-api/private/checkTavoBookItems', ({ state, headers, body, scenario }) => {
    const member = requireMember(state, headers);
    guardRead(scenario);
    if (!Array.isArray(body?.items)) throw new HttpError(400, 'The items are a list');
    const rows = ownRows(store(state), member);
    // Answers come in the order of the items sent, saved or not. Ids are compared as text, so 12
    // and "12" match, and an empty entry in the list is answered as not saved.
    const results = body.items.map((item) => {
      const saved = rows.find(
        (row) => row.type === item?.type && String(row.dataId) === String(item?.id),
      );
      return {
        type: item?.type,
        id: item?.id,
        isTavoBook: Boolean(saved),
        ...(saved ? { favoriteId: saved.id, comment: saved.comment } : {}),
      };
    });
    return { status: 200, body: { status: true, results } };
  });
}
