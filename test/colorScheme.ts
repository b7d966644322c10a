// The phone's own light or dark setting in component tests: what Appearance reports, and a change
// of it while the app runs. Call `followSystemScheme()` in a describe block.
import { act } from '@testing-library/react-native';
import { Appearance, type ColorSchemeName } from 'react-native';

let current: ColorSchemeName = 'light';
const listeners = new Set<(preferences: { colorScheme: ColorSchemeName }) => void>();

export function followSystemScheme(): { setSystemScheme: (scheme: 'light' | 'dark') => void; chosen: jest.SpyInstance } {
  const chosen = jest.fn();
  beforeEach(() => {
    current = 'light';
    jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => current);
    jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
      listeners.add(listener);
      return { remove: () => listeners.delete(listener) } as ReturnType<typeof Appearance.addChangeListener>;
    });
    // The app tells the platform its theme; the test records what it was told.
    jest.spyOn(Appearance, 'setColorScheme').mockImplementation(chosen);
    chosen.mockClear();
  });
  afterEach(() => listeners.clear());
  return {
    setSystemScheme: (scheme) =>
      act(() => {
        current = scheme;
        for (const listener of listeners) listener({ colorScheme: scheme });
      }),
    chosen: chosen as unknown as jest.SpyInstance,
  };
}
