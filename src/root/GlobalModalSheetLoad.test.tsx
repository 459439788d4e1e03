/*
 * Runs the whole app against the test API server and checks what happens when the code of one
 * modal sheet fails to load. The mock near the top makes that failure switchable. The test writes
 * a modal straight into the app store, expects an error card while the navigation tree stays up,
 * then opens the same sheet again with the failure lifted.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppStoreProbe, withApiServer } from '../../test/appHarness';
import { AppProviders } from '@/App';
import type { AppState } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import { writeModal } from '@/context/useModal';
import Main from '@/Main';
import { FaultBoundary } from '@/services/FaultBoundary';
import { connectionContent, defaultErrorTitle } from '@/utils/errorMessage';

// The sheet's code comes in a chunk of its own; while `mockChunkFails` is set, fetching it fails
// as it does in a browser without a connection.
let mockChunkFails = false;
// A getter, so the flag is looked at on every read of the export and not once when the mock is
// built. Jest hoists this call above the imports and lets the factory use an outer variable only
// if its name starts with "mock".
jest.mock('@/stores/renewable/RenewableModal', () => {
  const actual = jest.requireActual('@/stores/renewable/RenewableModal');
  return {
    get RenewableModal() {
      if (mockChunkFails) throw new Error('Loading chunk failed');
      return actual.RenewableModal;
    },
  };
});

const found = { timeout: 5000 };

withApiServer();
// The flag is module state, so a test that stops halfway would otherwise leave it set for the next
// one.
beforeEach(() => {
  mockChunkFails = false;
  (useNetInfo as jest.Mock).mockReturnValue({ isConnected: true, isInternetReachable: true });
});

/**
 * Resolves once the navigation tree is on screen; by then the probe must have handed over the
 * store, which the non-null assertion relies on. The outer boundary's testID shows whether an
 * error climbed past everything inside it.
 */
async function renderApp(): Promise<StateStore<AppState>> {
  let store: StateStore<AppState> | undefined;
  await render(
    <AppProviders>
      <FaultBoundary testID="app-fault">
        <AppStoreProbe onStore={(held) => (store = held)} />
        <Main />
      </FaultBoundary>
    </AppProviders>,
  );
  await screen.findByTestId('navigation-tree', {}, found);
  return store!;
}

const openSheet = (app: StateStore<AppState>) =>
  act(async () =>
    writeModal(app, {
      title: 'Special delivery',
      content: 'Ask your branch',
      type: 'renewableProduct',
      product: { description: 'Solar panel', catalogue: 'C1' },
    }),
  );

test('a sheet whose code cannot be fetched gives way to the error card; the next opening fetches it again', async () => {
  const app = await renderApp();

  mockChunkFails = true;
  await openSheet(app);
  const card = await screen.findByTestId('global-modal-card', {}, found);
  expect(within(card).getByText(defaultErrorTitle)).toBeTruthy();
  expect(within(card).getByText(connectionContent)).toBeTruthy();
  expect(screen.queryByTestId('app-fault')).toBeNull();
  expect(screen.getByTestId('navigation-tree')).toBeTruthy();

  await fireEvent.press(within(card).getByRole('button', { name: 'Try Again' }));
  expect(screen.queryByTestId('global-modal-card')).toBeNull();

  mockChunkFails = false;
  await openSheet(app);
  expect(await screen.findByTestId('renewable-sheet', {}, found)).toBeTruthy();
  expect(screen.queryByTestId('app-fault')).toBeNull();
});
