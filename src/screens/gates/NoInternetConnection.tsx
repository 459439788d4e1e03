/*
 * Fills ErrorGate for two failures, told apart by configError, which picks both the title and what
 * Retry does. Development builds also get the environment picker above the picture.
 */
import React from 'react';

import { LazyEnvironmentPicker as EnvironmentPicker } from '@/components/LazyEnvironmentPicker';
import { isDevelopmentBuild } from '@/config/buildSettings';
import { useAppSetters } from '@/context/AppProvider';
import { restartApp } from '@/platform/restart';
import { ErrorGate } from './ErrorGate';

/** No network, or no usable configuration (`configError`). */
export function NoInternetConnection({ configError = false }: { configError?: boolean }) {
  // Used just for the configuration failure, where Retry calls retryConfig(true); without
  // configError it restarts the app.
  const { retryConfig } = useAppSetters();
  return (
    <ErrorGate
      title={configError ? 'Sorry, something went wrong' : 'No internet connection'}
      onRetry={() => (configError ? retryConfig(true) : void restartApp())}
      testID="no-internet-connection"
    >
      {isDevelopmentBuild() ? <EnvironmentPicker screen="appError" /> : null}
    </ErrorGate>
  );
}
