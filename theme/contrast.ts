import { COLORS } from './palette';

// Marks drawn on a fixed dark surface (a navy bar, the tipping near-black, a blue gradient)
// take this colour in both modes: the theme's text and background swap with the mode.
export const MARK_ON_DARK = COLORS.WHITE;

// The accent blue is too dark on a dark ground; links and the member's own row lighten there.
export const ACCENT_BLUE_ON_DARK = '#A9B4F6';

const HEX = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;

function channels(hex: string): [number, number, number] {
  const match = HEX.exec(hex.trim());
  if (!match) throw new Error(`Not a hex colour: ${hex}`);
  const digits =
    match[1].length === 3
      ? match[1]
          .split('')
          .map((digit) => digit + digit)
          .join('')
      : match[1];
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16) / 255) as [
    number,
    number,
    number,
  ];
}

function luminance(hex: string): number {
  const [r, g, b] = channels(hex).map((c) =>
    c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4,
  );
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The WCAG contrast ratio of two hex colours, from 1 (none) to 21. */
export function contrastRatio(first: string, second: string): number {
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

/**
 * The preferred ink when it reads on the surface (4.5:1), else the light theme's dark ink or
 * the light mark, whichever reads better. A colour from data that is no hex counts as unreadable.
 */
export function readableInk(surface: string, preferred: string): string {
  if (HEX.test(preferred.trim()) && contrastRatio(preferred, surface) >= 4.5) return preferred;
  return contrastRatio(COLORS.TEXT_LIGHT, surface) >= contrastRatio(MARK_ON_DARK, surface)
    ? COLORS.TEXT_LIGHT
    : MARK_ON_DARK;
}

function mix(hex: string, toward: number, share: number): string {
  return `#${channels(hex)
    .map((value) =>
      Math.round((value * (1 - share) + toward * share) * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

/**
 * The colour itself where it reaches `need` against every ground, else the nearest shade of its
 * hue (a little toward black, or toward white) that does; null when no shade within `reach`
 * (the share of black or white mixed in, up to 1) does.
 */
export function nearestShade(
  colour: string,
  grounds: readonly string[],
  need: number,
  reach = 1,
): string | null {
  for (let step = 0; step <= Math.round(reach * 100); step += 1) {
    const found = [0, 1]
      .map((toward) => mix(colour, toward, step / 100))
      .find((shade) => grounds.every((ground) => contrastRatio(shade, ground) >= need));
    if (found) return found;
  }
  return null;
}

/**
 * A fill or mark on one ground (3:1 for a mark, 4.5:1 for text): its own colour where it
 * reads, else its hue deepened (or lightened, on a dark ground) just enough.
 */
export function shadeOn(colour: string, ground: string, need = 3): string {
  return nearestShade(colour, [ground], need) ?? readableInk(ground, colour);
}
