/*
 * Assembles the ESLint flat configuration as an ordered list: shared recommended rules first, then
 * blocks narrowed by file pattern. A linted file collects every block whose patterns match it, and
 * where two blocks set the same rule the later one wins.
 */
import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/**
 * Matched against the name react-native exports, so renaming one of these in the import does not
 * get round the ban.
 */
const RAW_TOUCHABLES = [
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
  'TouchableNativeFeedback',
  'Pressable',
];

/**
 * The first object must hold nothing but `ignores`: with another key beside it, the patterns would
 * limit that object alone instead of excluding the folders everywhere. The test block must stay
 * after the TypeScript one, or its `off` for explicit `any` would be overridden by `error`.
 */
export default tseslint.config(
  {
    ignores: ['dist', 'dist-editions', 'dist-kit', 'node_modules', 'e2e/artifacts', 'bench/out', 'coverage'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrorsIgnorePattern: '^_' },
      ],
      '@typescript-eslint/no-explicit-any': 'error',
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
    },
  },
  {
    // Screens take touchables from the kit, whose touchables report clicks to analytics; the kit
    // itself builds on the raw ones.
    files: ['src/app/**/*.{ts,tsx}', 'src/module/**/*.{ts,tsx}'],
    ignores: ['src/module/common/**', '**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: RAW_TOUCHABLES,
              message: 'Use the touchables of src/module/common/touchable, which report clicks.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}'],
    rules: { '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    files: ['**/*.{js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
