/*
 * Runs one table through addOpacity: short and long hex, rgb and rgba, opacities beyond both ends
 * of the range, and strings that must come back untouched.
 */
import { addOpacity } from './addOpacity';

describe('addOpacity', () => {
  it.each([
    ['#abc', 0.35, 'rgba(170, 187, 204, 0.35)'],
    ['#F7F7F8', 0.5, 'rgba(247, 247, 248, 0.5)'],
    ['rgb(10, 20, 30)', 2, 'rgba(10, 20, 30, 1)'],
    ['rgba(10, 20, 30, 0.9)', -1, 'rgba(10, 20, 30, 0)'],
    ['red', 0.35, 'red'],
    ['#abcd', 0.35, '#abcd'],
    ['#ggg', 0.35, '#ggg'],
    ['rgb(10, 20)', 0.35, 'rgb(10, 20)'],
  ])('%s at %s gives %s', (color, alpha, expected) => {
    expect(addOpacity(color, alpha)).toBe(expected);
  });
});
