import { lazyChunk } from '@/services/lazyChunk';
import type { RenewableStoreCtaProps } from './RenewableStoreCta';

// The card comes in a chunk of its own, fetched when a special-order product first shows it.
// When the chunk cannot be fetched the card is left out, and the next showing fetches it again.
const RenewableStoreCta = lazyChunk<RenewableStoreCtaProps>(
  () => import('./RenewableStoreCta').then((module) => module.RenewableStoreCta),
  { failed: () => null },
);

/** The selected branch's contact card, once its chunk has arrived. */
export function LazyStoreCta(props: RenewableStoreCtaProps) {
  return <RenewableStoreCta {...props} />;
}
