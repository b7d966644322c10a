// The icon font loads asynchronously and re-renders the icon later; tests draw the name instead.
import { Text } from 'react-native';

export function MaterialIcons({ name }: { name: string }) {
  // Icons keep their size whatever the font scale, as the real set does.
  return <Text allowFontScaling={false}>{`icon:${name}`}</Text>;
}

export const ICON_FONT = { MaterialIconsSubset: { uri: 'MaterialIcons.ttf' } };
