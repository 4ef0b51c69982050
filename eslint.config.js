import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Imports point down the layers: core and platform stand alone, ui builds on them,
// nothing low reaches up into the store, the services, the app or the screens.
const upper = ['store', 'services', 'analytics', 'workflows', 'app', 'screens'];
const forbid = (layers) => ({
  'no-restricted-imports': [
    'error',
    {
      patterns: layers.map((layer) => ({
        group: [`@/${layer}`, `@/${layer}/*`, `**/${layer}/*`],
        message: `This layer must not import from src/${layer}.`,
      })),
    },
  ],
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'coverage'] },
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
  { files: ['src/core/**'], rules: forbid([...upper, 'ui']) },
  { files: ['src/platform/**'], rules: forbid([...upper, 'ui']) },
  { files: ['src/ui/**'], rules: forbid(upper) },
  { files: ['dev/**', 'e2e/**', '**/*.test.{ts,tsx}', '**/*.bench.ts'], rules: { 'no-console': 'off' } },
);
