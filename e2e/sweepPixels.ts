import type { CDPSession, Page } from '@playwright/test';
import { PNG } from 'pngjs';

// Contrast judged on what is painted: each text, icon and control mark against the colour
// drawn just around it, read from a screenshot of the window.

export type Kind = 'text' | 'icon' | 'svg' | 'picture' | 'control';

export type Box = {
  kind: Kind;
  /** The text itself, or the name of what holds the mark. */
  label: string;
  x: number;
  y: number;
  w: number;
  h: number;
  /** The ratio it needs: 4.5 for text, 3 for large text, icons and control marks. */
  need: number;
  /** Its own colour as #rrggbb (a text's `color`, a ring's border), when it has one. */
  own: string | null;
};

type Rgb = readonly [number, number, number];

// A box smaller than this is a dot or a hairline; anti-aliasing leaves no solid pixel in it.
const SMALLEST = 6;
// Pictures and drawings up to this size are used as icons; larger ones are photographs.
const ICON_MAX = 48;
// How far outside the box the surrounding band runs.
const BAND = 3;

/**
 * Every mark visible in the window and not covered, with the ratio it needs: in the whole page,
 * or within `within` (a sheet open over it, which covers the rest).
 */
export function collectBoxes(
  page: Page,
  iconFonts: readonly string[],
  within?: string,
): Promise<Box[]> {
  return page.evaluate(
    ({ fonts, smallest, iconMax, scope }) => {
      const root = (scope ? document.querySelector(scope) : null) ?? document.body;
      const vw = window.innerWidth;
      const vh = window.innerHeight;
      const boxes: Box[] = [];
      type Rect = { left: number; top: number; right: number; bottom: number };

      const hex = (colour: string): string | null => {
        const parts = /rgba?\(([^)]+)\)/
          .exec(colour)?.[1]
          ?.split(/[ ,/]+/)
          .filter(Boolean);
        if (!parts || parts.length < 3) return null;
        if (parts.length > 3 && Number(parts[3]) < 0.5) return null;
        return `#${parts
          .slice(0, 3)
          .map((p) => Math.round(Number(p)).toString(16).padStart(2, '0'))
          .join('')}`;
      };

      // Hidden, faded out, or disabled (an inactive control is not held to contrast). Kept per
      // element for the one pass: many texts share their ancestors.
      const known = new Map<Element, { gone: boolean; opacity: number }>();
      const state = (el: Element): { gone: boolean; opacity: number } => {
        const seen = known.get(el);
        if (seen) return seen;
        const style = getComputedStyle(el);
        const above = el.parentElement ? state(el.parentElement) : { gone: false, opacity: 1 };
        const gone =
          above.gone ||
          style.display === 'none' ||
          style.visibility === 'hidden' ||
          el.getAttribute('aria-disabled') === 'true' ||
          el.hasAttribute('disabled');
        const result = { gone, opacity: above.opacity * Number(style.opacity) };
        known.set(el, result);
        return result;
      };
      const hidden = (el: Element): boolean => {
        const { gone, opacity } = state(el);
        return gone || opacity < 0.2;
      };

      // The part of the window an element's children can show in, once every clipping element
      // from it up has cut it; kept per element, as many marks share their ancestors.
      const regions = new Map<Element, Rect>();
      const regionFor = (el: Element | null): Rect => {
        if (!el || el === document.body) return { left: 0, top: 0, right: vw, bottom: vh };
        const known = regions.get(el);
        if (known) return known;
        const above = regionFor(el.parentElement);
        const style = getComputedStyle(el);
        let region = above;
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const r = el.getBoundingClientRect();
          region = { ...above };
          if (style.overflowX !== 'visible') {
            region.left = Math.max(region.left, r.left);
            region.right = Math.min(region.right, r.right);
          }
          if (style.overflowY !== 'visible') {
            region.top = Math.max(region.top, r.top);
            region.bottom = Math.min(region.bottom, r.bottom);
          }
        }
        regions.set(el, region);
        return region;
      };

      // What is left of the box once the window and every clipping ancestor have cut it.
      const clip = (el: Element, box: Rect): Rect | null => {
        const region = regionFor(el.parentElement);
        const seen = {
          left: Math.max(region.left, box.left),
          top: Math.max(region.top, box.top),
          right: Math.min(region.right, box.right),
          bottom: Math.min(region.bottom, box.bottom),
        };
        return seen.right - seen.left >= smallest && seen.bottom - seen.top >= smallest
          ? seen
          : null;
      };

      // Nothing else is drawn over the box's centre: going down from the top, the first thing
      // that is not see-through is it, in it, or holds it. A faded-out layer (a tab's other icon,
      // react-native-web's clear <img> over a picture for saving it) still takes the hit.
      const onTop = (el: Element, r: Rect): boolean => {
        const x = (r.left + r.right) / 2;
        const y = (r.top + r.bottom) / 2;
        for (const hit of document.elementsFromPoint(x, y)) {
          if (hit === el || el.contains(hit) || hit.contains(el)) return true;
          if (state(hit).opacity >= 0.05) return false;
        }
        return false;
      };

      // The name of the control a mark belongs to, else of the nearest named box.
      const nameOf = (el: Element): string => {
        const control = el.closest('a, button, [role="button"], [role="tab"], [role="link"]');
        const name =
          control?.getAttribute('aria-label') ??
          ((control?.textContent ?? '').trim() ||
            el.closest('[aria-label]')?.getAttribute('aria-label')) ??
          (el.textContent ?? '').trim();
        return name.slice(0, 40);
      };

      // Each box's element and where it stood, to tell after the screenshot what moved.
      const holders: { el: Element; left: number; top: number }[] = [];
      (window as unknown as { sweepHolders: typeof holders }).sweepHolders = holders;
      const add = (el: Element, rect: Rect, rest: Omit<Box, 'x' | 'y' | 'w' | 'h'>) => {
        const seen = clip(el, rect);
        if (!seen || !onTop(el, seen)) return;
        // Mostly cut off by the window or a scroller's edge: a later window shows it whole.
        if (seen.bottom - seen.top < (rect.bottom - rect.top) / 2) return;
        const at = el.getBoundingClientRect();
        holders.push({ el, left: at.left, top: at.top });
        boxes.push({
          ...rest,
          x: seen.left,
          y: seen.top,
          w: seen.right - seen.left,
          h: seen.bottom - seen.top,
        });
      };

      // Texts, and the glyphs of the icon fonts.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const parent = node.parentElement;
        if (text === '' || !parent || hidden(parent)) continue;
        const style = getComputedStyle(parent);
        const own = hex(style.color);
        if (!own) continue;
        const family = style.fontFamily.split(',')[0].replace(/["']/g, '').trim().toLowerCase();
        const holder = parent.getBoundingClientRect();
        if (holder.bottom < 0 || holder.top > vh) continue;
        // A line's box from its words: a whole node's rects also hold the blank where it wraps.
        const lines: Rect[] = [];
        const words = /\S+/g;
        const raw = node.textContent ?? '';
        for (let word = words.exec(raw); word; word = words.exec(raw)) {
          const range = document.createRange();
          range.setStart(node, word.index);
          range.setEnd(node, word.index + word[0].length);
          for (const r of Array.from(range.getClientRects())) {
            if (r.width === 0) continue;
            const line = lines.find((l) => Math.abs(l.top - r.top) < 2 && r.left >= l.left);
            if (line) {
              line.right = Math.max(line.right, r.right);
              line.bottom = Math.max(line.bottom, r.bottom);
            } else {
              lines.push({ left: r.left, top: r.top, right: r.right, bottom: r.bottom });
            }
          }
        }
        const rects = lines.filter((r) => r.bottom > 0 && r.top < vh && r.right > 0 && r.left < vw);
        if (fonts.includes(family)) {
          const caret = parent.closest('[aria-haspopup="listbox"]') !== null;
          for (const r of rects) {
            add(parent, r, {
              kind: caret ? 'control' : 'icon',
              label: caret ? `caret of "${nameOf(parent)}"` : nameOf(parent) || family,
              need: 3,
              own,
            });
          }
          continue;
        }
        const size = parseFloat(style.fontSize);
        const large = size >= 24 || (size >= 18.66 && Number(style.fontWeight) >= 700);
        for (const r of rects) {
          add(parent, r, { kind: 'text', label: text.slice(0, 40), need: large ? 3 : 4.5, own });
        }
      }

      const small = (r: DOMRect) =>
        r.width <= iconMax && r.height <= iconMax && r.bottom > 0 && r.top < vh;

      // Drawings used as icons.
      for (const svg of Array.from(root.querySelectorAll('svg'))) {
        const r = svg.getBoundingClientRect();
        if (!small(r) || hidden(svg)) continue;
        const shape = svg.querySelector('path, circle, rect, polygon, line, ellipse');
        const paint = shape ? getComputedStyle(shape) : getComputedStyle(svg);
        const own = hex(paint.fill) ?? hex(paint.stroke) ?? hex(getComputedStyle(svg).color);
        add(svg, r, { kind: 'svg', label: nameOf(svg) || 'drawing', need: 3, own });
      }

      // The app's own pictures used as icons: an <img>, or a box painted with a picture. What
      // the media host serves (team logos, flags, members' pictures) is content, not an icon.
      const ownPicture = (address: string) =>
        address.startsWith('data:') || new URL(address, location.href).origin === location.origin;
      // react-native-web paints a picture as an inline background of its box.
      for (const el of Array.from(
        root.querySelectorAll('img, [style*="background-image"]'),
      )) {
        const isImg = el.tagName === 'IMG';
        const address = isImg
          ? (el as HTMLImageElement).src
          : /url\(["']?([^"')]+)["']?\)/.exec(getComputedStyle(el).backgroundImage)?.[1];
        if (!address || !ownPicture(address)) continue;
        const r = el.getBoundingClientRect();
        if (!small(r) || hidden(el)) continue;
        const label = nameOf(el) || el.getAttribute('alt') || 'picture';
        add(el, r, { kind: 'picture', label: label.slice(0, 40), need: 3, own: null });
      }

      // The marks that show a control's state.
      const square = (r: DOMRect) =>
        r.width >= 8 && r.width <= 40 && Math.abs(r.width - r.height) <= 1;
      for (const [role, what] of [
        ['radio', 'radio ring'],
        ['checkbox', 'tick box'],
      ] as const) {
        for (const control of Array.from(root.querySelectorAll(`[role="${role}"]`))) {
          const mark = Array.from(control.querySelectorAll('div')).find((el) => {
            const style = getComputedStyle(el);
            return parseFloat(style.borderTopWidth) >= 1 && square(el.getBoundingClientRect());
          });
          if (!mark || hidden(mark)) continue;
          const own = hex(getComputedStyle(mark).borderTopColor);
          add(mark, mark.getBoundingClientRect(), {
            kind: 'control',
            label: `${what} of "${nameOf(control)}"`,
            need: 3,
            own,
          });
        }
      }
      // react-native-web's switch: a track, a thumb, then the real checkbox, see-through.
      for (const input of Array.from(root.querySelectorAll('input[role="switch"]'))) {
        const root = input.parentElement;
        if (!root || hidden(root)) continue;
        const name = input.getAttribute('aria-label') ?? nameOf(root);
        const parts = Array.from(root.children).filter((el) => el !== input);
        parts.slice(0, 2).forEach((part, at) => {
          add(part, part.getBoundingClientRect(), {
            kind: 'control',
            label: `switch ${at === 0 ? 'track' : 'thumb'} of "${name}"`,
            need: 3,
            own: hex(getComputedStyle(part).backgroundColor),
          });
        });
      }
      return boxes;
    },
    { fonts: iconFonts, smallest: SMALLEST, iconMax: ICON_MAX, scope: within },
  );
}

