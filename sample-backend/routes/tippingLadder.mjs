// A tipping competition's ladder by round: about 35 tipsters each, sorted and paged, with each
// tipster's picked team per game of the round ("viewTips"). The ladder answers every tipping
// type the same way. The public rankings of every tipster by sport, league, round and type,
// with the demo member in AFL's top three. The owner changes a competition's settings, which
// the details then carry. Scenarios: "tipping-ladder-fail" fails the ladder,
// "tipping-rankings-fail" the rankings, "tipping-leave-refused" refuses a delete or a leave,
// "tipping-update-refused" refuses a settings change.
import { memberOf, requireMember } from '../lib/auth.mjs';
import { HttpError, fail } from '../lib/reply.mjs';
import { CURRENT_ROUND, ROUNDS, gamesOf } from './tippingComp.mjs';
import { cutOffInUtc } from './tippingCreate.mjs';

const DEMO_MEMBER = 101;
const PUBLIC_TIPSTERS = 42;
/**
 * Added to each tipster's seed in the rankings, so the tipping types give different points for the
 * same round; an unknown type counts as 0.
 */
const TYPE_SHIFT = { winning: 0, odds: 3, spread: 5 };

const TIPSTERS = 35;
const BADGES = 12;
/**
 * The only roundData fields a request may sort by; the names must match the keys pointsOf returns.
 */
const SORT_KEYS = ['roundPoints', 'margin', 'totalPoints', 'totalMargin'];

const INVENTED = [
  ['Liam', 'Walsh', 'WalshyTips'],
  ['Olivia', 'Nguyen', 'LivN'],
  ['Noah', 'Papadopoulos', 'NoahP'],
  ['Ava', 'McKenzie', 'AvaMac'],
  ['Oliver', 'Kaur', 'OllieK'],
  ['Isla', 'Fitzgerald', ''],
  ['William', 'Tran', 'BillyT'],
  ['Charlotte', 'Rossi', 'CharR'],
  ['Jack', 'Murphy', 'JackM'],
  ['Amelia', 'Singh', 'MeliS'],
  ['Henry', 'Costa', 'HankC'],
  ['Grace', 'Lee', 'GraceL'],
  ['Thomas', 'Wilson', 'TommyW'],
  ['Zoe', 'Brennan', 'ZoeB'],
  ['Lucas', 'Ivanov', 'LukeI'],
  ['Ruby', 'Chen', 'RubyC'],
  ['Harrison', 'Doyle', 'HarryD'],
  ['Matilda', 'Hughes', 'TillyH'],
  ['Cooper', 'Nasser', 'CoopN'],
  ['Sienna', 'Kelly', 'SiennaK'],
  ['Archie', 'Barnes', 'ArchB'],
  ['Evie', 'Sato', 'EvieS'],
  ['Mason', 'Ahmed', 'MaseA'],
  ['Harper', 'Quinn', 'HarpQ'],
  ['Leo', 'Marino', 'LeoM'],
  ['Willow', 'Clarke', 'WillowC'],
  ['Hudson', 'Patel', 'HudP'],
  ['Ella', 'Byrne', 'EllaB'],
  ['Riley', 'Novak', 'RileyN'],
  ['Mila', 'Jovanovic', 'MilaJ'],
  ['Hunter', 'Okafor', 'HuntO'],
  ['Chloe', '', 'ChloeX'],
  ['Eli', 'Garcia', 'EliG'],
  ['Ivy', 'Russo', 'IvyR'],
  ['Max', 'Fraser', 'MaxF'],
];

/**
 * Wraps any team id onto badges 01 to 12: id 5 gives badge-06, id 12 gives badge-01.
 */
const teamLogo = (teamId) => `teams/badge-${String((teamId % BADGES) + 1).padStart(2, '0')}.png`;

/**
 * Ids arrive as text from the path or query, hence the Number; a missing or non-numeric one
 * becomes NaN, matches nothing and ends in the 404, so callers can use the result unchecked.
 */
function findComp(state, id) {
  const comp = state.tipping.competitions.find((c) => c.id === Number(id));
  if (!comp) throw new HttpError(404, 'Competition not found');
  return comp;
}

