/**
 * Lint rules in ESLint's flat format, built on Expo's shared set. Entries apply in order, so those
 * after `expoConfig` add to it or override it.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// An entry holding nothing but `ignores` excludes its paths from the whole configuration. The ban
// on `any` covers TypeScript files, while the import rules name no files and so apply wherever
// linting does. An import cycle is an error; a wrong import order only warns.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.expo/**', 'android/**', 'ios/**', 'server/data/**', 'node_modules/**'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'import/no-cycle': 'error',
      'import/order': [
        'warn',
        {
          groups: ['builtin', 'external', 'internal', 'parent', 'sibling', 'index'],
          pathGroups: [
            { pattern: '@/config/**', group: 'internal', position: 'before' },
            { pattern: '@/constants/**', group: 'internal', position: 'before' },
            { pattern: '@/extensions/**', group: 'internal', position: 'before' },
            { pattern: '@/helpers/**', group: 'internal' },
            { pattern: '@/services/**', group: 'internal' },
            { pattern: '@/blocs/**', group: 'internal', position: 'after' },
            { pattern: '@/shared/**', group: 'internal', position: 'after' },
            { pattern: '@/screens/**', group: 'internal', position: 'after' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
]);
