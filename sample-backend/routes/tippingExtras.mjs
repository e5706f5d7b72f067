// Expert tips (sport tips by league and round, racing tips, a tip of the day and each tip's
// tipster table over the shared fixtures), the prize competitions on the tipping data, the
// tipping FAQ and the member's bonus coin history, which coupons redeemed since the last reset
// add to. Scenarios: "expert-tips-fail" fails the tips and a tip's table, "tipping-faqs-fail"
// the FAQ, "wallet-fail" the coin history, "no-tip-of-the-day" answers the tips without a best bet.
import { requireMember } from '../lib/auth.mjs';
import { HttpError, fail, loadData } from '../lib/reply.mjs';
import { COUPONS } from './coupon.mjs';

/**
 * Two units are in play: creation times are reckoned in milliseconds, coin expiry times in
 * seconds.
 */
const DAY_MS = 24 * 60 * 60 * 1000;
const HOUR_S = 60 * 60;
const BADGES = 12;
const NO_LOGO = new Set([2017, 3013, 8008]);

// ---------------------------------------------------------------- expert tips

const SPORT_NAMES = { 9: 'Australian Rules', 12: 'Rugby League', 4: 'Cricket', 8: 'Soccer' };

// [league, sport, first round, tips]; blank names are tips the analysts left untitled.
const TIP_LEAGUES = [
  [1, 9, 1, 14, 'AFL'],
  [2, 9, 1, 3, 'AFLW'],
  [3, 12, 6, 6, 'NRL'],
  [11, 4, 3, 4, 'Big Bash League'],
  [6, 8, 16, 5, 'A-League Men'],
];
/**
 * The ids follow the formula in sportTips: 5103 and 5111 are the third and eleventh tips of league
 * 1, 5304 the fourth of league 3. Changing the formula or the league ids would leave other tips
 * untitled.
 */
const UNTITLED = new Set([5103, 5111, 5304]);

/**
 * Builds the whole list anew for the given moment. Ids and rounds stay the same between calls
 * while the dates move with the clock, so the detail route can find a tip by id in a fresh list.
 * The final sort compares ISO strings as text, which puts UTC times of this form in time order.
 */
function sportTips(now) {
  const tips = [];
  for (const [league, sport, firstRound, count, name] of TIP_LEAGUES) {
    for (let i = 0; i < count; i += 1) {
      // Each league gets its own block of a hundred ids, so a league can hold 99 tips before it
      // runs into the next block.
      const id = 5000 + league * 100 + i + 1;
      // Rounds count down as the tips get older: the 14 tips of league 1 run from 1 + 14 - 1 - 0 =
      // 14 down to 1, each a week older than the one before.
      const round = firstRound + count - 1 - i;
      tips.push({
        id,
        SportId: sport,
        tournamentId: league,
        round,
        tournamentName: UNTITLED.has(id) ? '' : name,
        updatedAt: new Date(now - (i * 7 + league) * DAY_MS).toISOString(),
        Sport: { sportName: SPORT_NAMES[sport] },
      });
    }
  }
  // A baseball tip and one of a sport the app has no picture for, both from this week.
  tips.push(
    {
      id: 5901,
      SportId: 11,
      tournamentId: 0,
      round: 2,
      tournamentName: 'ABL',
      updatedAt: new Date(now - 2.5 * DAY_MS).toISOString(),
      Sport: { sportName: 'Baseball' },
    },
    {
      id: 5902,
      SportId: 14,
      tournamentId: 0,
      round: 1,
      tournamentName: '',
      updatedAt: new Date(now - 1.5 * DAY_MS).toISOString(),
      Sport: null,
    },
  );
  // Newest first, as the analysts publish them.
  return tips.sort((a, b) => b.updatedAt.localeCompare(a.updatedAt));
}

// Banners: one under the media root, one on another host, one missing.
const RACING_TIPS = [
  ['Randwick', 'NSW', 'Randwick Summer Cup Day', 'Hannah', 'Pryce', 'news/horse-racing-1.svg'],
  ['Flemington', 'VIC', 'Flemington Boxing Day Races', 'Marcus', 'Delaney', 'ABSOLUTE'],
  ['Eagle Farm', 'QLD', 'Eagle Farm Saturday', 'Hannah', 'Pryce', null],
];

