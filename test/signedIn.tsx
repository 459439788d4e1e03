// The app state of a signed-in trade user, for a request hook drawn on its own.
import type { ReactNode } from 'react';

import { AppProvider, type AppState } from '@/context/AppProvider';

/** A wrapper holding a trade user signed in with `token`, under `config` (both read when drawn). */
export function signedInWrapper(token: () => string, config: () => AppState['config']) {
  return function SignedIn({ children }: { children: ReactNode }) {
    return (
      <AppProvider initial={{ tradeAuthToken: token(), isGuest: false, isAuthorised: true, config: config() }}>
        {children}
      </AppProvider>
    );
  };
}
