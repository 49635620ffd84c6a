// Renders the dealer home the way the app does: the real wiring, use cases and repositories over an
// in-memory session store and an MSW stand-in of the dealer back-end whose answers a test can queue, delay
// and release in the order it wants.
import { fireEvent, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { appProviders } from '@app/app_providers';
import { MultiCubitProvider } from '@core/platform/state/cubit_react';
import { useRouteEntry, type AppNavigator, type RouteTable } from '@core/platform/navigation/navigator';
import { SessionKeys } from '@core/platform/session/session_store';
import { MemorySessionStore } from '@core/platform/session/session_store_memory';
import { setSessionStoreForTesting } from '@core/platform/session/session_store_provider';
import { DEALER_BASE, dealerApiServer, type DealerApiServer } from '@testing/dealer_api_server';
import { renderNavigator, routeNames, settle as settleFor } from '@testing/navigator_harness';
import { setUpWiring } from '@testing/test_wiring';
import { HomePage } from '@features/main/presentation/pages/home_page';
import { NotificationsPage } from '@features/main/presentation/pages/notifications_page';

const REALTIME_BASE = 'http://realtime.test/realtime';

/** Counter answers in the shape of the three counter endpoints. */
export const counters = (...totals: (number | undefined)[]) => ({
  code: 200,
  message: 'OK',
  response: { data: totals.map((total, i) => ({ status: `s${i}`, title: `Counter ${i}`, total })) },
});

export const dealerProfile = (statusActive = 1) => ({
  code: 200,
  message: 'OK',
  response: {
    data: {
      id: 'U1',
      nama: 'Rina Pratiwi',
      dealer_data: [{ dealer_id: 'D001', nama: 'Varnel Motor', status_active: statusActive }],
    },
  },
});

/** Lets the answers and the states they cause run. */
export const settle = () => settleFor(20);

/**
 * The stand-in of the dealer back-end for one test file. The realtime database never answers here: the
 * home's own behaviour is tested without the chat tab's live reloads. Waiting reads are let go when a test
 * ends.
 */
export function homeApiServer(): DealerApiServer {
  let releaseRealtime = () => {};
  let realtimeQuiet = new Promise<void>((resolve) => (releaseRealtime = resolve));
  const server = dealerApiServer({
    settle,
    handlers: [
      http.get(`${REALTIME_BASE}/*`, async () => {
        await realtimeQuiet;
        return HttpResponse.json({ version: 1, value: null });
      }),
    ],
  });
  return {
    ...server,
    reset: () => {
      releaseRealtime();
      realtimeQuiet = new Promise<void>((resolve) => (releaseRealtime = resolve));
      server.reset();
    },
  };
}

export type HomeApiServer = DealerApiServer;

function ArgsStandIn({ testId }: { readonly testId: string }) {
  // One stand-in for several routes: it shows whichever argument it was opened with.
  const args = useRouteEntry().settings.arguments as { status?: string; id?: string } | undefined;
  return <div data-testid={testId} data-status={args?.status} data-id={args?.id} />;
}

const standIns: RouteTable = {
  'apps.pages.login': () => <div data-testid="login-page" />,
  'apps.pages.order_data': () => <ArgsStandIn testId="order-data-page" />,
  'apps.pages.booking_data': () => <ArgsStandIn testId="booking-data-page" />,
  'apps.pages.order_detail': () => <ArgsStandIn testId="order-detail-page" />,
  'apps.pages.booking_detail': () => <ArgsStandIn testId="booking-detail-page" />,
  'apps.pages.edit_account': () => <ArgsStandIn testId="edit-account-page" />,
  'apps.pages.rating_dealer': () => <div data-testid="rating-dealer-page" />,
  'apps.pages.dealer_information': () => <div data-testid="dealer-information-page" />,
  'apps.pages.notifications': () => <NotificationsPage />,
};

/** Starts the stand-in and the wiring for the test file; every test starts signed in with a quiet back-end. */
export function setUpHome(): HomeApiServer {
  const server = homeApiServer();
  setUpWiring({ dealerBaseUrl: DEALER_BASE, env: { VITE_REALTIME: 'local', VITE_LOCAL_REALTIME_URL: REALTIME_BASE } });
  beforeAll(() => server.listen());
  beforeEach(() => {
    setSessionStoreForTesting(
      new MemorySessionStore({
        [SessionKeys.token]: 'tok',
        [SessionKeys.userData]: JSON.stringify(dealerProfile().response.data),
      }),
    );
    server.answer('profile', dealerProfile());
    for (const path of ['daily-transaction', 'daily-booking', 'customer-chat'])
      server.answer(path, counters(0, 0, 0, 0));
  });
  afterEach(() => {
    server.reset();
    setSessionStoreForTesting(undefined);
  });
  afterAll(() => server.close());
  return server;
}

/** Mounts the navigator at the home, under the application-wide holders. */
export async function renderHome(): Promise<AppNavigator> {
  const { navigator } = renderNavigator({ 'apps.pages.home': () => <HomePage />, ...standIns }, 'apps.pages.home', {
    wrap: (host) => <MultiCubitProvider providers={appProviders}>{host}</MultiCubitProvider>,
  });
  await settle();
  return navigator;
}

export { routeNames };

/** The dialog's card, when one is open. */
export const dialogCard = () => screen.queryByTestId('dialog-card');

export const tapText = (text: string) => fireEvent.click(screen.getByText(text));

/** A tap on a view that reacts to the pointer going down and up (the fading tap areas). */
export function tapPointer(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0, clientX: 1, clientY: 1 });
  fireEvent.pointerUp(element, { button: 0, clientX: 1, clientY: 1 });
}

/** A pull-to-refresh on the first pull-to-refresh box of the shown tab. */
export function pullToRefresh(box: HTMLElement) {
  fireEvent.touchStart(box, { touches: [{ clientY: 10 }] });
  fireEvent.touchMove(box, { touches: [{ clientY: 220 }] });
  fireEvent.touchEnd(box);
}