/**
 * The date is only copied into each meeting, so the same four rows come back for any day. The host
 * is the one the client called, which lets the absolute banner address point back to this server.
 */
function racingTips(date, host) {
  const rows = RACING_TIPS.map(
    ([track, stateCode, eventName, firstName, lastName, banner], index) => ({
      id: 6001 + index,
      Event: {
        eventName,
        eventDate: date,
        track: {
          name: track,
          banner_image:
            banner === 'ABSOLUTE' ? `http://${host}/media/news/horse-racing-2.svg` : banner,
          State: { stateCode },
        },
      },
      User: { firstName, lastName },
    }),
  );
  // A tip whose meeting was withdrawn: the row stays, its event is gone.
  rows.push({ id: 6004, Event: null, User: null });
  return rows;
}

// The day's best bet; its comment comes from the tipster's editor as HTML.
const tipOfTheDay = (date) => ({
  id: 7001,
  date,
  betComment:
    '<p>Drawn to lead and <b>hard to run down</b> over the mile.</p>\n<p>Fresh &amp; ready &ndash; top pick.</p>',
  Event: { eventName: 'Randwick', track: { Country: { countryCode: 'AUS' } } },
  betRace: { id: 3101, raceNumber: 7, startDate: `${date}T05:25:00.000Z`, distance_str: '1600' },
  betParticipant: {
    runnerNumber: 4,
    barrierNumber: 6,
    JockeyWeight: 57.5,
    animal: { name: 'Coastal Ember' },
    Jockey: { name: 'J. McDonald' },
    Trainer: { name: 'C. Waller' },
  },
});

/**
 * These values mean no filter. The text "0" is not among them, so tournamentId=0 does filter, down
 * to the two tips without a league.
 */
const isBlank = (value) => value === undefined || value === '' || value === 'all';

/**
 * The limit is held between 1 and 100, and zero or text takes the fallback. Page 2 with a limit of
 * 10 gives the rows at index 10 to 19; a page past the end is empty.
 */
function pageOf(rows, query, fallbackLimit) {
  const limit = Math.max(1, Math.min(Number(query.limit) || fallbackLimit, 100));
  const page = Math.max(1, Number(query.page) || 1);
  return rows.slice((page - 1) * limit, page * limit);
}

/**
 * The order matters: tipDetail takes the first four or five and gives each a special case by
 * index.
 */
const TIPSTERS = [
  { id: 801, firstName: 'Liam', lastName: 'Harrington', filePath: null },
  { id: 802, firstName: 'Sophie', lastName: 'Kerr', filePath: null },
  { id: 803, firstName: 'Declan', lastName: 'Moore', filePath: null },
  { id: 804, firstName: 'Priya', lastName: 'Raman', filePath: null },
  { id: 805, firstName: 'Tom', lastName: 'Walsh', filePath: null },
];

/**
 * Spreads the ids over badge-01 to badge-12: an id of 2016 has remainder 0 and gets badge-01, 2015
 * has remainder 11 and gets badge-12. Ids in NO_LOGO give null instead.
 */
const logoOf = (id) =>
  NO_LOGO.has(id) ? null : `teams/badge-${String((id % BADGES) + 1).padStart(2, '0')}.png`;

/**
 * A team id that is not found still yields a side, named TBC, so a fixture with an undecided
 * opponent does not break the table.
 */
function sideOf(teams, teamId, isTip) {
  const team = teams.find((t) => t.id === teamId);
  return { name: team?.name ?? 'TBC', flag: logoOf(teamId), isTip: isTip ? 1 : 0 };
}

/**
 * At most one side is flagged; a pick of "none" matches neither and leaves both at 0.
 */
function entryOf(teams, fixture, pick) {
  return {
    eventId: fixture.id,
    homeTeam: sideOf(teams, fixture.home_team_id, pick === 'home'),
    awayTeam: sideOf(teams, fixture.away_team_id, pick === 'away'),
  };
}

