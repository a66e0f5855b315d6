import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

// The kit's own drawing blocks: everything else draws text and takes taps through `src/ui/`.
const rawKit = {
  name: 'react-native',
  importNames: [
    'Text',
    'Pressable',
    'TouchableOpacity',
    'TouchableHighlight',
    'TouchableWithoutFeedback',
    'TouchableNativeFeedback',
    'Button',
  ],
  message:
    'Draw text and touchables with the interface kit (src/ui), which brings the theme and accessibility.',
};

// Screens see the store's public names, the kit, the translator, the course model, the views they
// draw with and their own family; the engine and the device stay behind the store's surface.
const screenPatterns = [
  {
    group: [
      '**/services',
      '**/services/**',
      '**/study',
      '**/study/**',
      '**/workflows',
      '**/workflows/**',
      '**/platform/**',
      '**/diagnostics',
      '**/diagnostics/**',
      '**/app',
      '**/app/**',
      '**/shared',
      '**/shared/**',
      '**/testing/**',
      '**/store/*',
      '**/store/**',
      '!**/store/index',
    ],
    message:
      "Screens import the store's public names (its index), the kit, the translator and their own family.",
  },
];

// The browser's page and its objects: only the platform adapters (src/platform) touch them, so the
// app runs where there is no page, and tests swap the adapters for their memory doubles.
const domGlobals = [
  'document',
  'window',
  'navigator',
  'location',
  'localStorage',
  'sessionStorage',
  'Element',
  'HTMLElement',
  'MutationObserver',
  'ResizeObserver',
  'IntersectionObserver',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'getComputedStyle',
];
const domMessage = (name) => `${name} is the page's: reach it through an adapter of src/platform.`;
// Types name the page's objects too; the globals rule sees values only.
const domTypes = ['Element', 'HTMLElement', 'MutationObserver', 'ResizeObserver', 'IntersectionObserver'];
const domRules = {
  'no-restricted-globals': ['error', ...domGlobals.map((name) => ({ name, message: domMessage(name) }))],
  // A rule of its own, so that the module-singleton rule's selectors do not replace it.
  '@typescript-eslint/no-restricted-types': [
    'error',
    {
      types: Object.fromEntries(
        domTypes.map((name) => [name, "A type of the page's objects: only src/platform names them."]),
      ),
    },
  ],
};
// No module-level instance of the app's own classes: what holds state or reaches outside the
// process is built once by the app's entry and handed round as the app's services. Stateless
// tables (Map, Set, RegExp, a text decoder, memo caches, Intl formatters) stay where they are used.
const TABLE_CLASSES = '^(Map|Set|WeakMap|WeakSet|RegExp|TextDecoder|TextEncoder|ChoiceCache)$';
const noModuleSingleton = [
  'error',
  ...['Program > VariableDeclaration', 'Program > ExportNamedDeclaration > VariableDeclaration'].map(
    (declaration) => ({
      selector: `${declaration} > VariableDeclarator > NewExpression[callee.type='Identifier']:not([callee.name=/${TABLE_CLASSES}/])`,
      message:
        "A module-level instance is a singleton: build it in the app's services (src/app/appServices.ts) and read it through appServices() or useServices().",
    }),
  ),
];

export default tseslint.config(
  { ignores: ['node_modules', 'dist', 'dist-e2e', 'bench/out', 'coverage', '.cache'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    languageOptions: { globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' } },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'off',
      // The web kit's style sheet has no fill object: spreading it adds nothing.
      'no-restricted-properties': [
        'error',
        {
          object: 'StyleSheet',
          property: 'absoluteFillObject',
          message: 'Put StyleSheet.absoluteFill in the style list instead.',
        },
      ],
    },
  },
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    ignores: ['**/*.test.{ts,tsx}', 'server/content/**'],
    rules: { 'max-lines': ['warn', { max: 400, skipBlankLines: true, skipComments: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The last-resort failure text stands in when the kit itself fails to draw; the development
    // pages are bare test fixtures.
    ignores: [
      'src/ui/**',
      'src/dev/**',
      'src/testing/**',
      '**/*.test.{ts,tsx}',
      'src/app/overlays/ErrorHandler.tsx',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [rawKit] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawKit], patterns: screenPatterns }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    // The test build's development pages read their options from the page's address.
    ignores: ['src/platform/**', 'src/testing/**', '**/*.test.{ts,tsx}', 'src/dev/**'],
    rules: domRules,
  },
  {
    // The footer's speech rules and the end-of-cycle counts come from the study engine until the store
    // offers them as selectors.
    files: [
      'src/screens/study-cycle/footer/getActivityFooterValues.ts',
      'src/screens/study-cycle/engineRules.ts',
    ],
    rules: { 'no-restricted-imports': ['error', { paths: [rawKit] }] },
  },
  {
    // The screens' one way to the services they call themselves (analytics, version, avatars).
    files: ['src/screens/screenServices.ts'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawKit] }] },
  },
  {
    // French and Polish texts hold no-break spaces on purpose, in template texts as in quoted ones;
    // the tables' checks keep them where they belong.
    files: ['src/i18n/tables/**/*.ts'],
    rules: { 'no-irregular-whitespace': ['error', { skipStrings: true, skipTemplates: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      '**/*.test.{ts,tsx}',
      'src/testing/**',
      // The adapters pick their binding at load; the entry builds the services.
      'src/platform/**',
      'src/app/**',
      'src/startApp.tsx',
    ],
    rules: { 'no-restricted-syntax': noModuleSingleton },
  },
  {
    // Test watchers and workers often fail or end before their first effect.
    files: ['**/*.test.{ts,tsx}', 'reliability/**/*.ts'],
    rules: { 'require-yield': 'off' },
  },
);
