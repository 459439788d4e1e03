import { type ComponentType, lazy, type ReactNode, Suspense, useEffect } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { ScreenLoadError } from './lazyScreen';

export interface ChunkFallbacks<P> {
  /** Drawn while the code is on its way; nothing unless given. */
  loading?: (props: P) => ReactNode;
  /**
   * Drawn in the component's place when its code could not be fetched; `retry` draws the
   * component again at once, fetching its code anew.
   */
  failed: (props: P, retry: () => void) => ReactNode;
}

/** Once a failed fetch has been drawn, the next drawing of the component fetches the code again. */
function FetchAgainWhenShown({ fetchAgain, children }: { fetchAgain: () => void; children: ReactNode }) {
  useEffect(fetchAgain, [fetchAgain]);
  return children;
}

/**
 * A part of a screen whose code is a chunk of its own, fetched when it is first drawn:
 *
 *   const Picker = lazyChunk(() => import('./Picker').then((m) => m.Picker), { failed: () => null });
 *
 * A failed fetch stays failed in React's cache, so once the failure has been drawn (`failed`) the
 * next drawing makes a fresh `lazy` and fetches the code again. A fault of the component itself is
 * not caught here.
 */
export function lazyChunk<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { loading, failed }: ChunkFallbacks<P>,
): ComponentType<P> {
  const fetchChunk = () =>
    load().then(
      (Chunk) => ({ default: Chunk }),
      (cause: unknown) => {
        throw new ScreenLoadError(cause);
      },
    );
  let Chunk = lazy(fetchChunk);
  const fetchAgain = () => {
    Chunk = lazy(fetchChunk);
  };
  return function LazyChunk(props: P) {
    return (
      <ErrorBoundary
        fallbackRender={({ error, resetErrorBoundary }) => {
          if (!(error instanceof ScreenLoadError)) throw error;
          return <FetchAgainWhenShown fetchAgain={fetchAgain}>{failed(props, resetErrorBoundary)}</FetchAgainWhenShown>;
        }}
      >
        <Suspense fallback={loading?.(props) ?? null}>
          <Chunk {...(props as React.JSX.IntrinsicAttributes & P)} />
        </Suspense>
      </ErrorBoundary>
    );
  };
}
