/**
 * Turns loosely typed values into short display text or class names, and merges fresh runner data
 * into a list of entries. readNumber is the common gate for ordinals and odds, giving null for
 * what is no number; getOddsDisplay passes fractional prices on to decimalToFraction, which
 * reduces them with gcd. Nothing here keeps state, and mergeRunners returns a new list without
 * changing its inputs.
 */
export function cn(...names: unknown[]): string {
  return names.filter(Boolean).join(' ');
}

export function getMaxValue(values: readonly unknown[] | null | undefined): string {
  const numbers = (values ?? []).filter(
    (value): value is number => typeof value === 'number' && !Number.isNaN(value),
  );
  // Math.max without arguments is -Infinity, so an empty list is caught first.
  return numbers.length ? String(Math.max(...numbers)) : '-';
}

// Numeric text counts as its number; the empty text does not read as a number.
function readNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isNaN(value) ? null : value;
  // Number('  ') is 0, so without the trim check blank text would show as 'SP' in getOddsDisplay.
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isNaN(n) ? null : n;
  }
  return null;
}

export function getOrdinal(value: number | string): string {
  const n = readNumber(value);
  if (n === null) return String(value);
  const abs = Math.abs(n);
  // 11 to 13 take 'th' whatever their last digit: 111 % 100 is 11, giving '111th', while 21 falls
  // through to 21 % 10 = 1 and 'st'.
  const suffix =
    abs % 100 >= 11 && abs % 100 <= 13
      ? 'th'
      : (({ 1: 'st', 2: 'nd', 3: 'rd' } as Record<number, string>)[abs % 10] ?? 'th');
  return `${value}${suffix}`;
}

export type OrdinalParts = { number: string; suffix: string };

export function getOrdinalParts(value: string | null | undefined): OrdinalParts | null {
  if (value === null || value === undefined || value === '') return null;
  const text = String(value);
  const match = /^(\d+)(st|nd|rd|th)$/.exec(text);
  return match ? { number: match[1], suffix: match[2] } : { number: text, suffix: '' };
}

function gcd(a: number, b: number): number {
  let x = Math.abs(a);
  let y = Math.abs(b);
  while (y) [x, y] = [y, x % y];
  return x;
}

export function decimalToFraction(decimal: number): string {
  // Works in whole thousandths of the price less 1. For 2.2 the rounding turns 1200.0000000000002
  // into 1200; the divisor shared with 1000 is 200, giving '6/5'.
  const n = Math.round((decimal - 1) * 1000);
  const g = gcd(n, 1000) || 1;
  return `${n / g}/${1000 / g}`;
}

/**
 * The final string widens the type to any text, so the compiler does not catch a misspelt format.
 */
export type OddsFormat = 'no' | 'two' | 'fractional' | string;

export function getOddsDisplay(
  price: number | string | null | undefined,
  format?: OddsFormat,
): string | number {
  const value = readNumber(price);
  // Must precede the next test, which would turn 0 and 1 into '-'.
  if (value === 0 || value === 1) return 'SP';
  if (value === null || !(value > 1)) return '-';
  switch (format) {
    case 'no':
      return String(Math.round(value));
    case 'two':
      return value.toFixed(2);
    case 'fractional':
      return decimalToFraction(value);
    default:
      return value;
  }
}

const POSITION_COLORS: Record<number, string> = {
  1: 'bg-[#D3AB39] text-white',
  2: 'bg-[#5D5D5D] text-white',
  3: 'bg-[#808080] text-white',
  4: 'bg-[#A3792F] text-white',
};

export function getPositionColor(position: number | string | null | undefined): string {
  // null converts to 0 and undefined to NaN; neither is a key, so both get the grey.
  return POSITION_COLORS[Number(position)] ?? 'bg-gray-400 text-white';
}

export type RunnerRecord = { id?: unknown; runnerNumber?: unknown; isScratched?: unknown } & Record<
  string,
  unknown
>;
export type RunnerEntry = { runner: RunnerRecord } & Record<string, unknown>;

// Fresh runner fields win, but an update never changes a runner's id or number;
// scratched runners go last, each group in its own order.
export function mergeRunners<T extends RunnerEntry>(
  entries: readonly T[] | null | undefined,
  updates: readonly RunnerRecord[] | null | undefined,
): T[] {
  if (!entries?.length) return [];
  // A copy in the given order: scratched runners are not moved here.
  if (!updates?.length) return [...entries];
  const merged = entries.map((entry) => {
    // Strict equality, so id 6 does not match '6'; with duplicate updates the first one wins.
    const update = updates.find((candidate) => candidate.id === entry.runner?.id);
    if (!update) return entry;
    const { id: _id, runnerNumber: _number, ...fresh } = update;
    return { ...entry, runner: { ...entry.runner, ...fresh } };
  });
  const scratched = (entry: T) => Number(entry.runner?.isScratched) === 1;
  return [...merged.filter((entry) => !scratched(entry)), ...merged.filter(scratched)];
}
