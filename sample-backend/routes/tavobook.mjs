// The sports watchlist: the demo member's saved teams and leagues (in the shared saved-items
// store), the fixtures listed through them, the filter choices, the day counts and the
// `isInTavobook` marks of the league and team lists. Fixture times are laid out from the
// moment of each reset: upcoming over four days, live now, finished within the last week.
// Scenarios: "reads fail" (every read here answers 503), "check fails" (the saved-state check
// answers 503), "one create fails" (the first team or league added after the reset answers
// 503 and is not kept) and "note update fails" (every note change answers 503 and the note
// stays as it was; adds still work). A refused delete is the shared store's own "dizarizez-delete-refused".
import { requireMember } from '../lib/auth.mjs';
import { HttpError, ok } from '../lib/reply.mjs';

const HOUR = 60 * 60 * 1000;
const DAY = 24 * HOUR;
const DEFAULT_ZONE = 'Asia/Dhaka';
const SPORTS_TYPES = ['Team', 'Tournament'];

// Saved by the demo member beside the racing items; ids follow the shared sports data.
const SAVED = [
  {
    id: 80,
    type: 'Team',
    dataId: 1004,
    SportId: 9,
    name: 'Collingwood',
    comment: 'Strong at the MCG.',
    daysAgo: 1,
    logo: 'teams/badge-01.png',
  },
  {
    id: 81,
    type: 'Team',
    dataId: 2013,
    SportId: 12,
    name: 'Penrith Panthers',
    comment: '',
    daysAgo: 4,
    logo: 'teams/badge-02.png',
  },
  {
    id: 82,
    type: 'Team',
    dataId: 3010,
    SportId: 8,
    name: 'Sydney FC',
    comment: 'Press high at home.',
    daysAgo: 6,
    logo: 'teams/badge-03.png',
    manager: 'Dale Harrow',
  },
  {
    id: 83,
    type: 'Team',
    dataId: 5006,
    SportId: 4,
    name: 'Perth Scorchers',
    comment: '',
    daysAgo: 8,
    logo: 'teams/badge-04.png',
  },
  {
    id: 84,
    type: 'Tournament',
    dataId: 1,
    SportId: 9,
    name: 'AFL',
    comment: 'Finals race is tight.',
    daysAgo: 10,
  },
  { id: 85, type: 'Tournament', dataId: 3, SportId: 12, name: 'NRL', comment: '', daysAgo: 12 },
];

// [eventId, sport, league, home, away, status, hours from now, score fields]
const FIXTURES = [
  [9101, 9, 1, 1004, 1003, 'upcoming', 1, {}],
  [9102, 9, 1, 1005, 1004, 'upcoming', 26, {}],
  [9103, 8, 6, 3010, 3007, 'upcoming', 28, {}],
  [9104, 12, 3, 2013, 2008, 'upcoming', 50, {}],
  [9105, 12, 3, 2001, 2016, 'upcoming', 70, {}],
  [
    9106,
    4,
    11,
    5006,
    5007,
    'inprogress',
    -1,
    { score: { localteam: [{ runs: 187, wickets: 4, overs: '18.3' }], visitorteam: [] } },
  ],
  [9107, 9, 1, 1007, 1004, 'inprogress', -1.5, { homeScore: 54, awayScore: 61 }],
  [
    9108,
    4,
    11,
    5006,
    5003,
    'finished',
    -2 * 24,
    {
      score: {
        localteam: { runs: 245, wickets: 6, overs: 48.2 },
        visitorteam: { runs: 244, wickets: 9, overs: 50 },
      },
    },
  ],
  [
    9109,
    12,
    3,
    2013,
    2012,
    'finished',
    -3 * 24,
    { score: { localteam: '18', visitorteam: '24' }, winnerCode: 2 },
  ],
  [9110, 8, 6, 3010, 3012, 'finished', -5 * 24, { homeScore: 2, awayScore: 2 }],
  [9111, 9, 1, 1004, 1014, 'finished', -6 * 24, { homeScore: 95, awayScore: 72, winnerCode: 1 }],
];

/**
 * Runs on each reset and appends to `favorites`, so the shared store must have set up
 * `state.dizarizez.favorites` before this. `now` is read once, which keeps the saved dates and the
 * fixture times consistent with each other.
 */
