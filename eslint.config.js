import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports point down the layers: core and platform stand alone, ui builds on them,
// nothing low reaches up into the store, the services, the app or the screens.
const upper = ['store', 'services', 'analytics', 'workflows', 'app', 'screens'];
// Watchers use our policies, which survive a failing run; redux-saga's own would stop the root.
const sagaPolicies = {
  name: 'redux-saga/effects',
  importNames: ['takeEvery', 'takeLatest', 'takeLeading'],
  message: 'Use takeFirst from @/services/takeFirst or the policies of @/store/policies.',
};
const restrict = (layers) => ({
  'no-restricted-imports': [
    'error',
    {
      paths: [sagaPolicies],
      patterns: layers.map((layer) => ({
        group: [`@/${layer}`, `@/${layer}/*`, `**/${layer}/*`],
        message: `This layer must not import from src/${layer}.`,
      })),
    },
  ],
});

export default tseslint.config(
  { ignores: ['dist', 'dist-bench', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': 'error',
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  { files: ['src/**'], rules: restrict([]) },
  { files: ['src/store/policies.ts'], rules: { 'no-restricted-imports': 'off' } },
  { files: ['src/core/**'], rules: restrict([...upper, 'ui']) },
  { files: ['src/platform/**'], rules: restrict([...upper, 'ui']) },
  { files: ['src/ui/**'], rules: restrict(upper) },
  { files: ['dev/**', 'e2e/**', 'bench/**', '**/*.test.{ts,tsx}', '**/*.bench.ts'], rules: { 'no-console': 'off' } },
  // A screen reader announces a pressable view by its role: one left without is read as plain text.
  {
    files: ['src/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'JSXOpeningElement[name.name=/^(TouchableOpacity|TouchableWithoutFeedback|TouchableHighlight|Pressable)$/]:not(:has(JSXAttribute[name.name=/^(accessibilityRole|role|accessible)$/]))',
          message: 'Give the pressable view its accessibilityRole (or accessible={false} when it is not to be announced).',
        },
      ],
    },
  },
  // The browser tests' own test fails on page and console errors nobody expected.
  {
    files: ['e2e/**/*.spec.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        { paths: [{ name: '@playwright/test', importNames: ['test'], message: "Use test from './fixtures'." }] },
      ],
    },
  },
);
