// The league desk: news and expert tips for every league the app has a screen for, so each
// league's HOME and NEWS tabs fill. Each story names its league in the headline or the copy,
// as the league screens find their news by the league's name. Expert tips are also the
// feature list's rows.

import { AFL, ALEAGUE, BBL, CITIES, GROUNDS, MINUTE, NBL, NRL, PEOPLE, SUPER, generator } from './newsKit.mjs';

/**
 * The makers for AFLW, NRLW and A-League Women pick their players here in place of the shared
 * PEOPLE list. The speakers in the article bodies come from PEOPLE for these leagues too.
 */
const WOMEN = ['Mia Tonkin', 'Grace Okafor', 'Hannah Liddell', 'Ruby Tamihana', 'Chloe Vasquez'];
/**
 * With two names and one round per league in a build, a maker that varies by this list alone can
 * give just two different titles. The first State of Origin news maker runs three times (stories
 * 0, 3 and 6), so at least one of those three ends up in freshTitle's numbered form.
 */
const ORIGIN = ['New South Wales Blues', 'Queensland Maroons'];
/**
 * A match headline picks from this list twice in a row, so it needs at least two names for the
 * picks to differ. The league has no `rounds`, so its headlines must not mention a round.
 */
const EPL = ['Arsenal', 'Liverpool', 'Manchester City', 'Chelsea', 'Tottenham Hotspur', 'Newcastle United', 'Aston Villa', 'Manchester United'];
const NBA = ['Boston Celtics', 'Denver Nuggets', 'Oklahoma City Thunder', 'Golden State Warriors', 'Milwaukee Bucks', 'Dallas Mavericks'];
const SHIELD = ['New South Wales', 'Victoria', 'Queensland', 'Western Australia', 'South Australia', 'Tasmania'];
/**
 * Opponents only. The Test Matches makers write Australia into the headline themselves, so adding
 * it here could set Australia against itself.
 */
const TESTS = ['India', 'England', 'South Africa', 'New Zealand', 'Pakistan', 'Sri Lanka'];
/**
 * Match headlines and match tips draw on this longer list, while the re-signing, ladder and "at
 * home" ones draw on SUPER alone. The spread copies the shared names into a new array, so SUPER
 * itself stays as it was for news.mjs.
 */
const SUPER_PACIFIC = [...SUPER, 'Chiefs', 'Crusaders', 'Blues', 'Hurricanes', 'Highlanders', 'Fijian Drua'];
/**
 * As with TESTS, the home side is left out: the makers name the Wallabies in the text. Each name
 * has to read well after "the", which the makers put in front of it.
 */
const RUGBY_NATIONS = ['All Blacks', 'Springboks', 'Pumas'];
const ABL = ['Adelaide Giants', 'Brisbane Bandits', 'Canberra Cavalry', 'Melbourne Aces', 'Perth Heat', 'Sydney Blue Sox'];
const MLB = ['Los Angeles Dodgers', 'New York Yankees', 'Houston Astros', 'Atlanta Braves', 'San Diego Padres', 'Boston Red Sox'];
/**
 * Names are stored without a leading "the", as the makers add it where the sentence needs one. A
 * headline can open with the bare name and still write "over the" before the next.
 */
const NFL = ['Kansas City Chiefs', 'Philadelphia Eagles', 'San Francisco 49ers', 'Buffalo Bills', 'Detroit Lions', 'Baltimore Ravens'];
const NHL = ['Edmonton Oilers', 'Florida Panthers', 'Vegas Golden Knights', 'Toronto Maple Leafs', 'Colorado Avalanche', 'Dallas Stars'];
const COURSES = ['Royal Queensland', 'The Australian', 'Royal Melbourne', 'Kingston Heath'];
/**
 * Shared by UFC and Boxing Title Fights, so a new entry has to read well before "bout", "belt" and
 * "co-main".
 */
