/*
 * Tests editionFileFor against a throwaway folder tree, then checks the project's real edition
 * files. The second part loads each edition file and its shared counterpart as modules and
 * compares the names they export at run time. Types are erased by then, so a difference in
 * exported types goes unnoticed here.
 */
import { mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import { editionFileFor } from './editionFiles';

// Reading an edition's screen loads what it draws; the web view has no native module here.
jest.mock('react-native-webview', () =>
  jest.requireActual('@/components/news/newsTestSupport').webViewMock(),
);

const ROOT = join(__dirname, '..');
/**
 * Both patterns below are built from this list, so files of an edition not named here are never
 * compared.
 */
const EDITIONS = ['orvane', 'davororu'];

describe('edition files', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(join(tmpdir(), 'editions-'));
    mkdirSync(join(root, 'components'));
    mkdirSync(join(root, 'node_modules/pkg'), { recursive: true });
    // The files stay empty because the lookup tests whether a path exists, not what it holds. The
    // package gets a davororu file too, so its undefined result proves the node_modules rule
    // rather than a missing file.
    for (const file of [
      'components/Tab.tsx',
      'components/Tab.davororu.tsx',
      'components/Plain.tsx',
      'node_modules/pkg/index.js',
      'node_modules/pkg/index.davororu.js',
    ]) {
      writeFileSync(join(root, file), '');
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it.each([
    ['an app file with its edition beside it', 'components/Tab.tsx', 'davororu', 'components/Tab.davororu.tsx'],
    ['the other edition, which has none', 'components/Tab.tsx', 'orvane', undefined],
    ['an app file without editions', 'components/Plain.tsx', 'davororu', undefined],
    ['a package, never', 'node_modules/pkg/index.js', 'davororu', undefined],
  ])('%s', (_case, file, target, expected) => {
    const own = editionFileFor(join(root, file), target, root);
    // An undefined result is passed through as it is, since relative throws when given anything
    // but strings.
    expect(own && relative(root, own)).toBe(expected);
  });

  it('give the same exports as the shared file they stand in for', () => {
    const found: string[] = [];
    const walk = (dir: string) => {
      for (const entry of readdirSync(dir, { withFileTypes: true })) {
        if (entry.isDirectory()) {
          if (!['node_modules', 'dist', '.git', '.expo'].includes(entry.name) && !entry.name.startsWith('.')) {
            walk(join(dir, entry.name));
          }
        } else if (new RegExp(`\\.(${EDITIONS.join('|')})\\.tsx?$`).test(entry.name)) {
          found.push(join(dir, entry.name));
        }
      }
    };
    for (const folder of ['components', 'shell', 'core', 'services']) walk(join(ROOT, folder));
    // With nothing found, the loop below would assert nothing and the test would pass.
    expect(found.length).toBeGreaterThan(0);
    for (const file of found) {
      // Drops the edition but keeps the extension: HomeTab.davororu.tsx becomes HomeTab.tsx.
      const shared = file.replace(new RegExp(`\\.(${EDITIONS.join('|')})(\\.tsx?)$`), '$2');
      // The path stands on both sides so that a failure shows which file differs. Sorting makes
      // the order of the exports irrelevant.
      expect([relative(ROOT, file), Object.keys(jest.requireActual<object>(file)).sort()]).toEqual([
        relative(ROOT, file),
        Object.keys(jest.requireActual<object>(shared)).sort(),
      ]);
    }
  });
});
