// Draws the sample news pictures into media/news/: simple scenes of our own, two per sport.
// Run again after changing a scene: node sample-backend/data/drawNewsPictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { PICTURE_SLUGS } from './news.mjs';

/**
 * Resolved from the script's own folder, so the output lands in the same place whatever directory
 * the command is run from.
 */
const OUT = join(dirname(fileURLToPath(import.meta.url)), '..', 'media', 'news');

// Ground, sky and accent colours per sport; the shape says which sport it is.
const LOOKS = {
  'horse-racing': { ground: '#2f7d32', sky: '#9bd3f5', accent: '#f2f2f2', shape: 'rail', word: 'RACING' },
  'harness-racing': { ground: '#8a5a2b', sky: '#f5c77e', accent: '#ffffff', shape: 'rail', word: 'HARNESS' },
  greyhounds: { ground: '#c9a36a', sky: '#2a3d66', accent: '#ffd34d', shape: 'rail', word: 'GREYHOUNDS' },
  cricket: { ground: '#4c9a2a', sky: '#cfe8ff', accent: '#c62828', shape: 'ball', word: 'CRICKET' },
  mma: { ground: '#222222', sky: '#5b1010', accent: '#e0e0e0', shape: 'ring', word: 'FIGHT NIGHT' },
  tennis: { ground: '#1e5fa8', sky: '#bfe3ff', accent: '#d7f000', shape: 'ball', word: 'TENNIS' },
  soccer: { ground: '#1b8a3a', sky: '#0d2b4e', accent: '#ffffff', shape: 'ball', word: 'SOCCER' },
  afl: { ground: '#3b9c3b', sky: '#0b3d91', accent: '#d22f27', shape: 'oval', word: 'FOOTY' },
  basketball: { ground: '#c47a3a', sky: '#1a1a2e', accent: '#ff7a00', shape: 'ball', word: 'BASKETBALL' },
  'rugby-league': { ground: '#2e7d32', sky: '#4a148c', accent: '#f5f5f5', shape: 'oval', word: 'LEAGUE' },
  'rugby-union': { ground: '#33691e', sky: '#ffcc00', accent: '#1b5e20', shape: 'oval', word: 'RUGBY' },
  golf: { ground: '#66bb6a', sky: '#81d4fa', accent: '#ffffff', shape: 'flag', word: 'GOLF' },
  boxing: { ground: '#3a1f1f', sky: '#8e1b1b', accent: '#f5f5f5', shape: 'ring', word: 'BOXING' },
  baseball: { ground: '#a0692e', sky: '#0d3b66', accent: '#fafafa', shape: 'ball', word: 'BASEBALL' },
  'american-football': { ground: '#2e7d32', sky: '#0b1f3a', accent: '#8d4a1f', shape: 'oval', word: 'GRIDIRON' },
  'ice-hockey': { ground: '#e3f2fd', sky: '#1a237e', accent: '#111111', shape: 'puck', word: 'HOCKEY' },
};

/**
 * Markup builders chosen by the shape name in LOOKS. Each takes a look and returns elements placed
 * on the 800 by 500 canvas, so a new shape name in LOOKS needs a builder here.
 */
