// Renders the app's start-up controller against the local mobile API running in-process.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { startApiServer } from '../server/app';
import { AppProviders } from '../src/App';
import { buildSettings } from '../src/config/buildSettings';
import { type AppState as AppStateRecord, useAppStore } from '../src/context/AppProvider';
import type { StateStore } from '../src/context/createStateContainer';
import Main from '../src/Main';

export type RunningServer = Awaited<ReturnType<typeof startApiServer>>;

export async function startServer(): Promise<RunningServer> {
  const server = await startApiServer({ port: 0, control: true, staticDir: null });
  buildSettings.API_URL = server.url;
  return server;
}

/** Puts values in the device store before the app starts. */
export async function seedStorage(values: Record<string, string>): Promise<void> {
  await AsyncStorage.multiSet(Object.entries(values));
}

export async function renderMain(): Promise<{ app: () => StateStore<AppStateRecord> }> {
  let store: StateStore<AppStateRecord> | undefined;
  function Probe() {
    store = useAppStore();
    return null;
  }
  await render(
    <AppProviders>
      <Probe />
      <Main />
    </AppProviders>,
  );
  return { app: () => store! };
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
