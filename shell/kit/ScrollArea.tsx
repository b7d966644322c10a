import { forwardRef } from 'react';
import { Platform, ScrollView, type ScrollViewProps } from 'react-native';

/**
 * A scroll view that keyboard users can reach on the web: a scrolling region with nothing
 * focusable inside it would otherwise be out of their reach.
 */
export const ScrollArea = forwardRef<ScrollView, ScrollViewProps>(function ScrollArea(props, ref) {
  return <ScrollView ref={ref} focusable={Platform.OS === 'web' ? true : undefined} {...props} />;
});