// The round's matches for every tipster; the second leaves the last one out, the third also
// tips a match of another round, and the last gives no pick in the first.
function tipDetail(tip, fixtures, teams) {
  const league = fixtures.filter((f) => f.tournament_id === tip.tournamentId);
  const rounds = [...new Set(league.map((f) => f.round))];
  // When the fixtures lack the tip's round, the highest round they do have stands in. Without any
  // fixtures Math.max returns -Infinity, no match fits it and the result is an empty list.
  const round = rounds.includes(tip.round) ? tip.round : Math.max(...rounds);
  const matches = league.filter((f) => f.round === round);
  // Undefined when the league has just one round; the third tipster then gets no additional match.
  const extra = league.find((f) => f.round !== round);
  // Also decides who is last: index 4 for sport 9, index 3 otherwise.
  const count = tip.SportId === 9 ? 5 : 4;
  const result = matches.length
    ? TIPSTERS.slice(0, count).map((tipper, t) => {
        const picks = matches.map((fixture, m) => {
          // The test for "none" has to come first, because with four tipsters the last has t = 3,
          // and (3 + 0) % 3 would give "away". The first tipster picks away, home, home, away and
          // so on, and each following one starts a step further along that pattern.
          const pick = t === count - 1 && m === 0 ? 'none' : (t + m) % 3 === 0 ? 'away' : 'home';
          return entryOf(teams, fixture, pick);
        });
        // In a round with a single match this leaves the second tipster with an empty list.
        if (t === 1) picks.pop();
        if (t === 2 && extra) picks.push(entryOf(teams, extra, 'home'));
        // The totals run 12, 15, 18, 21; a fifth tipster has no totalRound key at all.
        return { tipper, ...(t < 4 ? { totalRound: 12 + t * 3 } : {}), selectedTeam: picks };
      })
    : [];
  return {
    status: true,
    tipDetail: { tournamentName: tip.tournamentName, round: tip.round },
    result,
  };
}

// ---------------------------------------------------------------- prizes

// The names the prize list counts its sports by; tennis has a league but no prizes this year.
const PRIZE_SPORT_NAMES = {
  9: 'Australian Rules Football',
  12: 'Rugby League',
  8: 'Soccer',
  10: 'Basketball',
  4: 'Cricket',
  5: 'Mixed Martial Arts',
  15: 'American Football',
  7: 'Tennis',
};

/**
 * Handed out in turn by position in the prize list, so the fifth competition gets the first
 * sponsor again.
 */
const SPONSORS = [
  'Southern Cross Sports',
  'Harbourside Pubs',
  'Outback Fuel Co',
  'Coastline Realty',
];

// Prize competitions of sports without tipping leagues here.
const EXTRA_PRIZE_COMPS = [
  { id: 4901, name: 'Fight Night Tipping', sport: 5, about: '<p>Pick every main card winner.</p>' },
  {
    id: 4902,
    name: 'Octagon Oracle',
    sport: 5,
    about: 'Title fights&nbsp;only<br/>Bonus for finishes',
  },
  { id: 4903, name: 'Gridiron Sunday Tips', sport: 15, about: '<p>Every game of the season.</p>' },
];

/**
 * The prizes follow from the id alone, so a competition keeps them between requests. 4901 % 7 is
 * 1, which gives 750 for first place and 375 for second. First prizes run from 500 to 2000 in
 * steps of 250, so the half is a whole number.
 */
function prizeMoneyOf(id) {
  const first = 500 + (id % 7) * 250;
  return [
    {
      position: 1,
      prize: String(first),
      label: '1st',
      description: `$${first} cash and a signed jersey`,
    },
    { position: 2, prize: String(first / 2), label: '2nd', description: `$${first / 2} bar tab` },
    { position: 3, prize: '100', label: '3rd', description: '$100 sports store voucher' },
  ];
}

/**
 * Reads the shared tipping state on each call, so a public competition created since the last
 * reset appears here too. Its league must exist, as the sport is taken from it without a fallback.
 */
