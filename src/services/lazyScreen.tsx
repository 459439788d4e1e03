import React, { type ComponentType, lazy, Suspense, useState } from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { useScreenFallbacks } from './screenFallbacks';

/** The code of a screen could not be fetched (no connection, a server fault). */
export class ScreenLoadError extends Error {
  constructor(cause: unknown) {
    super(`The screen's code could not be loaded: ${cause instanceof Error ? cause.message : String(cause)}`, {
      cause,
    });
    this.name = 'ScreenLoadError';
  }
}

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

/** A lazily loaded screen; `preload` starts fetching its code before it is drawn. */
export type LazyScreen<P> = ComponentType<P> & {
  /**
   * Fetches the screen's code now (once). A screen first drawn after its code has come is
   * drawn at once, without the spinner in between; a failed fetch is left to the drawing.
   */
  preload: () => void;
};

/**
 * A screen whose code is a chunk of its own, fetched when the screen is first drawn:
 *
 *   const StoreFinder = lazyScreen(() => import('../stores/StoreFinder'), 'StoreFinder');
 *   <Stack.Screen name="StoreFinder" component={StoreFinder} />
 *
 * `name` is the module's export that holds the screen. Meanwhile the screen shows the loading
 * fallback (the kit's spinner); when the chunk cannot be fetched it shows the failed one (the
 * error gate), whose Retry fetches it again. A fault of the screen itself is not caught here.
 */
export function lazyScreen<M, K extends keyof M>(load: () => Promise<M>, name: K): LazyScreen<PropsOf<M[K]>> {
  type Props = PropsOf<M[K]>;
  /** The screen, once its code has come. */
  let loadedScreen: ComponentType<Props> | undefined;
  const loadScreen = async () => {
    let loaded: M;
    try {
      loaded = await load();
    } catch (cause) {
      throw new ScreenLoadError(cause);
    }
    loadedScreen = loaded[name] as ComponentType<Props>;
    return { default: loadedScreen };
  };
  // A failed fetch stays failed in React's cache, so Retry starts a new one.
  let Screen = lazy(loadScreen);

  function LazyScreen(props: Props) {
    // Chosen once: a drawn screen never changes its kind of element (that would draw it afresh).
    const [Loaded] = useState(() => loadedScreen);
    const [, setAttempt] = useState(0);
    const { Loading, Failed } = useScreenFallbacks();
    if (Loaded) return <Loaded {...(props as React.JSX.IntrinsicAttributes & Props)} />;
    return (
      <ErrorBoundary
        fallbackRender={({ error, resetErrorBoundary }) => {
          if (!(error instanceof ScreenLoadError)) throw error;
          return (
            <Failed
              title="Sorry, something went wrong"
              onRetry={() => {
                Screen = lazy(loadScreen);
                setAttempt((attempt) => attempt + 1);
                resetErrorBoundary();
              }}
              testID="screen-load-error"
            />
          );
        }}
      >
        <Suspense fallback={<Loading testID="screen-loading" />}>
          <Screen {...(props as React.JSX.IntrinsicAttributes & Props)} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyScreen.displayName = `LazyScreen(${String(name)})`;
  let preloading = false;
  LazyScreen.preload = () => {
    if (preloading) return;
    preloading = true;
    loadScreen().catch(() => {
      preloading = false;
    });
  };
  return LazyScreen;
}
