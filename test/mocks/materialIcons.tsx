// The icon font loads asynchronously and re-renders the icon later; tests draw the name instead.
import { Text } from 'react-native';

export function MaterialIcons({ name }: { name: string }) {
  return <Text>{`icon:${name}`}</Text>;
}

export const ICON_FONT = { MaterialIconsSubset: { uri: 'MaterialIcons.ttf' } };
