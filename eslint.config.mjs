/*
 * Sets the lint rules as a list of entries, where a later entry overrides an earlier one for files
 * that match both. The strict TypeScript preset therefore comes first, the hook and import rules
 * next, and the narrower entries for tests, type shims and Node-run code last.
 */
import { defineConfig, globalIgnores } from 'eslint/config';
import importX from 'eslint-plugin-import-x';
import jest from 'eslint-plugin-jest';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

/**
 * For example, a file under test/ takes the hook rules from the general entry, then has
 * rules-of-hooks switched off by the test entry, while exhaustive-deps stays an error. An e2e spec
 * does not match the test globs, so it keeps both and gains the process and console globals.
 */
export default defineConfig(
  globalIgnores(['node_modules/', 'dist-*/', '.expo/', 'android/', 'ios/', 'test-results/', 'playwright-report/', 'babel.config.js', 'jest.config.js', 'metro.config.js']),
  tseslint.configs.strict,
  {
    files: ['**/*.{ts,tsx,mjs}'],
    plugins: { 'react-hooks': reactHooks, 'import-x': importX },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'separate-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'import-x/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'import-x/no-duplicates': 'error',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'jest.setup.ts'],
    plugins: { jest },
    rules: {
      'jest/no-focused-tests': 'error',
      'jest/no-identical-title': 'error',
      // Test helpers such as useApiServer() register Jest hooks, not React ones.
      'react-hooks/rules-of-hooks': 'off',
      '@typescript-eslint/no-non-null-assertion': 'off',
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    // Type shims for third-party packages mirror their loose signatures.
    files: ['types/**/*.d.ts'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['scripts/**', 'backoffice/**', 'e2e/**', '*.config.{ts,mjs}'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
);
