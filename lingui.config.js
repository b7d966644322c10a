const { defineConfig } = require('@lingui/cli');

const guide = (folder) => `<rootDir>/screens/guide/${folder}/`;
// The trip's practical pages, fetched with their own screens.
const PRACTICAL = ['beforeYouGo', 'emergency', 'stayingSafe', 'festivals', 'betweenTowns', 'checklist'].map(guide);
const TESTS = ['**/*.test.ts', '**/*.test.tsx'];
// About and Privacy, fetched with their screens: the start-up bundle carries none of their words.
const ABOUT = ['AboutScreen.tsx', 'Choices.tsx', 'LanguageControl.tsx', 'PrivacyScreen.tsx', 'ReadingSection.tsx']
  .concat(['TextSizeControl.tsx', 'ThemeControl.tsx', 'about.ts', 'privacy.data.ts'])
  .map((file) => `<rootDir>/screens/home/${file}`);
const folder = (name, include, exclude = []) => ({
  path: `<rootDir>/locales/{locale}/${name}`,
  include,
  exclude: [...exclude, ...TESTS],
});

// One catalogue per language and group of screens fetched together, each its own file so that work
// on one folder never touches another's: `start` is what the entry, the shell and Home say.
module.exports = defineConfig({
  sourceLocale: 'en',
  locales: ['en', 'fr'],
  // A French text not yet written shows the English one.
  fallbackLocales: { fr: 'en' },
  // Sorted, without line numbers or origins' churn: two branches that touch different folders
  // never meet in a catalogue.
  orderBy: 'message',
  formatOptions: { lineNumbers: false },
  catalogs: [
    folder('start', ['<rootDir>/app', '<rootDir>/shell', '<rootDir>/screens/home', '<rootDir>/screens/pictures.ts'], ABOUT),
    folder('about', ABOUT),
    // The hub, its cards, the dispatcher and the web viewer: the files directly in screens/guide.
    folder('hub', ['<rootDir>/screens/guide/'], [guide('topics'), ...PRACTICAL]),
    folder('topics', [guide('topics')]),
    folder('practical', PRACTICAL),
    ...['profile', 'map', 'money', 'search', 'sources'].map((name) => folder(name, [`<rootDir>/screens/${name}/`])),
    // What several screens share, loaded with each screen that reads it.
    folder('content', ['<rootDir>/content/']),
  ],
});