const WEIGHTS = ['flyweight', 'bantamweight', 'lightweight', 'welterweight', 'middleweight', 'heavyweight'];

// One entry per league of the sample back-end: its sport, how many rounds it plays (if it
// plays rounds), its stories and its tips. A maker takes `p`, which picks with the seeded
// generator (two picks from one list in a row differ), and `r`, the round the tips are for;
// stories tell of the round before.
const LEAGUES = [
  {
    league: 'AFL',
    sportId: 9,
    rounds: 24,
    news: [
      (p, r) => `AFL Round ${r - 1}: ${p(AFL)} too strong for ${p(AFL)} at ${p(GROUNDS)}`,
      (p) => `${p(PEOPLE)} signs a four-year deal with ${p(AFL)}, the AFL club confirms`,
      (p) => `AFL injury list: ${p(AFL)} sweat on a hamstring before facing ${p(AFL)}`,
      (p) => `AFL ladder: ${p(AFL)} move into the top four after beating ${p(AFL)}`,
    ],
    tips: [
      (p, r) => `AFL Round ${r} expert tips: ${p(AFL)} to account for ${p(AFL)}`,
      (p) => `AFL best bets: ${p(AFL)} at the line against ${p(AFL)} at ${p(GROUNDS)}`,
      (p, r) => `AFL Round ${r} multi: ${p(AFL)} to anchor our three legs`,
    ],
  },
  {
    league: 'AFLW',
    sportId: 9,
    rounds: 10,
    news: [
      (p, r) => `AFLW Round ${r - 1}: ${p(AFL)} hold off ${p(AFL)} in a wet arm wrestle`,
      (p) => `AFLW: ${p(WOMEN)} kicks four as ${p(AFL)} stay unbeaten`,
      (p) => `AFLW finals race tightens after ${p(AFL)} upset ${p(AFL)}`,
    ],
    tips: [
      (p, r) => `AFLW Round ${r} expert tips: ${p(AFL)} to beat ${p(AFL)}`,
      (p) => `AFLW best bets: ${p(WOMEN)} to kick the first goal for ${p(AFL)}`,
    ],
  },
  {
    league: 'NRL',
    sportId: 12,
    rounds: 27,
    news: [
      (p, r) => `NRL Round ${r - 1}: ${p(NRL)} edge ${p(NRL)} in golden point`,
      (p) => `NRL judiciary: ${p(PEOPLE)} takes the early plea and misses one game`,
      (p) => `NRL: ${p(NRL)} confirm their hooker will miss four weeks`,
      (p) => `NRL ladder: ${p(NRL)} climb into the top four after beating ${p(NRL)}`,
    ],
    tips: [
      (p, r) => `NRL Round ${r} expert tips: ${p(NRL)} to beat ${p(NRL)} by 13+`,
      (p) => `NRL best bets: ${p(NRL)} at the line against ${p(NRL)}`,
      (p, r) => `NRL Round ${r} try-scorer tips: ${p(PEOPLE)} to cross for ${p(NRL)}`,
    ],
  },
  {
    league: 'NRLW',
    sportId: 12,
    rounds: 9,
    news: [
      (p, r) => `NRLW Round ${r - 1}: ${p(NRL)} run in six tries against ${p(NRL)}`,
      (p) => `NRLW: ${p(WOMEN)} re-signs for two more seasons`,
      (p) => `NRLW grand final venue confirmed for ${p(CITIES)}`,
    ],
    tips: [
      (p, r) => `NRLW Round ${r} expert tips: ${p(NRL)} to beat ${p(NRL)}`,
      (p) => `NRLW best bets: ${p(NRL)} under 30.5 total points`,
    ],
  },
  {
    league: 'State of Origin',
    sportId: 12,
    rounds: 3,
    news: [
      (p, r) => `State of Origin Game ${r}: ${p(ORIGIN)} name an unchanged side`,
      (p) => `State of Origin: ${p(PEOPLE)} called into camp for the ${p(ORIGIN)}`,
      (p) => `State of Origin decider sold out in ${p(['Sydney', 'Brisbane'])}`,
    ],
    tips: [
      (p, r) => `State of Origin Game ${r} expert tips: ${p(ORIGIN)} to win by 1-12`,
      (p) => `State of Origin best bets: ${p(PEOPLE)} for man of the match`,
    ],
  },
  {
    league: 'A-League Men',
    sportId: 8,
    rounds: 27,
    news: [
      (p) => `A-League Men: ${p(ALEAGUE)} snatch a late winner against ${p(ALEAGUE)}`,
      (p, r) => `A-League Men Round ${r - 1}: ${p(ALEAGUE)} and ${p(ALEAGUE)} share the points`,
      (p) => `A-League Men: ${p(ALEAGUE)} sign ${p(PEOPLE)} on a two-year deal`,
    ],
    tips: [
      (p, r) => `A-League Men Round ${r} expert tips: ${p(ALEAGUE)} to beat ${p(ALEAGUE)}`,
      (p) => `A-League Men best bets: both teams to score when ${p(ALEAGUE)} host ${p(ALEAGUE)}`,
    ],
  },
  {
    league: 'A-League Women',
    sportId: 8,
    rounds: 22,
    news: [
      (p) => `A-League Women: ${p(ALEAGUE)} go top after a 3-1 win over ${p(ALEAGUE)}`,
      (p) => `A-League Women: ${p(WOMEN)} scores twice on her return from Matildas duty`,
      (p, r) => `A-League Women Round ${r - 1}: ${p(ALEAGUE)} keep a fifth clean sheet`,
    ],
    tips: [
      (p, r) => `A-League Women Round ${r} expert tips: ${p(ALEAGUE)} to beat ${p(ALEAGUE)}`,
      (p) => `A-League Women best bets: ${p(WOMEN)} to score anytime`,
    ],
  },
  {
    league: 'English Premier League',
    sportId: 8,
    news: [
      (p) => `English Premier League: ${p(EPL)} beat ${p(EPL)} as an Aussie keeper stars`,
      (p) => `English Premier League: ${p(EPL)} sign the Socceroos midfielder ${p(PEOPLE)}`,
      (p) => `English Premier League title race: ${p(EPL)} drop points at home`,
    ],
    tips: [
      (p) => `English Premier League expert tips: ${p(EPL)} to beat ${p(EPL)} overnight`,
      (p) => `English Premier League best bets: over 2.5 goals when ${p(EPL)} meet ${p(EPL)}`,
    ],
  },
  {
    league: 'NBL',
    sportId: 10,
    rounds: 20,
    news: [
      (p, r) => `NBL Round ${r - 1}: ${p(NBL)} stun ${p(NBL)} with a buzzer-beater`,
      (p) => `NBL: ${p(PEOPLE)} drops 35 as ${p(NBL)} go top of the ladder`,
      (p) => `NBL Next Stars: ${p(NBL)} land a 19-year-old guard`,
    ],
    tips: [
      (p, r) => `NBL Round ${r} expert tips: ${p(NBL)} to cover against ${p(NBL)}`,
      (p) => `NBL best bets: ${p(PEOPLE)} over 18.5 points for ${p(NBL)}`,
    ],
  },
  {
    league: 'NBA',
    sportId: 10,
    news: [
      (p) => `NBA: Aussie big man ${p(PEOPLE)} posts a double-double as ${p(NBA)} beat ${p(NBA)}`,
      (p) => `NBA trade deadline: ${p(NBA)} add a wing for the playoff run`,
      (p) => `NBA playoffs: ${p(NBA)} take a 2-1 lead over ${p(NBA)}`,
    ],
    tips: [
      (p) => `NBA expert tips: ${p(NBA)} to beat ${p(NBA)} on the road`,
      (p) => `NBA best bets: ${p(NBA)} at the line against ${p(NBA)}`,
    ],
  },
  {
    league: 'Big Bash League',
    sportId: 4,
    news: [
      (p) => `Big Bash League: ${p(BBL)} chase down 190 against ${p(BBL)} at ${p(GROUNDS)}`,
      (p) => `Big Bash League: ${p(PEOPLE)} takes a hat-trick for ${p(BBL)}`,
      (p) => `Big Bash League finals: ${p(BBL)} host the knockout at ${p(GROUNDS)}`,
    ],
    tips: [
      (p) => `Big Bash League expert tips: ${p(BBL)} to beat ${p(BBL)}`,
      (p) => `Big Bash League best bets: ${p(PEOPLE)} top bat for ${p(BBL)}`,
    ],
  },
  {
    league: 'Sheffield Shield',
    sportId: 4,
    news: [
      (p) => `Sheffield Shield: ${p(PEOPLE)} posts 164 as ${p(SHIELD)} take control against ${p(SHIELD)}`,
      (p) => `Sheffield Shield: ${p(SHIELD)} bowled out for 142 at ${p(GROUNDS)}`,
      (p) => `Sheffield Shield final set for ${p(GROUNDS)}`,
    ],
    tips: [
      (p) => `Sheffield Shield expert tips: ${p(SHIELD)} to beat ${p(SHIELD)} outright`,
      (p) => `Sheffield Shield best bets: ${p(PEOPLE)} for most wickets`,
    ],
  },
  {
    league: 'Test Matches',
    sportId: 4,
    news: [
      (p) => `Test Matches: Australia name two uncapped quicks for the series against ${p(TESTS)}`,
      (p) => `Test Matches: ${p(PEOPLE)} hits a century at ${p(GROUNDS)} as Australia lead ${p(TESTS)}`,
      (p) => `Test Matches: Boxing Day Test against ${p(TESTS)} sells out at the MCG`,
    ],
    tips: [
      (p) => `Test Matches expert tips: Australia to beat ${p(TESTS)} at ${p(GROUNDS)}`,
      (p) => `Test Matches best bets: ${p(PEOPLE)} top Australian bat in the first innings`,
    ],
  },
  {
    league: 'Super Rugby Pacific',
    sportId: 13,
    rounds: 16,
    news: [
      (p, r) => `Super Rugby Pacific Round ${r - 1}: ${p(SUPER_PACIFIC)} hold off ${p(SUPER_PACIFIC)}`,
      (p) => `Super Rugby Pacific: ${p(PEOPLE)} re-signs with the ${p(SUPER)}`,
      (p) => `Super Rugby Pacific ladder: ${p(SUPER)} into the top six`,
    ],
    tips: [
      (p, r) => `Super Rugby Pacific Round ${r} expert tips: ${p(SUPER_PACIFIC)} to beat ${p(SUPER_PACIFIC)}`,
      (p) => `Super Rugby Pacific best bets: ${p(SUPER)} at the line at home`,
    ],
  },
  {
    league: 'The Rugby Championship',
    sportId: 13,
    news: [
      (p) => `The Rugby Championship: Wallabies name a fresh halves pairing to face the ${p(RUGBY_NATIONS)}`,
      (p) => `The Rugby Championship: ${p(PEOPLE)} to captain the Wallabies against the ${p(RUGBY_NATIONS)}`,
      (p) => `The Rugby Championship: Wallabies fall short against the ${p(RUGBY_NATIONS)} in ${p(CITIES)}`,
    ],
    tips: [
      (p) => `The Rugby Championship expert tips: Wallabies to beat the ${p(RUGBY_NATIONS)} at home`,
      (p) => `The Rugby Championship best bets: ${p(RUGBY_NATIONS)} by 1-12 against the Wallabies`,
    ],
  },
  {
    league: 'Australian Baseball League',
    sportId: 11,
    news: [
      (p) => `Australian Baseball League: ${p(ABL)} walk off against the ${p(ABL)}`,
      (p) => `Australian Baseball League: ${p(PEOPLE)} throws a complete game for the ${p(ABL)}`,
      (p) => `Australian Baseball League finals series set for ${p(CITIES)}`,
    ],
    tips: [
      (p) => `Australian Baseball League expert tips: ${p(ABL)} to beat the ${p(ABL)}`,
      (p) => `Australian Baseball League best bets: ${p(ABL)} on the run line`,
    ],
  },
  {
    league: 'MLB',
    sportId: 11,
    news: [
      (p) => `MLB: Aussie pitcher ${p(PEOPLE)} strikes out nine as the ${p(MLB)} beat the ${p(MLB)}`,
      (p) => `MLB: ${p(MLB)} open their season against the ${p(MLB)}`,
      (p) => `MLB playoffs: ${p(MLB)} level the series with the ${p(MLB)}`,
    ],
    tips: [
      (p) => `MLB expert tips: ${p(MLB)} to beat the ${p(MLB)} overnight`,
      (p) => `MLB best bets: under 8.5 runs when the ${p(MLB)} meet the ${p(MLB)}`,
    ],
  },
  {
    league: 'NFL',
    sportId: 15,
    rounds: 18,
    news: [
      (p) => `NFL: Aussie punter ${p(PEOPLE)} pins the ${p(NFL)} deep as the ${p(NFL)} win`,
      (p, r) => `NFL Week ${r - 1}: ${p(NFL)} stay unbeaten with a win over the ${p(NFL)}`,
      (p) => `NFL playoff picture: ${p(NFL)} clinch their division`,
    ],
    tips: [
      (p, r) => `NFL Week ${r} expert tips: ${p(NFL)} to cover against the ${p(NFL)}`,
      (p) => `NFL best bets: the ${p(NFL)} and the ${p(NFL)} over 47.5 points`,
    ],
  },
  {
    league: 'NHL',
    sportId: 17,
    news: [
      (p) => `NHL: ${p(NHL)} beat the ${p(NHL)} in overtime`,
      (p) => `NHL: Aussie prospect ${p(PEOPLE)} called up by the ${p(NHL)}`,
      (p) => `NHL playoffs: ${p(NHL)} force a game seven against the ${p(NHL)}`,
    ],
    tips: [
      (p) => `NHL expert tips: ${p(NHL)} to beat the ${p(NHL)} in regulation`,
      (p) => `NHL best bets: the ${p(NHL)} on the puck line`,
    ],
  },
  {
    league: 'Australian Open',
    sportId: 7,
    news: [
      (p) => `Australian Open: ${p(PEOPLE)} into the quarter-finals at Melbourne Park`,
      (p) => `Australian Open wildcards handed to ${p(PEOPLE)} and ${p(PEOPLE)}`,
      (p) => `Australian Open: heat policy called as ${p(PEOPLE)} battles through five sets`,
    ],
    tips: [
      (p) => `Australian Open expert tips: ${p(PEOPLE)} to beat ${p(PEOPLE)} in straight sets`,
      (p) => `Australian Open best bets: ${p(PEOPLE)} to reach the semi-finals`,
    ],
  },
  {
    league: 'Australian PGA Championship',
    sportId: 16,
    news: [
      (p) => `Australian PGA Championship: ${p(PEOPLE)} fires a 66 to lead at ${p(COURSES)}`,
      (p) => `Australian PGA Championship: wind wreaks havoc on the final round at ${p(COURSES)}`,
      (p) => `Australian PGA Championship field headed by ${p(PEOPLE)}`,
    ],
    tips: [
      (p) => `Australian PGA Championship expert tips: ${p(PEOPLE)} to win at ${p(COURSES)}`,
      (p) => `Australian PGA Championship best bets: ${p(PEOPLE)} for a top-five finish`,
    ],
  },
  {
    league: 'UFC',
    sportId: 5,
    rounds: 20,
    news: [
      (p, r) => `UFC ${300 + r}: ${p(PEOPLE)} headlines a stacked card in ${p(CITIES)}`,
      (p) => `UFC: ${p(PEOPLE)} wins the ${p(WEIGHTS)} bout by second-round submission`,
      (p) => `UFC returns to ${p(CITIES)} with a title fight in February`,
    ],
    tips: [
      (p, r) => `UFC ${300 + r} expert tips: ${p(PEOPLE)} to win by knockout`,
      (p) => `UFC best bets: ${p(PEOPLE)} to go the distance in the ${p(WEIGHTS)} co-main`,
    ],
  },
  {
    league: 'Boxing Title Fights',
    sportId: 6,
    news: [
      (p) => `Boxing Title Fights: ${p(PEOPLE)} defends the ${p(WEIGHTS)} belt in ${p(CITIES)}`,
      (p) => `Boxing Title Fights: ${p(PEOPLE)} and ${p(PEOPLE)} make weight in ${p(CITIES)}`,
      (p) => `Boxing Title Fights: world title bout confirmed for ${p(CITIES)}`,
    ],
    tips: [
      (p) => `Boxing Title Fights expert tips: ${p(PEOPLE)} to win on points`,
      (p) => `Boxing Title Fights best bets: ${p(PEOPLE)} by stoppage inside six rounds`,
    ],
  },
];

