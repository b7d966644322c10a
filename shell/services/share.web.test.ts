import { ShareMessage } from '../bars/ShareApp';
import { shareMessage } from './share.web';

const nav = navigator as unknown as { share?: (data: ShareData) => Promise<void> };

afterEach(() => {
  delete nav.share;
  jest.restoreAllMocks();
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

  it('fails clearly where the browser has no share API, and the alert is a real browser alert', async () => {
    const alert = jest.spyOn(window, 'alert').mockImplementation(() => undefined);
    await expect(shareMessage('hello')).rejects.toThrow('Sharing is not available in this browser.');
    await ShareMessage('hello');
    expect(alert).toHaveBeenCalledWith('Sharing is not available in this browser.');
  });
});
