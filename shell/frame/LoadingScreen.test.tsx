import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LoadingScreen } from './LoadingScreen';

/** WCAG contrast ratio of two #rrggbb colours. */
function contrast(one: string, other: string): number {
  const luminance = (hex: string) => {
    const [r, g, b] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    }) as [number, number, number];
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(one), luminance(other)].sort((a, b) => b - a) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

describe('LoadingScreen', () => {
  it('shows its spinner and a "Loading" heading that reads at 4.5:1 or more on its card', () => {
    render(<LoadingScreen />);
    expect(screen.getByLabelText('Loading posts')).toBeOnTheScreen();
    const heading = screen.getByRole('header', { name: 'Loading' });
    const color = StyleSheet.flatten(heading.props.style).color as string;
    // The nearest box behind the text with a colour of its own is the card.
    let box = heading.parent;
    while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
    const card = StyleSheet.flatten(box!.props.style).backgroundColor as string;
    expect(contrast(color, card)).toBeGreaterThanOrEqual(4.5);
  });
});