/** The leagues the desk writes for, by name, with their sport. */
export const LEAGUE_DESK = LEAGUES.map(({ league, sportId }) => ({ league, sportId }));

/**
 * Serves both as the number of stories per league and, in `write`, as the width of a league's
 * block of ids, so changing it moves the story ids of the leagues after the first. Eight stories
 * over three makers use them in the order 0, 1, 2, 0, 1, 2, 0, 1; AFL and NRL have four makers and
 * use each one twice.
 */
export const STORIES_PER_LEAGUE = 8;
/**
 * Four tips run two makers twice each; AFL and NRL have three, so their first maker comes round
 * again for the fourth tip. With 23 leagues the desk writes 23 × 12 = 276 articles, 92 of them
 * tips.
 */
export const TIPS_PER_LEAGUE = 4;
/**
 * Story ids must stay clear of the other runs. 23 leagues of eight take 2001 to 2184, above the
 * 1001 to 1310 that buildArticles gives its generated articles and below the first tip.
 */
const FIRST_STORY_ID = 2001;
/**
 * Tips take 3001 to 3092, below the 9001 to 9005 of the hand-written articles in news.mjs. The
 * 1000 ids between the first story and the first tip leave room for 125 leagues at eight stories
 * each.
 */
const FIRST_TIP_ID = 3001;

