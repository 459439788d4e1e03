/*
 * Tests the position search and the permission check with the platform's location calls mocked.
 * Each case sets the permission answer, and for the search also the position or its failure, then
 * runs the hook inside an AppProvider. The outcome is read from the callbacks' log or the returned
 * answer, and from the modal fields of the app store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppProvider, useAppStore } from '@/context/AppProvider';
import { askLocationPermission, currentPosition } from '@/platform/location';
import { useGeolocation, useLocationPermission } from './useGeolocation';
import type { StoreSearch } from './useStoreDelivery';

// Jest lifts this above the imports, so the hooks under test receive the mocks too.
jest.mock('@/platform/location', () => ({ askLocationPermission: jest.fn(), currentPosition: jest.fn() }));

/**
 * The search is handed on only when the configuration yields a store finder address; otherwise the
 * loading flag is cleared instead.
 */
const config = { urls: { checkoutUrls: { storeFinderUrl: 'http://api.test/store_finder' } } };

async function render<T>(hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider initial={{ config }}>{children}</AppProvider>;
  const { result } = await renderHook(() => ({ hook: hook(), app: useAppStore() }), { wrapper });
  return {
    result: {
      // A getter, so a test reads the hook's latest render and not the first one.
      get current() {
        return result.current.hook;
      },
    },
    app: () => result.current.app,
  };
}

describe('a position search', () => {
  const calls: string[] = [];
  // The three callbacks, in the order handleStoreGeolocation takes them, write to one list, so the
  // order of calls between them is tested as well.
  const callbacks = [
    (loading: boolean) => calls.push(`loading ${loading}`),
    (has: boolean) => calls.push(`location ${has}`),
    (search: StoreSearch) => calls.push(`search ${JSON.stringify(search)}`),
  ] as const;
  beforeEach(() => {
    // Emptied in place, because the callbacks hold on to this same array.
    calls.length = 0;
  });

  // The columns are the name, the permission answer, the position, the expected calls and whether
  // the message shows. A null position is never asked for, as the search stops at the permission.
  test.each([
    [
      'a position',
      'granted',
      { latitude: 51.50735, longitude: -0.12776 },
      ['loading true', 'location true', 'search {"latitude":51.50735,"longitude":-0.12776}'],
      false,
    ],
    ['a refusal', 'refused', null, ['loading true', 'loading false'], true],
    ['blocked location services', 'unavailable', null, ['loading true', 'loading false'], true],
    ['no position in time', 'granted', 'time-out', ['loading true', 'location false', 'loading false'], false],
  ] as const)('%s', async (_name, answer, position, expected, message) => {
    jest.mocked(askLocationPermission).mockResolvedValue(answer);
    if (position === 'time-out') jest.mocked(currentPosition).mockRejectedValue(new Error('time-out'));
    else if (position) jest.mocked(currentPosition).mockResolvedValue(position);
    const { result, app } = await render(() => useGeolocation());
    await act(() => result.current.handleStoreGeolocation(...callbacks));
    expect(calls).toEqual(expected);
    const state = app().getState();
    expect(state.modalIsVisible).toBe(message);
    if (message) expect([state.modalType, state.modalTitle]).toEqual(['error', 'Permission Denied']);
  });
});

// Here only 'refused' brings up the message, while the position search shows it for any answer
// other than 'granted'.
test.each([
  ['granted', true, false],
  ['refused', false, true],
  ['unavailable', false, false],
] as const)('the permission test, %s, answers %s', async (answer, granted, message) => {
  jest.mocked(askLocationPermission).mockResolvedValue(answer);
  const { result, app } = await render(() => useLocationPermission());
  let got: boolean | undefined;
  await act(async () => {
    got = await result.current.hasLocationPermission();
  });
  expect(got).toBe(granted);
  expect(app().getState().modalIsVisible).toBe(message);
});
