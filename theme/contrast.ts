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
