// Any console.error or console.warn a test did not ask for fails it: that is how act() warnings,
// updates after unmount and unexpected failures show up.
import { format } from 'node:util';

import AsyncStorage from '@react-native-async-storage/async-storage';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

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
