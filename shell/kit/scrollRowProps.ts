import { msg } from '@lingui/core/macro';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ScrollRowProps = {
  /** Names of the buttons that step the row back and on where the pointer is a mouse. */
  previousLabel?: string;
  nextLabel?: string;
  /**
   * Where those buttons stand: over the row's ends (cards, which can stand being covered), or
   * beside it (small items whose own buttons they would cover).
   */
  steps?: 'over' | 'beside';
  /** How far below the row's top buttons over it stand (their centres); halfway down unless given. */
  stepsAt?: number;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export const PREVIOUS_LABEL = msg`Previous cards`;
export const NEXT_LABEL = msg`Next cards`;
