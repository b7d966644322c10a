// Any console.error or console.warn a test did not ask for fails it: that is how act() warnings,
// updates after unmount and unexpected failures show up.
import { format } from 'node:util';

import { LinguiContext } from '@lingui/react';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { i18n } from '../shell/i18n/i18n';
import { englishForTests } from './englishCatalogues';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// English from a test file's first line on (data read at import time included), as the app is
// once its hold ends; a test may switch with activateLocale.
i18n.loadAndActivate({ locale: 'en', locales: ['en-GB'], messages: englishForTests() });
// A part drawn by itself reads the app's one i18n, as under the app's provider (which a test of
// a switch renders, to see the texts follow).
const everywhere = { i18n, _: i18n._.bind(i18n) };
Object.assign(LinguiContext, { _currentValue: everywhere, _currentValue2: everywhere });

const unexpected: string[] = [];
const original = { error: console.error, warn: console.warn };

beforeEach(() => {
  // Every test starts with nothing saved.
  void AsyncStorage.clear();
  unexpected.length = 0;
  console.error = (...args: unknown[]) => {
    unexpected.push(`console.error: ${format(...args)}`);
  };
  console.warn = (...args: unknown[]) => {
    unexpected.push(`console.warn: ${format(...args)}`);
  };
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  console.error = original.error;
  console.warn = original.warn;
  if (unexpected.length > 0) {
    const messages = unexpected.splice(0).join('\n');
    throw new Error(`Unexpected console output:\n${messages}`);
  }
});
