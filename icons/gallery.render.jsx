import { expect, test } from '@jest/globals';
import { writeFileSync } from 'fs';
import { renderToStaticMarkup } from 'react-dom/server';

import * as SvgIcons from './SvgIcons';

// Run by scripts/render-icons.mjs under the web preset, not by the unit tests. It writes
// pages of icons, each at its own size and three times larger, on a light and a dark ground.
// Plain JSX because react-dom has no type declarations in this project.
const OUT_DIR = process.env.ICON_GALLERY_DIR ?? '/tmp';
const PER_PAGE = 16;

const cell = (name, markup) => `
<figure>
  <div class="light">${markup}</div><div class="dark">${markup}</div>
  <div class="light zoom">${markup}</div><div class="dark zoom">${markup}</div>
  <figcaption>${name}</figcaption>
</figure>`;

const page = (cells) => `<!doctype html><html><head><style>
body{font:12px sans-serif;margin:8px;display:grid;grid-template-columns:repeat(4,290px);gap:6px}
figure{margin:0;border:1px solid #ccc;padding:4px;display:flex;flex-wrap:wrap;align-items:center;gap:4px}
figcaption{width:100%}
.light,.dark{display:inline-flex;padding:2px;outline:1px dashed #f0f}
.dark{background:#1f2937}.zoom{zoom:3}
</style></head><body>${cells.join('')}</body></html>`;

test('writes the icon gallery pages', () => {
  // The racing-code selector only repeats the racing icons.
  const cells = Object.entries(SvgIcons)
    .filter(([name]) => name !== 'RacingCodeIcon')
    .map(([name, Icon]) => cell(name, renderToStaticMarkup(<Icon />)));
  const pages = Math.ceil(cells.length / PER_PAGE);
  for (let i = 0; i < pages; i += 1) {
    writeFileSync(
      `${OUT_DIR}/icons-${i + 1}.html`,
      page(cells.slice(i * PER_PAGE, (i + 1) * PER_PAGE)),
    );
  }
  expect(pages).toBeGreaterThan(0);
});
