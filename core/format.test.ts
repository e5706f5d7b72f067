/*
 * Pins down the display helpers with tables of inputs and results, and mergeRunners with short
 * entry lists. Several tables mix numbers and numeric text, since readNumber accepts both while
 * getMaxValue counts real numbers alone. toBe also checks the type, so the odds rows tell the
 * number 3.2 from the text '3'.
 */
import {
  cn,
  decimalToFraction,
  getMaxValue,
  getOddsDisplay,
  getOrdinal,
  getOrdinalParts,
  getPositionColor,
  mergeRunners,
  type RunnerEntry,
} from '@/core/format';

describe('cn', () => {
  it('joins the truthy names with single blanks', () => {
    // Every falsy value is dropped, 0 included, and 'c d' goes through as one name.
    expect(cn('a', '', null, false, 0, undefined, 'b', 'c d')).toBe('a b c d');
    expect(cn()).toBe('');
  });
});

describe('getMaxValue', () => {
  // In the first row the text '9' is ignored, so 7 is the largest.
  it.each([
    [[3, '9', 7, null], '7'],
    [[-2, -5], '-2'],
    [['9', null, undefined], '-'],
    [[], '-'],
    [null, '-'],
    [[Number.NaN, 1], '1'],
  ])('%p gives %p', (values, expected) => {
    expect(getMaxValue(values)).toBe(expected);
  });
});

describe('getOrdinal', () => {
  // 111 and 112 show that the exception for 11 to 13 looks at the last two digits, not at the
  // whole number.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [101, '101st'],
    [111, '111th'],
    [112, '112th'],
    ['23', '23rd'],
    ['abc', 'abc'],
    ['', ''],
  ])('%p gives %p', (value, expected) => {
    expect(getOrdinal(value)).toBe(expected);
  });
});

describe('getOrdinalParts', () => {
  // The suffix match is case-sensitive: '1ST' stays whole in number, just like 'DNF'.
  it.each([
    ['1st', { number: '1', suffix: 'st' }],
    ['22nd', { number: '22', suffix: 'nd' }],
    ['113th', { number: '113', suffix: 'th' }],
    ['DNF', { number: 'DNF', suffix: '' }],
    ['1ST', { number: '1ST', suffix: '' }],
    ['', null],
    [null, null],
  ])('%p gives %p', (value, expected) => {
    expect(getOrdinalParts(value)).toEqual(expected);
  });
});

describe('decimalToFraction', () => {
  // 1.333 leaves 333 thousandths, which share no factor with 1000, so the fraction cannot be
  // reduced.
  it.each([
    [2.5, '3/2'],
    [1.5, '1/2'],
    [1.333, '333/1000'],
    [3, '2/1'],
    [2.2, '6/5'],
  ])('%p gives %p', (decimal, expected) => {
    expect(decimalToFraction(decimal)).toBe(expected);
  });
});

describe('getOddsDisplay', () => {
  // 'SP' and '-' are settled before the format is looked at. An absent or unlisted format returns
  // a number, even for the text '3.2'.
  it.each([
    ['1', 'two', 'SP'],
    [0, 'two', 'SP'],
    [1, undefined, 'SP'],
    ['abc', 'two', '-'],
    [null, 'two', '-'],
    [undefined, 'no', '-'],
    ['', 'no', '-'],
    [2.456, 'two', '2.46'],
    ['2.456', 'two', '2.46'],
    [2.5, 'fractional', '3/2'],
    [2.5, 'no', '3'],
    [0.5, 'no', '-'],
    [-3, 'two', '-'],
    [3.2, undefined, 3.2],
    ['3.2', 'decimal', 3.2],
  ])('%p in format %p gives %p', (price, format, expected) => {
    expect(getOddsDisplay(price, format)).toBe(expected);
  });
});

describe('getPositionColor', () => {
  it.each([
    [1, 'bg-[#D3AB39] text-white'],
    ['2', 'bg-[#5D5D5D] text-white'],
    [3, 'bg-[#808080] text-white'],
    [4, 'bg-[#A3792F] text-white'],
    [5, 'bg-gray-400 text-white'],
    [null, 'bg-gray-400 text-white'],
  ])('%p gives %p', (position, expected) => {
    expect(getPositionColor(position)).toBe(expected);
  });
});

describe('mergeRunners', () => {
  // extra is spread last, so a case can override any field, including isScratched.
  const entry = (id: number | string, extra: Record<string, unknown> = {}): RunnerEntry => ({
    position: id,
    runner: { id, runnerNumber: Number(id), name: `Runner ${id}`, isScratched: 0, ...extra },
  });

  it('gives an empty list without entries and the entries unchanged without updates', () => {
    expect(mergeRunners(null, [{ id: 1 }])).toEqual([]);
    // Runner 1 is scratched yet stays first, because without updates nothing is regrouped.
    const entries = [entry(1, { isScratched: 1 }), entry(2)];
    expect(mergeRunners(entries, null)).toEqual(entries);
    expect(mergeRunners(entries, [])).toEqual(entries);
  });

  it('takes fresh fields but keeps id and runner number, and matches ids by value and type', () => {
    const entries = [entry(5), entry(6)];
    const result = mergeRunners(entries, [
      { id: 5, runnerNumber: 99, name: 'Fresh Legs', odds: 3.5 },
      { id: '6', name: 'Wrong Type' },
    ]);
    expect(result[0].runner).toEqual({
      id: 5,
      runnerNumber: 5,
      name: 'Fresh Legs',
      odds: 3.5,
      isScratched: 0,
    });
    expect(result[1].runner.name).toBe('Runner 6');
    // The input entry still has its old name: the merge writes to copies.
    expect(entries[0].runner.name).toBe('Runner 5');
  });

  it('moves scratched runners behind the others without reordering either group', () => {
    const entries = [entry(1), entry(2, { isScratched: 1 }), entry(3), entry(4), entry(5)];
    const result = mergeRunners(entries, [
      { id: 4, isScratched: '1' },
      { id: 3, isScratched: 0 },
    ]);
    // Runner 2 was scratched already and 4 becomes so through the text '1'; 2 precedes 4 because
    // it did in the input.
    expect(result.map((item) => item.runner.id)).toEqual([1, 3, 5, 2, 4]);
  });
});
