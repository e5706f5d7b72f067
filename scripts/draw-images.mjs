// Draws every built-in picture of the app as SVG and rasterises it with Debian's Chromium,
// so the artwork can be changed and redrawn: `node scripts/draw-images.mjs [filter]`.
// The pictures are our own simple marks, banners and icons; the two fonts come from the
// open-licensed font packages the app already bundles.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

/**
 * Taken from the script's own location, one folder up, so font lookups and output paths do not
 * depend on the directory the command is run from.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const CHROMIUM = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

/**
 * Fonts are read while the module loads, so a missing font package stops the script before
 * anything is drawn. They are embedded as base64 because an SVG loaded as an image cannot fetch
 * outside files.
 */
const fontData = (rel) => readFileSync(join(root, 'node_modules', rel)).toString('base64');
/**
 * The family names Display and Body are the ones text() writes into its drawings; rename them in
 * both places. main() adds this block just to the drawings that hold text.
 */
const FONTS = `<style>
@font-face{font-family:Display;src:url(data:font/ttf;base64,${fontData('@expo-google-fonts/bebas-neue/400Regular/BebasNeue_400Regular.ttf')})}
@font-face{font-family:Body;font-weight:600;src:url(data:font/ttf;base64,${fontData('@expo-google-fonts/inter/600SemiBold/Inter_600SemiBold.ttf')})}
</style>`;

/**
 * Colours that reach mix() must be written as six hex digits, like these, because it reads pairs
 * of digits at positions 1, 3 and 5. A short form such as #FFF would yield NaN for the last
 * channel.
 */
const C = {
  navy: '#001629',
  navyMid: '#003764',
  navyLight: '#345F83',
  gold: '#E5AD43',
  goldLight: '#FCDCA8',
  goldDeep: '#A3792F',
  blue: '#4455C7',
  green: '#1C9A6C',
  greenDark: '#197654',
  orange: '#E2662C',
  ink: '#191919',
  grey: '#8A94A0',
  // Grey for marks on the light placeholder grounds: 3:1 on the light screens and cards.
  greyInk: '#6B7682',
  greyLight: '#D4D6D8',
  white: '#FFFFFF',
  red: '#E5352B',
};

// Products: the two editions and the sibling products, each with its own colour.
const PRODUCTS = {
  orvane: { name: 'ORVANE', color: C.gold, tagline: 'RACING · SPORTS · TIPS' },
  veridEze: { name: 'VERIDEZE', color: C.gold, tagline: 'INFO & GUIDES' },
  duveZaze: { name: 'DUVEZAZE', color: C.green, tagline: 'FANTASY SPORTS' },
  davoRoru: { name: 'DAVORORU', color: C.gold, tagline: 'TIPPING COMPS' },
  zeviDoze: { name: 'ZEVIDOZE', color: C.blue, tagline: 'ODDS COMPARISON' },
  reveZidav: { name: 'REVEZIDAV', color: C.orange, tagline: 'FANTASY RACING' },
  tavoBets: { name: 'TAVOBETS', color: C.gold, tagline: 'FORM · TIPS · RESULTS' },
};

// ---------------------------------------------------------------- glyphs (24 × 24 grid)
const ball =
  'M12 7 L16 10 L14.5 15 H9.5 L8 10 Z M12 7 V3 M16 10 L20.5 8.5 M14.5 15 L17 19.5 M9.5 15 L7 19.5 M8 10 L3.5 8.5';
/**
 * Four curves join the top, right, bottom and left tips, each r away from the centre. The control
 * points lie at 0.1 r and 0.25 r, which pulls the sides inwards. sparkle(12, 12, 5) has its tips
 * at (12, 7), (17, 12), (12, 17) and (7, 12).
 */
const sparkle = (cx, cy, r) =>
  `M${cx} ${cy - r} C${cx + r * 0.1} ${cy - r * 0.25} ${cx + r * 0.25} ${cy - r * 0.1} ${cx + r} ${cy} C${cx + r * 0.25} ${cy + r * 0.1} ${cx + r * 0.1} ${cy + r * 0.25} ${cx} ${cy + r} C${cx - r * 0.1} ${cy + r * 0.25} ${cx - r * 0.25} ${cy + r * 0.1} ${cx - r} ${cy} C${cx - r * 0.25} ${cy - r * 0.1} ${cx - r * 0.1} ${cy - r * 0.25} ${cx} ${cy - r} Z`;
const STAR =
  'M12 2.8 L14.8 8.7 L21.2 9.4 L16.4 13.8 L17.8 20.1 L12 16.9 L6.2 20.1 L7.6 13.8 L2.8 9.4 L9.2 8.7 Z';

