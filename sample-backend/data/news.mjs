// Sample news: a few hundred Australian racing and sports articles, made by a seeded
// generator so every start (and every test) sees the same ones, plus the league desk's
// stories and expert tips (data/leagueNews.mjs). People, horses and dogs are made up. `SELF` stands for the back-end's own address ("http://" and its host)
// and `HOST` for its host alone; both are filled in per request.

import { buildLeagueArticles } from './leagueNews.mjs';
import { AFL, ALEAGUE, BBL, CITIES, GROUNDS, MINUTE, NBL, NRL, PEOPLE, SUPER, generator } from './newsKit.mjs';

/**
 * Goes before a path, as in the `/media/` address that mediaFor writes. Keeping a token in the
 * built articles means they do not depend on the address a request came in on.
 */
export const SELF = '{{SELF}}';
/**
 * Default host of embedSnippet, which puts `//` in front of it, so the value must carry no scheme.
 */
export const HOST = '{{HOST}}';

/**
 * Keyed by sport id, and here a category's id equals its sport's. There is no entry 14. `record`
 * reads the title straight from the entry, so a sport used by any article needs one or the build
 * throws; PICTURE_SLUGS must have the same keys.
 */
export const CATEGORIES = {
  1: { id: 1, title: 'Horse Racing', SportId: 1 },
  2: { id: 2, title: 'Harness Racing', SportId: 2 },
  3: { id: 3, title: 'Greyhound Racing', SportId: 3 },
  4: { id: 4, title: 'Cricket', SportId: 4 },
  5: { id: 5, title: 'Mixed Martial Arts', SportId: 5 },
  6: { id: 6, title: 'Boxing', SportId: 6 },
  7: { id: 7, title: 'Tennis', SportId: 7 },
  8: { id: 8, title: 'Soccer', SportId: 8 },
  9: { id: 9, title: 'Australian Rules', SportId: 9 },
  10: { id: 10, title: 'Basketball', SportId: 10 },
  11: { id: 11, title: 'Baseball', SportId: 11 },
  12: { id: 12, title: 'Rugby League', SportId: 12 },
  13: { id: 13, title: 'Rugby Union', SportId: 13 },
  15: { id: 15, title: 'American Football', SportId: 15 },
  16: { id: 16, title: 'Golf', SportId: 16 },
  17: { id: 17, title: 'Ice Hockey', SportId: 17 },
};

// The picture files under media/news/ (drawn by data/drawNewsPictures.mjs), by sport.
export const PICTURE_SLUGS = {
  1: 'horse-racing',
  2: 'harness-racing',
  3: 'greyhounds',
  4: 'cricket',
  5: 'mma',
  6: 'boxing',
  7: 'tennis',
  8: 'soccer',
  9: 'afl',
  10: 'basketball',
  11: 'baseball',
  12: 'rugby-league',
  13: 'rugby-union',
  15: 'american-football',
  16: 'golf',
  17: 'ice-hockey',
};

/**
 * The racing lists are split by code (gallopers, pacers, greyhounds) so that a headline never puts
 * a dog on a harness track. Runner, race and track are picked apart from each other, so any
 * pairing within a code can turn up.
 */
const HORSES = [
  'Southern Ember', 'Copper Lantern', 'Wattle Run', 'Harbour Glow', 'Midnight Brumby',
  'Kestrel Bay', 'Red Gum Lass', 'Tasman Flyer', 'Opal Crown', 'Saltbush King',
  'Coral Sea Star', 'Dusty Swagman', 'Silver Banksia', 'Gidgee Gold',
];
const PACERS = ['Blue Wren Bay', 'Ironbark Jack', 'Mallee Magic', 'Jarrah Rose', 'Nullarbor Nick'];
const DOGS = ['Zippy Koala', 'Fernvale Flash', 'Quick Quoll', 'Bondi Bolt', 'Yarra Rocket'];
const TRACKS = ['Flemington', 'Randwick', 'Caulfield', 'Moonee Valley', 'Eagle Farm', 'Rosehill', 'Morphettville', 'Ascot'];
const RACES = ['Melbourne Cup', 'Cox Plate', 'Caulfield Cup', 'Golden Slipper', 'Doncaster Mile', 'Stradbroke Handicap', 'Blue Diamond Stakes'];
const HARNESS_TRACKS = ['Menangle', 'Gloucester Park', 'Melton', 'Albion Park'];
const HARNESS_RACES = ['Miracle Mile', 'Inter Dominion', 'Hunter Cup', 'Pacing Derby'];
const DOG_TRACKS = ['Wentworth Park', 'The Meadows', 'Sandown Park', 'Angle Park'];

