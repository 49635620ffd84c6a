// Renders session screens the way the app does (the navigator, the app-wide session clearer) with the app's
// own wiring over an in-memory session store and the MSW stand-in of the dealer back-end.
import { MultiCubitProvider } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import type { AppNavigator, RouteTable } from '@core/platform/navigation/navigator';
import { MemorySessionStore } from '@core/platform/session/session_store_memory';
import { setSessionStoreForTesting } from '@core/platform/session/session_store_provider';
import { ClearSession } from '@features/user/domain/usecases/clear_session';
import { ClearSessionCubit } from '@features/user/presentation/cubit/clear_session_cubit';
import { DEALER_BASE, setUpDealerApiServer, type DealerApiServer } from '@testing/dealer_api_server';
import { renderNavigator, routeNames } from '@testing/navigator_harness';
import { setUpWiring } from '@testing/test_wiring';

export { routeNames };

/** A session test file's set-up: the stand-in back-end, and the app wired afresh over it for every test. */
export function setUpSessionPages(): DealerApiServer {
  const server = setUpDealerApiServer();
  setUpWiring({ dealerBaseUrl: DEALER_BASE });
  afterEach(() => setSessionStoreForTesting(undefined));
  return server;
}

/** Gives this test's session use cases `store` as the session store (read at each call, so after the wiring). */
export function wireSession(store: MemorySessionStore = new MemorySessionStore()): MemorySessionStore {
  setSessionStoreForTesting(store);
  return store;
}

/** Stand-ins for the screens a session screen leads to. */
export const landingRoutes: RouteTable = {
  'apps.pages.login': () => <div data-testid="login-page" />,
  'apps.pages.home': () => <div data-testid="home-page" />,
  'apps.pages.bs_home': () => <div data-testid="bs-home-page" />,
};

/** Mounts the navigator at `initial` under the app-wide session clearer. */
export function renderRoutes(routes: RouteTable, initial: string): AppNavigator {
  const { navigator } = renderNavigator({ ...landingRoutes, ...routes }, initial, {
    wrap: (host) => (
      <MultiCubitProvider
        providers={[{ type: ClearSessionCubit, create: () => new ClearSessionCubit(myDI.get(ClearSession)) }]}
      >
        {host}
      </MultiCubitProvider>
    ),
  });
  return navigator;
}
