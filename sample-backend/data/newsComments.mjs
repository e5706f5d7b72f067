// Sample comments on the news: a long discussion under the comments article (threads three
// replies deep, enough for two pages), and a few comments under the newest generated
// articles. Readers 201-206 are made up and cannot sign in; their reactions are seeded.

export const COMMENTS_ARTICLE_ID = 9004;

export const READERS = {
  201: { firstName: 'Kate', lastName: 'Brennan', Media: { filePath: 'news/people/kb.svg' } },
  202: { firstName: 'Liam', lastName: "O'Rourke", Media: { filePath: 'news/people/lo.svg' } },
  203: { firstName: 'Jess', lastName: 'Marlow', Media: { filePath: 'news/people/jm.svg' } },
  204: { firstName: 'Priya', lastName: 'Nand', Media: { filePath: 'news/people/pn.svg' } },
  205: { firstName: 'Ella', lastName: 'Whitford', Media: null },
  206: { firstName: 'Sam', lastName: 'Tuipulotu', Media: { filePath: 'news/people/st.svg' } },
};

const MINUTE = 60_000;

// [key, parent key, reader, minutes ago, text]; keys only tie replies to their comment.
const DISCUSSION = [
  ['a', null, 201, 600, 'Barrier 1 is a gift for a horse that jumps as well as he does.'],
  ['a1', 'a', 202, 560, 'Only if he can hold the rail. The leaders will be <em>flying</em> early.'],
  ['a1x', 'a1', 203, 540, 'He held it fine at Randwick last prep &amp; won by two lengths.'],
  ['a1xy', 'a1x', 201, 520, 'Different track, different speed map. Still taking the odds though.'],
  ['a2', 'a', 204, 500, 'Wide gate for the favourite, so the market will move.'],
  ['a3', 'a', 205, 480, 'Anyone know if the track is expected to be a Good 4?'],
  ['b', null, 206, 460, 'The sprinters from the west look the value this year.'],
  ['c', null, 203, 420, 'Great write-up.<br>Would love a speed map next week.'],
  ['d', null, 202, 400, 'Scratching deadline is Thursday morning, right?'],
  ['d1', 'd', 204, 390, 'Thursday 7am, same as last year.'],
  ['e', null, 205, 360, 'Been to every Everest since the first one. Never a dull race.'],
  ['f', null, 201, 300, 'Three-year-olds have a weight pull worth watching.'],
  ['g', null, 204, 240, 'Weather looks fine for Saturday so far.'],
  ['h', null, 206, 180, 'Hoping for a clean jump from everyone this time.'],
  ['i', null, 202, 120, 'Booked the trip to Sydney already!'],
  ['j', null, 203, 60, 'Who rides the Queensland horse?'],
  ['k', null, 204, 40, 'The rail was off three metres last start, worth remembering.'],
  ['l', null, 201, 20, 'Gate 7 has produced two winners in five years.'],
];

// Seeded reactions by comment key: [likes by readers, dislikes by readers].
const REACTIONS = {
  a: [[202, 203, 204, 205], [206]],
  a1: [[201], []],
  a1x: [[201, 205], [202]],
  b: [[201], [203, 204]],
  c: [[201, 202, 204], []],
  j: [[], [205]],
};

const SHORT = [
  'Good read, thanks.',
  'Called it last week!',
  'The market has this one wrong.',
  'Cannot wait for the weekend.',
];

/**
 * Every sample comment as a flat row (replies point at their parent), the readers'
 * reactions by comment id, and the next free comment id.
 */
export function buildComments(articles, now = Date.now()) {
  const rows = [];
  const reactions = new Map();
  let nextId = 5001;
  const ids = {};
  for (const [key, parentKey, reader, minutes, text] of DISCUSSION) {
    ids[key] = nextId;
    rows.push({
      id: nextId,
      articleId: COMMENTS_ARTICLE_ID,
      parentId: parentKey ? ids[parentKey] : null,
      UserId: reader,
      createdAt: new Date(now - minutes * MINUTE).toISOString(),
      comment: text,
    });
    const [likes, dislikes] = REACTIONS[key] ?? [[], []];
    reactions.set(
      nextId,
      new Map([...likes.map((id) => [id, 'like']), ...dislikes.map((id) => [id, 'dislike'])]),
    );
    nextId += 1;
  }
  // The newest generated articles get a comment or two, so their counts are not all zero.
  const newest = articles
    .filter((article) => article.id < 9000)
    .sort((x, y) => y.rapidCreatedAt.localeCompare(x.rapidCreatedAt))
    .slice(0, 8);
  newest.forEach((article, i) => {
    for (let n = 0; n <= i % 3; n += 1) {
      rows.push({
        id: nextId,
        articleId: article.id,
        parentId: null,
        UserId: 201 + ((i + n) % 6),
        createdAt: new Date(now - (10 + n * 7) * MINUTE).toISOString(),
        comment: SHORT[(i + n) % SHORT.length],
      });
      reactions.set(nextId, new Map());
      nextId += 1;
    }
  });
  return { rows, reactions, nextId };
}