function seed(state, now = Date.now()) {
  const db = state.dizarizez;
  const extras = new Map(SAVED.map((row) => [row.id, row]));
  // Logo and manager are split off the stored row; savedView finds them again through `extras` by
  // row id. With `daysAgo` 4, row 81 gets an `updatedAt` 96 hours before `now`.
  db.favorites.push(
    ...SAVED.map(({ daysAgo, logo: _l, manager: _m, ...row }) => ({
      ...row,
      memberId: 101,
      noLY: true,
      updatedAt: new Date(now - daysAgo * DAY).toISOString(),
    })),
  );
  // Replacing the whole object also drops the `createFailed` mark and the held notes, so the
  // one-time failure can happen again after a reset. The score fields are spread onto the fixture
  // itself: 9107 starts 90 minutes before `now` and carries `homeScore` 54.
  state.tavobook = {
    extras,
    fixtures: FIXTURES.map(
      ([eventId, SportId, tournamentId, home, away, status, hours, scores]) => ({
        eventId,
        SportId,
        tournamentId,
        homeTeamId: home,
        awayTeamId: away,
        status,
        startTime: new Date(now + hours * HOUR).toISOString(),
        ...scores,
      }),
    ),
    heldNotes: new Map(),
  };
}

/**
 * Called after requireMember in the read routes, so a request without a token gets 401 even under
 * this scenario.
 */
function guardRead(scenario) {
  if (scenario === 'reads fail') throw new HttpError(503, 'The TavoBook is unavailable right now');
}

const zoneOf = (query) => (query.timeZone ? String(query.timeZone) : DEFAULT_ZONE);

/**
 * The en-CA form gives days such as 2026-01-31, whose string order is calendar order; inWindow
 * depends on that. The zone can move an instant to another day: 20:00 UTC is 02:00 the next day in
 * Asia/Dhaka.
 */
function localDay(time, timeZone) {
  try {
    return new Intl.DateTimeFormat('en-CA', {
      timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    }).format(new Date(time));
  } catch {
    throw new HttpError(400, `Unknown time zone: ${timeZone}`);
  }
}

/**
 * Missing or empty input gives an empty list, which the filters read as "no restriction"; "9,,12"
 * gives [9, 12]. A part that is not a number becomes NaN and matches no id, so the list still
 * restricts.
 */
const idList = (value) =>
  String(value ?? '')
    .split(',')
    .filter(Boolean)
    .map(Number);

/**
 * Only an absent value takes the fallback; an empty string is refused. The digit test turns away
 * "1.5", "-2" and "1e3", which Number would accept, and the second test turns away "0".
 */
function wholePositive(value, what, fallback) {
  if (value === undefined) return fallback;
  const n = Number(value);
  if (!/^\d+$/.test(String(value)) || n <= 0)
    throw new HttpError(400, `${what} is a whole positive number`);
  return n;
}

/**
 * Pages count from 1: limit 2 and page 2 give slice(2, 4), the third and fourth rows. A page past
 * the end comes back empty.
 */
function page(rows, query, defaultLimit) {
  const limit = wholePositive(query.limit, 'limit', defaultLimit);
  const number = wholePositive(query.page, 'page', 1);
  return rows.slice((number - 1) * limit, number * limit);
}

const ownSports = (state, member) =>
  state.dizarizez.favorites.filter(
    (row) => row.memberId === member.id && SPORTS_TYPES.includes(row.type),
  );

const teamOf = (state, id) => state.sports.teams.find((team) => team.id === id);
const leagueOf = (state, id) => state.sports.leagues.find((league) => league.id === id);
const sportNameOf = (state, id) => state.sports.sports.find((sport) => sport.id === id)?.sportName;

/**
 * Rows added after the reset have no entry in `extras`, so their logo and manager come out null.
 * `tableId` is the saved row, the id that note changes and deletes use, while `dataId` and
 * `FavoriteId` are the team or league.
 */
function savedView(state, row) {
  const extra = state.tavobook.extras.get(row.id) ?? {};
  return {
    tableId: row.id,
    type: row.type,
    SportId: row.SportId,
    sportName: sportNameOf(state, row.SportId) ?? null,
    name: row.name,
    comment: row.comment,
    updatedAt: row.updatedAt,
    dataId: row.dataId,
    FavoriteId: row.dataId,
    Favorite: {
      id: row.dataId,
      name: row.name,
      logo: extra.logo ?? null,
      flag: null,
      SoccerTeamManagers: extra.manager ? { SoccerManager: { name: extra.manager } } : null,
    },
  };
}

