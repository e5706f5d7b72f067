import { contrastRatio } from './contrast';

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