function prizeComps(state) {
  const { competitions, leagues } = state.tipping;
  const fromTipping = competitions
    .filter((comp) => comp.privacy === 'public' && !comp.archived)
    .map((comp) => ({
      id: comp.id,
      name: comp.name,
      about: comp.about ? `<p>${comp.about}</p>` : '',
      sport: leagues.find((l) => l.id === comp.league).sport_id,
      league: comp.league,
    }));
  // Sponsors are assigned after the filter and the merge, so another public competition shifts the
  // sponsors of the extra ones behind it.
  return [...fromTipping, ...EXTRA_PRIZE_COMPS].map((comp, index) => ({
    ...comp,
    companyName: SPONSORS[index % SPONSORS.length],
  }));
}

const slugOf = (name) => name.toLowerCase().replace(/\s+/g, '-');

/**
 * The filter may be an id or a slug: "12" and "rugby-league" both select sport 12. A slug that
 * fits no sport selects nothing.
 */
function matchesSport(comp, sportId) {
  if (isBlank(sportId)) return true;
  if (/^\d+$/.test(sportId)) return comp.sport === Number(sportId);
  return slugOf(PRIZE_SPORT_NAMES[comp.sport] ?? '') === sportId;
}

const prizeRecord = (comp) => ({
  id: comp.id,
  competitionName: comp.name,
  about: comp.about,
  companyName: comp.companyName,
  SportId: comp.sport,
  prizes: true,
  prizeMoney: prizeMoneyOf(comp.id),
});

/**
 * Starting each name at 0 keeps sports without prizes in the reply, tennis among them. Each
 * competition's sport needs an entry in PRIZE_SPORT_NAMES, or its count goes to an undefined key
 * as NaN.
 */
function compCounts(comps) {
  const counts = Object.fromEntries(Object.values(PRIZE_SPORT_NAMES).map((name) => [name, 0]));
  for (const comp of comps) counts[PRIZE_SPORT_NAMES[comp.sport]] += 1;
  return counts;
}

// ---------------------------------------------------------------- FAQ

const FAQS = [
  [
    'How do I join a tipping competition?',
    'Open Join Comps, pick a competition and choose the team you support. Private competitions need the code from their owner.',
  ],
  [
    'Is tipping free?',
    'Most competitions are free. A competition with an entry fee shows it before you join, and you pay by card.',
  ],
  [
    'When do tips lock?',
    'Each competition sets its own lockout: either at the start of each game or at the first game of the round.',
  ],
  [
    'What happens if I forget to tip?',
    'The competition owner decides: you get no tip, the away team or the home team for the games you missed.',
  ],
  [
    'What is a joker round?',
    'Playing your joker doubles the points of that round. Each competition says how many jokers you get.',
  ],
  [
    'How is the margin used?',
    'In rounds with a margin, the tipster closest to the real margin of the first game wins ties on the ladder.',
  ],
  ['Can I change my tips?', 'Yes, until the tips lock. Your last saved tips count.'],
  [
    'How do I create my own competition?',
    'Open Create, choose the sport, the league and the rules, then share the code with your friends.',
  ],
  ['Who can see my tips?', 'The owner chooses: always, after lockout, or never.'],
  ['What are TavoCoins?', 'TavoCoins are the coins you buy or win. They never expire.'],
  [
    'What are BonusCoins?',
    'BonusCoins come from promotions and coupons. Each credit expires 10 days after you earn it.',
  ],
  [
    'How do I redeem a coupon?',
    'Enter the code on the wallet or the profile wizard and press Redeem. The coins show in your balance.',
  ],
  [
    'How are prizes paid?',
    'Prizes are paid by the competition sponsor within 30 days of the season ending.',
  ],
  [
    'Can I leave a competition?',
    'Ask the competition owner to remove you. Your tips stay on the ladder until then.',
  ],
  [
    'Where can I get help with gambling?',
    'Call Gambling Help on 1800 858 858 or visit gamblinghelponline.org.au, any time of day.',
  ],
];

// ---------------------------------------------------------------- coin history

