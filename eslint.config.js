import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import { createNodeResolver, importX } from 'eslint-plugin-import-x';
import globals from 'globals';

// Test code: tests, their shared helpers and the platform fakes, which tests alone wire in.
const testCode = ['**/*.test.{ts,tsx}', 'src/test/**', '**/*.fake.ts'];
const testImports = {
  regex: '(^|/)test/|\\.fake(\\.ts)?$',
  message: 'Test helpers and fakes stay out of the app; a test hands them in.',
};
// A PascalCase module named ...Screen is a screen; camelCase ones (gridBidScreen) are its helpers.
const screenImports = {
  regex: '\\b[A-Z]\\w*Screen(\\.tsx?)?$',
  caseSensitive: true,
  message: 'Screens open one another by name through the screen registry, never by import.',
};

/**
 * Each file gets one `no-restricted-imports`: a later block's options replace an earlier one's,
 * so every block repeats what holds everywhere. Records are read by src/data/reader.ts; a schema
 * library would come back into the first chunk.
 */
function restrictedImports(...patterns) {
  return ['error', { paths: ['zod', 'zod/mini'], patterns }];
}

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'public', 'test-results', '.bench'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mts,cts}'],
    languageOptions: {
      globals: { ...globals.browser, ...globals.node },
      // Typed rules: every file is read through the one tsconfig.json that typecheck uses.
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      // A promise nobody awaits loses its failure; `void` marks one that is started and left.
      '@typescript-eslint/no-floating-promises': 'error',
      // A state or event added to a union must be met by every switch over it.
      '@typescript-eslint/switch-exhaustiveness-check': 'error',
    },
  },
  {
    // Screens reach one another through the route registry; a cycle would tie their chunks together.
    files: ['src/**/*.{ts,tsx}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [createNodeResolver({ extensions: ['.ts', '.tsx', '.js'] })],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // The app logs through its logger, which the production build can quiet and tests capture.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/core/log/logger.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': restrictedImports() },
  },
  {
    files: ['src/**/*.{ts,tsx}', 'server/**/*.ts'],
    ignores: testCode,
    rules: { 'no-restricted-imports': restrictedImports(testImports) },
  },
  {
    // The screen table is where screens come from.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: [...testCode, 'src/screens/screenTable.ts'],
    rules: {
      'no-restricted-imports': restrictedImports(testImports, screenImports),
      'no-restricted-syntax': [
        'error',
        {
          selector: `ImportExpression[source.value=/${screenImports.regex}/]`,
          message: screenImports.message,
        },
      ],
    },
  },
  {
    // Playwright fixtures call their `use` argument, which is no React hook.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
);
