// The icon font loads asynchronously and re-renders the icon later; tests draw the name instead.
import { Text } from 'react-native';

export default function MaterialIcons({ name }: { name: string }) {
  return <Text>{`icon:${name}`}</Text>;
}

MaterialIcons.loadFont = jest.fn(() => Promise.resolve());
