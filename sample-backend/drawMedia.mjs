// Draws the sample back-end's race pictures (silk sprites, bookmaker logos and the results
// table's two footer pictures) as SVG and rasterises them in Chromium:
// `node sample-backend/drawMedia.mjs`. Our own simple drawings; rerun after changing the data.
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const MEDIA = join(here, 'media');
/**
 * Read once at start-up; a missing or malformed file stops the script before the browser is
 * launched.
 */
const data = JSON.parse(readFileSync(join(here, 'data', 'racingOdds.json'), 'utf8'));
const COLOURS = [
  '#C62828',
  '#1565C0',
  '#2E7D32',
  '#F9A825',
  '#6A1B9A',
  '#EF6C00',
  '#00838F',
  '#AD1457',
  '#4E342E',
  '#283593',
  '#558B2F',
  '#37474F',
];
/**
 * The viewBox equals the pixel size, so one unit in a body is one pixel of the finished PNG.
 */
const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
/**
 * Each job is [path under media, width, height, SVG body]. Everything is queued first, then drawn
 * in a single browser session at the end.
 */
const jobs = [];

// One 60-wide slot per runner (30 in the app), in the order of the race's runners, each
// numbered so a row that shows another runner's slot is easy to see.
for (const race of data.races) {
  // With no runners the sheet would be zero pixels wide, so there is nothing to draw.
  if (!race.runners.length) continue;
  const slots = race.runners
    .map((runner, i) => {
      // The slot follows the runner's position in the list, but the colour follows the runner's
      // number. The third runner starts at x = 120; number 1 takes the first colour, and number 13
      // wraps round to it again.
      const x = i * 60;
      const c = COLOURS[(runner.runnerNumber - 1) % COLOURS.length];
      return `<g transform="translate(${x} 0)"><path d="M10 14 L20 4 H36 L46 14 L42 22 L38 20 V54 H18 V20 L14 22 Z" fill="${c}" stroke="#fff" stroke-width="2"/><text x="28" y="42" font-family="sans-serif" font-weight="700" font-size="20" fill="#fff" text-anchor="middle">${runner.runnerNumber}</text></g>`;
    })
    .join('');
  jobs.push([`silks/race-${race.race.id}.png`, 60 * race.runners.length, 56, slots]);
}

// Single silks of the watchlist's runners, one of four colourways each.
for (const [i, [shirt, band]] of [
  ['#1565C0', '#F9A825'],
  ['#2E7D32', '#FFFFFF'],
  ['#AD1457', '#283593'],
  ['#EF6C00', '#37474F'],
].entries()) {
  jobs.push([
    `silks/runner-${i}.png`,
    56,
    56,
    `<path d="M8 14 L18 4 H38 L48 14 L44 22 L40 20 V54 H16 V20 L12 22 Z" fill="${shirt}" stroke="#fff" stroke-width="2"/><rect x="16" y="28" width="24" height="8" fill="${band}"/>`,
  ]);
}

for (const [i, { slug, name }] of data.bookmakers.entries()) {
  // Takes the first letter of each word and keeps two at most: three words A, B and C give "AB",
  // and a single word gives one letter.
  const initials = name
    .split(' ')
    .map((w) => w[0])
    .join('')
    .slice(0, 2);
  jobs.push([
    `bookmakers/${slug}.png`,
    76,
    76,
    `<rect width="76" height="76" rx="14" fill="${COLOURS[i % COLOURS.length]}"/><text x="38" y="48" font-family="sans-serif" font-weight="800" font-size="28" fill="#fff" text-anchor="middle">${initials}</text>`,
  ]);
}

const square = (fill, top, bottom, ink = '#fff') =>
  `<rect width="100" height="100" fill="${fill}"/><text x="50" y="46" font-family="sans-serif" font-weight="800" font-size="24" fill="${ink}" text-anchor="middle">${top}</text><text x="50" y="72" font-family="sans-serif" font-weight="600" font-size="15" fill="${ink}" text-anchor="middle">${bottom}</text>`;
jobs.push(['uploads/1709184574316.png', 100, 100, square('#008542', 'TAB', 'TOTE')]);
jobs.push(['uploads/1717568783693.png', 100, 100, square('#FFB80C', 'LIVE', 'PRICE', '#000')]);

/**
 * An unset or empty CHROMIUM_PATH falls back to the system path. playwright-core brings no browser
 * of its own, so one must be installed there.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium',
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run'],
});
try {
  const page = await browser.newPage();
  for (const [path, w, h, body] of jobs) {
    // The callback runs inside the page and cannot see this script's variables, so markup and size
    // are passed in as an argument. The result has to be serialisable too, hence a base64 string
    // and not raw bytes.
    const png = await page.evaluate(
      async ({ markup, w, h }) => {
        const img = new Image();
        img.src = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
        // Drawing before the image has decoded would leave the canvas blank.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        canvas.getContext('2d').drawImage(img, 0, 0, w, h);
        // A data URL is a prefix, a comma and the base64 text; only the text after the comma is
        // wanted.
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { markup: svg(w, h, body), w, h },
    );
    const file = join(MEDIA, path);
    // Creates the subfolder on the first run and does nothing when it exists. The write then
    // replaces any earlier picture of the same name.
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, Buffer.from(png, 'base64'));
  }
} finally {
  // Runs even when a picture fails, so no browser process is left behind. The error still ends the
  // script, and the files already written stay.
  await browser.close();
}
console.log(`drew ${jobs.length} pictures`);
