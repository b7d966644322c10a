import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { useReady } from './useReady';

function Probe({ delay }: { delay?: number }) {
  const ready = useReady(delay);
  return <Text>{ready ? 'content' : 'loading'}</Text>;
}

function Host() {
  const [shown, setShown] = useState(true);
  return (
    <>
      {shown && <Probe />}
      <Pressable accessibilityRole="button" onPress={() => setShown(false)}>
        <Text>leave</Text>
      </Pressable>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ready delay', () => {
  it('shows the loading state for 500 ms, then the content', () => {
    render(<Probe />);
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByText('loading')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('turns ready in the mount step when there is no delay', () => {
    render(<Probe delay={0} />);
    expect(screen.getByText('content')).toBeOnTheScreen();
  });

  it('clears its timer when the screen goes first: no update, no warning', () => {
    render(<Host />);
    act(() => jest.advanceTimersByTime(200));
    // Leave before the timer fires.
    fireEvent.press(screen.getByRole('button', { name: 'leave' }));
    expect(screen.queryByText('loading')).toBeNull();
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('content')).toBeNull();
  });
});
