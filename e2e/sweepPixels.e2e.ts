/*
 * Draws small pictures in memory and passes them with hand-made boxes to `judge`, so the contrast
 * rules are checked without a browser page. Each test builds a fresh canvas, paints shapes from
 * back to front, then describes one mark by its box, its declared colour and the fill beneath it.
 * The verdict's mark, surround and ratio are compared with what was drawn. Pictures and boxes are
 * set up separately, so a shape that moves needs its box, hole or fill moved with it.
 */
import { expect, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { judge, type Box, type Fill } from './sweepPixels';

// The sweep's judging on small drawn pictures: what a mark is judged against, and what colour
// it is taken to be.

type Rgb = [number, number, number];

/**
 * Expects a hash and six digits, read in pairs from positions 1, 3 and 5: `#6db958` gives 109,
 * 185, 88.
 */
const rgb = (hex: string): Rgb => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)) as Rgb;

/**
 * The share belongs to `a`, so 1 gives `a` and 0 gives `b`. Black over white at 0.8 is 255 - 0.8 *
 * 255 = 51 in each channel, `#333333`.
 */
const mix = (a: string, b: string, share: number): Rgb => {
  const [x, y] = [rgb(a), rgb(b)];
  return x.map((v, at) => Math.round(y[at] + share * (v - y[at]))) as Rgb;
};

function canvas(width: number, height: number, page: string) {
  const png = new PNG({ width, height });
  // Coordinates must be whole and inside the picture: an x equal to the width would land on the
  // next row's first pixel.
  const set = (x: number, y: number, [r, g, b]: Rgb) => {
    const at = (y * width + x) * 4;
    png.data[at] = r;
    png.data[at + 1] = g;
    png.data[at + 2] = b;
    png.data[at + 3] = 255;
  };
  const rect = (x: number, y: number, w: number, h: number, colour: Rgb) => {
    for (let j = y; j < y + h; j += 1) for (let i = x; i < x + w; i += 1) set(i, j, colour);
  };
  // Distance is taken from each pixel's centre, so a disc at 20 with radius 10 covers columns 10
  // to 29 and fits a 20-pixel box exactly.
  const disc = (cx: number, cy: number, r: number, colour: Rgb) => {
    for (let j = Math.floor(cy - r); j <= cy + r; j += 1) {
      for (let i = Math.floor(cx - r); i <= cx + r; i += 1) {
        if ((i + 0.5 - cx) ** 2 + (j + 0.5 - cy) ** 2 <= r * r) set(i, j, colour);
      }
    }
  };
  // A word's strokes: upright bars of solid ink, each with an anti-aliased pixel either side.
  const word = (x: number, y: number, w: number, h: number, ink: string, on: string) => {
    // Every fourth column is left unpainted, so the ground must be drawn before the word for its
    // colour to show between the strokes.
    for (let i = x; i + 3 < x + w; i += 4) {
      rect(i, y, 1, h, mix(ink, on, 0.35));
      rect(i + 1, y, 1, h, rgb(ink));
      rect(i + 2, y, 1, h, mix(ink, on, 0.6));
    }
  };
  // The page goes down first. Later shapes replace pixels without blending, so drawing order is
  // stacking order.
  rect(0, 0, width, height, rgb(page));
  return { png, rect, disc, word };
}

/**
 * `over` is spread last, so a test's own values win. The defaults describe small text lying
 * straight on the page.
 */
const box = (over: Partial<Box> & Pick<Box, 'x' | 'y' | 'w' | 'h'>): Box => ({
  kind: 'text',
  label: 'mark',
  need: 4.5,
  own: null,
  fill: null,
  ...over,
});

const fillOf = (x: number, y: number, w: number, h: number, colour: string): Fill => ({
  x,
  y,
  w,
  h,
  radius: 4,
  colour,
});