// Each channel's linear light, worked out once: a screenshot has a few hundred thousand pixels.
const LINEAR = Array.from({ length: 256 }, (_, c) => {
  const s = c / 255;
  return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
});

function luminance([r, g, b]: Rgb): number {
  return 0.2126 * LINEAR[r] + 0.7152 * LINEAR[g] + 0.0722 * LINEAR[b];
}

const ratioOf = (x: number, y: number) => (Math.max(x, y) + 0.05) / (Math.min(x, y) + 0.05);

export function contrast(a: Rgb, b: Rgb): number {
  return ratioOf(luminance(a), luminance(b));
}

const toHex = (c: Rgb) => `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export type Verdict = { ratio: number; mark: string; around: string };

/**
 * The box against the median of a thin band just outside it, taking the pixel inside that
 * stands out most: anti-aliased edges would pull a mean towards the background.
 */
export function judge(png: PNG, box: Box): Verdict | null {
  const { width, height, data } = png;
  const px = (x: number, y: number): Rgb => {
    const at = (y * width + x) * 4;
    return [data[at], data[at + 1], data[at + 2]];
  };
  const x0 = Math.ceil(box.x);
  const y0 = Math.ceil(box.y);
  const x1 = Math.min(width, Math.floor(box.x + box.w));
  const y1 = Math.min(height, Math.floor(box.y + box.h));
  if (x1 - x0 < SMALLEST || y1 - y0 < SMALLEST) return null;

  const band: Rgb[] = [];
  for (let d = 1; d <= BAND; d += 1) {
    for (let x = x0 - d; x < x1 + d; x += 1) {
      for (const y of [y0 - d, y1 - 1 + d]) {
        if (x >= 0 && x < width && y >= 0 && y < height) band.push(px(x, y));
      }
    }
    for (let y = y0 - d + 1; y < y1 - 1 + d; y += 1) {
      for (const x of [x0 - d, x1 - 1 + d]) {
        if (x >= 0 && x < width && y >= 0 && y < height) band.push(px(x, y));
      }
    }
  }
  if (band.length === 0) return null;
  const channel = (c: number) => median(band.map((p) => p[c]));
  const around: Rgb = [channel(0), channel(1), channel(2)];

  let best = 1;
  let mark: Rgb = around;
  const base = luminance(around);
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      const at = (y * width + x) * 4;
      const lum =
        0.2126 * LINEAR[data[at]] + 0.7152 * LINEAR[data[at + 1]] + 0.0722 * LINEAR[data[at + 2]];
      const ratio = ratioOf(lum, base);
      if (ratio > best) {
        best = ratio;
        mark = px(x, y);
      }
    }
  }
  return { ratio: best, mark: toHex(mark), around: toHex(around) };
}

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

// Within a step or two of each channel: the screenshot's colours are rounded.
function near(a: string, b: string): boolean {
  const [x, y] = [channels(a), channels(b)];
  return x.every((value, at) => Math.abs(value - y[at]) <= 2);
}

/**
 * The mark is `colour` drawn over `around`, mostly covering its pixel: a thin stroke scaled down
 * or a glyph's edge never reaches its full colour, so its strongest pixel is a blend of the two.
 */
export function blendOf(colour: string, around: string, mark: string): boolean {
  const [c, a, m] = [channels(colour), channels(around), channels(mark)];
  // The share of `colour` that best explains the mark, channel by channel.
  const spread = c.reduce((sum, value, at) => sum + (value - a[at]) ** 2, 0);
  if (spread === 0) return false;
  const share = c.reduce((sum, value, at) => sum + (value - a[at]) * (m[at] - a[at]), 0) / spread;
  if (share < 0.6 || share > 1.05) return false;
  return m.every((value, at) => Math.abs(a[at] + share * (c[at] - a[at]) - value) <= 6);
}

type Timer = <T>(step: string, work: () => Promise<T>) => Promise<T>;

const sessions = new WeakMap<Page, Promise<CDPSession>>();

/** The window as a PNG, encoded for speed: the sweep takes hundreds and keeps none. */
async function screenshot(page: Page): Promise<Buffer> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  const { data } = await (
    await session
  ).send('Page.captureScreenshot', { format: 'png', optimizeForSpeed: true });
  return Buffer.from(data, 'base64');
}

/**
 * Every box below the ratio it needs, outside the palette's own colours, as one line each. A
 * finding holds only when a second look a moment later finds it too: a window just opened may
 * not have painted its rows yet, and what a person sees is what stays on the screen.
 */
export async function pixelFindings(
  page: Page,
  iconFonts: readonly string[],
  palette: readonly string[],
  time: Timer = (_, work) => work(),
  within?: string,
): Promise<string[]> {
  const first = await look(page, iconFonts, palette, time, within);
  if (first.length === 0) return first;
  await page.waitForTimeout(400);
  const second = new Set(await look(page, iconFonts, palette, time, within));
  return first.filter((line) => second.has(line));
}

async function look(
  page: Page,
  iconFonts: readonly string[],
  palette: readonly string[],
  time: Timer,
  within?: string,
): Promise<string[]> {
  const boxes = await time('pixels: boxes', () => collectBoxes(page, iconFonts, within));
  const shot = await time('pixels: screenshot', () => screenshot(page));
  // What moved while the screenshot was taken (a ticker, a carousel turning) was not painted
  // where its box says, so only what stood still is judged.
  const moved = await page.evaluate(() =>
    (
      window as unknown as { sweepHolders: { el: Element; left: number; top: number }[] }
    ).sweepHolders.map(({ el, left, top }) => {
      const now = el.getBoundingClientRect();
      return !el.isConnected || Math.abs(now.left - left) > 0.5 || Math.abs(now.top - top) > 0.5;
    }),
  );
  const still = boxes.filter((_, at) => !moved[at]);
  const png = await time('pixels: decode', async () => PNG.sync.read(shot));
  return time('pixels: judge', async () => judgeAll(png, still, palette));
}

function judgeAll(png: PNG, boxes: Box[], palette: readonly string[]): string[] {
  const found: string[] = [];
  for (const box of boxes) {
    if (box.own && palette.includes(box.own)) continue;
    const verdict = judge(png, box);
    if (!verdict || verdict.ratio >= box.need) continue;
    // A picture or drawing that has painted nothing at all is still loading, not faint.
    if ((box.kind === 'picture' || box.kind === 'svg') && verdict.ratio < 1.01) continue;
    // A mark on a palette colour (a label on the error red, a logo on the gold) is as designed.
    if (palette.some((colour) => near(colour, verdict.around))) continue;
    // A mark drawn in a palette colour, anti-aliased towards what is around it.
    if (palette.some((colour) => blendOf(colour, verdict.around, verdict.mark))) continue;
    found.push(
      `${box.kind} "${box.label}" ${verdict.ratio.toFixed(2)}:1 (${verdict.mark} on ${verdict.around}), needs ${box.need}:1`,
    );
  }
  return found;
}
