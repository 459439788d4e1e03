/*
 * Draws the browser picture through the real app providers while its separately fetched library
 * first fails and then loads. The failure must reach neither the screen nor the fault boundary,
 * and it must not be remembered for the next picture.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { AppProviders } from '@/App';
import { FaultBoundary } from '@/services/FaultBoundary';
import { ProductPicture } from './ProductPicture.web';

// In the browser the image library comes in a chunk of its own; while `mockChunkFails` is set,
// fetching it fails as it does without a connection.
let mockChunkFails = false;
let mockFetches = 0;
jest.mock('expo-image', () => {
  const actual = jest.requireActual('expo-image');
  return {
    // A getter, so each read of `Image` is counted and looks at the flag at that moment, not when
    // the mock is built.
    get Image() {
      mockFetches += 1;
      if (mockChunkFails) throw new Error('Loading chunk failed');
      return actual.Image;
    },
  };
});

const drawPicture = () =>
  render(
    <AppProviders>
      <FaultBoundary testID="app-fault">
        <ProductPicture uri="http://127.0.0.1/p.png" style={{ height: 40, width: 40 }} testID="picture" />
      </FaultBoundary>
    </AppProviders>,
  );

test('a picture whose library cannot be fetched keeps its place empty; the next picture fetches it again', async () => {
  mockChunkFails = true;
  const first = await drawPicture();
  await waitFor(() => expect(mockFetches).toBe(1));
  // Lets the failed import settle, so the checks below see the state after it.
  await act(async () => undefined);
  expect(screen.queryByTestId('app-fault')).toBeNull();
  expect(screen.queryByTestId('picture')).toBeNull();
  await first.unmount();

  mockChunkFails = false;
  await drawPicture();
  expect(await screen.findByTestId('picture')).toBeTruthy();
  expect(screen.queryByTestId('app-fault')).toBeNull();
});