// Each glyph: stroked paths (s), filled paths (f), and raw extra markup (x) in the colour.
const GLYPHS = {
  home: { s: 'M3 11 L12 3 L21 11 M5 9.5 V21 H10 V15 H14 V21 H19 V9.5' },
  horseshoe: {
    s: 'M6.5 3.5 C2.5 8.5 3.5 17.5 12 20.5 C20.5 17.5 21.5 8.5 17.5 3.5',
    w: 3.2,
    // The dots must contrast with the stroke they sit on: navy on a white shoe, white on any other
    // colour. The test compares strings, so a white written differently from C.white would get
    // white dots.
    x: (c) =>
      [
        [6.3, 9.5],
        [7.4, 14.5],
        [17.7, 9.5],
        [16.6, 14.5],
      ]
        .map(
          ([x, y]) =>
            `<circle cx="${x}" cy="${y}" r="0.9" fill="${c === C.white ? C.navy : C.white}"/>`,
        )
        .join(''),
  },
  ball: {
    s: ball,
    x: (c) => `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="1.8"/>`,
  },
  news: { s: 'M4 5 H20 V19 H4 Z M7.5 9 H16.5 M7.5 12.5 H16.5 M7.5 16 H13' },
  menu: { s: 'M4 7 H20 M4 12 H20 M4 17 H20', w: 2.2 },
  trophy: {
    s: 'M8 4 H16 V10 A4 4 0 0 1 8 10 Z M8 6 H5 A3 3 0 0 0 8 11.5 M16 6 H19 A3 3 0 0 1 16 11.5 M12 14 V18 M8 20.5 H16',
  },
  plusCircle: {
    s: 'M12 8 V16 M8 12 H16',
    x: (c) => `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="1.8"/>`,
  },
  podium: { s: 'M3 20.5 H21 M6 20.5 V13 M12 20.5 V6 M18 20.5 V10', w: 3 },
  filter: { s: 'M4 5 H20 L14 12 V19 L10 17 V12 Z' },
  crown: { f: 'M3 18 L4 7 L9 12 L12 4.5 L15 12 L20 7 L21 18 Z', s: 'M3 21 H21' },
  clock: {
    s: 'M12 7 V12 L15.5 14',
    x: (c) => `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="1.8"/>`,
  },
  coin: {
    s: 'M12 8.5 V15.5',
    x: (c) =>
      `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="1.8"/><circle cx="12" cy="12" r="6" fill="none" stroke="${c}" stroke-width="1.4"/>`,
  },
  share: {
    s: 'M8.2 10.8 L15.8 6.2 M8.2 13.2 L15.8 17.8',
    // The line ends lie about 2.5 units from the centres of these discs. With a radius of 2.6, and
    // painted after the lines, the discs cover the joins.
    x: (c) =>
      [
        [18, 5],
        [6, 12],
        [18, 19],
      ]
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="2.6" fill="${c}"/>`)
        .join(''),
  },
  check: {
    s: 'M7.5 12.5 L10.5 15.5 L16.5 9',
    w: 2.4,
    x: (c) => `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="1.8"/>`,
  },
  xmark: { s: 'M7 7 L17 17 M17 7 L7 17', w: 2.4 },
  star: { f: STAR },
  diamond: {
    s: 'M6.5 4 H17.5 L22 9 L12 21 L2 9 Z M2 9 H22 M8.5 9 L12 21 L15.5 9 M9 4 L8.5 9 M15 4 L15.5 9',
  },
  gift: {
    s: 'M3 9 H21 V13 H3 Z M5 13 V21 H19 V13 M12 9 V21 M12 9 C9 9 6.5 4 9.5 4 C11 4 12 7 12 9 C12 7 13 4 14.5 4 C17.5 4 15 9 12 9',
  },
  chart: { s: 'M3 20.5 H21 M4 16 L9 11 L13 14 L20 6 M16 6 H20 V10' },
  alert: {
    s: 'M12 3.5 L21.5 20 H2.5 Z M12 9.5 V14',
    x: (c) => `<circle cx="12" cy="17" r="1.1" fill="${c}"/>`,
  },
  flag: {
    s: 'M5 21.5 V3',
    // The 14 × 9 frame holds 4 × 2 cells of 3.5 × 4.5. Two are filled in each row, and the second
    // row is shifted by one cell (5 + 3.5 = 8.5), which makes the chequer.
    x: (c) =>
      `<rect x="5" y="4" width="14" height="9" fill="none" stroke="${c}" stroke-width="1.6"/>` +
      [
        [5, 4],
        [12, 4],
        [8.5, 8.5],
        [15.5, 8.5],
      ]
        .map(([x, y]) => `<rect x="${x}" y="${y}" width="3.5" height="4.5" fill="${c}"/>`)
        .join(''),
  },
  heart: {
    f: 'M12 20 C5 15 2 11.5 2 8.5 A4.6 4.6 0 0 1 12 6 A4.6 4.6 0 0 1 22 8.5 C22 11.5 19 15 12 20 Z',
  },
  medal: {
    s: 'M8 3 L10.5 10.5 M16 3 L13.5 10.5',
    x: (c) => `<circle cx="12" cy="15.5" r="5" fill="${c}"/>`,
  },
  ticket: {
    s: 'M3 7 H21 V10 A2 2 0 0 0 21 14 V17 H3 V14 A2 2 0 0 0 3 10 Z M14 7.5 V9 M14 11.2 V12.8 M14 15 V16.5',
  },
  user: {
    f: 'M12 3.5 A4.5 4.5 0 1 1 11.99 3.5 Z M3.5 21 C3.5 16 7.5 13.8 12 13.8 C16.5 13.8 20.5 16 20.5 21 Z',
  },
  shield: { s: 'M12 2.5 L20 5.5 V11 C20 16 16.5 19.5 12 21.5 C7.5 19.5 4 16 4 11 V5.5 Z' },
  clip: {
    s: 'M16 7 L8.5 14.5 A2.1 2.1 0 0 0 11.5 17.5 L19 10 A4.2 4.2 0 0 0 13 4 L5.5 11.5 A6.2 6.2 0 0 0 14.3 20.3 L20 14.5',
  },
  bookmarkPlus: { s: 'M6 3 H18 V21 L12 17 L6 21 Z M12 7 V13 M9 10 H15' },
  joker: {
    s: 'M7 3 H17 A2 2 0 0 1 19 5 V19 A2 2 0 0 1 17 21 H7 A2 2 0 0 1 5 19 V5 A2 2 0 0 1 7 3 Z',
    x: (c) => `<path d="${sparkle(12, 12, 5)}" fill="${c}"/>`,
  },
  bolt: { f: 'M13.5 2 L4 14 H11 L10 22 L20 9.5 H13 Z' },
  ai: { f: `${sparkle(10.5, 13, 8)} ${sparkle(19, 5, 3)}` },
  nextAi: { f: sparkle(9, 12, 7), s: 'M17 8 L21 12 L17 16' },
  bell: { s: 'M6 16 V11 A6 6 0 0 1 18 11 V16 L20 18 H4 Z M10 20.5 A2 2 0 0 0 14 20.5' },
  calendar: { s: 'M3.5 6 H20.5 V20.5 H3.5 Z M3.5 10.5 H20.5 M8 3.5 V7.5 M16 3.5 V7.5' },
  coins: {
    // With neither s nor f, the whole glyph comes from here. The rings are 4.5 units apart and
    // painted from the bottom up, so the filled top coin hides part of the ring below it.
    x: (c) =>
      `<ellipse cx="12" cy="17" rx="7" ry="3" fill="none" stroke="${c}" stroke-width="1.7"/><ellipse cx="12" cy="12.5" rx="7" ry="3" fill="none" stroke="${c}" stroke-width="1.7"/><ellipse cx="12" cy="8" rx="7" ry="3" fill="${c}"/>`,
  },
  twoCoins: {
    // The filled coin comes second so that it covers the right side of the outlined one and looks
    // nearer.
    x: (c) =>
      `<circle cx="9" cy="13" r="6.5" fill="none" stroke="${c}" stroke-width="1.8"/><circle cx="15" cy="11" r="6.5" fill="${c}"/>`,
  },
  bonusCoins: {
    s: 'M17 2.5 V8.5 M14 5.5 H20',
    x: (c) =>
      `<circle cx="10" cy="14" r="7" fill="none" stroke="${c}" stroke-width="1.8"/><circle cx="10" cy="14" r="3.5" fill="${c}"/>`,
  },
  paw: {
    x: (c) =>
      `<ellipse cx="12" cy="15.5" rx="4.8" ry="4" fill="${c}"/>` +
      [
        [5.8, 10.3],
        [9.5, 6.6],
        [14.5, 6.6],
        [18.2, 10.3],
      ]
        .map(([x, y]) => `<ellipse cx="${x}" cy="${y}" rx="2" ry="2.4" fill="${c}"/>`)
        .join(''),
  },
  wheel: {
    s: 'M12 3.5 V20.5 M3.5 12 H20.5 M6 6 L18 18 M18 6 L6 18',
    w: 1.4,
    x: (c) =>
      `<circle cx="12" cy="12" r="8.5" fill="none" stroke="${c}" stroke-width="2.2"/><circle cx="12" cy="12" r="2" fill="${c}"/>`,
  },
  hurdle: {
    s: 'M4.5 21 V7 M19.5 21 V7 M4.5 9.5 H19.5 M4.5 14 H19.5 M8 9.5 L10 14 M12 9.5 L14 14 M16 9.5 L18 14',
    w: 1.8,
  },
  cap: {
    f: 'M3.5 16 A8.5 8.5 0 0 1 20.5 16 Z M14 16 H22.5 V18 H14 Z',
    s: 'M12 7.5 V16',
    x: () => '',
  },
  stopwatch: {
    s: 'M12 13 V9 M10 2.5 H14 M12 2.5 V5 M18.5 6.5 L20 5',
    x: (c) => `<circle cx="12" cy="13" r="8" fill="none" stroke="${c}" stroke-width="1.8"/>`,
  },
  track: {
    x: (c) =>
      `<ellipse cx="12" cy="12" rx="10" ry="6.5" fill="none" stroke="${c}" stroke-width="2.2"/><ellipse cx="12" cy="12" rx="5.5" ry="2.5" fill="none" stroke="${c}" stroke-width="1.6"/><path d="M12 15 V18.5" stroke="${c}" stroke-width="1.6"/>`,
  },
  picture: {
    s: 'M3 5 H21 V19 H3 Z M3 16 L9 10.5 L13.5 15 L16 12.5 L21 17',
    x: (c) => `<circle cx="16" cy="8.5" r="1.8" fill="${c}"/>`,
  },
  target: {
    s: 'M12 1.5 V5 M12 19 V22.5 M1.5 12 H5 M19 12 H22.5',
    x: (c) =>
      `<circle cx="12" cy="12" r="8" fill="none" stroke="${c}" stroke-width="1.8"/><circle cx="12" cy="12" r="3" fill="${c}"/>`,
  },
  chair: { s: 'M7 3 H17 V12 H7 Z M5 12 H19 M7 12 V21 M17 12 V21 M7 16.5 H17' },
  grid: {
    f: 'M4 4 H10.5 V10.5 H4 Z M13.5 4 H20 V10.5 H13.5 Z M4 13.5 H10.5 V20 H4 Z M13.5 13.5 H20 V20 H13.5 Z',
  },
  cricket: {
    // The bat is built upright and then turned by 40 degrees about the grid's centre. The ball
    // stays outside that group, so its coordinates are the final ones.
    x: (c) =>
      `<g transform="rotate(40 12 12)"><rect x="9.6" y="8" width="4.8" height="14" rx="1.6" fill="${c}"/><rect x="11.1" y="1" width="1.8" height="7.5" rx="0.9" fill="${c}"/></g><circle cx="5" cy="6" r="2.4" fill="${c}"/>`,
  },
  rugby: {
    s: 'M8.5 15.5 L15.5 8.5 M10 11.5 L12.5 14 M12 9.5 L14.5 12 M9.5 13.5 L12 16',
    x: (c) =>
      `<ellipse cx="12" cy="12" rx="10.2" ry="6" transform="rotate(-45 12 12)" fill="none" stroke="${c}" stroke-width="1.8"/>`,
  },
  aussieRules: {
    s: 'M12 3 V21 M9 7.5 H15 M8.3 12 H15.7 M9 16.5 H15',
    w: 1.3,
    x: (c) =>
      `<ellipse cx="12" cy="12" rx="6.5" ry="10" fill="none" stroke="${c}" stroke-width="1.8"/>`,
  },
  gridiron: {
    s: 'M7.5 16.5 L16.5 7.5 M10 12 L12 14 M11.6 10.4 L13.6 12.4 M13.2 8.8 L15.2 10.8',
    x: (c) =>
      `<path d="M3 21 C3 11 11 3 21 3 C21 13 13 21 3 21 Z" fill="none" stroke="${c}" stroke-width="1.8"/>`,
  },
  basketball: {
    s: 'M3 12 H21 M12 3 V21 M5.6 5.6 C9 9 9 15 5.6 18.4 M18.4 5.6 C15 9 15 15 18.4 18.4',
    w: 1.4,
    x: (c) => `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="1.8"/>`,
  },
  baseball: {
    s: 'M6.5 5 C9.5 9 9.5 15 6.5 19 M17.5 5 C14.5 9 14.5 15 17.5 19',
    w: 1.4,
    x: (c) => `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="1.8"/>`,
  },
  hockey: {
    s: 'M6.5 2.5 L13.5 17 H20',
    w: 2.4,
    x: (c) => `<ellipse cx="8" cy="19" rx="4" ry="1.8" fill="${c}"/>`,
  },
  glove: {
    f: 'M6.5 9.5 A5.5 5.5 0 0 1 17.5 7.5 V14 A4.2 4.2 0 0 1 13.3 18.2 H9.5 A3.3 3.3 0 0 1 6.2 14.9 Z M8.5 19.5 H15 V22 H8.5 Z',
  },
  golf: {
    s: 'M8 20 V3',
    x: (c) =>
      `<path d="M8 3 L17.5 6.5 L8 10 Z" fill="${c}"/><ellipse cx="9" cy="20.5" rx="6.5" ry="1.6" fill="none" stroke="${c}" stroke-width="1.6"/>`,
  },
  tennis: {
    s: 'M4.5 6.5 C9 9 9 15 4.5 17.5 M19.5 6.5 C15 9 15 15 19.5 17.5',
    w: 1.4,
    x: (c) => `<circle cx="12" cy="12" r="9" fill="none" stroke="${c}" stroke-width="1.8"/>`,
  },
  octagon: {
    s: 'M8.3 3 H15.7 L21 8.3 V15.7 L15.7 21 H8.3 L3 15.7 V8.3 Z M9.9 7 H14.1 L17 9.9 V14.1 L14.1 17 H9.9 L7 14.1 V9.9 Z',
  },
};

/**
 * Places a glyph in a square of `size` units whose top left corner is (x, y). The translation is
 * not scaled, so x and y are in the caller's units: with size 96 the scale is 4, and the grid's
 * middle (12, 12) drawn at x = 10 lands at 10 + 48 = 58 across.
 */
function glyph(name, { x = 0, y = 0, size = 24, color = C.white, opacity = 1 } = {}) {
  const g = GLYPHS[name];
  // The tables below name glyphs by plain strings. As they are drawn while the module loads, an
  // unknown name stops the script before the browser starts and before a file is written.
  if (!g) throw new Error(`no glyph ${name}`);
  const parts = [];
  // The order of the three parts is the paint order: fill, stroke, then the extra markup on top. A
  // glyph may have any of them.
  if (g.f) parts.push(`<path d="${g.f}" fill="${color}"/>`);
  // The stroke width is in grid units and grows with the glyph: the default 1.8 becomes 7.2 px at
  // size 96.
  if (g.s)
    parts.push(
      `<path d="${g.s}" fill="none" stroke="${color}" stroke-width="${g.w ?? 1.8}" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
  // The extra markup receives the colour, since it sets its own fills and strokes and inherits
  // none from the group.
  if (g.x) parts.push(g.x(color));
  // Opacity is set on the group, not on the parts, so places where fill, stroke and extras overlap
  // do not come out denser than the rest.
  return `<g transform="translate(${x} ${y}) scale(${size / 24})" opacity="${opacity}">${parts.join('')}</g>`;
}

// ---------------------------------------------------------------- building blocks
let gradientId = 0;
/**
 * Returns the id and the definition apart: the caller puts url(#id) into a shape and must also
 * hand def to svg(), or the reference finds nothing. Directions are fractions of the shape's box,
 * corner to corner by default. Stops are spread evenly, three of them at 0, 0.5 and 1; at least
 * two are needed, as one would divide zero by zero.
 */
function linear(stops, { x1 = 0, y1 = 0, x2 = 1, y2 = 1 } = {}) {
  // The counter is shared with radial() and keeps running over the whole module, so two gradients
  // in one drawing cannot get the same id.
  const id = `g${(gradientId += 1)}`;
  const s = stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('');
  return {
    id,
    def: `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`,
  };
}
/**
 * Follows the same contract as linear(). The centre lies up and to the left of the middle, so the
 * first colour reads as a highlight from that side.
 */
function radial(stops, { cx = 0.35, cy = 0.3, r = 0.8 } = {}) {
  const id = `g${(gradientId += 1)}`;
  const s = stops
    .map((c, i) => `<stop offset="${i / (stops.length - 1)}" stop-color="${c}"/>`)
    .join('');
  return {
    id,
    def: `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`,
  };
}

/**
 * The defs element is written even when the list is empty, because main() finds the place for the
 * fonts by its opening tag. The viewBox matches the size, so one unit in the body is one pixel at
 * the drawing's own size.
 */
function svg(w, h, body, defs = []) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs.join('')}</defs>${body}</svg>`;
}

/**
 * The ampersand has to be replaced first; otherwise the one that begins an escaped less-than sign
 * would be escaped a second time. Quotes are left as they are, so this suits text between tags,
 * not attribute values.
 */
const esc = (t) => t.replace(/&/g, '&amp;').replace(/</g, '&lt;');
/**
 * y is the middle of the line, not its baseline. What x means depends on the anchor: the left end
 * for 'start', the centre for 'middle'. size has no default, so each caller gives one.
 */
function text(
  t,
  x,
  y,
  { size, fill = C.white, face = 'Display', anchor = 'middle', spacing = 0, opacity = 1 },
) {
  // Only the Body face is declared with a weight of 600, so the attribute goes with it; Display is
  // declared without a weight.
  const weight = face === 'Body' ? ' font-weight="600"' : '';
  return `<text x="${x}" y="${y}" font-family="${face}"${weight} font-size="${size}" fill="${fill}" text-anchor="${anchor}" letter-spacing="${spacing}" opacity="${opacity}" dominant-baseline="middle">${esc(t)}</text>`;
}

// A chevron mark shared by the wordmarks: two strokes rising to the right.
function mark(x, y, h, color, second = C.white) {
  // h is the height of the whole 24-unit box, not of the visible chevron. With their width of 4
  // the strokes run from 4 to 20, so h = 48 gives a mark 32 px tall and 48 px wide.
  const s = h / 24;
  return `<g transform="translate(${x} ${y}) scale(${s})"><path d="M2 18 L9 6 L12 11" fill="none" stroke="${color}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/><path d="M10 18 L17 6 L22 14" fill="none" stroke="${second}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round"/></g>`;
}

