/*
 * Builds the lint rules for the whole repository as one ordered list of config objects. The shared
 * presets and the TypeScript and hooks rules come first and reach every linted file; the objects
 * after them narrow by path, to guard the import direction between folders, keep colours in the
 * theme and name the globals each runtime has. A file takes the settings of every object whose
 * globs match it, so src/cards/Row.tsx is held to the import circle, feature import and colour
 * rules together.
 */
import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { importX, createNodeResolver } from 'eslint-plugin-import-x';

/**
 * Order matters: when two matching objects set the same rule, the later one replaces its options
 * whole, without merging patterns. The feature, core and platform objects all set
 * no-restricted-imports, so their globs must stay disjoint or a file would lose the earlier ban;
 * likewise no-require-imports can be turned off only after the preset. The first object holds
 * nothing but ignores, which makes it apply globally; adding another key would limit it to that
 * object. The colour selector is anchored and tests whole literals: '#fff' and 'Red' are reported,
 * '1px solid red' is not.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'build/',
      'android/',
      'ios/',
      'e2e/screenshots/',
      'coverage/',
      'bench/.out/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    // The app and the demo API keep no import circle: a circle makes the order in which modules
    // start depend on which one a bundle reaches first. Type-only imports vanish at build time.
    files: ['src/**/*.{ts,tsx}', 'demo-api/**/*.ts', 'index.web.tsx'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.jsx'],
      'import-x/parsers': { '@typescript-eslint/parser': ['.ts', '.tsx'] },
      'import-x/resolver-next': [
        createNodeResolver({ extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'] }),
      ],
    },
    rules: { 'import-x/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/{cards,community,detail,feeds,insights,profile,vorla,navigation}/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)(shell/navigation|app)(/|$)',
              message:
                'Features take navigation from src/navigation; the navigators and the app root import the features, never the other way.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/core/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex:
                '^(\\.\\./)+(cards|community|detail|feeds|insights|profile|vorla|navigation|shell|app)(/|$)',
              message: 'The core serves the features and imports none of them.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/platform/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '(^|/)core/theme(/|$)',
              message: 'Platform layers take their colours from the caller, not from the theme.',
            },
          ],
        },
      ],
    },
  },
  {
    // Colours live in the theme (tokens for what follows the theme, fixedColors for what does
    // not); platform stand-ins keep the system's own look and may not import the theme.
    files: ['src/**/*.tsx'],
    ignores: ['src/core/theme/**', 'src/platform/**', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'Literal[value=/^(#[0-9a-fA-F]{3,8}|(rgb|hsl)a?\\(.*\\)|white|black|red|green|blue|gray|grey)$/i]',
          message: 'Take colours from useTheme() or fixedColors in src/core/theme.',
        },
      ],
    },
  },
  {
    files: ['**/*.{js,mjs,cjs}', 'scripts/**', '.ci/**'],
    languageOptions: { globals: { ...globals.node } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['src/**', 'test/**', 'index.web.tsx'],
    languageOptions: { globals: { ...globals.browser, __DEV__: 'readonly' } },
  },
  {
    files: ['demo-api/**', 'e2e/**'],
    languageOptions: { globals: { ...globals.node } },
  },
);
