// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Order matters: when several entries match a file, the later setting of a rule wins. A file in
// components/vectorIcons first gets the import ban and then has it switched off; with those two
// entries swapped, the ban would return. The same goes for no-console, an error for TypeScript
// files until the last entry lifts it for the logger, scripts and e2e. The entry holding nothing
// but ignores removes those folders from linting altogether, whereas ignores beside files only
// narrows its own entry.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      '.expo/*',
      '.e2e-tmp/*',
      '.bench-tmp/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-explicit-any': 'error',
      'no-console': 'error',
      // One import order everywhere: packages, then the app's own modules, then relative ones.
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [{ pattern: '@/**', group: 'internal' }],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Test helpers stay out of the app bundle.
    files: ['**/*.ts', '**/*.tsx'],
    ignores: [
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.bench.tsx',
      'testing/**',
      'e2e/**',
      'jest.setup.ts',
      'jest.afterEnv.ts',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/testing/*', '**/testing/*'], message: 'Test helpers are for tests only.' },
            {
              group: ['@expo/vector-icons', '@expo/vector-icons/*'],
              message:
                'Take the family from @/components/vectorIcons: its names are those of the glyph table the app ships.',
            },
          ],
        },
      ],
    },
  },
  {
    // The one place the icon families are taken from the package, each with its table.
    files: [
      'components/vectorIcons/*.ts',
      'components/vectorIcons/*.tsx',
      'components/glyphSubsets.ts',
    ],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['core/logger.ts', 'scripts/**', 'sample-backend/**', 'e2e/**'],
    rules: { 'no-console': 'off' },
  },
]);
