import { createContext, useContext, useMemo, type ReactNode } from 'react';

import { useSystemFontScale } from '../kit/textScale';
import { combinedTextScale, drawnTextScale, TextScaleContext, type TextSizeStep } from '../kit/textSize';

export type TextSize = {
  /** The step the user chose. */
  step: TextSizeStep;
  choose(step: TextSizeStep): void;
  /** Whether the cap holds the text below what the step asks for with the system's scale. */
  capped: boolean;
};

const TextSizeContext = createContext<TextSize | null>(null);

/** Draws every kit text below it at the user's step, on top of the system's font scale; a change shows at once. */
export function TextSizeProvider({
  step,
  choose,
  children,
}: {
  step: TextSizeStep;
  choose: (step: TextSizeStep) => void;
  children: ReactNode;
}) {
  const system = useSystemFontScale();
  const value = useMemo<TextSize>(
    () => ({ step, choose, capped: combinedTextScale(system, step) < system * step }),
    [step, choose, system],
  );

  return (
    <TextSizeContext.Provider value={value}>
      <TextScaleContext.Provider value={drawnTextScale(system, step)}>{children}</TextScaleContext.Provider>
    </TextSizeContext.Provider>
  );
}

export function useTextSize(): TextSize {
  const textSize = useContext(TextSizeContext);
  if (!textSize) throw new Error('useTextSize needs a TextSizeProvider above it');
  return textSize;
}
