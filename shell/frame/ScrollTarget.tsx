import { createContext, useContext, useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

import { scrollIntoView } from './scrollIntoView';
import { takeScrollRequest } from './scrollRequest';

/** The frame's scroll view, for the entries inside it. */
export const FrameScroll = createContext<RefObject<ScrollView | null> | null>(null);

/** An entry of a list that a search result can bring into view. */
export function ScrollTarget({ entry, children }: { entry: string; children: ReactNode }) {
  const view = useRef<View>(null);
  const scroll = useContext(FrameScroll);
  const wanted = useRef(false);
  const laidOut = useRef(false);

  const go = () => {
    if (!wanted.current || !laidOut.current || !view.current) return;
    wanted.current = false;
    scrollIntoView(view.current, scroll?.current ?? null);
  };

  useEffect(() => {
    wanted.current = takeScrollRequest(entry);
    go();
    // The request is read once, when the entry first appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      ref={view}
      onLayout={() => {
        laidOut.current = true;
        go();
      }}
    >
      {children}
    </View>
  );
}
