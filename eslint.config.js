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
    ignores: ['src/ui/**', 'src/dev/**', 'src/testing/**', '**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawKit] }] },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawKit], patterns: screenPatterns }] },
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
    // French and Polish texts hold no-break spaces on purpose, in template texts as in quoted ones;
    // the tables' checks keep them where they belong.
    files: ['src/i18n/tables/**/*.ts'],
    rules: { 'no-irregular-whitespace': ['error', { skipStrings: true, skipTemplates: true }] },
  },
  {
    // Test watchers and workers often fail or end before their first effect.
    files: ['**/*.test.{ts,tsx}', 'reliability/**/*.ts'],
    rules: { 'require-yield': 'off' },
  },
);