/**
 * Reads the SAVED constant rather than the member's rows, so Collingwood keeps its badge in
 * fixtures listed through AFL even after the team itself is deleted. Teams outside SAVED get null.
 */
const logoOf = (state, teamId) => {
  const saved = SAVED.find((row) => row.type === 'Team' && row.dataId === teamId);
  return saved?.logo ?? null;
};

// One row per fixture and saved item it is listed through: a team's own, its league's.
function listings(state, member) {
  const saved = ownSports(state, member);
  // Fixture 9101 matches both Collingwood (row 80) and AFL (row 84) and gives two rows, told apart
  // by `tableId`; 9105 matches NRL alone and gives one. Nothing is stored, so a changed note or a
  // deleted item shows in the next listing.
  return state.tavobook.fixtures.flatMap((fixture) =>
    saved
      .filter((row) =>
        row.type === 'Team'
          ? row.dataId === fixture.homeTeamId || row.dataId === fixture.awayTeamId
          : row.dataId === fixture.tournamentId,
      )
      .map((row) => ({
        ...fixture,
        tableId: row.id,
        type: row.type,
        comment: row.comment,
        dataId: row.dataId,
        FavoriteId: row.dataId,
        tournamentName: leagueOf(state, fixture.tournamentId)?.name ?? '',
        homeTeamName: teamOf(state, fixture.homeTeamId)?.name ?? '',
        awayTeamName: teamOf(state, fixture.awayTeamId)?.name ?? '',
        homeFlag: logoOf(state, fixture.homeTeamId),
        awayFlag: logoOf(state, fixture.awayTeamId),
      })),
  );
}

/**
 * Ids within one list are alternatives, while the three lists must all agree. A team counts on
 * either side of the fixture. Passing a smaller query object, as the filter routes do, leaves the
 * missing lists open.
 */
function filtered(state, member, query) {
  const sports = idList(query.SportId);
  const leagues = idList(query.tournamentId);
  const teams = idList(query.teamId);
  return listings(state, member).filter(
    (row) =>
      (sports.length === 0 || sports.includes(row.SportId)) &&
      (leagues.length === 0 || leagues.includes(row.tournamentId)) &&
      (teams.length === 0 || teams.includes(row.homeTeamId) || teams.includes(row.awayTeamId)),
  );
}

function inWindow(row, query, timeZone) {
  if (!query.startDate && !query.endDate) return true;
  const start = String(query.startDate ?? '');
  const end = String(query.endDate ?? '');
  // Days ("2026-01-31") are the member's calendar days; date-times are instants.
  if (/^\d{4}-\d{2}-\d{2}$/.test(start)) {
    // Both ends are inclusive. A fixture at 20:00 UTC on 2026-01-30 falls on 2026-01-31 in
    // Asia/Dhaka and passes a window that starts that day.
    const day = localDay(row.startTime, timeZone);
    return day >= start && (!end || day <= end);
  }
  const at = Date.parse(row.startTime);
  // Without this check an unreadable start would compare as NaN and give an empty list instead of
  // a 400.
  if (start && Number.isNaN(Date.parse(start))) throw new HttpError(400, 'startDate is not a date');
  return (!start || at >= Date.parse(start)) && (!end || at <= Date.parse(end));
}

/**
 * Copies first, since sort works in place. Start times come from toISOString in one fixed width,
 * so string order is time order; equal keys keep the order of the listing. Sorting by "name" means
 * the home team here.
 */
function sorted(rows, query) {
  const direction = query.orderBy === 'desc' ? -1 : 1;
  const key = query.sort === 'name' ? (row) => row.homeTeamName : (row) => row.startTime;
  return [...rows].sort((a, b) => direction * key(a).localeCompare(key(b)));
}

/**
 * The Map keeps one entry per id, because a league or team recurs across the listed fixtures.
 */
const options = (rows) =>
  [...new Map(rows.map((row) => [row.id, row])).values()].sort((a, b) =>
    a.name.localeCompare(b.name),
  );

