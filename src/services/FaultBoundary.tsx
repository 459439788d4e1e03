import React from 'react';
import { ErrorBoundary } from 'react-error-boundary';

import { useScreenFallbacks } from './screenFallbacks';

/**
 * Catches a fault in drawing what it holds, and shows the failed fallback (the error gate) in
 * its place, whose Retry draws it afresh. The state holders sit above every boundary, so a
 * Retry keeps the basket and the session.
 */
export function FaultBoundary({ children, testID = 'fault-view' }: { children: React.ReactNode; testID?: string }) {
  const { Failed } = useScreenFallbacks();
  return (
    <ErrorBoundary
      fallbackRender={({ resetErrorBoundary }) => (
        <Failed title="Sorry, something went wrong" onRetry={resetErrorBoundary} testID={testID} />
      )}
    >
      {children}
    </ErrorBoundary>
  );
}

/** The component drawn inside a `FaultBoundary` of its own. */
export function withFaultBoundary<P extends object>(
  Component: React.ComponentType<P>,
  testID?: string,
): React.ComponentType<P> {
  function Guarded(props: P) {
    return (
      <FaultBoundary testID={testID}>
        <Component {...props} />
      </FaultBoundary>
    );
  }
  Guarded.displayName = `FaultBoundary(${Component.displayName ?? Component.name})`;
  return Guarded;
}
