/**
 * Turns a hex or rgb colour string into an rgba string at a requested opacity. The opacity is
 * first brought into 0 to 1, with NaN becoming 0, and is then joined to the three channels read
 * from the colour.
 */
const clamp = (alpha: number) => (Number.isNaN(alpha) ? 0 : Math.min(1, Math.max(0, alpha)));

const rgba = (channels: readonly number[], alpha: number) =>
  `rgba(${channels[0]}, ${channels[1]}, ${channels[2]}, ${alpha})`;

/** The colour at the given opacity, as rgba; a colour it cannot read is returned unchanged. */
export function addOpacity(color: string, alpha: number): string {
  const a = clamp(alpha);
  if (color.startsWith('#')) {
    const digits = color.slice(1);
    if (/^[0-9a-f]{3}$/i.test(digits)) {
      // Doubling a digit widens the short form: "a" becomes "aa", which is 170.
      return rgba(
        [...digits].map((digit) => parseInt(digit + digit, 16)),
        a,
      );
    }
    if (/^[0-9a-f]{6}$/i.test(digits)) {
      return rgba(
        [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)),
        a,
      );
    }
  }
  if (color.startsWith('rgb')) {
    const runs = color.match(/\d+/g);
    // Three runs are kept, so an alpha already in the colour is replaced, not multiplied.
    if (runs && runs.length >= 3) return rgba(runs.slice(0, 3).map(Number), a);
  }
  return color;
}