export default function tavobookRoutes(app) {
  app.scenarios('reads fail', 'check fails', 'one create fails', 'note update fails');
  app.onReset((state) => seed(state));

  app.get('/api/dizarizez/tavobook/filters/sports', ({ state, headers, scenario }) => {
    const member = requireMember(state, headers);
    guardRead(scenario);
    const ids = new Set(ownSports(state, member).map((row) => row.SportId));
    const sports = [...ids].map((id) => ({ id, name: sportNameOf(state, id) ?? `Sport ${id}` }));
    return ok({ sports: options(sports) });
  });

  app.get('/api/dizarizez/tavobook/filters/tournaments', ({ state, headers, query, scenario }) => {
    const member = requireMember(state, headers);
    guardRead(scenario);
    // The route takes `sportId` while filtered reads `SportId`, so the value is renamed here.
    // Choices come from listed fixtures, so a saved league without any is not offered.
    const rows = filtered(state, member, { SportId: query.sportId });
    const tournaments = rows.map((row) => ({ id: row.tournamentId, name: row.tournamentName }));
    return ok({ tournaments: options(tournaments) });
  });

  app.get('/api/dizarizez/tavobook/filters/teams', ({ state, headers, query, scenario }) => {
    const member = requireMember(state, headers);
    guardRead(scenario);
    const rows = filtered(state, member, {
      SportId: query.sportId,
      tournamentId: query.tournamentId,
    });
    const teams = rows.flatMap((row) => [
      { id: row.homeTeamId, name: row.homeTeamName },
      { id: row.awayTeamId, name: row.awayTeamName },
    ]);
    return ok({ teams: options(teams) });
  });

  app.get('/api/dizarizez/event/count', ({ state, headers, query, scenario }) => {
    const member = requireMember(state, headers);
    guardRead(scenario);
    const timeZone = zoneOf(query);
    const status = query.status ? String(query.status) : 'upcoming';
    // Listings are counted, not distinct fixtures: 9101 adds two while both Collingwood and AFL
    // are saved.
    const rows = filtered(state, member, query).filter((row) => row.status === status);
    const today = Date.now();
    // Days are calendar days in the requested zone, not blocks of 24 hours. At 10:00 the fixture
    // 28 hours ahead starts at 14:00 tomorrow; at 22:00 it starts at 02:00 two days on and moves
    // to `nextDayCount`. Rows outside the four days count in `allCount` alone.
    const dayOf = (offset) => localDay(today + offset * DAY, timeZone);
    const on = (offset) =>
      rows.filter((row) => localDay(row.startTime, timeZone) === dayOf(offset)).length;
    return {
      status: 200,
      body: {
        status: true,
        count: {
          allCount: rows.length,
          todayCount: on(0),
          tomorrowCount: on(1),
          nextDayCount: on(2),
          secondNextCount: on(3),
        },
      },
    };
  });

  app.get('/api/dizarizez/sport/event', ({ state, headers, query, scenario }) => {
    const member = requireMember(state, headers);
    guardRead(scenario);
    const timeZone = zoneOf(query);
    const status = query.status ? String(query.status) : 'finished';
    const rows = filtered(state, member, query).filter(
      (row) => row.status === status && inWindow(row, query, timeZone),
    );
    const shown = sorted(rows, query);
    // `count` is the length before paging, so a client can work out the number of pages.
    return ok({ result: page(shown, query, 10), count: shown.length });
  });

  app.get('/api/dizarizez/favoriteData/sport', ({ state, headers, query, scenario }) => {
    const member = requireMember(state, headers);
    guardRead(scenario);
    const sports = idList(query.SportId);
    const rows = ownSports(state, member)
      .filter((row) => sports.length === 0 || sports.includes(row.SportId))
      .map((row) => savedView(state, row));
    // Newest first unless "asc" is asked for, the reverse of the fixture list's default. The sort
    // below works in place, but only on the array that map has just made, not on the store.
    const direction = query.orderBy === 'asc' ? 1 : -1;
    const key = query.sort === 'name' ? (row) => row.name : (row) => row.updatedAt;
    rows.sort((a, b) => direction * key(a).localeCompare(key(b)));
    return ok({ result: page(rows, query, 10), count: rows.length });
  });

  // A filter that returns null leaves the reply as it was; a returned reply takes its place.
  app.onReply((reply, request) => {
    if (
      request.path === '/kvr-api/private/checkTavoBookItems' &&
      request.scenario === 'check fails'
    ) {
      return { status: 503, body: { status: false, success: false, message: CHECK_DOWN } };
    }
    // Adds leave here, so noteUpdateFails does not see them and its scenario still lets them
    // through.
    if (request.method === 'POST' && request.path === '/api/dizarizez/favoriteData') {
      return sportsItemAdded(reply, request);
    }
    return noteUpdateFails(reply, request);
  });

  // The league and team lists mark what the member has saved.
  app.onReply((reply, request) => {
    const kind = { '/api/allsport/tournament': 'Tournament', '/api/allsport/team': 'Team' }[
      request.path
    ];
    const rows = reply.body?.result?.rows;
    if (!kind || !Array.isArray(rows)) return null;
    // The type is part of the match because a team and a league could carry the same number. For
    // an anonymous request memberIdOf gives null, no saved row matches, and the whole list is
    // marked false.
    const saved = new Set(
      request.state.dizarizez.favorites
        .filter((row) => row.type === kind && row.memberId === memberIdOf(request))
        .map((row) => row.dataId),
    );
    // New row objects are built, so one member's marks are not written onto the objects that came
    // in the reply.
    const marked = rows.map((row) => ({ ...row, isInTavobook: saved.has(row.id) }));
    return { ...reply, body: { ...reply.body, result: { ...reply.body.result, rows: marked } } };
  });
}