// Headline makers per sport; `p` picks from a list with the seeded generator.
const HEADLINES = {
  1: [
    (p) => `${p(HORSES)} primed for the ${p(RACES)} after a slick trial at ${p(TRACKS)}`,
    (p) => `${p(PEOPLE)} books the ride on ${p(HORSES)} for Saturday at ${p(TRACKS)}`,
    (p) => `Track upgraded to a Good 4 at ${p(TRACKS)} ahead of a ten-race card`,
    (p) => `${p(HORSES)} firms into favouritism for the ${p(RACES)}`,
    (p) => `Stewards clear ${p(HORSES)} after a late scratching scare at ${p(TRACKS)}`,
  ],
  2: [
    (p) => `${p(PACERS)} sizzles at ${p(HARNESS_TRACKS)} to book a ${p(HARNESS_RACES)} berth`,
    (p) => `${p(PEOPLE)} eyes the ${p(HARNESS_RACES)} with a rising four-year-old`,
    (p) => `Barrier draw shakes up the ${p(HARNESS_RACES)} market`,
  ],
  3: [
    (p) => `${p(DOGS)} breaks the track record at ${p(DOG_TRACKS)}`,
    (p) => `Heats drawn for the Golden Easter Egg at ${p(DOG_TRACKS)}`,
    (p) => `${p(DOGS)} returns from a spell with a fast sectional at ${p(DOG_TRACKS)}`,
  ],
  4: [
    (p) => `${p(BBL)} chase down 190 at ${p(GROUNDS)} in a last-over thriller`,
    (p) => `Sheffield Shield: ${p(PEOPLE)} posts a career-best 164`,
    (p) => `${p(BBL)} name an unchanged XI for the clash with the ${p(BBL)}`,
    (p) => `Test squad named with two uncapped quicks for the summer`,
  ],
  5: [
    (p) => `${p(PEOPLE)} headlines a stacked ${p(CITIES)} fight night`,
    (p) => `Bantamweight title bout confirmed for ${p(CITIES)} in March`,
    (p) => `${p(PEOPLE)} wins by second-round submission in ${p(CITIES)}`,
  ],
  7: [
    (p) => `${p(PEOPLE)} into the quarter-finals at Melbourne Park`,
    (p) => `Wildcard list named for the Brisbane International`,
  ],
  8: [
    (p) => `${p(ALEAGUE)} snatch a late winner against ${p(ALEAGUE)}`,
    (p) => `Matildas squad named for the Olympic qualifiers`,
    (p) => `${p(ALEAGUE)} sign ${p(PEOPLE)} on a two-year deal`,
    (p) => `Socceroos hold on for a 1-0 win in the World Cup qualifier`,
  ],
  9: [
    (p) => `${p(AFL)} too strong for ${p(AFL)} at ${p(GROUNDS)}`,
    (p) => `${p(PEOPLE)} re-signs with ${p(AFL)} until 2029`,
    (p) => `Round ${1 + Math.floor(p.n() * 23)} teams: ${p(AFL)} regain their skipper`,
    (p) => `Tribunal clears ${p(PEOPLE)} to face ${p(AFL)}`,
    (p) => `Brownlow Medal count: ${p(PEOPLE)} leads after the first half`,
  ],
  10: [
    (p) => `${p(NBL)} stun ${p(NBL)} with a buzzer-beater`,
    (p) => `${p(PEOPLE)} drops 35 as the ${p(NBL)} go top of the ladder`,
  ],
  12: [
    (p) => `${p(NRL)} edge ${p(NRL)} in golden point`,
    (p) => `State of Origin: ${p(PEOPLE)} named at fullback for Game ${1 + Math.floor(p.n() * 3)}`,
    (p) => `${p(NRL)} confirm ${p(PEOPLE)} will miss four weeks`,
    (p) => `Judiciary downgrades the charge against ${p(PEOPLE)}`,
  ],
  13: [
    (p) => `Wallabies name a fresh halves pairing for the Rugby Championship`,
    (p) => `${p(SUPER)} hold off the ${p(SUPER)} in Super Rugby Pacific`,
  ],
  16: [
    (p) => `${p(PEOPLE)} fires a 66 to lead the Australian Open at Royal Melbourne`,
    (p) => `Course set up tough for the final round in ${p(CITIES)}`,
  ],
};

// How many articles each sport gets: racing and the football codes lead, as on the site.
const SPORT_WEIGHTS = [
  [1, 60], [2, 20], [3, 25], [9, 45], [8, 35], [4, 35], [5, 20], [12, 30], [10, 15], [13, 10], [7, 8], [16, 7],
];