// [coins, title, days ago, state]: "used", "expired", "soon" (36 hours left), "open" (no expiry)
// or "live" (expires 10 days after earning).
const HISTORY = [
  [20, 'Weekly tipping streak', 0, 'live'],
  [15, 'Round 9 perfect round', 1, 'live'],
  [10, 'Invite a mate', 2, 'used'],
  [25, 'Joker round bonus', 9, 'soon'],
  [5, 'Daily log-in', 3, 'open'],
  [30, 'Grand final promotion', 14, 'expired'],
  [10, 'Profile completed', 20, 'used'],
  [12, 'Round 8 top ten', 12, 'expired'],
];

/**
 * Makes 25 entries from the 8 templates, three full passes and one more. Each pass lies 21 days
 * further back, and each entry another hour: entry 8 reuses the first template at 21 days and 8
 * hours ago.
 */
function historyEntries(now) {
  const entries = [];
  for (let i = 0; i < 25; i += 1) {
    const [coins, title, daysAgo, kind] = HISTORY[i % HISTORY.length];
    const created =
      now - (daysAgo + Math.floor(i / HISTORY.length) * 21) * DAY_MS - i * HOUR_S * 1000;
    const createdS = Math.floor(created / 1000);
    const nowS = Math.floor(now / 1000);
    // All five expiry times are worked out and the entry's kind picks one. The lower bound on
    // "live" keeps repeated entries valid: entry 8 was earned 21 days ago, so 10 days from then
    // has long passed, and it gets 3 days from now instead.
    const expireTime = {
      used: createdS + 10 * 24 * HOUR_S,
      expired: nowS - 2 * 24 * HOUR_S - i * HOUR_S,
      soon: nowS + 36 * HOUR_S,
      open: 0,
      live: Math.max(createdS + 10 * 24 * HOUR_S, nowS + 3 * 24 * HOUR_S),
    }[kind];
    // The ids end at 9124, well below the 9500 where coupon entries begin, so the two lists can be
    // joined without duplicates.
    entries.push({
      id: 9100 + i,
      coinsChange: coins,
      title,
      createdAt: new Date(created).toISOString(),
      status: kind === 'used' ? (i % 2 ? 'USED' : 'used') : 'active',
      isUsed: kind === 'used',
      expireTime,
    });
  }
  return entries;
}

/**
 * Codes missing from COUPONS and coupons with coinType 1 are left out before numbering, so the ids
 * have no gaps. Both dates count from the request, so a coupon shows its full 10 days on every
 * call.
 */
function couponEntries(state, member, now) {
  // Neither the map nor the member's set needs to exist; a member who has redeemed nothing gets an
  // empty list.
  const codes = state.redeemed?.get(member.id) ?? new Set();
  return [...codes]
    .map((code) => COUPONS.find((c) => c.code === code))
    .filter((coupon) => coupon && coupon.coinType !== 1)
    .map((coupon, index) => ({
      id: 9500 + index,
      coinsChange: coupon.amount,
      title: `Coupon ${coupon.code}`,
      createdAt: new Date(now).toISOString(),
      status: 'active',
      isUsed: false,
      expireTime: Math.floor(now / 1000) + 10 * 24 * HOUR_S,
    }));
}

