import { lazyChunk } from '@/services/lazyChunk';
import type { EnvironmentPickerProps } from './EnvironmentPicker';

// Only development builds draw the picker, so it comes in a chunk of its own. When the chunk
// cannot be fetched the picker is left out, and the next showing fetches it again.
const EnvironmentPicker = lazyChunk<EnvironmentPickerProps>(
  () => import('./EnvironmentPicker').then((module) => module.EnvironmentPicker),
  { failed: () => null },
);

/** The environment picker, once its chunk has arrived. */
export function LazyEnvironmentPicker(props: EnvironmentPickerProps) {
  return <EnvironmentPicker {...props} />;
}
