// Large text in component tests. There is no layout engine here, so what would clip text at a
// large font scale is read from the styles: a text held to a number of lines, a text inside a box
// of fixed height (with no scroll view between them to take the overflow), and a row whose
// children can neither shrink nor wrap onto a second line. A text that shrinks to fit its box
// (the kit's `fitLine`: Android's own fitting) is neither.
import { act } from '@testing-library/react-native';
import { Dimensions, StyleSheet, type ViewStyle } from 'react-native';

/** The parts of a rendered element that the checks read (the renderer ships no types of its own). */
type ReactTestInstance = {
  type: unknown;
  props: {
    [prop: string]: unknown;
    style?: unknown;
    numberOfLines?: number;
    allowFontScaling?: boolean;
    adjustsFontSizeToFit?: boolean;
  };
  parent: ReactTestInstance | null;
  children: (ReactTestInstance | string)[];
  findAll(predicate: (node: ReactTestInstance) => boolean): ReactTestInstance[];
};

/** Sets the window (in dp) and the user's font scale, as Android reports them. */
export function setWindow({ width, height, fontScale }: { width: number; height: number; fontScale: number }) {
  const window = { width, height, scale: 2.625, fontScale };
  act(() => {
    Dimensions.set({ window, screen: window });
  });
}

function isHost(node: ReactTestInstance, name: string): boolean {
  return node.type === name;
}

function style(node: ReactTestInstance): ViewStyle {
  return (StyleSheet.flatten(node.props.style as ViewStyle) ?? {}) as ViewStyle;
}

function textOf(node: ReactTestInstance): string {
  return node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');
}

/** The nearest host components under a node (composites looked through). */
function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap((child) => {
    if (typeof child === 'string') return [];
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

function fixedHeight(box: ViewStyle): number | undefined {
  if (typeof box.height === 'number') return box.height;
  if (typeof box.maxHeight === 'number') return box.maxHeight;
  return undefined;
}

/** Everything under `root` that would clip or push out large text; empty when there is room. */
export function largeTextFaults(root: ReactTestInstance): string[] {
  const faults: string[] = [];
  for (const text of root.findAll((node) => isHost(node, 'Text') && node.props.allowFontScaling !== false)) {
    // Only the outermost host Text: nested ones are runs of the same paragraph.
    if (findHostParent(text)?.type === 'Text' || text.props.adjustsFontSizeToFit) continue;
    const content = textOf(text);
    if (text.props.numberOfLines) faults.push(`"${content}" is held to ${text.props.numberOfLines} line(s)`);
    for (let node = findHostParent(text); node; node = findHostParent(node)) {
      if (isHost(node, 'RCTScrollView')) break;
      const height = isHost(node, 'View') ? fixedHeight(style(node)) : undefined;
      if (height !== undefined) {
        faults.push(`"${content}" sits in a box ${height} high`);
        break;
      }
    }
  }
  for (const row of root.findAll((node) => isHost(node, 'View') && style(node).flexDirection === 'row')) {
    const children = hostChildren(row);
    if (children.length < 2 || style(row).flexWrap === 'wrap') continue;
    const canShrink = children.some((child) => {
      const own = style(child);
      return (own.flexShrink ?? 0) > 0 || (typeof own.flex === 'number' && own.flex > 0);
    });
    if (!canShrink) faults.push(`a row of ${children.length} (${textOf(row) || 'no text'}) can neither shrink nor wrap`);
  }
  return faults;
}

function findHostParent(node: ReactTestInstance): ReactTestInstance | null {
  for (let parent = node.parent; parent; parent = parent.parent) {
    if (typeof parent.type === 'string') return parent;
  }
  return null;
}