export default function tippingExtrasRoutes(app) {
  app.scenarios('expert-tips-fail', 'tipping-faqs-fail', 'wallet-fail', 'no-tip-of-the-day');

  app.get('/api/expertTips/getRacingTips/get', ({ query, headers, scenario }) => {
    if (scenario === 'expert-tips-fail') throw new HttpError(500, 'Expert tips are unavailable');
    const now = Date.now();
    // A given date is used as it is; otherwise today's date in UTC stands in, which can differ
    // from the member's local day.
    const date =
      typeof query.date === 'string' && query.date
        ? query.date
        : new Date(now).toISOString().slice(0, 10);
    // Filtered before paging, so the count in the reply covers all matching tips and not just the
    // page. The racing rows ignore these two filters.
    const sport = sportTips(now)
      .filter((tip) => isBlank(query.SportId) || tip.SportId === Number(query.SportId))
      .filter(
        (tip) => isBlank(query.tournamentId) || tip.tournamentId === Number(query.tournamentId),
      );
    // Only "race" turns the sport tips off and only "sport" the racing ones; a missing or
    // different type returns both. The part turned off keeps its shape with empty rows.
    const wantSport = query.type !== 'race';
    const wantRace = query.type !== 'sport';
    return {
      status: 200,
      body: {
        status: true,
        result: {
          racingTips: {
            rows: wantRace
              ? pageOf(racingTips(date, String(headers.host ?? '127.0.0.1')), query, 20)
              : [],
          },
          sportTips: wantSport
            ? { rows: pageOf(sport, query, 20), count: sport.length }
            : { rows: [], count: 0 },
          ...(scenario === 'no-tip-of-the-day' ? {} : { tipsOfTheDays: tipOfTheDay(date) }),
        },
      },
    };
  });

  app.get('/api/expertTips/web/getTipsDetail/:id', ({ state, params, scenario }) => {
    if (scenario === 'expert-tips-fail') throw new HttpError(500, 'Expert tips are unavailable');
    // The tips are not stored, so the list is rebuilt and searched. Racing tips are not in it, and
    // their ids end in a 404 here.
    const tip = sportTips(Date.now()).find((t) => t.id === Number(params.id));
    if (!tip) return fail(404, 'No expert tip found');
    return { status: 200, body: tipDetail(tip, loadFixtures(), state.tipping.teams) };
  });

  app.get('/api/tipping/competition/list', ({ state, query }) => {
    // The full list is kept beside the filtered one, because the counts per sport must not change
    // when the member picks a sport.
    const all = prizeComps(state);
    const rows = all.filter((comp) => matchesSport(comp, String(query.SportId ?? '')));
    return {
      status: 200,
      body: {
        status: true,
        result: pageOf(rows, query, 10).map(prizeRecord),
        count: rows.length,
        compCounts: compCounts(all),
      },
    };
  });

  app.get('/api/tippingFaqs/faqs', ({ query, scenario }) => {
    if (scenario === 'tipping-faqs-fail') throw new HttpError(500, 'The FAQ is unavailable');
    // Negative or unreadable offsets become 0. A limit of zero or text becomes 10, and a negative
    // one becomes 1.
    const offset = Math.max(0, Number(query.offset) || 0);
    const limit = Math.max(1, Number(query.limit) || 10);
    // Numbered before the slice, so a question keeps its id on whatever page it appears.
    const rows = FAQS.map(([questions, answer], index) => ({ id: index + 1, questions, answer }));
    return {
      status: 200,
      body: { status: true, data: rows.slice(offset, offset + limit), count: rows.length },
    };
  });

  app.get(
    '/fantasy-ms/api/v1/fantasy/user/bonus/history',
    ({ state, headers, query, scenario }) => {
      // Comes before the scenario, so a stranger is turned away even while the wallet is set to
      // fail.
      const member = requireMember(state, headers);
      if (scenario === 'wallet-fail') throw new HttpError(500, 'The wallet is unavailable');
      const now = Date.now();
      // Coupon entries lead the list, so a fresh redemption shows on the first page. The balances
      // below come from the member's record and are not summed from these rows.
      const rows = [...couponEntries(state, member, now), ...historyEntries(now)];
      const offset = Math.max(0, Number(query.offset) || 0);
      const limit = Math.max(1, Math.min(Number(query.limit) || 10, 50));
      const coins = member.coins ?? { tavoCoins: 0, bonusCoins: 0 };
      return {
        status: 200,
        body: {
          status: true,
          result: rows.slice(offset, offset + limit),
          total: rows.length,
          tavo_coins: coins.tavoCoins,
          bonus_coins: coins.bonusCoins,
        },
      };
    },
  );
}

/**
 * Read on the first request for a tip's table and then kept for the life of the process, resets
 * included. All requests share the same object, so callers must only read it, as tipDetail does
 * with its filters. The declaration may stand below the routes because they run only after the
 * module has loaded.
 */
let fixtureCache = null;
function loadFixtures() {
  fixtureCache ??= loadData('sportsFixtures.json');
  return fixtureCache;
}
