// Renders the dealer home the way the app does: the real wiring, use cases and repositories over an
// in-memory session store and an MSW stand-in of the dealer back-end whose answers a test can queue, delay
// and release in the order it wants.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { appProviders } from '@app/app_providers';
import { MultiCubitProvider } from '@core/platform/cubit_react';
import { AppNavigator, NavigatorHost, useRouteEntry, type RouteTable } from '@core/platform/navigator';
import { SessionKeys } from '@core/platform/session_store';
import { MemorySessionStore } from '@core/platform/session_store_memory';
import { setSessionStoreForTesting } from '@core/platform/session_store_provider';
import { setUpWiring } from '@testing/test_wiring';
import { HomePage } from '@features/main/presentation/pages/home_page';
import { NotificationsPage } from '@features/main/presentation/pages/notifications_page';

export const DEALER_BASE = 'http://dealer.test/api';
const REALTIME_BASE = 'http://realtime.test/realtime';

export interface SeenRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
}

type Answer = () => Response | Promise<Response>;

/** Counter answers in the shape of the three counter endpoints. */
export const counters = (...totals: (number | undefined)[]) => ({
  code: 200,
  message: 'OK',
  response: { data: totals.map((total, i) => ({ status: `s${i}`, title: `Counter ${i}`, total })) },
});

export const dealerProfile = (statusActive = 1) => ({
  code: 200,
  message: 'OK',
  response: { data: { id: 'U1', nama: 'Rina Pratiwi', dealer_data: [{ dealer_id: 'D001', nama: 'Varnel Motor', status_active: statusActive }] } },
});

/** The stand-in of the dealer back-end for one test file. */
export function homeApiServer() {
  const seen: SeenRequest[] = [];
  const answers = new Map<string, Answer[]>();
  const gates = new Map<string, { open: () => void; opened: Promise<void> }[]>();
  // The realtime database never answers here: the home's own behaviour is tested without the chat tab's
  // live reloads. Waiting reads are let go when the test ends.
  let releaseRealtime = () => {};
  let realtimeQuiet = new Promise<void>((resolve) => (releaseRealtime = resolve));
  const server = setupServer(
    http.get(`${REALTIME_BASE}/*`, async () => {
      await realtimeQuiet;
      return HttpResponse.json({ version: 1, value: null });
    }),
    http.all(`${DEALER_BASE}/*`, async ({ request }) => {
      const url = new URL(request.url);
      const path = url.pathname.slice(new URL(DEALER_BASE).pathname.length + 1);
      seen.push({ method: request.method, path, query: url.search });
      const gate = gates.get(path)?.shift();
      if (gate) await gate.opened;
      const queued = answers.get(path);
      const answer = queued && queued.length > 1 ? queued.shift() : queued?.[0];
      return answer ? answer() : HttpResponse.json({ code: 200, message: 'OK' });
    }),
  );
  return {
    seen,
    paths: () => seen.map((r) => r.path),
    /** Answers `path` with these bodies, one per request; the last one repeats. */
    answer(path: string, ...bodies: unknown[]) {
      answers.set(
        path,
        bodies.map((body) => () => HttpResponse.json(body as object)),
      );
    },
    /** Holds the next answer of `path` until the returned function is called. */
    hold(path: string): () => Promise<void> {
      let open!: () => void;
      const opened = new Promise<void>((resolve) => (open = resolve));
      gates.set(path, [...(gates.get(path) ?? []), { open, opened }]);
      return async () => {
        open();
        await settle();
      };
    },
    listen: () => server.listen({ onUnhandledRequest: 'error' }),
    reset: () => {
      releaseRealtime();
      realtimeQuiet = new Promise<void>((resolve) => (releaseRealtime = resolve));
      seen.length = 0;
      answers.clear();
      gates.clear();
    },
    close: () => server.close(),
  };
}

export type HomeApiServer = ReturnType<typeof homeApiServer>;

/** Lets the answers and the states they cause run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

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
      new MemorySessionStore({ [SessionKeys.token]: 'tok', [SessionKeys.userData]: JSON.stringify(dealerProfile().response.data) }),
    );
    server.answer('profile', dealerProfile());
    for (const path of ['daily-transaction', 'daily-booking', 'customer-chat']) server.answer(path, counters(0, 0, 0, 0));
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
  const navigator = new AppNavigator({ 'apps.pages.home': () => <HomePage />, ...standIns }, 'apps.pages.home');
  render(
    <MultiCubitProvider providers={appProviders}>
      <NavigatorHost navigator={navigator} browserHistory={false} />
    </MultiCubitProvider>,
  );
  await settle();
  return navigator;
}

export const routeNames = (navigator: AppNavigator) => navigator.entries.map((e) => e.settings.name ?? e.kind);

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
