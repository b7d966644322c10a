import { Linking } from 'react-native';

import { openUrl, REPEAT_MS } from './openUrl';

beforeEach(() => {
  jest.useFakeTimers();
  (Linking.openURL as jest.Mock).mockReset().mockResolvedValue(true);
});
afterEach(() => jest.useRealTimers());

const opened = () => (Linking.openURL as jest.Mock).mock.calls.map(([url]) => url);

describe('openUrl', () => {
  it('opens a double or triple tap once, and again once the moment has passed', () => {
    openUrl('https://example.org/a');
    jest.advanceTimersByTime(150);
    openUrl('https://example.org/a');
    jest.advanceTimersByTime(REPEAT_MS - 200);
    openUrl('https://example.org/a');
    expect(opened()).toEqual(['https://example.org/a']);
    // The repeats did not restart the moment: it runs from the one that opened.
    jest.advanceTimersByTime(50);
    openUrl('https://example.org/a');
    expect(opened()).toEqual(['https://example.org/a', 'https://example.org/a']);
  });

  it('opens another address at once', () => {
    openUrl('https://example.org/b');
    openUrl('mailto:someone@example.org');
    expect(opened()).toEqual(['https://example.org/b', 'mailto:someone@example.org']);
  });

  it('drops a refusal, whether it rejects or throws', async () => {
    (Linking.openURL as jest.Mock).mockRejectedValueOnce(new Error('No activity found')).mockImplementationOnce(() => {
      throw new Error('Blocked');
    });
    openUrl('https://example.org/c');
    openUrl('https://example.org/d');
    await Promise.resolve();
    expect(opened()).toEqual(['https://example.org/c', 'https://example.org/d']);
  });
});
