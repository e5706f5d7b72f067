import { contrastRatio, readableInk } from './contrast';
import { COLORS } from './palette';

describe('contrastRatio', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000', '#fff', 21],
    ['#191919', '#191919', 1],
    ['#777777', '#FFFFFF', 4.48],
    ['#003764', '#FFFFFF', 12.14],
  ])('%s on %s is %p', (mark, surface, ratio) => {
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
    expect(readableInk(surface, preferred)).toBe(ink);
  });
});
