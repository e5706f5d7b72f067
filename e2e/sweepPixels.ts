import type { CDPSession, Page } from '@playwright/test';
import { PNG } from 'pngjs';

import { untilStill } from './settle';

// Contrast judged on what is painted: each text, icon and control mark against the colour
// drawn just around it, read from a screenshot of the window. A mark inside a filled shape (a
// badge, chip, chosen row, toast, button, a tick box) is judged against that fill alone, and its
// colour is what most of its own pixels show, so a shadow or an edge cannot lend it contrast.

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
  /** The shape it is drawn on, when that has a fill of its own; else the page around it. */
  fill: Fill | null;
  /** A part of the box that is not the mark (a switch's thumb, over its track). */
  hole?: { x: number; y: number; w: number; h: number };
  /** Only this far in from the box's edge is the mark: an empty ring or tick box's border. */
  edge?: number;
  /** The mark fills its box (a thumb, a track, a filled box, a dot), unlike a glyph's strokes. */
  solid?: boolean;
  /** Drawn in several colours (a flag), so judged as a picture is. */
  many?: boolean;
  /** The whole label of a dialog's button. */
  action?: boolean;
  /** Drawn faded (its opacity with its holders'): its pixels are not its declared colour. */
  faded?: boolean;
};

/** The inside of the shape a mark is drawn on: its padding box, with its corner's radius. */
export type Fill = {
  x: number;
  y: number;
  w: number;
  h: number;
  radius: number;
  colour: string | null;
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
      type State = { gone: boolean; off: boolean; opacity: number };
      const known = new Map<Element, State>();
      const state = (el: Element): State => {
        const seen = known.get(el);
        if (seen) return seen;
        const style = getComputedStyle(el);
        const above = el.parentElement
          ? state(el.parentElement)
          : { gone: false, off: false, opacity: 1 };
        const gone = above.gone || style.display === 'none' || style.visibility === 'hidden';
        const off =
          above.off || el.getAttribute('aria-disabled') === 'true' || el.hasAttribute('disabled');
        const result = { gone, off, opacity: above.opacity * Number(style.opacity) };
        known.set(el, result);
        return result;
      };
      // The marks that show a control's state (a tick, a ring, a switch) are held to contrast
      // even on a control that cannot be pressed: they still tell a result or a setting.
      const STATEFUL = '[role="checkbox"], [role="radio"], [role="switch"], input[type="checkbox"]';
      const hidden = (el: Element, showsState = false): boolean => {
        const { gone, off, opacity } = state(el);
        return gone || (off && !showsState) || opacity < 0.2;
      };
      const faded = (el: Element) => state(el).opacity < 0.95;

      // The nearest shape that paints a fill under the element, from the element itself up:
      // its padding box and corner radius. Kept per element.
      const fills = new Map<Element, Fill | null>();
      const fillOf = (el: Element | null): Fill | null => {
        if (!el || el === document.documentElement) return null;
        const seen = fills.get(el);
        if (seen !== undefined) return seen;
        const style = getComputedStyle(el);
        const colour = hex(style.backgroundColor);
        let fill: Fill | null;
        if (colour) {
          const r = el.getBoundingClientRect();
          const left = parseFloat(style.borderLeftWidth) || 0;
          const top = parseFloat(style.borderTopWidth) || 0;
          const right = parseFloat(style.borderRightWidth) || 0;
          const bottom = parseFloat(style.borderBottomWidth) || 0;
          fill = {
            x: r.left + left,
            y: r.top + top,
            w: r.width - left - right,
            h: r.height - top - bottom,
            radius: Math.max(0, (parseFloat(style.borderTopLeftRadius) || 0) - top),
            colour,
          };
        } else {
          fill = fillOf(el.parentElement);
        }
        fills.set(el, fill);
        return fill;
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
      const onTop = (el: Element, r: Rect, through: readonly Element[] = []): boolean => {
        const x = (r.left + r.right) / 2;
        const y = (r.top + r.bottom) / 2;
        for (const hit of document.elementsFromPoint(x, y)) {
          if (hit === el || el.contains(hit) || hit.contains(el)) return true;
          if (through.includes(hit)) continue;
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
      const add = (
        el: Element,
        rect: Rect,
        rest: Omit<Box, 'x' | 'y' | 'w' | 'h' | 'fill'> & { fill?: Fill | null },
        through: readonly Element[] = [],
      ) => {
        const seen = clip(el, rect);
        if (!seen || !onTop(el, seen, through)) return;
        // Mostly cut off by the window or a scroller's edge: a later window shows it whole.
        if (seen.bottom - seen.top < (rect.bottom - rect.top) / 2) return;
        const at = el.getBoundingClientRect();
        holders.push({ el, left: at.left, top: at.top });
        boxes.push({
          fill: fillOf(el),
          faded: faded(el),
          ...rest,
          x: seen.left,
          y: seen.top,
          w: seen.right - seen.left,
          h: seen.bottom - seen.top,
        });
      };

      // A dialog's button whose label this text is, whole.
      const actionLabel = (el: Element, text: string): boolean => {
        const button = el.closest('button, [role="button"]');
        return (
          button !== null &&
          button.closest('[role="alertdialog"], [role="dialog"]') !== null &&
          (button.textContent ?? '').trim() === text
        );
      };

      // Texts, and the glyphs of the icon fonts.
      const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = (node.textContent ?? '').trim();
        const parent = node.parentElement;
        if (text === '' || !parent) continue;
        const style = getComputedStyle(parent);
        const own = hex(style.color);
        if (!own) continue;
        const family = style.fontFamily.split(',')[0].replace(/["']/g, '').trim().toLowerCase();
        const glyph = fonts.includes(family);
        // A tick drawn with an icon font is the state of its box.
        if (hidden(parent, glyph && parent.closest(STATEFUL) !== null)) continue;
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
        if (glyph) {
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
          add(parent, r, {
            kind: 'text',
            label: text.slice(0, 40),
            need: large ? 3 : 4.5,
            own,
            action: actionLabel(parent, text),
          });
        }
      }

      const small = (r: DOMRect) =>
        r.width <= iconMax && r.height <= iconMax && r.bottom > 0 && r.top < vh;

      // Drawings used as icons.
      for (const svg of Array.from(root.querySelectorAll('svg'))) {
        const r = svg.getBoundingClientRect();
        if (!small(r) || hidden(svg, svg.closest(STATEFUL) !== null)) continue;
        const shapes = Array.from(
          svg.querySelectorAll('path, circle, rect, polygon, line, ellipse'),
        );
        const paints = shapes.map((shape) => {
          const paint = getComputedStyle(shape);
          return hex(paint.fill) ?? hex(paint.stroke);
        });
        const own = paints[0] ?? hex(getComputedStyle(svg).color);
        const many = new Set(paints.filter((paint) => paint !== null)).size > 1;
        add(svg, r, { kind: 'svg', label: nameOf(svg) || 'drawing', need: 3, own, many });
      }

      // The app's own pictures used as icons: an <img>, or a box painted with a picture. What
      // the media host serves (team logos, flags, members' pictures) is content, not an icon.
      const ownPicture = (address: string) =>
        address.startsWith('data:') || new URL(address, location.href).origin === location.origin;
      // react-native-web paints a picture as an inline background of its box.
      for (const el of Array.from(root.querySelectorAll('img, [style*="background-image"]'))) {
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

      // The marks that show a control's state. A ring or tick box with a fill is that fill on
      // what is around it; an empty one is its border. A radio's dot is judged on the inside of
      // its ring.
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
          if (!mark || hidden(mark, true)) continue;
          const style = getComputedStyle(mark);
          const filled = hex(style.backgroundColor);
          const border = parseFloat(style.borderTopWidth);
          const name = nameOf(control);
          add(mark, mark.getBoundingClientRect(), {
            kind: 'control',
            label: `${what} of "${name}"`,
            need: 3,
            own: filled ?? hex(style.borderTopColor),
            fill: fillOf(mark.parentElement),
            solid: filled !== null,
            // The border and the pixel its edge blends into.
            edge: filled ? undefined : border + 1,
          });
          if (role !== 'radio') continue;
          const dot = Array.from(mark.querySelectorAll('div')).find(
            (el) => hex(getComputedStyle(el).backgroundColor) !== null,
          );
          if (!dot || hidden(dot, true)) continue;
          const ring = mark.getBoundingClientRect();
          add(dot, dot.getBoundingClientRect(), {
            kind: 'control',
            label: `radio dot of "${name}"`,
            need: 3,
            own: hex(getComputedStyle(dot).backgroundColor),
            solid: true,
            fill: {
              x: ring.left + border,
              y: ring.top + border,
              w: ring.width - 2 * border,
              h: ring.height - 2 * border,
              radius: Math.max(0, (parseFloat(style.borderTopLeftRadius) || 0) - border),
              colour: filled,
            },
          });
        }
      }
      // react-native-web's switch: a track, a thumb, then the real checkbox, see-through. The
      // track is what the thumb leaves of it; each is judged on what is around it.
      for (const input of Array.from(root.querySelectorAll('input[role="switch"]'))) {
        const root = input.parentElement;
        if (!root || hidden(root, true)) continue;
        const name = input.getAttribute('aria-label') ?? nameOf(root);
        const [track, thumb] = Array.from(root.children).filter((el) => el !== input);
        if (!track || !thumb) continue;
        const t = thumb.getBoundingClientRect();
        const around = fillOf(root.parentElement);
        const rail = track.getBoundingClientRect();
        const railStyle = getComputedStyle(track);
        add(
          track,
          track.getBoundingClientRect(),
          {
            kind: 'control',
            label: `switch track of "${name}"`,
            need: 3,
            own: hex(railStyle.backgroundColor),
            fill: around,
            solid: true,
            hole: { x: t.left, y: t.top, w: t.width, h: t.height },
          },
          // The see-through checkbox lies over both, and the thumb over the track's middle.
          [input, thumb],
        );
        add(
          thumb,
          t,
          {
            kind: 'control',
            label: `switch thumb of "${name}"`,
            need: 3,
            own: hex(getComputedStyle(thumb).backgroundColor),
            // The thumb sits on its track: it is told from the track beside it.
            fill: {
              x: rail.left,
              y: rail.top,
              w: rail.width,
              h: rail.height,
              radius: parseFloat(railStyle.borderTopLeftRadius) || 0,
              colour: hex(railStyle.backgroundColor),
            },
            solid: true,
          },
          [input],
        );
      }
      // The browser's date and time fields: the calendar or clock glyph at the field's end,
      // which follows the field's colour scheme, not its colour. (Its value is drawn under the
      // browser's own highlight of the part in focus, which is not the app's to judge.)
      for (const input of Array.from(
        root.querySelectorAll('input[type="date"], input[type="time"]'),
      )) {
        if (hidden(input)) continue;
        const style = getComputedStyle(input);
        const r = input.getBoundingClientRect();
        const inset = (side: string) =>
          (parseFloat(style.getPropertyValue(`border-${side}-width`)) || 0) +
          (parseFloat(style.getPropertyValue(`padding-${side}`)) || 0);
        const top = r.top + inset('top');
        const bottom = r.bottom - inset('bottom');
        const right = r.right - inset('right');
        const glyph = Math.min(24, bottom - top + 4);
        const name = input.getAttribute('aria-label') ?? nameOf(input);
        add(
          input,
          { left: right - glyph, top, right, bottom },
          {
            kind: 'icon',
            label: `${input.getAttribute('type') === 'date' ? 'calendar' : 'clock'} of "${name}"`,
            need: 3,
            own: null,
          },
        );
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

export type Verdict = { ratio: number; mark: string; around: string };

// A pixel within this many steps, channel by channel, of the colours around a mark (the
// middle of their range, a gradient's) is the surround showing through.
const SLACK = 8;
// A glyph whose own colour this share of its box shows is drawn in that colour, even where
// the surround's own pixels (a gradient, a picture) outnumber its strokes.
const OWN_SHARE = 0.02;
const OWN_NEAR = 12;
// What shows between a glyph's strokes is its ground when this share of its box shows it; a
// box its ink all but fills is read against the surround instead.
const GROUND_SHARE = 0.1;
// The widest spread, channel by channel, of a surround still taken as one gradient.
const GENTLE = 40;
// A picture is as strong as the colour this share of its own pixels reaches: its figure, not
// a stray pixel of it.
const PICTURE_SHARE = 0.02;
// Text no taller than this (9 and 10 px type) paints its ink at this share or more.
const TINY_TEXT = 12;
const TINY_SHARE = 0.35;
// Fewer pixels than this around a mark inside its fill: look a little further out.
const ENOUGH = 12;
const WIDER = 8;

// Pixels counted by colour a few steps wide, each bin with the sum of its pixels' channels.
type Count = { n: number; r: number; g: number; b: number };
type Tally = Map<number, Count>;

function count(tally: Tally, r: number, g: number, b: number): void {
  const key = ((r >> 3) << 10) | ((g >> 3) << 5) | (b >> 3);
  const seen = tally.get(key);
  if (seen) {
    seen.n += 1;
    seen.r += r;
    seen.g += g;
    seen.b += b;
  } else {
    tally.set(key, { n: 1, r, g, b });
  }
}

function topOf(tally: Tally): Count | null {
  let top: Count | null = null;
  for (const entry of tally.values()) if (!top || entry.n > top.n) top = entry;
  return top;
}

const meanOf = (c: Count): Rgb => [
  Math.round(c.r / c.n),
  Math.round(c.g / c.n),
  Math.round(c.b / c.n),
];

/** The colour most of the pixels show, a few steps wide. */
function commonest(pixels: readonly Rgb[]): Rgb | null {
  const tally: Tally = new Map();
  for (const [r, g, b] of pixels) count(tally, r, g, b);
  const top = topOf(tally);
  return top ? meanOf(top) : null;
}

/**
 * The box against what is just around it, within the shape it is drawn on: the median of the
 * pixels near it that belong to that shape. Its colour is what most of its own pixels show:
 * the commonest colour in a box the mark fills, and among a glyph's pixels those that stand
 * apart from the surround. Neither a thumb's shadow nor a glyph's anti-aliased edge decides it.
 * A picture of many colours is judged by its strong parts: the colour a few of its pixels reach.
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

  // Inside the fill, a pixel clear of its edge and of its rounded corners.
  const fill = box.fill;
  const inFill = (x: number, y: number): boolean => {
    if (!fill) return true;
    const [cx, cy] = [x + 0.5, y + 0.5];
    const [left, top, right, bottom] = [
      fill.x + 1,
      fill.y + 1,
      fill.x + fill.w - 1,
      fill.y + fill.h - 1,
    ];
    if (cx < left || cx > right || cy < top || cy > bottom) return false;
    const r = Math.min(fill.radius, (right - left) / 2, (bottom - top) / 2);
    const dx = cx < left + r ? left + r - cx : cx > right - r ? cx - (right - r) : 0;
    const dy = cy < top + r ? top + r - cy : cy > bottom - r ? cy - (bottom - r) : 0;
    return dx * dx + dy * dy <= r * r;
  };
  // A fill the box does not reach into is not what it is drawn on.
  const onFill =
    fill !== null && fill.x < x1 && fill.x + fill.w > x0 && fill.y < y1 && fill.y + fill.h > y0;

  let band: Rgb[] = [];
  // A mark that fills its box (a thumb) casts a shadow on what is beside it: its surround is
  // taken a little wider, and as the colour most of it shows.
  for (const reach of box.solid ? [WIDER] : [BAND, WIDER]) {
    band = [];
    for (let y = Math.max(0, y0 - reach); y < Math.min(height, y1 + reach); y += 1) {
      for (let x = Math.max(0, x0 - reach); x < Math.min(width, x1 + reach); x += 1) {
        if (x >= x0 && x < x1 && y >= y0 && y < y1) continue;
        if (onFill && !inFill(x, y)) continue;
        band.push(px(x, y));
      }
    }
    if (band.length >= ENOUGH || !onFill) break;
  }
  let around: Rgb;
  let low: Rgb;
  let high: Rgb;
  if (band.length >= ENOUGH || (band.length > 0 && !fill?.colour)) {
    const sorted = [0, 1, 2].map((c) => band.map((p) => p[c]).sort((a, b) => a - b));
    const at = (share: number): Rgb => {
      const [r, g, b] = sorted.map((values) => values[Math.floor((values.length - 1) * share)]);
      return [r, g, b];
    };
    [around, low, high] = [at(0.5), at(0.1), at(0.9)];
    if (box.solid) around = commonest(band) ?? around;
    // Only a gentle gradient is taken whole; where the surround mixes colours (a picture, the
    // edge of a header) the middle one stands for it.
    if (low.some((v, c) => high[c] - v > GENTLE)) [low, high] = [around, around];
  } else if (fill?.colour) {
    // The mark covers its fill all but edge to edge: the fill is as its style says.
    around = rgbOf(fill.colour);
    [low, high] = [around, around];
  } else {
    return null;
  }
  const surround = (r: number, g: number, b: number) =>
    [r, g, b].every((v, c) => v >= low[c] - SLACK && v <= high[c] + SLACK);

  // A glyph that shows its own colour in its stems is drawn in it, over a picture too; what
  // lies between its strokes is what it is read against: inside its box, so neither a header
  // over the band nor an underline beside it stands in for its ground.
  const glyph = box.kind === 'text' || box.kind === 'icon' || box.kind === 'svg';
  const declared = glyph && box.own && !box.faded && !box.many ? rgbOf(box.own) : null;
  if (declared) {
    const area = (x1 - x0) * (y1 - y0);
    let inOwn = 0;
    const ground: Tally = new Map();
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        const at = (y * width + x) * 4;
        const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
        const off = Math.max(...[r, g, b].map((v, c) => Math.abs(v - declared[c])));
        if (off <= OWN_NEAR) {
          inOwn += 1;
          continue;
        }
        // Edge pixels part way to the ink are neither.
        if (off <= 3 * OWN_NEAR) continue;
        count(ground, r, g, b);
      }
    }
    const top = topOf(ground);
    if (inOwn >= Math.max(4, area * OWN_SHARE)) {
      const between = top && top.n >= area * GROUND_SHARE ? meanOf(top) : null;
      const on = between ?? around;
      return { ratio: contrast(declared, on), mark: toHex(declared), around: toHex(on) };
    }
  }

  // The mark's own pixels, counted by colour a few steps wide.
  const hole = box.hole;
  const edge = box.edge;
  const counts: Tally = new Map();
  const strongest: number[] = [];
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      if (
        hole &&
        x + 0.5 >= hole.x &&
        x + 0.5 <= hole.x + hole.w &&
        y + 0.5 >= hole.y &&
        y + 0.5 <= hole.y + hole.h
      ) {
        continue;
      }
      if (edge && x - x0 >= edge && x1 - 1 - x >= edge && y - y0 >= edge && y1 - 1 - y >= edge)
        continue;
      const at = (y * width + x) * 4;
      const [r, g, b] = [data[at], data[at + 1], data[at + 2]];
      if (!box.solid && surround(r, g, b)) continue;
      if (box.kind === 'picture' || box.many) strongest.push(at);
      count(counts, r, g, b);
    }
  }
  const top = topOf(counts);
  let mark: Rgb = top ? meanOf(top) : around;
  // A glyph's stems can be as few as the edge pixels beside them: its ink is the colour
  // furthest out on the line from the surround through the commonest one, among those drawn
  // often enough to be strokes rather than stray pixels.
  if (top && !box.solid) {
    const commonest = top;
    const line = mark.map((v, at) => v - around[at]);
    const length = line.reduce((sum, v) => sum + v * v, 0);
    let furthest = 1;
    for (const entry of counts.values()) {
      if (entry.n < Math.max(2, commonest.n / 4)) continue;
      const colour = meanOf(entry);
      const step = colour.reduce((sum, v, at) => sum + (v - around[at]) * line[at], 0) / length;
      const straight = colour.every((v, at) => Math.abs(around[at] + step * line[at] - v) <= 12);
      if (straight && step > furthest) {
        furthest = step;
        mark = colour;
      }
    }
  }
  if ((box.kind === 'picture' || box.many) && strongest.length > 0) {
    const base = luminance(around);
    const ratioAt = (at: number) =>
      ratioOf(luminance([data[at], data[at + 1], data[at + 2]]), base);
    const ranked = strongest
      .map((at) => ({ at, ratio: ratioAt(at) }))
      .sort((a, b) => b.ratio - a.ratio);
    const { at } = ranked[Math.min(ranked.length - 1, Math.floor(ranked.length * PICTURE_SHARE))];
    mark = [data[at], data[at + 1], data[at + 2]];
  }
  // A thin stroke never reaches its full colour: where its commonest colour is its own drawn
  // most of the way over the surround, it is its own colour. Not so for a mark drawn faded.
  // Tiny text goes further: its stems are thinner than a pixel, and two of them side by side
  // ("ll") paint one grey bar, so its commonest colour is its ink at well under full strength.
  const tiny = box.kind === 'text' && y1 - y0 <= TINY_TEXT;
  if (
    top &&
    box.own &&
    !box.faded &&
    !box.many &&
    blendOf(box.own, toHex(around), toHex(mark), tiny ? TINY_SHARE : 0.7)
  ) {
    mark = rgbOf(box.own);
  }
  return { ratio: contrast(mark, around), mark: toHex(mark), around: toHex(around) };
}

const channels = (hex: string) => [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));

const rgbOf = (hex: string): Rgb => {
  const [r, g, b] = channels(hex);
  return [r, g, b];
};

// Within a step or two of each channel: the screenshot's colours are rounded.
function near(a: string, b: string): boolean {
  const [x, y] = [channels(a), channels(b)];
  return x.every((value, at) => Math.abs(value - y[at]) <= 2);
}

/**
 * The mark is `colour` drawn over `around`, mostly covering its pixel: a thin stroke scaled down
 * or a glyph's edge never reaches its full colour, so its strongest pixel is a blend of the two.
 */
export function blendOf(colour: string, around: string, mark: string, least = 0.6): boolean {
  const [c, a, m] = [channels(colour), channels(around), channels(mark)];
  // The share of `colour` that best explains the mark, channel by channel.
  const spread = c.reduce((sum, value, at) => sum + (value - a[at]) ** 2, 0);
  if (spread === 0) return false;
  const share = c.reduce((sum, value, at) => sum + (value - a[at]) * (m[at] - a[at]), 0) / spread;
  if (share < least || share > 1.05) return false;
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
  // On a busy machine a window may still be painting its rows, or wait on a reply, for longer
  // than two frames: a finding holds only while it stays through two more looks, each taken
  // once the window has stood still again.
  let held = first;
  for (const pause of SECOND_LOOKS_MS) {
    await page.waitForTimeout(pause);
    await untilStill(page, STILL_AGAIN_MS);
    const again = new Set(await look(page, iconFonts, palette, time, within));
    held = held.filter((line) => again.has(line));
    if (held.length === 0) break;
  }
  return held;
}

const SECOND_LOOKS_MS = [400, 1_500] as const;
const STILL_AGAIN_MS = 5_000;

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

// The muted grey is the palette's for secondary lines; a dialog's button labelled in it is held
// to contrast like any other ink.
const SECONDARY_ONLY = '#93a0ad';

function judgeAll(png: PNG, boxes: Box[], everywhere: readonly string[]): string[] {
  const found: string[] = [];
  for (const box of boxes) {
    const palette = box.action
      ? everywhere.filter((colour) => colour !== SECONDARY_ONLY)
      : everywhere;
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
