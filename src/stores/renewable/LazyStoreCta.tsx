import { lazy, Suspense } from 'react';

import type { RenewableStoreCtaProps } from './RenewableStoreCta';

// The card comes in a chunk of its own, fetched when a special-order product first shows it.
const RenewableStoreCta = lazy(() =>
  import('./RenewableStoreCta').then((module) => ({ default: module.RenewableStoreCta })),
);

/** The selected branch's contact card, once its chunk has arrived. */
export function LazyStoreCta(props: RenewableStoreCtaProps) {
  return (
    <Suspense fallback={null}>
      <RenewableStoreCta {...props} />
    </Suspense>
  );
}