// The competition's members first (the demo member among them where she plays), then invented
// tipsters up to the ladder's size; one invented one has no nickname.
function tipstersOf(state, comp) {
  // Member ids without a record in the state are dropped, and the invented tipsters then take up
  // the space.
  const known = comp.members
    .map(({ memberId }) => state.tipping.members.find((m) => m.id === memberId))
    .filter(Boolean)
    .map((m) => ({
      UserId: m.id,
      firstName: m.firstName,
      lastName: m.lastName,
      nickName: m.nickName,
    }));
  // With more than 35 real members the difference goes negative, and slice would read that as "all
  // but the last few"; the floor of 0 adds nobody instead. The index stays below 100, so ids of
  // different competitions don't overlap: competition 3, index 4 gives 90304.
  const invented = INVENTED.slice(0, Math.max(0, TIPSTERS - known.length)).map(
    ([firstName, lastName, nickName], index) => ({
      UserId: 90_000 + comp.id * 100 + index,
      firstName,
      lastName,
      nickName,
    }),
  );
  return [...known, ...invented];
}

// Points follow the tipster and the round, so every round has a different order.
function pointsOf(seed, round) {
  // Adds up every round from 1, leaving the last round's own values in roundPoints (0 to 8) and
  // margin (0 to 39). Seed 101 at round 2 scores 0 then 4 points with margins 36 then 1, so the
  // totals are 4 and 37. Nothing is random, so repeated requests agree.
  let total = 0;
  let totalMargin = 0;
  let roundPoints = 0;
  let margin = 0;
  for (let r = 1; r <= round; r += 1) {
    roundPoints = (seed * 7 + r * 13) % 9;
    margin = (seed * 11 + r * 5) % 40;
    total += roundPoints;
    totalMargin += margin;
  }
  return { roundPoints, margin, totalPoints: total, totalMargin };
}

/**
 * Builds all rows and ranks them before any sorting or paging, so a tipster's rank stays the same
 * whichever column or page is asked for. The team picks are added only when viewTips is true.
 */
export function ladderOf(state, comp, round, viewTips) {
  const games = gamesOf(state, comp.league, round);
  const rows = tipstersOf(state, comp).map((tipster, index) => {
    const seed = tipster.UserId + index;
    const row = {
      ...tipster,
      filePath: null,
      jokerRound: (seed + round) % 6 === 0,
      roundData: pointsOf(seed, round),
    };
    if (viewTips) {
      // The last game of the round stays untipped by everyone.
      row.teamData = games.map((game, gameIndex) => {
        // The entry still takes its place in the array, because sortRows finds a game's pick by
        // position.
        if (gameIndex === games.length - 1) return { logo: null };
        // Parity picks the side, so a tipster alternates between home and away from game to game:
        // seed 101 at index 0 gives 707, away, for the first game and 710, home, for the second.
        const team = (seed * 7 + gameIndex * 3 + index) % 2 === 0 ? game.home : game.away;
        return { teamId: team.id, name: team.name, logo: teamLogo(team.id) };
      });
    }
    return row;
  });
  // More total points come first, then the smaller total margin; the user id settles full ties, so
  // no two rows can swap between requests.
  const ranked = [...rows].sort(
    (a, b) =>
      b.roundData.totalPoints - a.roundData.totalPoints ||
      a.roundData.totalMargin - b.roundData.totalMargin ||
      a.UserId - b.UserId,
  );
  ranked.forEach((row, index) => {
    row.rank = index + 1;
  });
  return ranked;
}

/**
 * Orders ranked rows by a points field or by the team picked in one game. It needs rank to be set
 * already, as rank breaks ties, and it falls back to the incoming rank order for an unknown sort
 * key.
 */
