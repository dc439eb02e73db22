/**
 * Builds the lint rules for the whole project as one flat config list: Expo's preset comes first
 * and the project's own entries follow. Where two matching entries set the same rule, the later
 * one wins, so additions that must override the preset belong after it. Besides banning explicit
 * `any`, the entries guard the import structure: shared folders may not import screens, cycles are
 * errors, and import order is only a warning.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// An entry with nothing but `ignores` takes those paths out of linting altogether. Beside `files`,
// `ignores` exempts them from that entry alone.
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
    // Shared code never reaches up into a screen; only the route table names the screens.
    files: ['src/{shared,helpers,blocs,services,utils,constants,extensions,config,gen_l10n}/**'],
    ignores: ['src/helpers/navigation/navigationRoutes.tsx', 'src/helpers/navigation/screensAfterIntro.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        { zones: [{ target: './src', from: './src/screens', message: 'Shared code must not import a screen; move the piece both use under src/shared, src/helpers or src/extensions.' }] },
      ],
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
