import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

const created = new Map<string, object>();

/**
 * The style for a value worked out at render (a prop, an inset), created once per distinct value.
 * On the web a created style becomes class names when it is created, while a plain object is
 * resolved again on every render of every element that carries it.
 */
export function fixedStyle<S extends ViewStyle | TextStyle | ImageStyle>(style: S): S {
  const key = JSON.stringify(style);
  let found = created.get(key);
  if (found === undefined) {
    found = StyleSheet.create({ style } as { style: S }).style;
    created.set(key, found);
  }
  return found as S;
}