function sortRows(rows, sort, orderBy) {
  // Anything but "desc" sorts upwards. The sign is not applied to the rank tie-break, so equal
  // rows keep the better rank first in both directions.
  const sign = orderBy === 'desc' ? -1 : 1;
  if (SORT_KEYS.includes(sort)) {
    return [...rows].sort(
      (a, b) => sign * (a.roundData[sort] - b.roundData[sort]) || a.rank - b.rank,
    );
  }
  // Games are numbered from 1 in the key and from 0 in teamData, so gm3 reads index 2. Rows
  // without picks, and the untipped last game, count as an empty name and fall back to rank.
  const game = /^gm([1-8])$/.exec(String(sort ?? ''));
  if (game) {
    const at = Number(game[1]) - 1;
    const nameOf = (row) => row.teamData?.[at]?.name ?? '';
    return [...rows].sort((a, b) => sign * nameOf(a).localeCompare(nameOf(b)) || a.rank - b.rank);
  }
  return rows;
}

/**
 * Reads a positive whole number from the query; "3" gives 3, while a missing value, "0", "-1",
 * "2.5" or plain words give the fallback.
 */
const whole = (value, fallback) => {
  const n = Number(value);
  return Number.isInteger(n) && n > 0 ? n : fallback;
};

const leaguesWithComps = (state) => new Set(state.tipping.competitions.map((comp) => comp.league));

// Everyone who tips the league in public: the demo member among invented tipsters, one of
// whom has no names at all.
export function rankingsOf(state, { sportId, round, type }) {
  // The state must hold this member, since her fields are read without a check.
  const mia = state.tipping.members.find((m) => m.id === DEMO_MEMBER);
  // One member, 40 invented tipsters and one nameless make 42. The list of 35 names starts again
  // at index 35, where a second lap adds a number to the nickname: index 36 becomes LivN2, with a
  // user id of its own.
  const tipsters = [
    { UserId: mia.id, firstName: mia.firstName, lastName: mia.lastName, nickName: mia.nickName },
    ...Array.from({ length: PUBLIC_TIPSTERS - 2 }, (_, index) => {
      const [firstName, lastName, nickName] = INVENTED[index % INVENTED.length];
      const lap = Math.floor(index / INVENTED.length);
      return {
        UserId: 80_000 + index,
        firstName,
        lastName,
        nickName: nickName && lap > 0 ? `${nickName}${lap + 1}` : nickName,
      };
    }),
    { UserId: 80_999, firstName: null, lastName: null, nickName: null },
  ];
  // Sport and type both move the seed, so each order differs by more than the round; spread
  // tipping in sport 9 shifts it by 14.
  const shift = (TYPE_SHIFT[type] ?? 0) + sportId;
  const rows = tipsters.map((tipster, index) => ({
    ...tipster,
    filePath:
      index % 5 === 1 ? `teams/badge-${String((index % BADGES) + 1).padStart(2, '0')}.png` : null,
    roundData: pointsOf(tipster.UserId + index * 3 + shift, round),
  }));
  // She leads AFL's Winner Tipping with a close second behind her.
  if (sportId === 9) {
    // The demo member is row 0 because she heads the tipsters list. One point above the best total
    // puts her alone in front, so margins can't decide first place. This must come before the
    // ranking, and her total is then no longer the sum of her rounds.
    const best = Math.max(...rows.map((row) => row.roundData.totalPoints));
    rows[0].roundData = { ...rows[0].roundData, totalPoints: best + 1 };
  }
  const ranked = [...rows].sort(
    (a, b) =>
      b.roundData.totalPoints - a.roundData.totalPoints ||
      a.roundData.totalMargin - b.roundData.totalMargin ||
      a.UserId - b.UserId,
  );
  ranked.forEach((row, index) => {
    row.rank = index + 1;
  });
  // One tipster has not entered a margin this round.
  const noMargin = ranked.find((row) => row.UserId === 80_003);
  // Done after the ranking, which uses only the totals, so the tipster keeps the rank and
  // totalMargin and just lacks this round's margin.
  if (noMargin) delete noMargin.roundData.margin;
  return ranked;
}

/**
 * Keys are the request's field names and the values are matched exactly, case included. A field
 * left out is refused like a wrong one, so every update has to send all five.
 */