// Wordmark: the mark and the name, optionally a tagline; ink is the text colour.
function wordmark(product, { w = 480, h = 136, ink = C.white, tagline = false, bg = null } = {}) {
  // The product must be a key of PRODUCTS, spelled with its inner capital; another string fails on
  // the name below. A tagline shrinks the mark from 62% to 50% of the height.
  const p = PRODUCTS[product];
  const markH = tagline ? h * 0.5 : h * 0.62;
  // Bebas Neue runs about 0.42 em per capital; keep the name inside the picture.
  const room = w * 0.92 - markH * 1.1;
  // The smaller of a height limit and a width limit wins. At 480 × 136 without a tagline, ORVANE
  // takes the height limit, 136 × 0.74 = 100.6. The nine letters of REVEZIDAV have 348.8 px of
  // room, and 348.8 / 3.88 gives 89.9.
  const nameSize = Math.min(tagline ? h * 0.56 : h * 0.74, room / (p.name.length * 0.42 + 0.1));
  // A tagline lifts this line from 54% to 40% of the height, which frees the row at 83%. Mark and
  // name are both placed from it, so they move together.
  const nameY = tagline ? h * 0.4 : h * 0.54;
  const body = [
    bg ? `<rect width="${w}" height="${h}" rx="${h * 0.12}" fill="${bg}"/>` : '',
    mark(w * 0.04, nameY - markH / 2, markH, p.color, ink),
    text(p.name, w * 0.04 + markH * 1.1, nameY + nameSize * 0.04, {
      size: nameSize,
      fill: ink,
      anchor: 'start',
      spacing: 2,
    }),
    tagline
      ? text(p.tagline, w * 0.04 + markH * 1.12, h * 0.83, {
          size: h * 0.15,
          fill: p.color,
          face: 'Body',
          anchor: 'start',
          spacing: 3,
        })
      : '',
  ];
  return svg(w, h, body.join(''));
}