test.describe('sweep judging', () => {
  test('a label on a badge is judged on the badge, not on the page beyond it', () => {
    const { png, rect, word } = canvas(60, 40, '#ffffff');
    rect(10, 10, 34, 18, rgb('#6db958'));
    // Little padding: a band a few pixels wide around the label reaches the page.
    word(12, 11, 30, 16, '#ffffff', '#6db958');
    const label = box({ x: 12, y: 11, w: 30, h: 16, own: '#ffffff' });
    // The band reaches three pixels out, from x = 9, while the badge starts at x = 10. The fill
    // keeps those page pixels out of the surround.
    const verdict = judge(png, { ...label, fill: fillOf(10, 10, 34, 18, '#6db958') });
    expect(verdict).toMatchObject({ mark: '#ffffff', around: '#6db958' });
    expect(verdict?.ratio).toBeCloseTo(2.41, 1);
  });

  test('a badge whose label runs edge to edge is judged on the fill its style gives', () => {
    const { png, rect, word } = canvas(60, 40, '#ffffff');
    rect(10, 10, 34, 18, rgb('#6db958'));
    word(10, 10, 34, 18, '#ffffff', '#6db958');
    // Box and fill coincide, so no band pixel lies inside the fill and the surround starts as the
    // style's colour. The bare columns between the strokes then give the same green.
    const verdict = judge(
      png,
      box({ x: 10, y: 10, w: 34, h: 18, own: '#ffffff', fill: fillOf(10, 10, 34, 18, '#6db958') }),
    );
    expect(verdict).toMatchObject({ mark: '#ffffff', around: '#6db958' });
  });

  test('small anti-aliased text is its ink, not its faintest or its strongest pixel', () => {
    for (const [ink, page, passes] of [
      ['#333333', '#ffffff', true],
      ['#ffffff', '#001629', true],
      ['#aaaaaa', '#ffffff', false],
    ] as const) {
      const { png, word } = canvas(50, 30, page);
      word(10, 8, 30, 12, ink, page);
      const verdict = judge(png, box({ x: 10, y: 8, w: 30, h: 12, own: ink }));
      expect(verdict?.mark).toBe(ink);
      expect((verdict?.ratio ?? 0) >= 4.5).toBe(passes);
    }
  });

  test('tiny text whose strokes paint a grey bar is its ink; larger text is not', () => {
    const bars = (ink: string, page: string, height: number) => {
      const { png, rect } = canvas(50, 40, page);
      // Pairs of stems a pixel apart drawn as one bar at 42 % of the ink, as 9 px "ll" is.
      for (let i = 10; i + 3 < 40; i += 5) rect(i, 8, 2, height, mix(ink, page, 0.42));
      return png;
    };
    for (const [ink, height, passes] of [
      ['#000000', 10, true],
      ['#aaaaaa', 10, false],
      ['#000000', 24, false],
    ] as const) {
      // Black at 42 % over white paints 148 in each channel, about 3:1. At height 10 a share of
      // 0.35 is enough to count as the declared ink, so it passes; at height 24 the share must be
      // 0.7, so the grey itself is judged.
      const verdict = judge(
        bars(ink, '#ffffff', height),
        box({ x: 10, y: 8, w: 30, h: height, own: ink }),
      );
      // Ink and height are compared too, so a failure names its case.
      expect({ ink, height, passes: (verdict?.ratio ?? 0) >= 4.5 }).toEqual({
        ink,
        height,
        passes,
      });
    }
  });

  test("an off switch is its track and thumb, not the thumb's shadow", () => {
    const { png, rect, disc } = canvas(70, 40, '#ffffff');
    rect(10, 13, 40, 14, rgb('#d4d6d8'));
    // The thumb's shadow, darker than either, then the thumb over it.
    disc(20, 20, 11, rgb('#606060'));
    // Drawn after the shadow, leaving only a one-pixel dark rim. As both marks are solid, the
    // commonest colour decides and the rim is outvoted.
    disc(20, 20, 10, rgb('#fafafa'));
    const thumbArea = { x: 10, y: 10, w: 20, h: 20 };
    const track = judge(
      png,
      box({
        kind: 'control',
        need: 3,
        x: 10,
        y: 13,
        w: 40,
        h: 14,
        own: '#d4d6d8',
        solid: true,
        hole: thumbArea,
      }),
    );
    // The thumb is told from the track it sits on.
    const thumb = judge(
      png,
      box({
        ...{ kind: 'control', need: 3, ...thumbArea, own: '#fafafa', solid: true },
        fill: { x: 10, y: 13, w: 40, h: 14, radius: 7, colour: '#d4d6d8' },
      }),
    );
    expect(track).toMatchObject({ mark: '#d4d6d8', around: '#ffffff' });
    expect(track?.ratio).toBeCloseTo(1.5, 1);
    expect(thumb).toMatchObject({ mark: '#fafafa', around: '#d4d6d8' });
    expect(thumb?.ratio).toBeLessThan(1.5);
  });

  test("a radio's dot is judged on the inside of its ring", () => {
    const { png, rect, disc } = canvas(50, 50, '#001629');
    disc(25, 25, 12, rgb('#ecedee'));
    disc(25, 25, 11, rgb('#001629'));
    disc(25, 25, 7, rgb('#4455c7'));
    // The fill's colour is null, so the surround must come from pixels. Its edge and rounded
    // corners keep the pale ring out of them.
    const dot = judge(
      png,
      box({
        kind: 'control',
        need: 3,
        x: 18,
        y: 18,
        w: 14,
        h: 14,
        own: '#4455c7',
        solid: true,
        fill: { x: 14, y: 14, w: 22, h: 22, radius: 11, colour: null },
      }),
    );
    expect(dot).toMatchObject({ mark: '#4455c7', around: '#001629' });
    expect(dot?.ratio).toBeCloseTo(2.94, 1);
    // A tick inside a filled box, against that fill.
    rect(5, 5, 12, 12, rgb('#8dc9b5'));
    rect(8, 10, 6, 2, rgb('#ffffff'));
    // With no declared colour, the tick is read from its pixels: 12 of the box's 64 are white, and
    // the rest match the surround and are left out.
    const tick = judge(
      png,
      box({ kind: 'icon', need: 3, x: 7, y: 7, w: 8, h: 8, fill: fillOf(5, 5, 12, 12, '#8dc9b5') }),
    );
    expect(tick).toMatchObject({ mark: '#ffffff', around: '#8dc9b5' });
    expect(tick?.ratio).toBeLessThan(2);
  });

  test('an empty tick box is its border, not the white inside it', () => {
    const { png, rect } = canvas(50, 50, '#f8f8f8');
    rect(12, 12, 26, 26, rgb('#949494'));
    rect(14, 14, 22, 22, rgb('#ffffff'));
    // The border is two pixels wide and `edge` adds the one it blends into. White is only 7 steps
    // from the page's 248, within the slack of 8, so it counts as surround.
    const verdict = judge(
      png,
      box({ kind: 'control', need: 3, x: 12, y: 12, w: 26, h: 26, own: '#949494', edge: 3 }),
    );
    expect(verdict).toMatchObject({ mark: '#949494', around: '#f8f8f8' });
    expect(verdict?.ratio).toBeCloseTo(2.86, 1);
  });

  test('a thin stroke counts as its own colour, unless it is drawn faded', () => {
    const { png, rect } = canvas(40, 40, '#ffffff');
    // A stroke that nowhere reaches its full colour.
    rect(10, 10, 2, 20, mix('#000000', '#ffffff', 0.8));
    rect(20, 10, 2, 20, mix('#000000', '#ffffff', 0.8));
    const stroke = box({ kind: 'svg', need: 3, x: 8, y: 8, w: 16, h: 24, own: '#000000' });
    // The stroke shows 80 % of its ink, above the 70 % needed to be taken as its declared black.
    expect(judge(png, stroke)?.mark).toBe('#000000');
    // Fading turns off that step up to the declared colour, so the painted `#333333` stands.
    expect(judge(png, { ...stroke, faded: true })?.mark).toBe('#333333');
    // Nothing apart from the page: white on white.
    expect(judge(png, box({ x: 26, y: 8, w: 10, h: 24, own: '#ffffff' }))?.ratio).toBe(1);
  });
});