const CHOICES = {
  privacy: ['public', 'private'],
  tipDeadline: ['round', 'game'],
  noTip: ['ZERO_SCORE_ROUND', 'LOWEST_SCORE_ROUND', 'AWAY_TEAM_PICKED', 'HOME_TEAM_PICKED'],
  tippingShow: ['always', 'afterLockout', 'never'],
  cutOffWeek: ['Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday', 'Sunday'],
};
const WINNER_OPTIONS = ['perfectRound', 'marginRound', 'finalsRound'];

/**
 * Blank or non-text input becomes null; other text is returned with its outer spaces, so a caller
 * that wants them gone trims it.
 */
const text = (value) => (typeof value === 'string' && value.trim() !== '' ? value : null);
/**
 * Missing, empty or non-numeric input counts as 0; negative numbers and fractions pass through.
 */
const count = (value) => (Number.isFinite(Number(value)) ? Number(value) : 0);

/** The settings an update keeps, as the details reply names them; null names a bad value. */
function settingsOf(comp, body, zone, mediaPath) {
  for (const [field, values] of Object.entries(CHOICES)) {
    if (!values.includes(body[field])) return { refusal: `Please choose a valid ${field}` };
  }
  // A complete new object, not a patch: whatever the request leaves out falls to null, false or 0.
  // The switches need a real true, so the text "true" is stored as false.
  const settings = {
    companyName: text(body.companyName),
    tipDeadline: body.tipDeadline,
    cutOffWeek: body.cutOffWeek,
    // The weekly time of day, read in the owner's zone and kept in UTC, as the create call does.
    weeklyCutOff: cutOffInUtc(body.cutOffTime, zone),
    noTip: body.noTip,
    numberOfTippers: body.numberOfTippers === true,
    tippingShow: body.tippingShow,
    jokerRound: body.JokerRound === true,
    noOfJokerRound: count(body.noOfJokerRound),
  };
  // Only a competition of type "winning" stores the bonus options; for other types they are
  // ignored even when sent.
  if (comp.type === 'winning') {
    for (const option of WINNER_OPTIONS) settings[option] = body[option] === true;
    settings.perfectRoundPoints = count(body.perfectRoundPoints);
    // A null row in the list still yields an entry, with round 0 and an empty value; anything
    // other than a list becomes an empty one.
    settings.finalsRoundPoints = Array.isArray(body.finalsRoundPoints)
      ? body.finalsRoundPoints.map((row) => ({
          round: count(row?.round),
          value: String(row?.value ?? ''),
        }))
      : [];
  }
  // The key is left out when there is no picture, so spreading the settings over the details
  // doesn't blank a Media value already there.
  if (mediaPath) settings.Media = { filePath: mediaPath };
  return { settings };
}

/**
 * Registers the scenarios, the routes and two reply hooks. A hook returns null when it has nothing
 * to change and a full reply when it does; both work on the same competition objects the routes
 * edit, so a saved setting or team shows in the next details call.
 */