/**
 * Expects a title already cleared of tags, as it is wrapped in a paragraph of its own. The
 * category title is put in lower case to sit inside a sentence: "Horse Racing" becomes "More horse
 * racing news".
 */
function bodyOf(title, sportName, p) {
  return [
    `<p>${title}.</p>`,
    `<p>${p(PEOPLE)} said the week had gone to plan. &ldquo;We were happy with how everything pulled up,&rdquo; they told reporters.</p>`,
    `<p>More ${sportName.toLowerCase()} news, form and expert tips are on the app all week.</p>`,
  ].join('');
}

// A title now and then arrives with markup and non-breaking spaces, as the feed sends them.
function withMarkup(title) {
  // Splitting on plain spaces lets the first two words be joined differently from the rest. "Zippy
  // Koala breaks the track record" gives a bold `Zippy&nbsp;Koala` followed by the other words,
  // all inside one paragraph.
  const words = title.split(' ');
  const head = words.slice(0, 2).join('&nbsp;');
  return `<p><strong>${head}</strong> ${words.slice(2).join(' ')}</p>`;
}

/** The stand-in provider's embed snippet for one picture id. */
export function embedSnippet(pictureId, hostName = HOST) {
  // With no scheme in front, the browser uses that of the page the snippet sits in.
  const host = `//${hostName}`;
  // The same tag is the link's id and the id passed to the widget loader, so the two must match
  // for the script to find its link. Picture 1777001 gives `pe_1777001`.
  const tag = `pe_${pictureId}`;
  return (
    `<a id='${tag}' class='photo-embed-single' href='${host}/embed-provider/detail/${pictureId}' target='_blank' style='color:#a7a7a7;text-decoration:none;'>Embed from the photo library</a>` +
    `<script>window.photoEmbed=window.photoEmbed||function(c){(photoEmbed.q=photoEmbed.q||[]).push(c)};` +
    `photoEmbed(function(){photoEmbed.widgets.load({id:'${tag}',items:'${pictureId}',w:'594px',h:'396px',caption:true})});</script>` +
    `<script src='${host}/embed-provider/widgets.js' charset='utf-8' async></script>`
  );
}

/**
 * The path is relative to the media folder, such as `news/afl-2.svg` for sport 9 and variant 2.
 * The callers here use variants 1 and 2, so each slug needs both files.
 */
function pictureOf(sportId, variant) {
  return `news/${PICTURE_SLUGS[sportId]}-${variant}.svg`;
}

// The many shapes of `mainMedia` the feed carries, in turn.
function mediaFor(i, sportId, p) {
  // Drawn before the switch even for shapes that carry no picture, so each article takes one draw
  // here. Changing which shape an index gets then leaves later headlines as they were.
  const path = pictureOf(sportId, 1 + Math.floor(p.n() * 2));
  // Out of each ten articles, five (remainders 0 to 4) get a plain path and five get one of the
  // special shapes.
  switch (i % 10) {
    case 5:
      // Two addresses in one object: the drawn picture is under `image.url`, and the outer `url`
      // names a different file, so it matters which one a reader takes first.
      return { mainMedia: { gallery: null, image: { url: path }, url: 'news/not-this-one.svg' } };
    case 6:
      // A full address, made with the SELF token, where the default shape has a bare path.
      return { mainMedia: { url: `${SELF}/media/${path}` } };
    case 7:
      // No picture at all: `record` leaves the embed fields at 0 and null, so nothing takes its
      // place.
      return { mainMedia: null };
    case 8:
      // The picture comes as an embed snippet, with the status set to 1 to go with it. The id is
      // the sport followed by 100000 + i: article 18, if of sport 9, gets 9100018.
      return {
        mainMedia: null,
        embeddedImageStatus: 1,
        embeddedImage: embedSnippet(`${sportId}${String(100000 + i)}`),
      };
    case 9:
      return { mainMedia: '' };
    default:
      // Some plain paths start with a slash and some do not, so readers must accept both. Index 12
      // has the slash and index 13 does not.
      return { mainMedia: i % 4 === 0 ? `/${path}` : path };
  }
}