/**
 * The title goes into the HTML as it stands, so it has to be readable as markup already, and it
 * should not end in a full stop because one is added here. One pick is taken from `p` for the
 * speaker, so adding or dropping a pick changes every title and date the desk makes afterwards.
 */
function storyBody(title, league, p) {
  return [
    `<p>${title}.</p>`,
    `<p>${p(PEOPLE)} said the group had recovered well. &ldquo;We know what is coming this week,&rdquo; they told reporters.</p>`,
    `<p>More ${league} news, form and expert tips are on the app all week.</p>`,
  ].join('');
}

/**
 * Takes the same arguments as storyBody, so `write` can be handed either one. It also takes
 * exactly one pick, for the expert's name, which is drawn apart from any player named in the
 * title.
 */
function tipBody(title, league, p) {
  return [
    `<p>${title}.</p>`,
    `<p>Our ${league} expert ${p(PEOPLE)} runs through the form, the team news and the market.</p>`,
    `<p>Always gamble responsibly. Odds are correct at the time of writing and may change.</p>`,
  ].join('');
}

/** Makes a title the desk has not used yet (a few tries, then a numbered one). */
function freshTitle(make, used) {
  // `make` is a function and not a finished title because a clash needs a new set of picks from
  // the generator.
  let title = make();
  // Up to eight more tries follow the first, so a maker runs nine times at most. The limit matters
  // for makers with few possible titles, which could otherwise loop for ever once all of them are
  // used. Each retry moves the generator on and so shifts the picks that come later.
  for (let tries = 0; used.has(title) && tries < 8; tries += 1) title = make();
  // One title is added per call, so the size of the set is the count of titles made so far and the
  // suffix differs each time. For the seventh State of Origin story, four leagues of 12 titles and
  // six stories come before it, so a clash there ends in "(54)".
  if (used.has(title)) title = `${title} (${used.size})`;
  // The final form is stored, number included, so later calls are checked against what was really
  // published.
  used.add(title);
  return title;
}

