import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { UpdateBar } from './UpdateBar';
import { pendingUpdate } from './updates';

describe('the new-version bar', () => {
  it('shows only once a new version waits, and its Reload hands over to it', () => {
    render(<UpdateBar />);
    expect(screen.queryByText(/A new version is ready/)).toBeNull();

    const apply = jest.fn();
    act(() => pendingUpdate.offer(apply));
    expect(screen.getByText(/A new version is ready:/)).toBeTruthy();
    expect(apply).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(apply).toHaveBeenCalledTimes(1);
  });
});
