import { COPIED, ShareMessage } from '../bars/ShareApp';
import { i18n } from '../i18n/i18n';
import { shareMessage } from './share.web';

const nav = navigator as unknown as {
  share?: (data: ShareData) => Promise<void>;
  clipboard?: { writeText: (text: string) => Promise<void> };
};

afterEach(() => {
  delete nav.share;
  delete nav.clipboard;
  document.body.innerHTML = '';
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('web share', () => {
  it('shares through the browser share API', async () => {
    nav.share = jest.fn(async () => undefined);
    await expect(shareMessage('hello')).resolves.toBe('shared');
    expect(nav.share).toHaveBeenCalledWith({ text: 'hello' });
  });

  it('treats a cancelled sheet as dismissed', async () => {
    nav.share = jest.fn(async () => {
      throw new DOMException('Share canceled', 'AbortError');
    });
    await expect(shareMessage('hello')).resolves.toBe('dismissed');
  });

  it('without a share sheet, copies the text and says "Copied", shown for a moment and in the live region', async () => {
    jest.useFakeTimers();
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    nav.clipboard = { writeText: jest.fn(async () => undefined) };
    await ShareMessage('hello');
    expect(nav.clipboard.writeText).toHaveBeenCalledWith('hello');
    expect(alert).not.toHaveBeenCalled();
    const shown = document.getElementById('tavisko-notice')!;
    expect(shown.textContent).toBe(i18n._(COPIED));
    // Read out once, by the live region: the box a sighted reader sees is hidden from screen readers.
    expect(shown.getAttribute('aria-hidden')).toBe('true');
    jest.advanceTimersByTime(100);
    const region = document.querySelector('[data-announcer]')!;
    expect(region.getAttribute('aria-live')).toBe('polite');
    expect(region.textContent).toBe(i18n._(COPIED));
    jest.advanceTimersByTime(2500);
    expect(document.getElementById('tavisko-notice')).toBeNull();
  });

  it('where the clipboard refuses too, says sharing is not available', async () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    nav.clipboard = { writeText: jest.fn(async () => Promise.reject(new DOMException('Denied', 'NotAllowedError'))) };
    await ShareMessage('hello');
    expect(alert).toHaveBeenCalledWith('Sharing is not available in this browser.');
    expect(document.getElementById('tavisko-notice')).toBeNull();
  });

  it('fails clearly where the browser has no share API, and the alert is a real browser alert', async () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    await expect(shareMessage('hello')).rejects.toThrow('Sharing is not available in this browser.');
    await ShareMessage('hello');
    expect(alert).toHaveBeenCalledWith('Sharing is not available in this browser.');
  });
});