const SHAPES = {
  // The curves run from x -20 to 820, past both edges of the canvas, so their ends are cropped out
  // of sight.
  rail: (c) =>
    `<path d="M-20 300 Q400 180 820 300" fill="none" stroke="${c.accent}" stroke-width="10"/>` +
    `<path d="M-20 340 Q400 220 820 340" fill="none" stroke="${c.accent}" stroke-width="4" stroke-dasharray="18 14"/>`,
  // The ball spans x 468 to 652, and the seam curves run from 480 to 640 to stay within that
  // width.
  ball: (c) =>
    `<circle cx="560" cy="210" r="92" fill="${c.accent}"/>` +
    `<path d="M480 170 Q560 230 640 170 M480 250 Q560 190 640 250" fill="none" stroke="rgba(0,0,0,.35)" stroke-width="6"/>`,
  // The ropes at y 200, 250 and 300 divide the frame, which runs from 150 to 350, into four equal
  // bands.
  ring: (c) =>
    `<rect x="200" y="150" width="400" height="200" fill="none" stroke="${c.accent}" stroke-width="8"/>` +
    `<path d="M200 200 H600 M200 250 H600 M200 300 H600" stroke="${c.accent}" stroke-width="3" opacity=".6"/>`,
  oval: (c) =>
    `<ellipse cx="560" cy="220" rx="120" ry="72" fill="${c.accent}" transform="rotate(-24 560 220)"/>` +
    `<path d="M520 200 L600 240 M530 185 l-10 20 M550 195 l-10 20 M570 205 l-10 20 M590 215 l-10 20" stroke="rgba(0,0,0,.4)" stroke-width="5"/>`,
  // Paint order gives the depth: lower rim, side, then the darker top over both. The side starts
  // at 464 because that is 560 minus the rim's radius of 96.
  puck: (c) =>
    `<ellipse cx="560" cy="236" rx="96" ry="34" fill="${c.accent}"/>` +
    `<rect x="464" y="200" width="192" height="36" fill="${c.accent}"/>` +
    `<ellipse cx="560" cy="200" rx="96" ry="34" fill="#2b2b2b"/>` +
    `<path d="M300 330 L520 250" stroke="#6d4c41" stroke-width="14" stroke-linecap="round"/>`,
  flag: (c) =>
    `<rect x="556" y="90" width="8" height="220" fill="${c.accent}"/>` +
    `<path d="M564 92 L660 122 L564 152 Z" fill="#e53935"/>` +
    `<ellipse cx="560" cy="312" rx="40" ry="10" fill="rgba(0,0,0,.35)"/>`,
};

/**
 * Returns one picture as SVG text. The slug must be a key of LOOKS, or reading its colours throws.
 * Variant 1 adds a pale sun, variant 2 adds stripes on the ground, and any other value adds
 * neither.
 */
export function drawScene(slug, variant) {
  const c = LOOKS[slug];
  const sun = variant === 1 ? '<circle cx="140" cy="90" r="46" fill="rgba(255,255,255,.55)"/>' : '';
  // Eight bands, each 50 wide and starting every 100 units, cover the width: the fourth (i = 3)
  // runs from 300 to 350.
  const stripes =
    variant === 2
      ? Array.from({ length: 8 }, (_, i) => `<rect x="${i * 100}" y="260" width="50" height="240" fill="rgba(255,255,255,.07)"/>`).join('')
      : '';
  // Later elements paint over earlier ones, so the ground, which covers everything below y 260,
  // must come before the stripes, the shape and the word.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${c.sky}"/><stop offset="1" stop-color="${c.ground}"/></linearGradient></defs>
<rect width="800" height="500" fill="url(#sky)"/>${sun}
<rect y="260" width="800" height="240" fill="${c.ground}"/>${stripes}
${SHAPES[c.shape](c)}
<text x="760" y="84" text-anchor="end" font-family="Arial, Helvetica, sans-serif" font-size="56" font-weight="700" fill="rgba(255,255,255,.85)">${c.word}</text>
</svg>
`;
}

const PUBLISHER = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<rect width="96" height="96" rx="20" fill="#0a4897"/><text x="48" y="62" text-anchor="middle" font-family="Arial, sans-serif" font-size="44" font-weight="700" fill="#e5ad43">O</text>
</svg>
`;

// Draws only when the script is run directly, so importing drawScene elsewhere writes no files.
if (process.argv[1] === fileURLToPath(import.meta.url)) {
  mkdirSync(OUT, { recursive: true });
  for (const slug of Object.values(PICTURE_SLUGS)) {
    // Each slug gives two files, for example golf-1.svg and golf-2.svg; existing files of that
    // name are overwritten.
    for (const variant of [1, 2]) writeFileSync(join(OUT, `${slug}-${variant}.svg`), drawScene(slug, variant));
  }
  writeFileSync(join(OUT, 'publisher.svg'), PUBLISHER);
}
