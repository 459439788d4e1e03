// Renders the app's start-up controller against the local mobile API running in-process.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { startApiServer } from '../server/app';
import { keepCookies } from '../server/testServer';
import { AppProviders } from '@/App';
import { buildSettings } from '@/config/buildSettings';
import { type AppState as AppStateRecord, useAppStore } from '@/context/AppProvider';
import type { StateStore } from '@/context/createStateContainer';
import Main from '@/Main';
import { httpClient } from '@/requests/request';

export type RunningServer = Awaited<ReturnType<typeof startApiServer>>;

/** The app's requests keep the cookies of their credentialed requests, as in a browser. */
const appCookies = () => keepCookies(httpClient, { credentialsOnly: true });

export async function startServer(): Promise<RunningServer> {
  const server = await startApiServer({ port: 0, control: true, staticDir: null });
  buildSettings.API_URL = server.url;
  appCookies();
  return server;
}

/** Puts values in the device store before the app starts. */
export async function seedStorage(values: Record<string, string>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(values));
}

export async function renderMain(): Promise<{ app: () => StateStore<AppStateRecord> }> {
  const held: { store?: StateStore<AppStateRecord> } = {};
  await render(
    <AppProviders>
      <AppStoreProbe onStore={(store) => (held.store = store)} />
      <Main />
    </AppProviders>,
  );
  return { app: () => held.store! };
}

/** Tells the app it came back to the foreground, through its current subscription. */
export async function returnToForeground(): Promise<void> {
  const calls = (AppState.addEventListener as jest.Mock).mock.calls;
  const handler = calls[calls.length - 1]?.[1] as ((state: string) => unknown) | undefined;
  await handler?.('active');
}

export function configRequests(server: RunningServer) {
  return server.control.log().filter((entry) => entry.path === '/mobile_app/config');
}

/**
 * The local mobile API for one test file: started before its tests and closed after them.
 * Before each test the server's state and the device store start afresh; after each, no
 * request may have broken the contract. The value stands for the running server.
 */
export function withApiServer(): RunningServer {
  let running: RunningServer | undefined;
  beforeAll(async () => {
    running = await startServer();
  });
  afterAll(async () => {
    await running?.close();
  });
  beforeEach(async () => {
    running!.control.reset();
    appCookies().clear();
    await AsyncStorage.clear();
  });
  afterEach(() => {
    expect(running!.control.violations()).toEqual([]);
  });
  return new Proxy({} as RunningServer, {
    get: (_target, key) => {
      if (!running) throw new Error('The local mobile API is only running inside the tests');
      return Reflect.get(running, key);
    },
  });
}

/** Hands the app state's store to a test, from inside the providers. */
export function AppStoreProbe({ onStore }: { onStore: (store: StateStore<AppStateRecord>) => void }) {
  const store = useAppStore();
  React.useEffect(() => {
    onStore(store);
  });
  return null;
}