export default function tippingLadderRoutes(app) {
  app.scenarios(
    'tipping-ladder-fail',
    'tipping-rankings-fail',
    'tipping-leave-refused',
    'tipping-update-refused',
  );

  // The details carry what the owner last saved and the viewer's own team.
  app.onReply((reply, { method, path, state, headers }) => {
    if (method !== 'GET' || !path.startsWith('/api/tipping/getV3/')) return null;
    const result = reply.body?.result;
    if (!reply.body?.status || !result) return null;
    const comp = state.tipping.competitions.find((c) => c.id === result.id);
    const member = memberOf(state, headers);
    const own = member && comp?.members.find((m) => m.memberId === member.id);
    // Nothing to add for a competition without saved settings when the viewer isn't a member. An
    // unknown competition stops here too, so comp is defined from this point on.
    if (!comp?.settings && !own) return null;
    // The weekly cut-off is held back from the overlay, so that field stays as the reply already
    // has it.
    const { weeklyCutOff: _kept, ...saved } = comp.settings ?? {};
    // Later spreads win: saved settings replace the details' own values, and the picture id and
    // the viewer's team come last.
    return {
      ...reply,
      body: {
        ...reply.body,
        result: {
          ...result,
          ...saved,
          ...(comp.MediaId ? { MediaId: comp.MediaId } : {}),
          ...(own ? { selectedTeam: { id: own.teamId } } : {}),
        },
      },
    };
  });

  // Only the owner changes the settings; sport, league, season and type stay as created.
  app.put(
    '/api/tipping/updateCompetition/:compId',
    ({ app: server, state, headers, params, query, body, scenario }) => {
      const member = requireMember(state, headers);
      if (scenario === 'tipping-update-refused') {
        return fail(200, 'This competition cannot be changed right now');
      }
      const comp = findComp(state, params.compId);
      // Ownership is checked before any field is read, so a non-owner gets the 403 whatever the
      // request contains.
      if (comp.owner !== member.id) {
        return fail(403, 'Only the owner can change this competition');
      }
      const name = text(body?.competitionName)?.trim();
      // A request without a body also ends here, which is why body can be read without a guard
      // further down.
      if (!name) return fail(200, 'Competition name is required');
      const mediaId = Number(body.MediaId);
      // The dot after the id matters: without it, picture 1 would also match the key of picture
      // 12.
      const mediaPath = Number.isInteger(mediaId)
        ? [...server.media.keys()].find((key) => key.startsWith(`uploads/profile/${mediaId}.`))
        : undefined;
      // An id that matches no upload is refused, while leaving MediaId out keeps the present
      // picture.
      if (body.MediaId !== undefined && !mediaPath) return fail(200, 'No such picture');
      // The settings object is replaced as a whole, so the earlier picture path is passed along
      // when no new one comes; otherwise a plain text change would lose it.
      const { settings, refusal } = settingsOf(
        comp,
        body,
        String(query.timezone || 'UTC'),
        mediaPath ?? comp.settings?.Media?.filePath,
      );
      // Every check comes before the first write, so a refused update leaves the competition
      // untouched.
      if (refusal) return fail(200, refusal);
      comp.name = name;
      comp.privacy = body.privacy;
      comp.about = text(body.about);
      if (mediaPath) comp.MediaId = mediaId;
      comp.settings = settings;
      return {
        status: 200,
        body: { status: true, message: 'Competition updated successfully!' },
      };
    },
  );

  // A tipster who has joined, the owner too, changes the supported team through the join call.
  app.onReply((reply, { method, path, state, headers, body }) => {
    if (method !== 'PUT' || !path.startsWith('/api/tipping/addLadder/')) return null;
    const member = memberOf(state, headers);
    const code = decodeURIComponent(path.slice('/api/tipping/addLadder/'.length));
    const comp = state.tipping.competitions.find((c) => c.code === code);
    if (!member || !comp) return null;
    const own = comp.members.find((m) => m.memberId === member.id);
    // Steps in only when the join call was turned down and the caller is already a member; a
    // successful first join passes through unchanged.
    if (!own || reply.body?.status) return null;
    const teamId = Number(body?.selectedTeam);
    // The same team again is a second join, which stays refused.
    if (own.teamId === teamId) return null;
    // The team has to play in the competition's league. A selectedTeam that isn't a number becomes
    // NaN, matches no team and is refused.
    const team = state.tipping.teams.find(
      (t) => t.id === teamId && t.tournament_ids.includes(comp.league),
    );
    if (!team) return fail(200, 'Please select a team of this league');
    own.teamId = teamId;
    return { status: 200, body: { status: true, message: 'Team selected successfully!' } };
  });

  // The owner deletes the competition; a member who calls it leaves it.
  app.delete('/api/tipping/delete/:compId', ({ state, headers, params, scenario }) => {
    const member = requireMember(state, headers);
    if (scenario === 'tipping-leave-refused') {
      return fail(200, 'This competition cannot be left now');
    }
    const comp = findComp(state, params.compId);
    // Tested before membership because an owner may be among the members too, and would otherwise
    // only leave, with the competition still standing.
    if (comp.owner === member.id) {
      state.tipping.competitions = state.tipping.competitions.filter((c) => c !== comp);
      return { status: 200, body: { status: true, message: 'Competition deleted successfully.' } };
    }
    // Without this check, filtering out someone who isn't there would change nothing and still
    // report success.
    if (!comp.members.some((m) => m.memberId === member.id)) {
      return fail(200, 'You are not a member of this competition');
    }
    comp.members = comp.members.filter((m) => m.memberId !== member.id);
    return {
      status: 200,
      body: { status: true, message: 'You successfully left this competition.' },
    };
  });

  app.get('/api/sports/tipping', ({ state }) => {
    const sports = new Set(
      state.tipping.leagues.filter((l) => leaguesWithComps(state).has(l.id)).map((l) => l.sport_id),
    );
    // Sport 9 goes first and the rest follow by id, so 4, 9, 12 become 9, 4, 12. The filter has
    // already made a new array, so the sort doesn't reorder the state.
    const result = state.tipping.sports
      .filter((sport) => sports.has(sport.id))
      .sort((a, b) => (a.id === 9 ? -1 : b.id === 9 ? 1 : a.id - b.id))
      .map((sport) => ({ id: sport.id, sportName: sport.sportName }));
    return { status: 200, body: { status: true, result } };
  });

  app.get('/api/tipping/getLastRoundV3', ({ state, query }) => {
    const league = state.tipping.leagues.find((l) => l.id === Number(query.tournamentId));
    if (!league) throw new HttpError(404, 'Tournament not found');
    // The first competition found in the league lends its season to every round; with none,
    // seasonId is null.
    const comp = state.tipping.competitions.find((c) => c.league === league.id);
    // Rounds of sport 4 get an empty displayName, leaving only the round number to show.
    const named = league.sport_id !== 4;
    const roundList = Array.from({ length: ROUNDS }, (_, i) => ({
      round: i + 1,
      displayName: named ? `Round ${i + 1}` : '',
      seasonId: comp?.season ?? null,
    }));
    return {
      status: 200,
      body: { status: true, result: { firstRound: 1, currentRound: CURRENT_ROUND, roundList } },
    };
  });

  app.get('/api/tipping/rankingV4', ({ state, query, scenario }) => {
    if (scenario === 'tipping-rankings-fail') throw new HttpError(500, 'Rankings unavailable');
    // Sorted in full before the page is cut, so pages neither repeat nor skip a tipster. The round
    // defaults to the one before the current, unlike the ladder, and roundInfo repeats the same
    // expression to name the round used.
    const rows = sortRows(
      rankingsOf(state, {
        sportId: Number(query.SportId) || 0,
        round: whole(query.round, CURRENT_ROUND - 1),
        type: query.tippingType,
      }),
      query.sort,
      query.orderBy,
    );
    // A missing, non-numeric or negative offset starts at the top; the limit defaults to 10 and is
    // capped at 100.
    const offset = Math.max(0, Number(query.offset) || 0);
    const limit = Math.min(whole(query.limit, 10), 100);
    return {
      status: 200,
      body: {
        status: true,
        result: rows.slice(offset, offset + limit),
        count: rows.length,
        roundInfo: { round: whole(query.round, CURRENT_ROUND - 1) },
      },
    };
  });

  app.get('/api/tipping/ladderBoardV3', ({ state, query, scenario }) => {
    // Comes before the lookup, so the scenario answers 500 even for an unknown competition.
    if (scenario === 'tipping-ladder-fail') throw new HttpError(500, 'Ladder unavailable');
    const comp = findComp(state, query.competitionId);
    const round = whole(query.round, CURRENT_ROUND);
    const limit = Math.min(whole(query.limit, 10), 100);
    const page = whole(query.page, 1);
    const rows = sortRows(
      ladderOf(state, comp, round, query.viewTips === 'true'),
      query.sort,
      query.orderBy,
    );
    // Pages count from 1: page 4 with limit 10 takes rows 30 to 39, which on a ladder of 35 leaves
    // 5. A page past the end is an empty list with the full count.
    return {
      status: 200,
      body: {
        status: true,
        result: rows.slice((page - 1) * limit, page * limit),
        count: rows.length,
      },
    };
  });
}
