const js = require('@eslint/js');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const playwright = require('eslint-plugin-playwright');
const globals = require('globals');

// The picture generator is a Node program of its own: the app's React and Expo rules stay off it.
const tools = 'tools/**';
const isGlobalIgnore = (block) => Object.keys(block).every((key) => key === 'ignores' || key === 'name');
const PARTS = [
  './screens/home',
  './screens/guide',
  './screens/profile',
  './screens/search',
  './screens/sources',
  './screens/money',
  './screens/map',
];
const KIT_TEXT = { name: 'react-native', importNames: ['Text'], message: "Use Text from 'shell/kit'." };
const THEMED_COLOURS = {
  group: ['**/theme/tokens'],
  importNames: ['colors'],
  message: 'Take colours from useColors() or themedStyles in shell/theme/theme.',
};
const appOnly = (blocks) =>
  blocks.map((block) => (isGlobalIgnore(block) ? block : { ...block, ignores: [...(block.ignores ?? []), tools] }));

module.exports = defineConfig([
  appOnly(expoConfig),
  {
    ignores: ['dist/*', 'dist-*/*', 'android/*', 'ios/*', '.expo/*', 'coverage/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-duplicates': 'error',
    },
  },
  {
    // Colours and font families come from the theme tokens, so a palette change is made in one place.
    files: ['app/**/*.{ts,tsx}', 'shell/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'content/**/*.ts'],
    ignores: ['shell/theme/tokens.ts', 'shell/theme/palettes.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#[0-9a-fA-F]{3,8}$/], Literal[value=/^rgba?\\(/]',
          message: 'Take the colour from shell/theme/tokens.',
        },
        { selector: 'Literal[value=/^Futura(Bold)?$/]', message: 'Take the font family from `fonts` in shell/theme/tokens.' },
      ],
    },
  },
  {
    // The layers, top to bottom: the entry (app/), the screens, the shell, the content. Each reads
    // only what stands below it. The content (data several screens read, and its types) reads
    // nothing of the app; home, guide, profile, sources, money and map meet only through routes.
    // Search reads the pages' texts through the page table in app/, and the hub's tiles it offers
    // when nothing matches; the page table names every screen.
    files: ['app/**/*.{ts,tsx}', 'shell/**/*.{ts,tsx}', 'screens/**/*.{ts,tsx}', 'content/**/*.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './content',
              from: ['./app', './shell', './screens'],
              message: 'The content stands below everything: plain data and its types.',
            },
            { target: './shell', from: ['./app', './screens'], message: 'The shell stands below the screens and the entry.' },
            { target: './screens', from: './app', message: 'Screens take routes and services from shell/, not from the entry.' },
            ...['home', 'guide', 'profile', 'sources', 'money', 'map', 'search'].map((folder) => ({
              target: `./screens/${folder}`,
              // Search's one way into the guide is the zone below.
              from: PARTS.filter(
                (other) => other !== `./screens/${folder}` && !(folder === 'search' && other === './screens/guide'),
              ),
              message: 'Screens of different parts meet only through routes.',
            })),
            {
              target: './screens/search',
              from: './screens/guide',
              except: ['./hubTiles.data.ts'],
              message: 'Search reads the pages through the page table; of the guide, only the tiles it offers.',
            },
          ],
        },
      ],
      // A cycle of imports makes a module's value depend on the order they are evaluated in.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Colours follow the theme: a component takes them from `useColors()` or `themedStyles`, never
    // from the light palette itself.
    files: ['app/**/*.{ts,tsx}', 'shell/**/*.{ts,tsx}'],
    ignores: ['shell/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [THEMED_COLOURS] }] },
  },
  {
    // Screens use the kit's Text, which knows the app's two font families.
    files: ['screens/**/*.tsx'],
    rules: {
      'no-restricted-imports': ['error', { paths: [KIT_TEXT] }],
    },
  },
  {
    // The screens' colours follow the theme too, their data's included (this block takes the rule
    // over from the one above).
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: [KIT_TEXT], patterns: [THEMED_COLOURS] }] },
  },
  {
    files: ['scripts/**', '*.config.js'],
    languageOptions: { globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly' } },
  },
  {
    files: ['tools/**/*.{js,mjs,cjs}'],
    extends: [js.configs.recommended],
    languageOptions: { ecmaVersion: 'latest', sourceType: 'module', globals: globals.node },
  },
  {
    // The test runner's fixtures hand their value to a callback named `use`; it is no React hook.
    files: ['e2e/**', 'playwright.config.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Tests wait on what the app guarantees, never on time: a wait that must stay says why on its line.
    files: ['e2e/**/*.ts'],
    extends: [playwright.configs['flat/recommended']],
  },
  {
    files: ['test/**', '**/*.test.ts', '**/*.test.tsx', 'jest.config.js'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        test: 'readonly',
      },
    },
  },
]);
