import { fixupPluginRules } from '@eslint/compat';
import js from '@eslint/js';
import jest from 'eslint-plugin-jest';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

/** Elements a finger or a screen reader can press. */
const PRESSABLE = '/^(Pressable|TouchableOpacity|TouchableHighlight|TouchableWithoutFeedback)$/';
/**
 * One that spreads its props is named by its caller, whose own element is checked; one marked `accessible={false}`
 * (a tap-outside to close the keyboard) is no control for a screen reader.
 */
/** The app's own code, as opposed to the back end, the scripts and the browser tests. */
const APP_CODE = '{app,core,ui,accounts,content,notifications,marketplace}/**/*.{ts,tsx}';

const pressableWithout = (prop) =>
  `JSXOpeningElement[name.name=${PRESSABLE}]` +
  ':not(:has(JSXSpreadAttribute))' +
  ":not(:has(JSXAttribute[name.name='accessible'][value.expression.value=false]))" +
  `:not(:has(JSXAttribute[name.name='${prop}']))`;

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      '.e2e-tmp/',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,mjs,cjs,js}'],
    languageOptions: { globals: { ...globals.node, ...globals.browser, ...globals.jest } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  // Rules that read the types: every TypeScript file is in one of the tsconfigs (app, web, back end, e2e, scripts).
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    rules: {
      // A promise nobody awaits loses its failure: await it, or mark it `void` where nothing waits on purpose.
      '@typescript-eslint/no-floating-promises': 'error',
      // An async handler where a plain callback is expected (an event, a listener) drops its failure the same way.
      '@typescript-eslint/no-misused-promises': ['error', { checksVoidReturn: { attributes: false } }],
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
    },
  },
  // The app's code also gets every rule that reads types (unsafe `any` flows, needless assertions, …).
  ...tseslint.configs.recommendedTypeChecked.map((config) => ({ ...config, files: [APP_CODE] })),
  {
    files: [APP_CODE],
    rules: {
      // Pictures and fonts are typed imports (types/assets.d.ts); a `require()` is a deliberate lazy load.
      '@typescript-eslint/no-require-imports': 'error',
      // An `async` function with nothing to await still turns a throw into a rejection, which is what callers
      // of these promise-returning interfaces rely on.
      '@typescript-eslint/require-await': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'e2e/**/*.ts', 'core/testing/**/*.{ts,tsx}', '**/testing/**/*.{ts,tsx}'],
    rules: {
      // jest.mock() factories load their stand-ins through require().
      '@typescript-eslint/no-require-imports': 'off',
      // Test doubles and fixtures build loosely typed replies on purpose.
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/unbound-method': 'off',
      // `act(async () => …)` and async fakes are the testing library's own shapes.
      '@typescript-eslint/require-await': 'off',
    },
  },
  // jest's own rules (a conditional `expect` passes silently, a focused test skips the rest, …).
  { ...jest.configs['flat/recommended'], files: ['**/*.test.{ts,tsx}'] },
  // One import order everywhere, fixed by `npm run format`.
  {
    files: ['**/*.{ts,tsx,mjs,cjs,js}'],
    plugins: { 'simple-import-sort': simpleImportSort },
    rules: { 'simple-import-sort/imports': 'error', 'simple-import-sort/exports': 'error' },
  },
  // Accessibility of the app's own elements: valid roles, states and values, and a role and a name on every
  // pressable element (the house style asks for both).
  {
    files: ['{app,core,ui,accounts,content,notifications,marketplace}/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
    plugins: { 'react-native-a11y': fixupPluginRules(reactNativeA11y) },
    rules: {
      'react-native-a11y/has-valid-accessibility-actions': 'error',
      'react-native-a11y/has-valid-accessibility-role': 'error',
      'react-native-a11y/has-valid-accessibility-state': 'error',
      'react-native-a11y/has-valid-accessibility-value': 'error',
      'react-native-a11y/has-valid-accessibility-live-region': 'error',
      'react-native-a11y/has-valid-important-for-accessibility': 'error',
      'react-native-a11y/has-valid-accessibility-descriptors': 'error',
      'react-native-a11y/no-nested-touchables': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: pressableWithout('accessibilityRole'),
          message: 'A pressable element needs an accessibilityRole.',
        },
        {
          selector: pressableWithout('accessibilityLabel'),
          message: 'A pressable element needs an accessibilityLabel.',
        },
      ],
    },
  },
);
