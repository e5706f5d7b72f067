/*
 * Pins the colour arithmetic with worked values: the contrast ratio of two colours, the ink chosen
 * for a surface, and the shades that reach a required ratio while keeping their hue. Expected
 * shades are exact hex strings, so a change in step or rounding shows up here.
 */
import { contrastRatio, nearestShade, readableInk, shadeOn } from './contrast';
import { COLORS } from './palette';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#fff', 21],
    ['#191919', '#191919', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#003764', '#FFFFFF', 12.14],
  ])('%s on %s is %p', (mark, surface, ratio) => {
    // One decimal place means within 0.05. The first two rows swap black and white and still give
    // 21, so the order of the colours does not matter.
    expect(contrastRatio(mark, surface)).toBeCloseTo(ratio, 1);
  });

  it.each(['white', 'rgba(0,0,0,1)', '#12345'])('refuses %p rather than guess', (colour) => {
    expect(() => contrastRatio(colour, '#FFFFFF')).toThrow('Not a hex colour');
  });
});

describe('readableInk', () => {
  it.each([
    ['#F7F7F7', '#191919', '#191919'],
    ['#F7F7F7', '#F2F2F2', COLORS.TEXT_LIGHT],
    ['#0A1420', '#191919', COLORS.WHITE],
    // Team colours from data: a pale one gives way on white, a named one is not measured.
    ['#FFFFFF', '#FFD200', COLORS.TEXT_LIGHT],
    ['#FFFFFF', '#004A98', '#004A98'],
    ['#191919', 'gold', COLORS.WHITE],
  ])('on %s, the preferred %s gives %s', (surface, preferred, ink) => {
    // When the preferred ink gives way, the light surfaces here get TEXT_LIGHT and the dark ones
    // WHITE.
    expect(readableInk(surface, preferred)).toBe(ink);
  });
});

describe('shades of one hue', () => {
  // The hue angle in degrees, from -180 to 180: #4455C7 is 68, 85, 199 and gives -127, and its
  // lightened shade #4657C8 gives -127 too.
  const hueOf = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
    return Math.round((Math.atan2(Math.sqrt(3) * (g - b), 2 * r - g - b) * 180) / Math.PI);
  };

  it.each([
    ['a mark that reads is kept', '#4455C7', '#FFFFFF', 3, '#4455C7'],
    ['a pale swatch deepens on white', '#FFC69A', '#FFFFFF', 3, '#B58D6D'],
    ['a navy mark lightens on the dark page', '#003764', '#001629', 3, '#3D6789'],
    ['the accent just clears the dark page', '#4455C7', '#001629', 3, '#4657C8'],
    ['text needs more than a mark', '#1C9A6C', '#FFFFFF', 4.5, '#18865E'],
  ])('%s', (_name, colour, ground, need, shade) => {
    expect(shadeOn(colour, ground, need)).toBe(shade);
    expect(contrastRatio(shade, ground)).toBeGreaterThanOrEqual(need);
    // Two degrees of slack, because rounding each channel to a whole number shifts the hue
    // slightly.
    expect(Math.abs(hueOf(shade) - hueOf(colour))).toBeLessThanOrEqual(2);
  });

  it('finds a shade between two grounds, or says there is none', () => {
    // A grey track between a white thumb and the dark page.
    const track = nearestShade('#D4D6D8', ['#FFFFFF', '#001629'], 3);
    expect(track).toBe('#929495');
    // A blue thumb on a light track on white: only a near-black track stands 3:1 from both.
    expect(nearestShade('#C5CCE8', ['#FFFFFF', '#3F53C7'], 3)).toBe('#0E0E10');
    // The same search with 0.5 as its fourth argument finds nothing, and the answer is null rather
    // than a near miss.
    expect(nearestShade('#C5CCE8', ['#FFFFFF', '#3F53C7'], 3, 0.5)).toBeNull();
  });
});