// Articles the end-to-end tests and the demo look for by their words.
const CURATED = [
  {
    sportId: 9,
    ageMinutes: 60 * 24 * 20,
    title: 'Gather Round fixture locked in for Adelaide',
    mainMedia: 'news/missing/gather-round.jpg',
  },
  {
    sportId: 1,
    ageMinutes: 60 * 24 * 21,
    title: 'Photo finish decides the Caulfield Guineas',
    mainMedia: null,
    embeddedImageStatus: 1,
    embeddedImage: embedSnippet('1777001'),
  },
  {
    sportId: 12,
    ageMinutes: 60 * 24 * 22,
    title: 'Origin&nbsp;camp <em>opens</em> on the&nbsp;Sunshine Coast',
    mainMedia: null,
    // No category: the picture is guessed from the category words.
    noCategory: true,
  },
];

/**
 * Builds the full record for generated, curated and league desk articles. `extra` holds the fields
 * that differ from the defaults. The league desk then lays its own body, tags and `feature` over
 * the result, but the draws for the replaced body have still been taken.
 */
function record(id, sportId, title, createdAt, extra, p) {
  const category = CATEGORIES[sportId];
  const noCategory = extra.noCategory === true;
  // `noCategory` is an instruction to this function and not a field of the article, so it is taken
  // out before the rest is spread into the record.
  const { noCategory: _drop, ...media } = extra;
  // Order matters twice. `media` is spread after the defaults so that it can replace them, and
  // `sportId` comes last so that it cannot be replaced. The body, comment count and user name draw
  // from `p` in the order written, so moving those fields changes the sample data. The provider is
  // 1 to 3 by id: 1001 leaves 2 when divided by 3, so it gets 3.
  return {
    id,
    title,
    body: bodyOf(title.replace(/<[^>]*>|&nbsp;/g, ' '), category.title, p),
    rapidCreatedAt: new Date(createdAt).toISOString(),
    updatedAt: new Date(createdAt + 30 * MINUTE).toISOString(),
    NewsProviderId: 1 + (id % 3),
    mainMedia: null,
    embeddedImageStatus: 0,
    embeddedImage: null,
    catTitle: category.title,
    catInitialTitle: noCategory ? 'NRL' : category.title.split(' ')[0],
    NewsCategoryId: noCategory ? null : category.id,
    NewsCategory: noCategory ? null : { ...category },
    totalComments: Math.floor(p.n() * 40),
    User: { firstName: p(PEOPLE).split(' ')[0], lastName: 'Newsdesk' },
    publishedBy: { name: 'Orvane Newsdesk', logo: 'news/publisher.svg' },
    NewsTagRelations: [{ id: id * 10, NewsTag: { title: category.title } }],
    ...media,
    // Kept by the back-end for its filters; never sent.
    sportId,
  };
}

// Two articles written out whole: the one the comments live under, with a body of every
// markup the app has to read, and one with an unnamed publisher and a blank tag.
export const RICH_ARTICLE_TITLE = 'Everest barrier draw: the <em>gate</em> that decides it &amp; why';
/**
 * Plain text, unlike the title above it, which holds a tag and an entity.
 */
export const PLAIN_PUBLISHER_TITLE = 'Country Cups trail heads to Ararat';

/**
 * Uses no generator, so editing these two articles leaves the generated ones unchanged. They skip
 * `record`, so each field they need must be written here.
 */
function writtenArticles(now) {
  // Both articles spread this object, which is a shallow copy: they share one `NewsCategory`
  // object, so changing it on one would change the other. It is at least separate from the entry
  // in CATEGORIES.
  const base = {
    NewsProviderId: 1,
    embeddedImageStatus: 0,
    embeddedImage: null,
    catTitle: 'Horse Racing',
    catInitialTitle: 'Horse',
    NewsCategoryId: 1,
    NewsCategory: { ...CATEGORIES[1] },
    sportId: 1,
  };
  // `base` is spread first so that an article's own fields win. The two are 23 and 24 days old;
  // the first was updated 45 minutes after it appeared, the second not at all.
  return [
    {
      ...base,
      id: 9004,
      title: RICH_ARTICLE_TITLE,
      body: [
        '<p>The barrier draw for The Everest was held at Royal Randwick on Tuesday night.</p>',
        '<p>  </p>',
        '<p>Trainer Kate Brennan was happy:<br>“We wanted a gate inside six.”<BR />Her horse drew barrier 1.</p>',
        '<p>The draw in full:</p>',
        '<ul>\n<li>Southern Ember – 1</li>\n<li class="scratched">Copper Lantern – scratched</li>\n<li>Wattle Run – 7</li>\n</ul>',
        '<p>Fields&nbsp;close at 7am on Thursday. Prize money &amp; bonuses are the richest on turf.</p>',
      ].join(''),
      rapidCreatedAt: new Date(now - 60 * 24 * 23 * MINUTE).toISOString(),
      updatedAt: new Date(now - 60 * 24 * 23 * MINUTE + 45 * MINUTE).toISOString(),
      mainMedia: pictureOf(1, 2),
      User: { firstName: 'Jess', lastName: 'Marlow' },
      publishedBy: { name: 'Orvane Racing Desk', logo: 'news/publisher.svg' },
      NewsTagRelations: [
        { id: 90041, NewsTag: { title: 'the everest' } },
        { id: 90042, NewsTag: { title: 'Randwick' } },
        { id: 90043, NewsTag: { title: 'Barrier Draw' } },
      ],
    },
    {
      ...base,
      id: 9005,
      title: PLAIN_PUBLISHER_TITLE,
      body: '<p>The Ararat Cup is the next stop of the country cups trail.</p><p>Nominations close on Monday.</p>',
      rapidCreatedAt: new Date(now - 60 * 24 * 24 * MINUTE).toISOString(),
      updatedAt: new Date(now - 60 * 24 * 24 * MINUTE).toISOString(),
      mainMedia: pictureOf(1, 1),
      User: { firstName: '', lastName: '' },
      publishedBy: { name: '', logo: null },
      NewsTagRelations: [
        { id: 90051, NewsTag: { title: 'Country Racing' } },
        { id: 90052, NewsTag: { title: '   ' } },
      ],
    },
  ];
}