// Colour between stops, for the stepped grounds below.
function mix(colors, t) {
  // t runs from 0 to 1 over the whole list, which needs at least two colours. With three colours
  // and t = 0.6 the span is 1.2, so the result lies a fifth of the way from the second colour to
  // the third.
  const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const span = (colors.length - 1) * t;
  // The cap matters at t = 1. With two colours the span is then 1 and colors[2] would not exist;
  // held at i = 0, the fraction f becomes 1 and the result is exactly the last colour.
  const i = Math.min(colors.length - 2, Math.floor(span));
  const [a, b] = [rgb(colors[i]), rgb(colors[i + 1])];
  const f = span - i;
  // Padding keeps each channel two digits wide; a value below 16 would otherwise shorten the
  // colour and shift its digits.
  return `#${a
    .map((v, k) =>
      Math.round(v + (b[k] - v) * f)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

// Ground of flat diagonal bands instead of a smooth gradient: it keeps the bitmaps small.
function bands(w, h, colors, steps = 6) {
  // The first colour fills the whole picture, and the loop lays the later bands over it. steps
  // counts this ground too, so six steps mean five painted bands.
  const parts = [`<rect width="${w}" height="${h}" fill="${colors[0]}"/>`];
  for (let i = 1; i < steps; i += 1) {
    // Bands start (w + h) / steps apart along the top edge, and their left edges lean 45 degrees,
    // ending h further left at the bottom. At 810 × 405 the distance is 202.5. The fifth starts at
    // 1012.5, beyond the top right corner, and so shows just in the lower right one.
    const t = (i / steps) * (w + h);
    // Each band reaches past the right edge instead of stopping where the next begins. The next
    // one is painted over it, so no seam can open between two colours.
    const far = w + h + t;
    // Dividing by steps - 1 makes the last band land on the last colour: with six steps, i = 5
    // gives t = 1. steps must therefore be above 1.
    parts.push(
      `<path d="M${t} 0 H${far} V${h} H${t - h} Z" fill="${mix(colors, i / (steps - 1))}"/>`,
    );
  }
  return parts.join('');
}

// Background: stepped bands, soft rings and an optional faint glyph.
function backdrop(w, h, colors, { rings = true, motif = null, motifColor = C.white } = {}) {
  // The ring's width follows the picture's, 4 px at 810, but does not fall below 2 px.
  const ring = (cx, cy, r, o) =>
    `<circle cx="${cx}" cy="${cy}" r="${r}" fill="none" stroke="${C.white}" stroke-width="${Math.max(2, w / 200)}" opacity="${o}"/>`;
  const parts = [bands(w, h, colors)];
  // The centres lie close to the top right and bottom left corners, so the picture's edges cut the
  // circles into arcs. Ring radii depend on the height alone, which keeps them alike on wide
  // banners.
  if (rings)
    parts.push(
      ring(w * 0.92, h * 0.1, h * 0.55, 0.07),
      ring(w * 0.92, h * 0.1, h * 0.8, 0.05),
      ring(w * 0.05, h, h * 0.45, 0.06),
    );
  if (motif) {
    // The motif is 90% of the shorter side and hangs over the lower right corner, 15% of it cut at
    // the right and 10% at the bottom. At 810 × 405 it measures 364.5 px and starts at x = 500, y
    // = 77.
    const size = Math.min(w, h) * 0.9;
    parts.push(
      glyph(motif, {
        x: w - size * 0.85,
        y: h - size * 0.9,
        size,
        color: motifColor,
        opacity: 0.12,
      }),
    );
  }
  // The list is empty because flat bands need no definitions. Callers pass it on to svg() all the
  // same, so a ground that does need one can return it here without changes to them.
  return { defs: [], body: parts.join('') };
}

// subtitleFill: where the accent is too close to the backdrop to read (blue on navy), the
// words take a light colour instead; the accent still marks the bar above the title.
function banner(
  w,
  h,
  {
    colors,
    title,
    subtitle,
    motif,
    accent = C.gold,
    subtitleFill = accent,
    align = 'start',
    // A share of the width kept clear on each side: a banner shown narrower than its own
    // shape is cut at both sides, and the words must survive that.
    inset = 0,
  },
) {
  // The accent is not passed to the backdrop, so the motif stays white whatever the banner's
  // accent is.
  const b = backdrop(w, h, colors, { motif });
  // For centred words the inset does not move x; it acts through the title size below.
  const x = align === 'start' ? w * (0.07 + inset) : w / 2;
  // About half an em per letter is reckoned, and at least 6 em, so titles of up to twelve
  // characters share one width limit. ORVANE at 810 × 405 takes the height limit, 105.3. SPORTS
  // ODDS & LADDERS has 21 characters, and with an inset of 0.1 at 780 wide it gets 780 × 0.66 /
  // 10.5 = 49.
  const titleSize = Math.min(h * 0.26, (w * (0.86 - 2 * inset)) / Math.max(6, title.length * 0.5));
  // The bar is 12% of the width, so under centred words it starts 6% left of the middle. The
  // subtitle hangs from the title's size, not from the picture's, and does not go below 14 px: a
  // title of 49 px would give 11.8 and gets 14. Without a subtitle an empty string takes its
  // place.
  const parts = [
    b.body,
    `<rect x="${align === 'start' ? x : x - w * 0.06}" y="${h * 0.25}" width="${w * 0.12}" height="${Math.max(4, h * 0.02)}" rx="${h * 0.01}" fill="${accent}"/>`,
    text(title, x, h * 0.47, { size: titleSize, anchor: align, spacing: 2 }),
    subtitle
      ? text(subtitle, x, h * 0.47 + titleSize * 0.78, {
          size: Math.max(14, titleSize * 0.24),
          fill: subtitleFill,
          face: 'Body',
          anchor: align,
          spacing: 1,
        })
      : '',
  ];
  return svg(w, h, parts.join(''), b.defs);
}

/**
 * Options may be left out: backdrop() then falls back to rings and no motif. As there are no words
 * in it, main() adds no fonts to the drawing.
 */
function plainBackdrop(w, h, colors, opts) {
  const b = backdrop(w, h, colors, opts);
  return svg(w, h, b.body, b.defs);
}

// Square icon: the glyph alone on a transparent ground, or on a rounded tile or disc.
function icon(name, { size = 96, color = C.gold, tile = null, disc = null, pad = 0.14 } = {}) {
  // The padding counts just for a glyph without a ground. At size 96 and the default 0.14 that
  // glyph is 69 px wide; `pad` has no effect once a tile or disc is given.
  const inner = size * (1 - pad * 2);
  // A tile wins if a tile and a disc are both given.
  const ground = tile
    ? `<rect width="${size}" height="${size}" rx="${size * 0.22}" fill="${tile}"/>`
    : disc
      ? `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${disc}"/>`
      : '';
  // On a tile or disc the glyph takes 60% of the size, which keeps its corners clear of the round
  // edge. At 96 that is 57.6 px, set 19.2 px in from each side.
  const g = tile || disc ? size * 0.6 : inner;
  return svg(
    size,
    size,
    ground + glyph(name, { x: (size - g) / 2, y: (size - g) / 2, size: g, color }),
  );
}

/**
 * The insets are fixed pixels while the glyph is a share of the size: at 144 the disc has a radius
 * of 70, the inner ring 64. The glyph is centred because 0.22 + 0.56 + 0.22 makes 1.
 */
function goldenSport(name, size = 144) {
  const g = radial([C.goldLight, C.gold, C.goldDeep]);
  const body = `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 2}" fill="url(#${g.id})"/><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 8}" fill="none" stroke="${C.white}" stroke-width="2" opacity="0.45"/>${glyph(name, { x: size * 0.22, y: size * 0.22, size: size * 0.56, color: C.navy })}`;
  return svg(size, size, body, [g.def]);
}

function newsDefault(title, colors, motif) {
  const w = 960;
  const h = 540;
  // The measures below are written for a picture 1200 wide and scaled by k, here 0.8: the left
  // margin of 72 becomes 57.6 and the title's 92 becomes 73.6. Words and bar are placed from the
  // bottom edge. The title's size does not depend on its length, unlike in banner().
  const k = w / 1200;
  const b = backdrop(w, h, colors, { rings: true });
  const body = [
    b.body,
    glyph(motif, { x: w * 0.6, y: h * 0.12, size: h * 0.76, color: C.white, opacity: 0.16 }),
    `<rect x="${72 * k}" y="${h - 170 * k}" width="${110 * k}" height="${8 * k}" rx="${4 * k}" fill="${C.gold}"/>`,
    text(title, 72 * k, h - 110 * k, { size: 92 * k, anchor: 'start', spacing: 2 }),
    text('ORVANE NEWS', 72 * k, h - 48 * k, {
      size: 28 * k,
      fill: C.gold,
      face: 'Body',
      anchor: 'start',
      spacing: 4,
    }),
  ];
  return svg(w, h, body.join(''), b.defs);
}

function productCard(product, w, h, headline) {
  const p = PRODUCTS[product];
  // Products in gold end on navyMid instead of their own colour, which keeps the gold mark and
  // button off a gold ground. The others end on their own colour.
  const b = backdrop(w, h, [C.navy, p.color === C.gold ? C.navyMid : p.color], { motif: null });
  // Sizes follow the landscape card; a portrait card keeps them inside its width.
  const u = Math.min(h, w / 1.5);
  const x = w * 0.07;
  const markH = u * 0.16;
  // The headline is 15% of u unless its letters, at 0.42 em each, would pass 86% of the width. On
  // an 810 × 540 card u is 540 and the size 81, and the width limit takes over from 21 characters.
  const headSize = Math.min(u * 0.15, (w * 0.86) / (headline.length * 0.42));
  // Headline and button are measured from the bottom, mark and name from the top, so a taller card
  // opens a gap between the two groups. At 720 × 900 u is 480, the mark starts at 67 and this line
  // lies at 487.
  const top = h - u * 0.86;
  const body = [
    b.body,
    mark(x, u * 0.14, markH, p.color, C.white),
    text(p.name, x + markH * 1.15, u * 0.14 + markH * 0.55, {
      size: markH * 1.15,
      anchor: 'start',
      spacing: 2,
    }),
    text(headline, x, top + u * 0.46, { size: headSize, anchor: 'start', spacing: 1 }),
    `<rect x="${x}" y="${top + u * 0.6}" width="${u * 0.45}" height="${u * 0.12}" rx="${u * 0.06}" fill="${p.color}"/>`,
    text('PLAY NOW', x + u * 0.225, top + u * 0.665, {
      size: u * 0.055,
      fill: C.navy,
      face: 'Body',
      spacing: 2,
    }),
  ];
  return svg(w, h, body.join(''), b.defs);
}

/**
 * Glyph at half the shorter side, centred: at 600 × 400 it is 200 px and starts at (200, 100). A
 * round ground takes its radius from the width alone, so it is meant for square pictures, as in
 * the calls below.
 */
function fallback(w, h, name, ground = '#E7E9EC', color = C.grey, round = false) {
  const s = Math.min(w, h) * 0.5;
  const g = round
    ? `<circle cx="${w / 2}" cy="${h / 2}" r="${w / 2}" fill="${ground}"/>`
    : `<rect width="${w}" height="${h}" rx="${Math.min(w, h) * 0.08}" fill="${ground}"/>`;
  return svg(w, h, g + glyph(name, { x: (w - s) / 2, y: (h - s) / 2, size: s, color }));
}

