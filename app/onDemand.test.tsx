import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LOAD_FAILED_BUTTON, LOAD_FAILED_HEADING, LOAD_FAILED_TEXT } from '../shell/frame/LoadFailedScreen';
import { NOTICE_MS } from '../shell/frame/useLoad';
import { i18n } from '../shell/i18n/i18n';
import { onDemand } from './onDemand';

function Page({ name }: { name: string }) {
  return <Text>{`page ${name}`}</Text>;
}

describe('a screen fetched on demand', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the loading screen until its code arrives, then the screen with its props', async () => {
    let arrive: (screen: typeof Page) => void = () => undefined;
    const Screen = onDemand(() => new Promise<typeof Page>((resolve) => (arrive = resolve)));
    render(<Screen name="Tourism" />);
    expect(screen.getByLabelText('Loading posts')).toBeTruthy();
    await act(async () => arrive(Page));
    expect(screen.getByText('page Tourism')).toBeTruthy();
  });

  it('keeps trying while open when the fetch fails, and fetches only once when preloaded', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Page);
    const Screen = onDemand(load);
    render(<Screen name="Regions" />);
    await act(async () => undefined);
    expect(screen.getByLabelText('Loading posts')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('page Regions')).toBeTruthy();
    await Screen.preload();
    render(<Screen name="again" />);
    expect(screen.getByText('page again')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('stops trying once closed', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValue(new Error('offline'));
    const Screen = onDemand(load);
    const { unmount } = render(<Screen name="x" />);
    await act(async () => undefined);
    unmount();
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(load).toHaveBeenCalledTimes(1);
  });

  const loadingShown = () => screen.queryByLabelText('Loading posts') !== null;
  const noticeShown = () => screen.queryByRole('header', { name: i18n._(LOAD_FAILED_HEADING) }) !== null;

  it.each([
    ['fails each time', () => Promise.reject(new Error('404'))],
    ['never settles', () => new Promise<never>(() => undefined)],
  ])('whose fetch %s says so after a while, with "Reload", in place of "Loading"', async (_name, fetch) => {
    const Screen = onDemand<{ name: string }>(fetch);
    render(<Screen name="x" />);
    await act(async () => jest.advanceTimersByTime(NOTICE_MS - 1));
    expect([loadingShown(), noticeShown()]).toEqual([true, false]);
    await act(async () => jest.advanceTimersByTime(1));
    expect([loadingShown(), noticeShown()]).toEqual([false, true]);
    expect(screen.getByText(i18n._(LOAD_FAILED_TEXT))).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: i18n._(LOAD_FAILED_BUTTON) })).toBeOnTheScreen();
    // While the fake timers are on: a status bar unmounted after the switch back never lets the test end.
    screen.unmount();
  });

  it('goes on trying after the notice, and shows the screen once its code arrives', async () => {
    const load = jest.fn<Promise<typeof Page>, []>().mockRejectedValue(new Error('404'));
    const Screen = onDemand(load);
    render(<Screen name="Tourism" />);
    await act(async () => jest.advanceTimersByTime(NOTICE_MS));
    expect(noticeShown()).toBe(true);
    const tries = load.mock.calls.length;

    // The phone's app cannot load itself again: "Reload" tries once more at once.
    fireEvent.press(screen.getByRole('button', { name: i18n._(LOAD_FAILED_BUTTON) }));
    await act(async () => undefined);
    expect(load).toHaveBeenCalledTimes(tries + 1);

    load.mockResolvedValue(Page);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.getByText('page Tourism')).toBeTruthy();
    expect(noticeShown()).toBe(false);
  });
});