/** Every sample article, newest first, ages counted back from `now`. */
export function buildArticles(now = Date.now()) {
  // One generator serves the shuffle, the headlines, the media and the records, in that order of
  // calls. A change to SPORT_WEIGHTS therefore changes nearly everything that follows, while the
  // league desk's titles keep their own seed.
  const p = generator(20261228);
  // Repeats each sport id by its count, giving 310 entries. A sport listed in SPORT_WEIGHTS must
  // also have makers in HEADLINES; boxing, baseball, American football and ice hockey have neither
  // and come from the league desk alone.
  const sports = SPORT_WEIGHTS.flatMap(([sportId, count]) => Array(count).fill(sportId));
  // A seeded shuffle, so neighbouring articles are of different sports.
  for (let i = sports.length - 1; i > 0; i -= 1) {
    // The range is 0 to i inclusive, so an entry may stay where it is; without the `+ 1` it would
    // always be moved.
    const j = Math.floor(p.n() * (i + 1));
    // This line starts with a bracket, so the semicolon ending the line above is needed, or the
    // two would be read as one expression.
    [sports[i], sports[j]] = [sports[j], sports[i]];
  }
  const articles = [];
  // Minutes before `now`, carried from one article to the next.
  let age = 4;
  sports.forEach((sportId, i) => {
    // Adds 20 to 109 minutes per article, so ages keep growing and the first is 24 to 113 minutes
    // old. With even draws the step averages about 64 minutes, which spreads 310 articles over
    // roughly two weeks.
    age += 20 + Math.floor(p.n() * 90);
    // The first call picks a maker for the sport, and the second runs it with the same generator.
    const base = p(HEADLINES[sportId])(p);
    // One title in nine gets markup: indexes 4, 13, 22 and so on.
    const title = i % 9 === 4 ? withMarkup(base) : base;
    // The arguments are worked out before the call, so mediaFor takes its draw ahead of those
    // inside `record`.
    articles.push(record(1001 + i, sportId, title, now - age * MINUTE, mediaFor(i, sportId, p), p));
  });
  CURATED.forEach(({ sportId, ageMinutes, title, ...extra }, i) => {
    // Three curated articles take ids 9001 to 9003, and writtenArticles holds 9004 and 9005. A
    // fourth entry in CURATED would need those two moved.
    articles.push(record(9001 + i, sportId, title, now - ageMinutes * MINUTE, extra, p));
  });
  articles.push(...writtenArticles(now));
  // The league desk: stories and expert tips that name their league.
  articles.push(
    ...buildLeagueArticles(now, ({ id, sportId, league, title, createdAt, body, feature }) => ({
      ...record(id, sportId, title, createdAt, { mainMedia: pictureOf(sportId, 1 + (id % 2)) }, p),
      body,
      NewsTagRelations: [{ id: id * 10, NewsTag: { title: league } }],
      feature,
    })),
  );
  // ISO dates in UTC have a fixed width, so comparing them as text puts them in time order; `y`
  // before `x` makes it newest first. Articles with equal dates keep the order in which they were
  // added.
  return articles.sort((x, y) => y.rapidCreatedAt.localeCompare(x.rapidCreatedAt));
}