function liveDot() {
  return svg(
    48,
    48,
    `<circle cx="24" cy="24" r="22" fill="${C.red}" opacity="0.25"/><circle cx="24" cy="24" r="12" fill="${C.red}"/>`,
  );
}

function burst(size, color) {
  // Sixteen rays, 22.5 degrees apart, alternate between long and short. At size 600 they start 120
  // px from the centre and end at 288 or 216 px.
  const rays = Array.from({ length: 16 }, (_, i) => {
    const a = (i * Math.PI) / 8;
    const r1 = size * 0.2;
    const r2 = size * (i % 2 ? 0.36 : 0.48);
    const c = size / 2;
    return `M${c + r1 * Math.cos(a)} ${c + r1 * Math.sin(a)} L${c + r2 * Math.cos(a)} ${c + r2 * Math.sin(a)}`;
  }).join(' ');
  return svg(
    size,
    size,
    `<path d="${rays}" stroke="${color}" stroke-width="${size * 0.035}" stroke-linecap="round"/>` +
      glyph('star', { x: size * 0.3, y: size * 0.3, size: size * 0.4, color }),
  );
}

/**
 * The outline is drawn 6 px in, half of its 12 px stroke, so its outer edge meets the picture's
 * edge without being cut. The inside stays transparent.
 */
function frame(w, h, color) {
  const g = linear([C.goldLight, color, C.goldDeep]);
  return svg(
    w,
    h,
    `<rect x="6" y="6" width="${w - 12}" height="${h - 12}" rx="28" fill="none" stroke="url(#${g.id})" stroke-width="12"/>`,
    [g.def],
  );
}

/**
 * Fills everything below an arch. The control points lie at the top edge but the curve does not
 * reach it: at a height of 270 the sides start at 121.5, and the crest is a quarter of that from
 * the top, about 30.
 */
function curve(w, h, color) {
  return svg(
    w,
    h,
    `<path d="M0 ${h * 0.45} C${w * 0.3} 0 ${w * 0.7} 0 ${w} ${h * 0.45} V${h} H0 Z" fill="${color}"/>`,
  );
}

function fieldLines(w, h, colors) {
  // Rings are turned off because they would cross the centre circle and the lines of the field.
  const b = backdrop(w, h, colors, { rings: false });
  const line = (d) =>
    `<path d="${d}" fill="none" stroke="${C.white}" stroke-width="4" opacity="0.14"/>`;
  // The boxes at both ends are left open, with no line along the picture's edge. At 810 × 405 they
  // are 97 px deep and run from 101 to 304 in height, and the centre circle has a radius of 89.
  const body = [
    b.body,
    line(`M${w / 2} 0 V${h}`),
    `<circle cx="${w / 2}" cy="${h / 2}" r="${h * 0.22}" fill="none" stroke="${C.white}" stroke-width="4" opacity="0.14"/>`,
    line(`M0 ${h * 0.25} H${w * 0.12} V${h * 0.75} H0`),
    line(`M${w} ${h * 0.25} H${w * 0.88} V${h * 0.75} H${w}`),
  ];
  return svg(w, h, body.join(''), b.defs);
}

function emblem(name, size, colors, color = C.white) {
  // The bands have square corners, and this clip rounds them; the glyph is drawn outside the
  // clipped group. The id is fixed, which suffices while a drawing holds a single emblem.
  const clip = `<clipPath id="tile"><rect width="${size}" height="${size}" rx="${size * 0.24}"/></clipPath>`;
  return svg(
    size,
    size,
    `<g clip-path="url(#tile)">${bands(size, size, colors, 4)}</g>` +
      glyph(name, { x: size * 0.2, y: size * 0.2, size: size * 0.6, color }),
    [clip],
  );
}

// ---------------------------------------------------------------- the table of files
const out = [];
/**
 * Adds a job to the list; no pixel is drawn until main() runs. w and h are the canvas size, and
 * the drawing is stretched to fit it, so they repeat the size given to the drawing itself. Other
 * proportions would distort the picture.
 */
const png = (path, w, h, drawing) => out.push({ path, w, h, drawing, type: 'image/png' });
const webp = (path, w, h, drawing) => out.push({ path, w, h, drawing, type: 'image/webp' });
/**
 * Vector jobs carry no size, since main() writes their markup as it is and does not use a canvas.
 */
const vector = (path, drawing) => out.push({ path, drawing, type: 'svg' });

// Tab icons: grey when idle, the edition's colour when focused.
const TAB = 'assets/icons/tabbar-icons';
const tabIcon = (name, color) => icon(name, { size: 102, color, pad: 0.12 });
for (const [tab, name] of [
  ['home', 'home'],
  ['racing', 'horseshoe'],
  ['sports', 'ball'],
  ['news', 'news'],
  ['menu', 'menu'],
]) {
  // Both states use the same glyph at the same size, so the icon does not shift when its colour
  // changes.
  png(`${TAB}/${tab}-icon.png`, 102, 102, tabIcon(name, C.grey));
  png(`${TAB}/${tab}-active.png`, 102, 102, tabIcon(name, C.gold));
}
// Home and menu get just a focused picture here; the loop above draws their grey ones without an
// edition in the name.
png(`${TAB}/home-active-davororu.png`, 102, 102, tabIcon('home', C.ink));
png(`${TAB}/mycomp-davororu.png`, 102, 102, tabIcon('trophy', C.grey));
png(`${TAB}/mycomp-active-davororu.png`, 102, 102, tabIcon('trophy', C.ink));
png(`${TAB}/create-davororu.png`, 102, 102, tabIcon('plusCircle', C.grey));
png(`${TAB}/create-active-davororu.png`, 102, 102, tabIcon('plusCircle', C.ink));
png(`${TAB}/ranking-davororu.png`, 102, 102, tabIcon('podium', C.grey));
png(`${TAB}/ranking-active-davororu.png`, 102, 102, tabIcon('podium', C.ink));
png(`${TAB}/menu-active-davororu.png`, 102, 102, tabIcon('menu', C.ink));

// Logos: the plain file is light ink for dark grounds, "-dark" is dark ink for light grounds.
const LOGO = 'assets/logos';
// 480 × 136 repeats the default size of wordmark(). To change a logo's size, give the new w and h
// to both calls, as the splash icon further down does.
png(`${LOGO}/orvane.png`, 480, 136, wordmark('orvane'));
png(`${LOGO}/Orvane-dark.png`, 480, 136, wordmark('orvane', { ink: C.navy }));
png(`${LOGO}/orvane-tagline.png`, 480, 136, wordmark('orvane', { tagline: true }));
png(`${LOGO}/veriDeze-dark.png`, 480, 136, wordmark('veridEze', { ink: C.navy, tagline: true }));
png(`${LOGO}/duveZaze.png`, 480, 136, wordmark('duveZaze'));
png(`${LOGO}/duveZaze-dark.png`, 480, 136, wordmark('duveZaze', { ink: C.navy }));
png(`${LOGO}/davoRoru.png`, 480, 136, wordmark('davoRoru'));
png(`${LOGO}/davoRoru-dark.png`, 480, 136, wordmark('davoRoru', { ink: C.ink }));
png(`${LOGO}/zeviDoze.png`, 480, 136, wordmark('zeviDoze'));
png(`${LOGO}/zeviDoze-dark.png`, 480, 136, wordmark('zeviDoze', { ink: C.navy }));
png(`${LOGO}/reveZidav.png`, 480, 136, wordmark('reveZidav'));
png(`${LOGO}/tavoBets.png`, 480, 136, wordmark('tavoBets'));
{
  const w = 498;
  const h = 57;
  // y2 = 0 turns the default diagonal into a horizontal run from left to right. The braces around
  // this block keep w, h and g out of the module's scope.
  const g = linear([C.navyMid, C.navy], { y2: 0 });
  png(
    `${LOGO}/gambling-help.png`,
    w,
    h,
    svg(
      w,
      h,
      `<rect width="${w}" height="${h}" rx="8" fill="url(#${g.id})"/>` +
        glyph('shield', { x: 12, y: 9, size: 39, color: C.gold }) +
        text('FREE GAMBLING SUPPORT', 62, 25, { size: 30, anchor: 'start', spacing: 1 }) +
        text('CONFIDENTIAL · 24/7', 62, 47, {
          size: 13,
          fill: C.gold,
          face: 'Body',
          anchor: 'start',
          spacing: 2,
        }),
      [g.def],
    ),
  );
}

