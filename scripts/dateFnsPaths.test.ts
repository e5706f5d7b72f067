/*
 * Runs the plugin through Babel on one-line snippets and compares the printed code exactly, then
 * checks the installed package. The table holds imports that are split, partly kept or left alone.
 * The second test collects the index names that the plugin really moves and compares each one's
 * own-file export with the index's.
 */
import { transformSync } from '@babel/core';
import * as index from 'date-fns';

import dateFnsPaths from './dateFnsPaths';

/**
 * Babel's config files are switched off so that just this plugin and the preset shape the output.
 * onlyRemoveTypeImports keeps imports the snippet does not use, which would otherwise vanish
 * before the comparison.
 */
const rewrite = (code: string) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    filename: 'x.tsx',
    plugins: [dateFnsPaths],
    presets: [['@babel/preset-typescript', { onlyRemoveTypeImports: true }]],
  })?.code;

describe('function-path imports of date-fns', () => {
  it.each([
    [
      'each named function from its own file, keeping local names',
      "import { format, parseISO as parse } from 'date-fns';",
      'import { format } from "date-fns/format";\nimport { parseISO as parse } from "date-fns/parseISO";',
    ],
    [
      'names without a file of their own on the index',
      "import { format, type Locale, notAFunction } from 'date-fns';",
      'import { notAFunction } from \'date-fns\';\nimport { format } from "date-fns/format";',
    ],
    [
      'a namespace import as it was',
      "import * as dates from 'date-fns';",
      "import * as dates from 'date-fns';",
    ],
    [
      'a function path as it was',
      "import { format } from 'date-fns/format';",
      "import { format } from 'date-fns/format';",
    ],
    [
      'other packages as they were',
      "import { formatInTimeZone } from 'date-fns-tz';",
      "import { formatInTimeZone } from 'date-fns-tz';",
    ],
  ])('takes %s', (_case, input, output) => {
    expect(rewrite(input)).toBe(output);
  });

  // The rewrite relies on each function's file exporting it under its own name.
  it('gives the same functions the index gives', () => {
    const exported = Object.entries(index).filter(([name]) => name !== 'default');
    const moved = exported.filter(([name]) =>
      rewrite(`import { ${name} as f } from 'date-fns';`)?.includes(`"date-fns/${name}"`),
    );
    // Guards the loop below, which would pass without checking anything if no name had moved.
    expect(moved.map(([name]) => name)).toEqual(
      expect.arrayContaining(['format', 'formatDistance', 'parseISO']),
    );
    for (const [name, fromIndex] of moved) {
      const own: Record<string, unknown> = jest.requireActual(`date-fns/${name}`);
      // The name sits in both arrays so that a failure shows which function differs.
      expect([name, own[name]]).toEqual([name, fromIndex]);
    }
  });
});
