import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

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
});