// Banners, backgrounds and fallbacks.
const IMG = 'assets/images';
const NAVY = [C.navyMid, C.navy];
png(
  `${IMG}/under-development.png`,
  540,
  540,
  (() => {
    // The bolt is 165 px wide in a picture of 540, so 188 is its centred left edge, (540 - 165) /
    // 2 rounded up.
    const b = backdrop(540, 540, NAVY, { rings: true });
    return svg(
      540,
      540,
      b.body +
        glyph('bolt', { x: 188, y: 110, size: 165, color: C.gold }) +
        text('COMING SOON', 270, 360, { size: 72, spacing: 3 }) +
        text('This part of the app is under development', 270, 420, {
          size: 18,
          fill: C.gold,
          face: 'Body',
        }),
      b.defs,
    );
  })(),
);
png(
  `${IMG}/login-banner.png`,
  810,
  405,
  banner(810, 405, {
    colors: NAVY,
    title: 'ORVANE',
    subtitle: 'Racing, sports and tipping in one place',
    motif: 'horseshoe',
    // Sign-in banners are cropped to the phone's width, so their words sit in the middle.
    align: 'middle',
  }),
);
png(`${IMG}/splash-bg.png`, 720, 1280, plainBackdrop(720, 1280, [C.navyMid, C.navy, '#000B15']));
png(`${IMG}/user-avatar.png`, 240, 240, fallback(240, 240, 'user', '#D9DDE2', C.greyInk, true));
png(
  `${IMG}/tavotips-banner.png`,
  810,
  270,
  banner(810, 270, {
    colors: [C.ink, '#3A3A3A'],
    title: 'DAVORORU',
    subtitle: 'Tip every round, climb the ladder',
    motif: 'trophy',
    align: 'middle',
  }),
);
// Four of the rows stop after the motif, which leaves subtitleFill undefined. banner() then uses
// its default, the accent; null would not trigger that default.
for (const [product, colors, subtitle, motif, subtitleFill] of [
  ['zeviDoze', [C.navy, C.blue], 'Compare odds across bookmakers', 'chart', C.white],
  ['duveZaze', [C.navy, C.green], 'Daily fantasy sports', 'ball'],
  ['reveZidav', [C.navy, C.orange], 'Fantasy racing', 'horseshoe'],
  ['davoRoru', [C.ink, '#3A3A3A'], 'Free and paid tipping comps', 'trophy'],
  ['tavoBets', NAVY, 'Form, tips and results', 'star'],
]) {
  const p = PRODUCTS[product];
  // The file name is the product's key in lower case, so duveZaze is written to
  // login_banner_duvezaze.png. Renaming a key in PRODUCTS also renames this file.
  png(
    `${IMG}/login_banner_${product.toLowerCase()}.png`,
    810,
    405,
    banner(810, 405, {
      colors,
      title: p.name,
      subtitle,
      motif,
      accent: p.color,
      subtitleFill,
      align: 'middle',
    }),
  );
}
png(
  `${IMG}/orvane.png`,
  810,
  405,
  banner(810, 405, {
    colors: NAVY,
    title: 'ORVANE',
    subtitle: 'RACING · SPORTS · TIPS',
    motif: 'star',
    align: 'middle',
  }),
);
png(
  `${IMG}/mustlogin_bg.png`,
  700,
  776,
  plainBackdrop(700, 776, [C.navyMid, C.navy], { motif: 'shield', motifColor: C.gold }),
);
png(`${IMG}/fallbackimage.png`, 600, 400, fallback(600, 400, 'picture'));
png(`${IMG}/live-dot.png`, 48, 48, liveDot());
png(`${IMG}/add-to-tavobook.png`, 96, 96, icon('bookmarkPlus', { color: C.gold }));
png(`${IMG}/lower_bg.png`, 810, 270, curve(810, 270, C.navy));
png(
  `${IMG}/big-win-black-bg.png`,
  810,
  405,
  plainBackdrop(810, 405, ['#1B252E', '#000000'], { motif: 'star', motifColor: C.gold }),
);
png(
  `${IMG}/big-win-bg.png`,
  810,
  405,
  plainBackdrop(810, 405, [C.goldDeep, C.navy], { motif: 'star', motifColor: C.goldLight }),
);
png(
  `${IMG}/power-up-bg.png`,
  810,
  405,
  plainBackdrop(810, 405, [C.blue, C.navy], { motif: 'bolt', motifColor: C.goldLight }),
);
png(`${IMG}/border-bg.png`, 810, 405, frame(810, 405, C.gold));
png(`${IMG}/big-win-vector.png`, 600, 600, burst(600, C.gold));
png(`${IMG}/featured-fixture-bg.png`, 810, 405, fieldLines(810, 405, NAVY));
png(`${IMG}/card-bg.png`, 810, 450, plainBackdrop(810, 450, ['#0A2A47', C.navy]));
png(`${IMG}/sports_fixture_bg.png`, 810, 405, fieldLines(810, 405, [C.greenDark, C.navy]));
// This picture and the next are a pair for dark and light: a pale glyph on a blue to navy tile,
// then a blue glyph on a near-white one.
png(`${IMG}/ai.png`, 360, 360, emblem('ai', 360, [C.blue, C.navy], C.goldLight));
png(`${IMG}/ailight.png`, 360, 360, emblem('ai', 360, ['#FFFFFF', '#DCE3F5'], C.blue));
png(`${IMG}/gift_icon.png`, 192, 192, icon('gift', { size: 192, color: C.gold }));

// Hero pictures.
const HERO = 'assets/images/heroImages';
// With an inset of 0.1 the words start at 17% of the width, 133 px of 780, and the title may take
// 66%. A cut of 10% at each side, 78 px, still leaves them a margin of 7%.
png(
  `${HERO}/hero1.png`,
  780,
  440,
  banner(780, 440, {
    colors: NAVY,
    title: 'RACING FORM & TIPS',
    inset: 0.1,
    subtitle: 'Every race, every code, every day',
    motif: 'horseshoe',
  }),
);
png(
  `${HERO}/hero2.png`,
  780,
  440,
  banner(780, 440, {
    colors: [C.navy, C.greenDark],
    title: 'SPORTS ODDS & LADDERS',
    inset: 0.1,
    subtitle: 'AFL, NRL, cricket and more',
    motif: 'ball',
  }),
);
png(
  `${HERO}/hero3.png`,
  780,
  440,
  banner(780, 440, {
    colors: [C.ink, C.navyMid],
    title: 'TIPPING COMPS',
    inset: 0.1,
    subtitle: 'Start a comp with your mates',
    motif: 'trophy',
  }),
);
png(
  `${HERO}/racing-hero.png`,
  780,
  440,
  banner(780, 440, {
    colors: [C.navy, '#2B1A05'],
    title: 'RACING',
    subtitle: 'Thoroughbred, harness and greyhound',
    motif: 'track',
  }),
);
// Same words as the picture above in a wider shape, so a different limit sets the title: here the
// height, 600 × 0.26 = 156, there the width, 780 × 0.86 / 6 = 111.8.
png(
  `${HERO}/racing_hero2.png`,
  1440,
  600,
  banner(1440, 600, {
    colors: [C.navy, '#2B1A05'],
    title: 'RACING',
    subtitle: 'Thoroughbred, harness and greyhound',
    motif: 'track',
  }),
);
png(
  `${HERO}/Orvane_DuveZaze-card.png`,
  810,
  540,
  productCard('duveZaze', 810, 540, 'PICK YOUR TEAM'),
);
png(
  `${HERO}/Orvane_DavoRoru-card.png`,
  810,
  540,
  productCard('davoRoru', 810, 540, 'TIP EVERY ROUND'),
);
png(
  `${HERO}/Orvane_ReveZidav-card.png`,
  810,
  540,
  productCard('reveZidav', 810, 540, 'BUILD YOUR STABLE'),
);
png(
  `${HERO}/ZeviDoze_homepage_card.png`,
  810,
  540,
  productCard('zeviDoze', 810, 540, 'FIND THE BEST ODDS'),
);

// Small icons.
const ICONS = 'assets/icons';
// Empty options give a gold glyph on a transparent ground. A disc or tile also changes the glyph's
// size from 69 to 58 px, so two files with the same glyph, such as trophy and trophy-2, differ in
// more than the ground.
for (const [file, name, opts] of [
  ['filter', 'filter', {}],
  ['trophy', 'trophy', {}],
  ['joker_round', 'joker', { disc: C.navy }],
  ['trophy-2', 'trophy', { disc: C.navy }],
  ['crown', 'crown', {}],
  ['fixture-icon', 'calendar', {}],
  ['coin', 'coin', {}],
  ['share', 'share', { color: C.navy }],
  ['clip-to-tavobook', 'clip', {}],
  ['two_coins', 'twoCoins', {}],
  ['two_coins_right', 'twoCoins', { color: C.goldDeep }],
  ['green-check', 'check', { color: C.green }],
  ['clock', 'clock', { color: C.grey }],
  ['profile', 'user', { disc: '#D9DDE2', color: C.greyInk }],
  ['diamond-bg', 'diamond', { tile: C.navy }],
  ['little-coins', 'coins', {}],
  ['check-circle', 'check', { color: C.white, disc: C.green }],
  ['icon-xmark', 'xmark', { color: C.white, disc: C.red }],
  ['star-bg', 'star', { tile: C.navy }],
  ['bonus-coins', 'bonusCoins', {}],
  // Racing codes.
  ['horse-jump', 'hurdle', { color: C.navy }],
  ['horse-ride', 'cap', { color: C.navy }],
  ['horse-wheel', 'wheel', { color: C.navy }],
  ['horse-racing', 'horseshoe', { color: C.navy }],
  ['greyhound-racing', 'paw', { color: C.navy }],
  ['harness_racing', 'wheel', { color: C.navy }],
]) {
  // The canvas is fixed at 96, the default size of icon(). A size in a row's options would be
  // scaled back to it, so rows set colour and ground alone.
  png(`${ICONS}/${file}.png`, 96, 96, icon(name, opts));
}
png(
  `${ICONS}/default_team.png`,
  192,
  192,
  fallback(192, 192, 'shield', '#E7E9EC', C.greyInk, true),
);

