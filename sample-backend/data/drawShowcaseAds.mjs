// Draws the showcase's sample ad pictures as SVG and rasterises them in Chromium:
// `node sample-backend/data/drawShowcaseAds.mjs`. Our own simple drawings.
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Based on the script's folder, so the working directory does not matter.
 */
const MEDIA = join(here, '..', 'media', 'showcase');
/**
 * The poster markup and the canvas share this size, so changing it alters both, but the circles
 * and headline positions are fixed numbers.
 */
const W = 780;
const H = 1076;

/**
 * Builds one poster as SVG text. The headline lines sit 112 apart from y 300, so three lines land
 * at 300, 412 and 524, above the footer bar that starts at 816. Texts are inserted as given, so
 * they must already be valid XML text.
 */
const poster = ({ from, to, ink, accent, kicker, lines, footer }) => `
<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
  </linearGradient></defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  <circle cx="640" cy="170" r="220" fill="${accent}" opacity="0.18"/>
  <circle cx="120" cy="930" r="260" fill="${accent}" opacity="0.12"/>
  <text x="60" y="150" font-family="sans-serif" font-weight="700" font-size="34" fill="${accent}" letter-spacing="4">${kicker}</text>
  ${lines
    .map(
      (line, i) =>
        `<text x="60" y="${300 + i * 112}" font-family="sans-serif" font-weight="900" font-size="96" fill="${ink}">${line}</text>`,
    )
    .join('')}
  <rect x="60" y="${H - 260}" width="${W - 120}" height="110" rx="18" fill="${accent}"/>
  <text x="${W / 2}" y="${H - 190}" font-family="sans-serif" font-weight="800" font-size="44" fill="#111" text-anchor="middle">${footer}</text>
  <text x="60" y="${H - 70}" font-family="sans-serif" font-size="24" fill="${ink}" opacity="0.7">18+ only. Sample advertisement.</text>
</svg>`;

/**
 * Pairs of output file name and finished markup; the loop below draws one picture for each.
 */
const jobs = [
  [
    'spring-carnival.png',
    poster({
      from: '#0B3D2E',
      to: '#04140F',
      ink: '#FFFFFF',
      accent: '#F2C14E',
      kicker: 'SPRING RACING CARNIVAL',
      lines: ['Marquee', 'packages', 'for Cup Day'],
      footer: 'BOOK YOUR TABLE',
    }),
  ],
  [
    'footy-finals.png',
    poster({
      from: '#1D2B64',
      to: '#0A0F26',
      ink: '#FFFFFF',
      accent: '#7FD1FF',
      kicker: 'FINALS FOOTY',
      lines: ['Tip the', 'finals with', 'your mates'],
      footer: 'START A COMP',
    }),
  ],
];

const { default: packaged } = await import('@sparticuz/chromium');
/**
 * A path in CHROMIUM_PATH wins; the packaged browser's path is only requested when that is unset
 * or empty.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || (await packaged.executablePath()),
  args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--no-zygote'],
});
try {
  const page = await browser.newPage();
  mkdirSync(MEDIA, { recursive: true });
  for (const [name, markup] of jobs) {
    // The callback runs inside the page and cannot see this module's variables, so the markup and
    // size are passed as its argument.
    const png = await page.evaluate(
      async ({ markup, w, h }) => {
        const img = new Image();
        img.src = URL.createObjectURL(new Blob([markup], { type: 'image/svg+xml' }));
        // Waits until the SVG is decoded; drawing earlier could leave the canvas blank.
        await img.decode();
        const canvas = document.createElement('canvas');
        canvas.width = w;
        canvas.height = h;
        canvas.getContext('2d').drawImage(img, 0, 0, w, h);
        // Only serialisable values cross back from the page, so the PNG returns as the base64 text
        // after the data URL's comma and becomes bytes again in Node.
        return canvas.toDataURL('image/png').split(',')[1];
      },
      { markup, w: W, h: H },
    );
    writeFileSync(join(MEDIA, name), Buffer.from(png, 'base64'));
  }
} finally {
  // Runs even when a drawing fails, so no browser process is left behind.
  await browser.close();
}
console.log(`drew ${jobs.length} pictures`);
