import { type ComponentType, createContext, useContext } from 'react';

/**
 * What a screen shows while its code loads, and in its place when its code cannot be fetched
 * or it fails to draw. The root gives the kit's spinner and the error gate: the shell's
 * services draw no views of their own.
 */
export interface ScreenFallbacks {
  Loading: ComponentType<{ testID: string }>;
  /** The title says what went wrong; Retry tries again. */
  Failed: ComponentType<{ title: string; onRetry: () => void; testID: string }>;
}

const ScreenFallbacksContext = createContext<ScreenFallbacks | null>(null);

export const ScreenFallbacksProvider = ScreenFallbacksContext.Provider;

export function useScreenFallbacks(): ScreenFallbacks {
  const fallbacks = useContext(ScreenFallbacksContext);
  if (!fallbacks) throw new Error('A lazy screen or a fault boundary is drawn outside the ScreenFallbacksProvider.');
  return fallbacks;
}