// Golden sport icons.
const GOLD = 'assets/icons/sportIcons/goldenSportIcon';
for (const [file, name] of [
  ['AllSports', 'grid'],
  ['Cricket', 'cricket'],
  ['RugbyLeague', 'rugby'],
  ['Basketball', 'basketball'],
  ['AmericanFootball', 'gridiron'],
  ['AustralianRules', 'aussieRules'],
  ['Baseball', 'baseball'],
  ['IceHockey', 'hockey'],
  ['Soccer', 'ball'],
]) {
  // goldenSport() uses its default size of 144, which has to match the canvas given here.
  png(`${GOLD}/${file}.png`, 144, 144, goldenSport(name));
}

// Racing watchlist icons.
for (const [kind, name] of [
  ['track', 'track'],
  ['jockey', 'cap'],
  ['runner', 'horseshoe'],
  ['runner_dog', 'paw'],
  ['trainer', 'stopwatch'],
]) {
  png(
    `assets/icons/dizarizez/dizarizez_${kind}.png`,
    96,
    96,
    icon(name, { tile: C.navy, color: C.gold }),
  );
}

// Feature icons.
[
  'star',
  'bolt',
  'shield',
  'chart',
  'bell',
  'trophy',
  'target',
  'calendar',
  'coin',
  'heart',
].forEach((name, i) => {
  // The number in the file name is the position in the list, counted from 1: star is feature_1 and
  // heart is feature_10. A name put in the middle renumbers the files after it, so new ones go at
  // the end.
  png(
    `assets/icons/feature_icons/feature_${i + 1}.png`,
    144,
    144,
    emblem(name, 144, [C.navyMid, C.navy], C.gold),
  );
});

// News defaults by sport.
const NEWS = 'assets/images/news-defaults';
// The first of the two colours is the ground at the upper left, where the bands start, and the
// second is the one they end on. The two rugby rows share a glyph and differ in title and final
// colour.
for (const [file, title, colors, motif] of [
  ['Australian_Rules_News', 'AUSTRALIAN RULES', [C.navy, '#5B1A1A'], 'aussieRules'],
  ['Basketball_News', 'BASKETBALL', [C.navy, '#7A3A0C'], 'basketball'],
  ['Boxing_News', 'BOXING', [C.ink, '#6B1010'], 'glove'],
  ['Cricket_News', 'CRICKET', [C.navy, C.greenDark], 'cricket'],
  ['Football_News', 'FOOTBALL', [C.navy, '#0E5A3A'], 'ball'],
  ['Golf_News', 'GOLF', [C.navy, '#2F6B1F'], 'golf'],
  ['Greyhounds_Racing_News', 'GREYHOUND RACING', [C.navy, '#4A3A68'], 'paw'],
  ['Harness_Racing_News', 'HARNESS RACING', [C.navy, '#5A4A14'], 'wheel'],
  ['Horse_Racing_News', 'HORSE RACING', [C.navy, '#2B1A05'], 'horseshoe'],
  ['Ice_Hockey_News', 'ICE HOCKEY', [C.navy, '#1F5B7A'], 'hockey'],
  ['MMA_News', 'MMA', [C.ink, '#4A1A1A'], 'octagon'],
  ['Rugby_League_News', 'RUGBY LEAGUE', [C.navy, '#14365E'], 'rugby'],
  ['Rugby_Union_News', 'RUGBY UNION', [C.navy, '#1A4A2E'], 'rugby'],
  ['Tennis_News', 'TENNIS', [C.navy, '#5E6B14'], 'tennis'],
]) {
  png(`${NEWS}/${file}.png`, 960, 540, newsDefault(title, colors, motif));
}

// Odds-table pictures.
const ODDS = 'assets/images/odds-table';
png(`${ODDS}/crown_title_isfeatured.png`, 96, 96, icon('crown', { color: C.gold }));
png(`${ODDS}/ai-icon.png`, 96, 96, icon('ai', { color: C.blue }));
png(
  `${ODDS}/betting_site_logo.png`,
  300,
  100,
  svg(
    300,
    100,
    `<rect width="300" height="100" rx="14" fill="${C.navy}"/>` +
      glyph('coin', { x: 20, y: 20, size: 60, color: C.gold }) +
      text('BOOKMAKER', 185, 54, { size: 46, spacing: 2 }),
  ),
);
png(`${ODDS}/chart-icon.png`, 96, 96, icon('chart', { color: C.green }));
png(`${ODDS}/header-logo.png`, 480, 136, wordmark('zeviDoze'));
// Without a subtitle just the bar and the title are drawn. In this low strip the height sets the
// title's size, 180 × 0.26 = 46.8.
png(
  `${ODDS}/marketmover.png`,
  810,
  180,
  banner(810, 180, { colors: [C.navy, C.blue], title: 'MARKET MOVERS', motif: 'chart' }),
);
png(
  `${ODDS}/not-found.png`,
  480,
  480,
  (() => {
    // Circle and glyph share the centre (240, 200), as 160 + 160 / 2 = 240 and 120 + 160 / 2 =
    // 200. There is no ground behind them, so the rest of the picture is transparent.
    const body = `<circle cx="240" cy="200" r="120" fill="#E7E9EC"/>${glyph('alert', { x: 160, y: 120, size: 160, color: C.grey })}${text('NOTHING HERE YET', 240, 390, { size: 52, fill: C.grey, spacing: 2 })}`;
    return svg(480, 480, body);
  })(),
);

// Home showcase group.
const HP = 'assets/images/homepage';
/**
 * Shared sizes as width and height. They are spread into both the job and its drawing, so the
 * canvas and the picture change together when a number here is edited.
 */
const MOB = [720, 900];
const WIDE = [1440, 600];
const CARD = [810, 540];
png(`${HP}/duvezaze.png`, ...MOB, plainBackdrop(...MOB, [C.navy, C.green], { motif: 'ball' }));
png(
  `${HP}/revezidav.png`,
  ...MOB,
  plainBackdrop(...MOB, [C.navy, C.orange], { motif: 'horseshoe' }),
);
png(`${HP}/mob_bg.png`, ...MOB, plainBackdrop(...MOB, NAVY));
png(`${HP}/zevidoze_logo.png`, 480, 136, wordmark('zeviDoze'));
png(`${HP}/duvezaze_logo.png`, 480, 136, wordmark('duveZaze'));
webp(`${HP}/new_davororu_logo.webp`, 480, 136, wordmark('davoRoru'));
png(`${HP}/revezidav_logo.png`, 480, 136, wordmark('reveZidav'));
webp(
  `${HP}/new_featured_fantasy.webp`,
  ...CARD,
  productCard('duveZaze', ...CARD, 'FEATURED FANTASY'),
);
webp(
  `${HP}/new_best_bets.webp`,
  ...CARD,
  banner(...CARD, {
    colors: NAVY,
    title: 'BEST BETS',
    subtitle: 'Our experts’ picks of the day',
    motif: 'star',
  }),
);
webp(`${HP}/new_star.webp`, 192, 192, icon('star', { size: 192, color: C.gold }));
webp(
  `${HP}/new_tip_cup.webp`,
  600,
  600,
  emblem('trophy', 600, [C.goldLight, C.gold, C.goldDeep], C.navy),
);
webp(
  `${HP}/new_top_markets.webp`,
  ...CARD,
  banner(...CARD, {
    colors: [C.navy, C.blue],
    title: 'TOP MARKETS',
    subtitle: 'Where the money is moving',
    motif: 'chart',
  }),
);
webp(
  `${HP}/new_totd.webp`,
  ...CARD,
  banner(...CARD, {
    colors: NAVY,
    title: 'TIP OF THE DAY',
    subtitle: 'One pick, every day',
    motif: 'target',
  }),
);
// The portrait form of the picture above, with centred words. The width sets the title here: 14
// characters count as 7 em, and 720 × 0.86 / 7 gives 88 px.
webp(
  `${HP}/new_mob_totd.webp`,
  ...MOB,
  banner(...MOB, {
    colors: NAVY,
    title: 'TIP OF THE DAY',
    subtitle: 'One pick, every day',
    motif: 'target',
    align: 'middle',
  }),
);
webp(
  `${HP}/new_web_tip_cup.webp`,
  900,
  450,
  banner(900, 450, {
    colors: [C.ink, C.navyMid],
    title: 'TIPPING CUP',
    subtitle: 'Tip the round, win the cup',
    motif: 'trophy',
  }),
);
webp(
  `${HP}/new_web_best_bets_background.webp`,
  ...WIDE,
  plainBackdrop(...WIDE, NAVY, { motif: 'star', motifColor: C.gold }),
);
webp(
  `${HP}/new_mob_best_bets_background.webp`,
  ...MOB,
  plainBackdrop(...MOB, NAVY, { motif: 'star', motifColor: C.gold }),
);
webp(
  `${HP}/new_duvezaze_bg.webp`,
  ...WIDE,
  plainBackdrop(...WIDE, [C.navy, C.green], { motif: 'ball' }),
);
webp(
  `${HP}/new_davororu_bg.webp`,
  ...WIDE,
  plainBackdrop(...WIDE, [C.ink, '#3A3A3A'], { motif: 'trophy', motifColor: C.gold }),
);
webp(
  `${HP}/new_revezidav_bg.webp`,
  ...WIDE,
  plainBackdrop(...WIDE, [C.navy, C.orange], { motif: 'horseshoe' }),
);
webp(
  `${HP}/best_bet_fallback.webp`,
  ...CARD,
  banner(...CARD, { colors: NAVY, title: 'BEST BET', motif: 'star' }),
);
webp(`${HP}/duvezaze_fallback.webp`, ...CARD, productCard('duveZaze', ...CARD, 'FANTASY SPORTS'));
webp(`${HP}/revezidav_fallback.webp`, ...CARD, productCard('reveZidav', ...CARD, 'FANTASY RACING'));
webp(`${HP}/chair.webp`, 600, 600, emblem('chair', 600, [C.navyMid, C.navy], C.gold));
// The portrait cards reuse productCard(), where u becomes 720 / 1.5 = 480, so mark, headline and
// button keep the proportions they have on the landscape card.
webp(`${HP}/revezidav_mob.webp`, ...MOB, productCard('reveZidav', ...MOB, 'FANTASY RACING'));
webp(`${HP}/davororu_mob.webp`, ...MOB, productCard('davoRoru', ...MOB, 'TIPPING COMPS'));
webp(`${HP}/duvezaze_mob.webp`, ...MOB, productCard('duveZaze', ...MOB, 'FANTASY SPORTS'));
webp(`${HP}/zevidoze_mob.webp`, ...MOB, productCard('zeviDoze', ...MOB, 'ODDS COMPARISON'));
// Vector files are drawn by the app itself, so they carry no fonts: the logo is shapes only.
const vectorIcon = (name, color) => svg(24, 24, glyph(name, { color }));
vector(
  `${HP}/orvane_logo.svg`,
  svg(
    40,
    40,
    `<rect width="40" height="40" rx="9" fill="${C.navy}"/>${mark(6, 8, 24, C.gold, C.white)}`,
  ),
);
// At the glyph's default size of 24 the scale is 1, so the grid's coordinates go into the file
// unchanged. The colour is fixed in the file as well.
vector(`${HP}/tavo_coin.svg`, vectorIcon('coin', C.gold));
vector(`${HP}/entries_icon_stroke.svg`, vectorIcon('ticket', C.white));
vector(`${HP}/prize_icon.svg`, vectorIcon('medal', C.gold));
vector(`${HP}/star.svg`, vectorIcon('star', C.gold));
vector(`${HP}/like.svg`, vectorIcon('heart', C.red));
vector(`${HP}/ai.svg`, vectorIcon('ai', C.blue));
vector(`${HP}/race_flag.svg`, vectorIcon('flag', C.white));
vector(`${HP}/king.svg`, vectorIcon('crown', C.gold));
vector(`${HP}/alert.svg`, vectorIcon('alert', C.orange));
vector(`${HP}/next_ai.svg`, vectorIcon('nextAi', C.blue));
vector(`${HP}/market_alert.svg`, vectorIcon('bell', C.gold));

