/*
 * Sets the lint rules for the app, its tests and its tooling as one flat list. General rules come
 * first, and later entries add to or replace them for the files their patterns match. Besides code
 * style, two entries guard the app's structure by restricting how requests are dispatched and how
 * screens reach the store.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Order matters: where several entries match a file, the later one wins for the same rule, so the
 * CommonJS entry must follow the recommended sets to switch off their ban on require. The first
 * entry holds only ignores, which takes those folders out of linting altogether. The syntax rule
 * matches an object literal passed straight to dispatch or store.dispatch; a literal kept in a
 * variable first is not matched.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-e2e/',
      'test-results/',
      'playwright-report/',
      'e2e/screenshots/',
      'bench-results/',
      '.mock-data/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: {
      globals: {
        ...globals.browser,
        ...globals.node,
        __DEV__: 'readonly',
        __TEST_HOOKS__: 'readonly',
      },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' },
      ],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'no-console': 'off',
    },
  },
  {
    files: ['app/**/*.{ts,tsx}', 'web/**'],
    plugins: { 'react-hooks': reactHooks },
    rules: reactHooks.configs.recommended.rules,
  },
  {
    // A request is asked through its typed creator in app/core/requests, never as a literal.
    files: ['app/**/*.{ts,tsx}'],
    ignores: ['app/core/**', '**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.name='dispatch'] > ObjectExpression, CallExpression[callee.object.name='store'][callee.property.name='dispatch'] > ObjectExpression",
          message: 'Dispatch the typed creator from app/core/requests, not an object literal.',
        },
      ],
    },
  },
  {
    // Screens read and dispatch through the app's hooks beside the slices.
    files: ['app/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useDispatch', 'useSelector'],
              message: 'Use useAppDispatch and the read hooks of app/core/slices.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.cjs', 'jest/**/*.js'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'jest/**'],
    languageOptions: { globals: globals.jest },
  },
);
