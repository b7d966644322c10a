import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ERROR_BUTTON, ERROR_HEADING, ERROR_TEXT } from '../shell/frame/ErrorBoundary';
import { i18n } from '../shell/i18n/i18n';
import { SavedPagesProvider } from '../shell/saved/SavedPages';
import { pass } from '../test/render';
import { AppBody } from './AppBody';
import { SAVABLE_PAGES } from './pageLoaders';

// Home fails to draw, as a screen with a fault would, until the fault is gone.
let mockFailing = false;
jest.mock('../screens/home/HomeScreen', () => {
  const actual = jest.requireActual('../screens/home/HomeScreen');
  return {
    ...actual,
    HomeScreen: () => {
      if (mockFailing) throw new Error('Home could not be drawn');
      return <actual.HomeScreen />;
    },
  };
});

// The ads' host, drawn beside the screens, fails the same way.
let mockHostFailing = false;
jest.mock('../shell/ads/AdHost', () => ({
  AdHost: () => {
    if (mockHostFailing) throw new Error('The ads could not be drawn');
    return null;
  },
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function launch() {
  render(
    <SafeAreaProvider>
      <SavedPagesProvider savable={() => SAVABLE_PAGES}>
        <AppBody onLayout={() => undefined} />
      </SavedPagesProvider>
    </SafeAreaProvider>,
  );
}

describe('a screen that fails to draw', () => {
  it('shows the apology in place of a blank app, logs the error once, and "Back to Home" starts afresh', async () => {
    mockFailing = true;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    launch();
    await pass(0);
    expect(screen.getByText(i18n._(ERROR_HEADING))).toBeOnTheScreen();
    expect(screen.getByText(i18n._(ERROR_TEXT))).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'GO' })).toBeNull();
    // Once, by the renderer, with the error itself.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]).toContainEqual(new Error('Home could not be drawn'));

    mockFailing = false;
    fireEvent.press(screen.getByRole('button', { name: i18n._(ERROR_BUTTON) }));
    await pass(0);
    expect(screen.queryByText(i18n._(ERROR_HEADING))).toBeNull();
    expect(screen.getByRole('button', { name: 'GO' })).toBeOnTheScreen();
    logged.mockRestore();
  });

  it('shows it too when what is drawn beside the screens fails', async () => {
    mockHostFailing = true;
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    launch();
    await pass(0);
    expect(screen.getByText(i18n._(ERROR_HEADING))).toBeOnTheScreen();
    expect(logged.mock.calls[0]).toContainEqual(new Error('The ads could not be drawn'));

    mockHostFailing = false;
    fireEvent.press(screen.getByRole('button', { name: i18n._(ERROR_BUTTON) }));
    await pass(0);
    expect(screen.getByRole('button', { name: 'GO' })).toBeOnTheScreen();
    logged.mockRestore();
  });
});