// ---------------------------------------------------------------- launcher icons and native splash
// Each edition's launcher icon is its wordmark's chevron on a ground of its own: the gold mark
// on navy for the main edition, the dark mark on gold for the tipping one, so the two tell apart
// on a home screen. The adaptive layers are on Android's 108 dp grid, where every launcher's
// mask keeps the middle 66 dp: the mark stays inside it. The native splash shows the same
// wordmark as the app's own splash, on the same ground, so one hands over to the other.
const NATIVE = 'assets/native';
/**
 * The key names the output folder, while product is the key into PRODUCTS; for the tipping edition
 * they differ in one capital. mark holds the colours of the left and right strokes, and cutOut
 * picks the form of the monochrome icon.
 */
const LAUNCHERS = {
  orvane: { product: 'orvane', ground: C.navy, mark: [C.gold, C.white], cutOut: false },
  davororu: { product: 'davoRoru', ground: C.gold, mark: [C.ink, C.white], cutOut: true },
};
const ICON = 1024;
// The chevron's strokes span 24 × 16 of its 24-unit box, centred in the box.
const centredMark = (scale, [first, second]) =>
  mark(ICON / 2 - 12 * scale, ICON / 2 - 12 * scale, 24 * scale, first, second);
// Writes four pictures for each edition. In the cut-out form the mask's white keeps the disc and
// its black removes the mark. The disc's radius is 0.29 × 1024 = 297 px, within the 313 px that
// masks show. The mark at scale 12 measures 288 × 192, so its corners lie 173 px from the middle,
// well inside the disc.
for (const [edition, launcher] of Object.entries(LAUNCHERS)) {
  const dir = `${NATIVE}/${edition}`;
  // This icon brings its own rounded ground and holds a larger mark than the adaptive layer: 576 ×
  // 384 px at scale 24, against 408 × 272 px at 17. The adaptive layer has no ground in the
  // picture.
  png(
    `${dir}/icon.png`,
    ICON,
    ICON,
    svg(
      ICON,
      ICON,
      `<rect width="${ICON}" height="${ICON}" rx="${ICON * 0.22}" fill="${launcher.ground}"/>${centredMark(24, launcher.mark)}`,
    ),
  );
  // 17 units a side keep the mark's corners 14.4 × 17 = 245 px from the middle, inside the
  // 66/108 × 512 = 313 px that every mask shows.
  png(`${dir}/adaptive-icon.png`, ICON, ICON, svg(ICON, ICON, centredMark(17, launcher.mark)));
  // Themed icons take only the layer's shape and tint it themselves, so the editions differ in
  // shape there: the main edition's mark alone, the tipping edition's mark cut out of a disc.
  png(
    `${dir}/monochrome-icon.png`,
    ICON,
    ICON,
    launcher.cutOut
      ? svg(
          ICON,
          ICON,
          `<circle cx="${ICON / 2}" cy="${ICON / 2}" r="${ICON * 0.29}" fill="${C.white}" mask="url(#cut)"/>`,
          [
            `<mask id="cut"><rect width="${ICON}" height="${ICON}" fill="${C.white}"/>${centredMark(12, ['#000', '#000'])}</mask>`,
          ],
        )
      : svg(ICON, ICON, centredMark(17, [C.white, C.white])),
  );
  // Twice the size of the logo files in the same proportions. Mark and letters double with it, but
  // the letter spacing in wordmark() is a fixed 2, so it is relatively tighter here.
  png(`${dir}/splash-icon.png`, 960, 272, wordmark(launcher.product, { w: 960, h: 272 }));
}

// ---------------------------------------------------------------- rendering
async function main() {
  // The filter is a plain, case-sensitive part of the path: 'tabbar' picks the tab icons, and
  // 'orvane' does not match Orvane-dark.png. It limits what is rendered and written; the drawings
  // themselves were all built while the module loaded. A filter without a match writes nothing and
  // reports 0 pictures.
  const only = process.argv[2];
  const jobs = only ? out.filter((job) => job.path.includes(only)) : out;
  // Launched before the try block, since there is no browser to close if this call fails. The
  // flags turn off the GPU and Chromium's own background work.
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  // From here on a failing picture still closes the browser, so no Chromium process is left
  // behind. The pictures written before the failure stay on disk.
  try {
    const page = await browser.newPage();
    // The page is just a place with a DOM, where images and canvases can be made. One page serves
    // the whole run, and the pictures are drawn one after another.
    await page.setContent('<!doctype html><html><body></body></html>');
    for (const job of jobs) {
      const file = join(root, job.path);
      // The recursive option creates missing parent folders and does not complain about a folder
      // that exists.
      mkdirSync(dirname(file), { recursive: true });
      // Vector jobs leave the loop before the fonts are added, so text in such a drawing would
      // depend on fonts available where it is shown.
      if (job.type === 'svg') {
        writeFileSync(file, `${job.drawing}\n`);
        continue;
      }
      // Only drawings with a text element get the fonts, which keeps the large base64 block out of
      // plain icons. replace() changes the first match, the defs element that svg() writes. In a
      // replacement string a dollar sign has a special meaning; neither the style block nor base64
      // contains one.
      const withFonts = job.drawing.includes('<text')
        ? job.drawing.replace('<defs>', `<defs>${FONTS}`)
        : job.drawing;
      // The function runs inside the page and cannot see this script's variables, so all it needs
      // goes in as one argument. The picture comes back as a base64 string, since the result has
      // to be serialisable.
      const data = await page.evaluate(
        async ({ markup, w, h, type }) => {
          const url = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
          const img = new Image();
          img.src = url;
          // Resolves once the picture can be drawn. Markup that cannot be parsed makes it reject,
          // which ends the run at that picture.
          await img.decode();
          // Fonts inside an SVG image load asynchronously; give them a moment.
          await new Promise((r) => setTimeout(r, 30));
          // A new canvas starts out transparent, so icons without a tile or disc keep a
          // see-through ground in the file.
          const canvas = document.createElement('canvas');
          canvas.width = w;
          canvas.height = h;
          canvas.getContext('2d').drawImage(img, 0, 0, w, h);
          // Releases the blob after drawing; otherwise each picture's markup would stay in the
          // page's memory until the run ends.
          URL.revokeObjectURL(url);
          // The quality of 0.86 acts on WebP; PNG is lossless and ignores it. Splitting at the
          // comma drops the data URL's prefix and leaves the base64 part, which the script decodes
          // into the file.
          return canvas.toDataURL(type, 0.86).split(',')[1];
        },
        { markup: withFonts, w: job.w, h: job.h, type: job.type },
      );
      writeFileSync(file, Buffer.from(data, 'base64'));
    }
  } finally {
    await browser.close();
  }
  // Counts the selected jobs, vector files included, and is reached only when they have all been
  // written.
  console.log(`drew ${jobs.length} pictures`);
}

// Has to come last, because main() works through a list that the statements above fill. A
// rejection is not caught here, so it ends the process with an error status.
await main();
