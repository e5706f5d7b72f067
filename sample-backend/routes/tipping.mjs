// Tipping competitions on the shared sports data (league 1 is the AFL, season 102 its 2026
// season): the member's list, the join list, the leagues and sports that have competitions,
// a league's team list and joining by code. The member's own fields (joined, rank) follow the
// bearer token; joins are kept in memory until the next reset.
// Scenarios: "tipping-lists-fail" fails both lists, "tipping-page-2-fails" every page after
// the first, "tipping-join-refused" refuses every join, "tipping-team-list-fails" the team list,
// "tipping-comps-fail-after-first" answers the join list once and fails every later read.
// "sports-leagues-unavailable" fails the league list, "sports-leagues-empty" empties basketball's.
import { memberOf, requireMember } from '../lib/auth.mjs';
import { HttpError, fail, loadData, ok, okList } from '../lib/reply.mjs';

// The sports of the shared data that have tipping competitions.
export const TIPPING_SPORT_IDS = [9, 12, 8, 10, 4];
const ADMIN_CREATED = null;

function seed(state) {
  const leagues = loadData('leagues.json');
  const seasons = loadData('leaguesSeasons.json');
  const sports = loadData('sports.json');
  const members = loadData('members.json');
  const teams = loadData('sportsTeams.json');
  state.tipping = {
    leagues,
    seasons,
    sports,
    members,
    teams,
    competitions: loadData('tippingCompetitions.json').map((row) => ({
      ...row,
      members: row.members.map(([memberId, teamId, rank]) => ({ memberId, teamId, rank })),
    })),
  };
}

const data = (state) => state.tipping;

function seasonYear(state, seasonId) {
  const season = data(state).seasons.find((s) => s.id === seasonId);
  return Number(String(season?.year ?? season?.name ?? '').slice(0, 4)) || null;
}

function recordOf(state, comp, member) {
  const { leagues, sports, members } = data(state);
  const league = leagues.find((l) => l.id === comp.league);
  const sport = sports.find((s) => s.id === league.sport_id);
  const owner = comp.owner === ADMIN_CREATED ? null : members.find((m) => m.id === comp.owner);
  const own = member ? comp.members.find((m) => m.memberId === member.id) : null;
  return {
    id: comp.id,
    code: comp.code,
    competitionName: comp.name,
    about: comp.about,
    ...(comp.badge
      ? { Media: { filePath: `teams/badge-${String(comp.badge).padStart(2, '0')}.png` } }
      : {}),
    UserId: comp.owner,
    ...(owner ? { User: { firstName: owner.firstName, lastName: owner.lastName } } : {}),
    SportId: sport.id,
    Sport: { sportName: sport.sportName },
    tournamentId: league.id,
    Tournament: { id: league.id, name: league.name, provider_id: 7000 + league.id },
    seasonId: comp.season,
    startingRound: 1,
    tipDeadline: comp.type === 'winning' ? 'game' : 'round',
    privacy: comp.privacy,
    tippingType: comp.type,
    fees: Boolean(comp.fee),
    ...(comp.fee ? { entryFee: comp.fee } : {}),
    totalTipper: comp.tippers + comp.members.length,
    ...(member
      ? { isJoined: Boolean(own) || comp.owner === member.id, userRank: own?.rank ?? null }
      : {}),
  };
}

// The league list as the live back-end has been seen to send it for baseball (a sport no
// competition runs on): a league repeated under another name and a row without a name.
const ODD_LEAGUE_ROWS = {
  11: [
    { id: 16, name: 'ABL', sport_id: 11 },
    { id: 24, name: null, sport_id: 11 },
  ],
};
// "sports-leagues-empty" leaves basketball without leagues.
const EMPTIED_SPORT = 10;

const asNumber = (value) => (value === undefined || value === '' ? null : Number(value));

// The filters both lists take; "all" (or nothing) leaves a filter out.
function matchesFilters(state, comp, query) {
  const league = data(state).leagues.find((l) => l.id === comp.league);
  const sportId = asNumber(query.SportId);
  const leagueId = asNumber(query.tournamentId);
  const year = asNumber(query.year);
  const search = String(query.search ?? '')
    .trim()
    .toLowerCase();
  if (sportId !== null && league.sport_id !== sportId) return false;
  if (leagueId !== null && comp.league !== leagueId) return false;
  if (query.type && query.type !== 'all' && comp.type !== query.type) return false;
  if (year !== null && seasonYear(state, comp.season) !== year) return false;
  if (search && !comp.name.toLowerCase().includes(search)) return false;
  return true;
}

// What the member's list's privacy choice keeps: "private" is the list itself, all of it.
const PRIVACY_OF_MINE = {
  private: () => true,
  public: (comp) => comp.privacy === 'public',
  joined: (comp, member) => comp.owner !== member.id,
  my: (comp, member) => comp.owner === member.id,
};

function paged(rows, query) {
  const limit = Math.max(1, Math.min(Number(query.limit) || 10, 100));
  const page = Math.max(1, Number(query.page) || 1);
  return rows.slice((page - 1) * limit, page * limit);
}

function failingPage(scenario, query) {
  if (scenario === 'tipping-lists-fail') return true;
  return scenario === 'tipping-page-2-fails' && Number(query.page) >= 2;
}

const isMine = (comp, member) =>
  comp.owner === member.id || comp.members.some((m) => m.memberId === member.id);

