// Sample recommended websites: 25 made-up Australian racing and sports sites, their texts in
// the HTML the back-end keeps. Pictures are drawn under media/websites/; some paths are
// relative to the media root, some absolute (`SELF` is filled in per request), one site has
// none, and one address is not a web address at all.
import { SELF } from './news.mjs';

/**
 * Picked by site index modulo 6. Because 6 is even, and even indexes get relative paths in
 * `buildWebsites`, form, footy and stats are always relative, while track, help and radio are
 * always absolute.
 */
const PICTURES = ['form', 'track', 'footy', 'help', 'stats', 'radio'];

/**
 * Each row is [title, slug, tagline]. The position of a row decides its id, its picture, its kind
 * of path and whether it gets the extra paragraph, so inserting a row in the middle changes all of
 * these for the rows after it.
 */
const SITES = [
  ['Southern Form Guide', 'southern-form-guide', 'Form guides for every TAB meeting'],
  ['Wattle Track Reports', 'wattle-track-reports', 'Track ratings and rail positions'],
  ['Footy Ladder Live', 'footy-ladder-live', 'AFL and NRL ladders as they happen'],
  ['Punt Safe Australia', 'punt-safe', 'Help to keep betting fun'],
  ['Outback Stats Hub', 'outback-stats', 'Numbers behind every code'],
  ['Harbour Racing Radio', 'harbour-racing-radio', 'Calls from every track, live'],
  ['Greyhound Sectionals', 'greyhound-sectionals', 'Split times from every box'],
  ['Pacers Weekly', 'pacers-weekly', 'Harness news from Menangle to Gloucester Park'],
  ['Cricket Scorecards AU', 'cricket-scorecards', 'Ball by ball from the Shield and the BBL'],
  ['Rugby Union Round-up', 'rugby-union-roundup', 'Super Rugby Pacific and the Wallabies'],
  ['A-League Insider', 'a-league-insider', 'Team news and injury lists'],
  ['Bush Racing Calendar', 'bush-racing-calendar', 'Picnic and country meetings'],
  ['Tasmanian Turf Guide', 'tasmanian-turf-guide', 'Racing across the Apple Isle'],
  ['Barrier Trial Replays', 'barrier-trial-replays', 'Every trial, every horse'],
  ['NBL Courtside', 'nbl-courtside', 'Australian basketball news and stats'],
  ['Gallops Glossary', 'gallops-glossary', 'Racing words, explained'],
  ['Fight Night Australia', 'fight-night-au', 'MMA and boxing cards around the country'],
  ['Golf Leaderboards AU', 'golf-leaderboards', 'Every round of the Australian tours'],
  ['Tennis Draws Down Under', 'tennis-draws', 'Summer of tennis, draw by draw'],
  ['Sprint Kings Stats', 'sprint-kings', 'The fastest 1200 metres in the land'],
  ['Weather for Racing', 'weather-for-racing', 'Rain and track forecasts by course'],
  ['Origin Watch', 'origin-watch', 'State of Origin selections and form'],
  ['Country Cups Guide', 'country-cups', 'Every country cup from Alice Springs to Ararat'],
  ['Responsible Punting Tips', 'responsible-punting', 'Setting limits that work'],
  ['Stud Book Notes', 'stud-book-notes', 'Breeding lines of the big winners'],
];

// The site whose address is a bare host name, and the site without a picture.
export const NOT_A_WEB_ADDRESS_SITE = 'Tasmanian Turf Guide';
/**
 * Both names are compared with the titles in `SITES` by exact match. If a title is reworded
 * without its constant, the special case disappears without an error.
 */
export const NO_PICTURE_SITE = 'Bush Racing Calendar';

/**
 * Builds the two HTML texts of a site. Title and tagline are inserted unescaped, so a character
 * such as & must be written as an entity in `SITES`.
 */
function texts(title, tagline, i) {
  const short = `<p>${tagline}. <strong>Free</strong> to read &amp; updated daily.</p>`;
  // Every third site, starting at index 0, gets a last paragraph with escaped characters; the
  // others add an empty string, which leaves no trace in the join. Decoding `&amp;lt;b&amp;gt;`
  // once gives the visible text `&lt;b&gt;`; decoding it a second time would turn it into a tag.
  const desc = [
    `<p>${title} is run by a small team of Australian fans.</p>`,
    `<p>What you get:</p>`,
    `<ul><li class="tick">${tagline}</li><li>Weekly e-mail round-ups</li><li>Notes from &quot;the people who know&quot;</li></ul>`,
    i % 3 === 0 ? '<p>Written with &lt;care&gt;; &#39;no spam&#39; promised.<br/>Escaped tags read like &amp;lt;b&amp;gt; here.</p>' : '',
  ].join('');
  return { short_desc: short, desc };
}

export function buildWebsites() {
  return SITES.map(([title, slug, tagline], i) => {
    const picture = `websites/${PICTURES[i % PICTURES.length]}.svg`;
    // Index 0 gives `websites/form.svg`, and index 1 gives `websites/track.svg` behind the `SELF`
    // prefix and `/media/`.
    const filePath = i % 2 === 0 ? picture : `${SELF}/media/${picture}`;
    // Ids run from 301 to 325 in list order. The site without a picture has a null `Medium`, not
    // an object with an empty path, so readers must check `Medium` before `filePath`.
    return {
      id: 301 + i,
      title,
      url: title === NOT_A_WEB_ADDRESS_SITE ? `www.${slug}.example.com.au` : `https://${slug}.example.com.au`,
      ...texts(title, tagline, i),
      Medium: title === NO_PICTURE_SITE ? null : { filePath },
    };
  });
}
