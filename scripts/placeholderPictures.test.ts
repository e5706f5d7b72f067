import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PNG } from 'pngjs';

import { contrastRatio } from '@/theme';

// The stand-ins drawn where a member, expert or team has no picture sit on the light screens
// and cards in both modes; their mark has to stand out there, not only from its own disc.
const ROOT = join(__dirname, '..');
const LIGHT_GROUNDS = ['#FFFFFF', '#F7F7F8', '#F8F8F8', '#E5EAEF'];

/** The darkest opaque pixel of a drawn picture, as #rrggbb. */
function darkest(file: string): string {
  const { data } = PNG.sync.read(readFileSync(join(ROOT, file)));
  let best = [255, 255, 255];
  let low = Infinity;
  for (let at = 0; at < data.length; at += 4) {
    if (data[at + 3] < 250) continue;
    const sum = data[at] + data[at + 1] + data[at + 2];
    if (sum < low) {
      low = sum;
      best = [data[at], data[at + 1], data[at + 2]];
    }
  }
  return `#${best.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

describe('placeholder pictures', () => {
  it.each(['assets/images/user-avatar.png', 'assets/icons/profile.png', 'assets/icons/default_team.png'])(
    '%s draws its mark at least 3.5:1 on every light ground, leaving room for scaling down',
    (file) => {
      const mark = darkest(file);
      for (const ground of LIGHT_GROUNDS) {
        expect(contrastRatio(mark, ground)).toBeGreaterThanOrEqual(3.5);
      }
    },
  );
});