/**
 * The league desk's stories and tips, unsorted. `article({ id, sportId, league, title,
 * createdAt, body, feature })` turns each into a record; stories spread over the last
 * fortnight, tips over the last three days.
 */
export function buildLeagueArticles(now, article) {
  // A fixed seed gives the same titles, rounds and ages on every build; only the dates move with
  // `now`. The desk has a generator of its own, so changes to the number of articles in news.mjs
  // leave its titles alone. Within the desk the order of draws counts: a league added in the
  // middle changes the ones after it.
  const p = generator(20261229);
  // One set for all leagues, stories and tips together, so a title is unique across the whole
  // desk. It does not know the titles that news.mjs makes.
  const used = new Set();
  const rows = [];
  LEAGUES.forEach(({ league, sportId, rounds, news, tips }, at) => {
    // Gives a round from 2 to `rounds`, for a draw from 0 up to but not including 1. AFL with 24
    // gets 2 + (0 to 22), so 2 to 24. Starting at 2 keeps the `r - 1` of the stories at 1 or more.
    // Leagues without `rounds` get 1 and take no draw, and their makers ignore `r`. The round is
    // drawn once, so a league's stories and tips agree on it.
    const r = rounds ? 2 + Math.floor(p.n() * (rounds - 1)) : 1;
    // Stories and tips differ only in these arguments. `maxAge` is in minutes, and `body` is
    // called as `body(title, league, p)`.
    const write = (count, makers, firstId, maxAge, body, feature) => {
      for (let i = 0; i < count; i += 1) {
        // The makers are used in turn, so every kind of headline appears when `count` is at least
        // the number of makers. Wrapping the call lets freshTitle run the same maker again without
        // moving on to the next.
        const title = freshTitle(() => makers[i % makers.length](p, r), used);
        // Whole minutes, with nothing newer than 15. Stories fall between 15 and 20174 minutes
        // old, tips between 15 and 4334.
        const age = 15 + Math.floor(p.n() * maxAge);
        // Each league owns a block of `count` ids, placed by its position in LEAGUES. NBL is at
        // position 8, so its third story gets 2001 + 8 × 8 + 2 = 2067 and its third tip 3001 + 8 ×
        // 4 + 2 = 3035. Moving a league in the list therefore changes ids.
        const id = firstId + at * count + i;
        const createdAt = now - age * MINUTE;
        // The body is made here, after the title and age have taken their draws and before
        // `article` is called. `article` decides the shape of the record, and whatever it returns
        // is kept as it is.
        rows.push(article({ id, sportId, league, title, createdAt, body: body(title, league, p), feature }));
      }
    };
    // Stories come before tips because both use the same generator and the same set of titles;
    // swapping the two calls would change the text of both. The age limit is 14 days in minutes.
    write(STORIES_PER_LEAGUE, news, FIRST_STORY_ID, 60 * 24 * 14, storyBody, false);
    // The last argument marks these as features, which is what sets a tip apart from a story in
    // the record. Three days in minutes is the age limit.
    write(TIPS_PER_LEAGUE, tips, FIRST_TIP_ID, 60 * 24 * 3, tipBody, true);
  });
  // Rows stand league by league, stories before tips, and their random ages are in no order. The
  // caller has to sort them by date.
  return rows;
}
