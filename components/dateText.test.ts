/*
 * Checks the two date text helpers: what a stored text reads as, and what a pattern writes. Most
 * cases run in the test's own process. The bare-date cases go through dayShownIn, which compiles
 * dateText.ts, runs it in a fresh Node process under a chosen zone and returns the day printed
 * there.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import ts from 'typescript';

import { formatDateValue, readDateValue } from './dateText';

// The runner's own zone may be UTC, where a bare date read as midnight UTC looks right;
// so the module also runs in child processes set to zones on both sides of UTC.
function dayShownIn(zone: string, stored: string): string {
  // The child is plain Node, so the types must go first; CommonJS output turns the module's
  // imports into calls of the require passed in below.
  const { outputText } = ts.transpileModule(readFileSync(join(__dirname, 'dateText.ts'), 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  // JSON.stringify makes quoted literals of the code and the text, so their quotes and line breaks
  // survive inside the script.
  const script = `const m = { exports: {} };
new Function('require', 'module', 'exports', ${JSON.stringify(outputText)})(require, m, m.exports);
const date = m.exports.readDateValue(${JSON.stringify(stored)});
process.stdout.write(m.exports.formatDateValue(date, 'dd/MM/yyyy'));`;
  // TZ is set in the environment before the child starts, so its dates use that zone from the
  // outset.
  return execFileSync(process.execPath, ['-e', script], {
    cwd: join(__dirname, '..'),
    env: { ...process.env, TZ: zone },
  }).toString();
}

describe('stored date texts', () => {
  it.each(['America/Los_Angeles', 'Pacific/Honolulu', 'UTC', 'Australia/Sydney'])(
    'reads a bare date of birth as that calendar day in %s',
    (zone) => {
      // Midnight UTC on 5 March is 16:00 on 4 March in Los Angeles, so a UTC reading would print
      // 04/03/1990 there.
      expect(dayShownIn(zone, '1990-03-05')).toBe('05/03/1990');
    },
  );

  it.each([
    ['', null],
    ['   ', null],
    ['00:00:00', null],
    ['not a date', null],
    ['2025-03-14T19:30:00+11:00', Date.UTC(2025, 2, 14, 8, 30)],
    ['2025-03-05T00:00:00.000Z', Date.UTC(2025, 2, 5)],
  ])('reads %p as %p', (text, time) => {
    expect(readDateValue(text)?.getTime() ?? null).toBe(time);
  });

  it('gives null for a pattern the formatter rejects', () => {
    expect(formatDateValue(new Date(2025, 3, 7), 'jj')).toBeNull();
    expect(formatDateValue(new Date(2025, 3, 7), "yyyy-MM-dd'T'HH:mm")).toBe('2025-04-07T00:00');
  });
});
