import { useEffect } from 'react';

import { useModal } from '@/context/useModal';
import { connectionContent, defaultErrorTitle } from '@/utils/errorMessage';

/**
 * Takes the place of a sheet whose code could not be fetched (no connection, a server fault):
 * the sheet gives way to the error card, which says so. `onShown` runs as the card is asked for.
 */
export function ChunkNotLoaded({ onShown }: { onShown?: () => void }) {
  const { updateModalContent } = useModal();
  useEffect(() => {
    onShown?.();
    updateModalContent({ title: defaultErrorTitle, content: connectionContent, type: 'error' });
  }, [onShown, updateModalContent]);
  return null;
}
