import { useEffect, useState, useSyncExternalStore } from 'react';

// Whether the app's first view (the home screen, or the tutorial on a first run) has been
// drawn: what start-up can leave until then waits for it.

let shown = false;
const listeners = new Set<() => void>();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Notes that the first view is on the screen; once in a run. */
export function markFirstViewShown(): void {
  if (shown) return;
  shown = true;
  for (const listener of [...listeners]) listener();
}

/** True once the first view has been drawn. */
export function useFirstViewShown(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => shown,
    () => shown,
  );
}

/**
 * For what is left until the first view has been drawn: true once it has, or once `now` is
 * (it is needed at once), and true from then on.
 */
export function useDrawnAfterFirstView(now: boolean): boolean {
  const firstViewShown = useFirstViewShown();
  const [drawn, setDrawn] = useState(false);
  if (!drawn && (now || firstViewShown)) setDrawn(true);
  return drawn;
}

/** Called by a screen that can be the first view: marks it shown once it has been painted. */
export function useMarksFirstView(): void {
  useEffect(() => {
    if (shown) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markFirstViewShown, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, []);
}