export default function tippingRoutes(app) {
  app.scenarios(
    'tipping-lists-fail',
    'tipping-page-2-fails',
    'tipping-join-refused',
    'tipping-team-list-fails',
    'sports-leagues-unavailable',
    'sports-leagues-empty',
    'tipping-comps-fail-after-first',
  );
  app.onReset(seed);

  // The shared sports list answers every sport; asked for tipping, only those with comps.
  app.onReply((reply, { method, path, query }) => {
    if (method !== 'GET' || path !== '/api/sports/sport' || query.tipping !== 'true') return null;
    if (!Array.isArray(reply.body?.result)) return null;
    return {
      ...reply,
      body: {
        ...reply.body,
        result: reply.body.result.filter((sport) => TIPPING_SPORT_IDS.includes(sport.id)),
      },
    };
  });

  app.get('/api/tipping/getCompList', ({ state, headers, query, scenario }) => {
    const member = requireMember(state, headers);
    if (failingPage(scenario, query)) throw new HttpError(500, 'Competitions are unavailable');
    const keep = PRIVACY_OF_MINE[query.privacy] ?? PRIVACY_OF_MINE.private;
    const archive = query.archive === 'true';
    const rows = data(state)
      .competitions.filter((comp) => isMine(comp, member))
      .filter((comp) => Boolean(comp.archived) === archive)
      .filter((comp) => keep(comp, member))
      .filter((comp) => matchesFilters(state, comp, query));
    return ok(
      paged(rows, query).map((comp) => recordOf(state, comp, member)),
      {
        count: rows.length,
      },
    );
  });

  app.get('/api/tipping/getAllV3', ({ state, headers, query, scenario }) => {
    if (failingPage(scenario, query)) throw new HttpError(500, 'Competitions are unavailable');
    // Counted from the scenario's first read on, so earlier reads do not use up the good one.
    if (scenario === 'tipping-comps-fail-after-first') {
      data(state).readsSinceScenario = (data(state).readsSinceScenario ?? 0) + 1;
      if (data(state).readsSinceScenario > 1) {
        throw new HttpError(500, 'Competitions are unavailable');
      }
    }
    const member = memberOf(state, headers);
    // The join list is this season's public competitions; finished ones are in the archive.
    const rows = data(state)
      .competitions.filter((comp) => !comp.archived)
      .filter((comp) => comp.privacy === (query.privacy || 'public'))
      .filter((comp) => matchesFilters(state, comp, query));
    return ok(
      paged(rows, query).map((comp) => recordOf(state, comp, member)),
      {
        count: rows.length,
      },
    );
  });

  // Asked for tipping (the rankings), only the leagues with competitions; asked for the
  // competition leagues (the filter bar, the sports tab), every league of the sport.
  app.get('/api/public/tournament', ({ state, query, scenario }) => {
    if (scenario === 'sports-leagues-unavailable') {
      throw new HttpError(500, 'Leagues are unavailable');
    }
    const sportId = asNumber(query.SportId ?? query.sportId);
    const withComps = new Set(data(state).competitions.map((comp) => comp.league));
    const emptied = scenario === 'sports-leagues-empty' && sportId === EMPTIED_SPORT;
    const rows = emptied
      ? []
      : data(state)
          .leagues.filter((l) => sportId === null || l.sport_id === sportId)
          .filter((l) => query.tipping !== 'true' || withComps.has(l.id))
          .map((l) => ({ id: l.id, name: l.name, sport_id: l.sport_id }))
          .concat(query.tipping === 'true' ? [] : (ODD_LEAGUE_ROWS[sportId] ?? []));
    const offset = Number(query.offset) || 0;
    const limit = Number(query.limit) || 20;
    return okList(rows.slice(offset, offset + limit), rows.length);
  });

  app.get('/api/tipping/teamListV3', ({ state, query, scenario }) => {
    if (scenario === 'tipping-team-list-fails') throw new HttpError(500, 'Teams are unavailable');
    const leagueId = asNumber(query.tournamentId);
    const sportId = asNumber(query.SportId);
    const rows = data(state)
      .teams.filter((t) => t.tournament_ids.includes(leagueId))
      .filter((t) => sportId === null || t.sport_id === sportId)
      .map((t) => ({ id: t.id, name: t.name }));
    const offset = Number(query.offset) || 0;
    const limit = Number(query.limit) || 50;
    return ok(rows.slice(offset, offset + limit), { count: rows.length });
  });

  app.put('/api/tipping/addLadder/:code', ({ state, headers, params, body, scenario }) => {
    const member = requireMember(state, headers);
    if (scenario === 'tipping-join-refused') {
      return fail(200, 'Joining is closed for this competition');
    }
    const comp = data(state).competitions.find((c) => c.code === params.code);
    if (!comp || comp.archived) return fail(200, 'No competition found with this code');
    // A new competition's owner names their team once, through this same call.
    if (isMine(comp, member) && !comp.awaitingOwnerTeam) {
      return fail(200, 'You have already joined this competition');
    }
    const teamId = Number(body?.selectedTeam);
    const team = data(state).teams.find(
      (t) => t.id === teamId && t.tournament_ids.includes(comp.league),
    );
    if (!team) return fail(200, 'Please select a team of this league');
    comp.members.push({ memberId: member.id, teamId, rank: null });
    comp.awaitingOwnerTeam = false;
    return ok(recordOf(state, comp, member), { message: 'You have joined the competition' });
  });
}
