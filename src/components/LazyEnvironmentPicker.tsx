import { lazy, Suspense } from 'react';

import type { EnvironmentPickerProps } from './EnvironmentPicker';

// Only development builds draw the picker, so it comes in a chunk of its own.
const EnvironmentPicker = lazy(() =>
  import('./EnvironmentPicker').then((module) => ({ default: module.EnvironmentPicker })),
);

/** The environment picker, once its chunk has arrived. */
export function LazyEnvironmentPicker(props: EnvironmentPickerProps) {
  return (
    <Suspense fallback={null}>
      <EnvironmentPicker {...props} />
    </Suspense>
  );
}