/**
 * The lists also answer without a token, where requireMember throws; null then stands for nobody
 * instead of failing the reply.
 */
function memberIdOf(request) {
  try {
    return requireMember(request.state, request.headers).id;
  } catch {
    return null;
  }
}

const CHECK_DOWN = 'Your TavoBook cannot be checked right now. Please try again.';
const CREATE_DOWN = 'This item could not be saved right now. Please try again.';
const NOTE_DOWN = 'This note could not be changed right now. Please try again.';

// The shared store writes the note before any filter sees the reply, so under "note update
// fails" every other request keeps the notes as they stood and a note change is put back from them.
function noteUpdateFails(reply, request) {
  if (request.scenario !== 'note update fails') return null;
  const db = request.state.dizarizez;
  const held = request.state.tavobook.heldNotes;
  const match = /^\/api\/dizarizez\/favoriteData\/(\d+)$/.exec(request.path);
  if (request.method !== 'PUT' || !match) {
    // Notes of all rows are held, whoever owns them. With row 82 held as "Press high at home.", a
    // PUT that writes "New coach" is turned back to the held text below.
    for (const row of db.favorites) held.set(row.id, row.comment);
    return null;
  }
  if (reply.status >= 400) return null;
  const row = db.favorites.find((r) => r.id === Number(match[1]));
  // Uses `has` rather than a truth test, because an empty note is also a value to put back.
  if (row && held.has(row.id)) row.comment = held.get(row.id);
  return { status: 503, body: { status: false, success: false, message: NOTE_DOWN } };
}

// A team or league added through the shared saved-items route: it takes the entity's own name,
// a second add of it is refused in the watchlist's words, and under "one create fails" the
// first one is undone and refused.
function sportsItemAdded(reply, request) {
  const type = String(request.body?.type ?? '');
  if (!SPORTS_TYPES.includes(type)) return null;
  const what = type === 'Team' ? 'team' : 'league';
  if (reply.status === 409) {
    return {
      ...reply,
      body: { ...reply.body, message: `This ${what} is already in your TavoBook` },
    };
  }
  // The id in the reply leads to the new row in the store; without a success status or a matching
  // row the reply is left alone.
  const rowId = reply.body?.result?.id;
  const db = request.state.dizarizez;
  const row = db.favorites.find((r) => r.id === rowId);
  if (!reply.body?.status || !row) return null;
  // The mark lives in `state.tavobook`, so the failure happens once and seed clears it. Taking the
  // row out again lets a retry succeed instead of meeting a 409.
  if (request.scenario === 'one create fails' && !request.state.tavobook.createFailed) {
    request.state.tavobook.createFailed = true;
    db.favorites = db.favorites.filter((r) => r !== row);
    return { status: 503, body: { status: false, success: false, message: CREATE_DOWN } };
  }
  const entity =
    type === 'Team' ? teamOf(request.state, row.dataId) : leagueOf(request.state, row.dataId);
  // An id unknown to the sports data leaves the name as the store wrote it. The stored row itself
  // is changed, so later reads show the entity's name.
  if (entity) row.name = entity.name;
  return { ...reply, body: { ...reply.body, message: `Added to your TavoBook` } };
}
