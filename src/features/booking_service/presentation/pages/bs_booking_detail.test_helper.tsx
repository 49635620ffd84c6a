// Renders the service booking detail the way the app does (navigator, wiring, use cases, repository) over the
// kit's stand-in of the dealer back-end, with an in-memory session store, so the tests read the wire.
import { screen } from '@testing-library/react';
import { SessionKeys } from '@core/platform/session/session_store';
import { MemorySessionStore } from '@core/platform/session/session_store_memory';
import { setSessionStoreForTesting } from '@core/platform/session/session_store_provider';
import { DEALER_BASE, setUpDealerApiServer, type DealerApiServer } from '@testing/dealer_api_server';
import { openRouteOver, settle } from '@testing/navigator_harness';
import { setUpWiring } from '@testing/test_wiring';
import { BsBookingDetailPage } from './bs_booking_detail_page';
import { BsBookingDetailPageArgs } from './bs_booking_detail_page_args';

export const INVOICE = 'SRV-2024-0001';

/** The signed-in workshop staff member of the token check. */
export const staffAnswer = {
  code: 200,
  message: 'Token valid',
  response: { data: { id: 'U9', nama: 'Budi', type: 'service' } },
};
export const expired = { code: 401, message: 'Unauthenticated.' };

/** One booking record of "service/booking", changed by `patch`. */
export function bookingRecord(patch: Record<string, unknown> = {}) {
  return {
    id: '501',
    invoice_code: INVOICE,
    dealer_id: 'D001',
    date: '2024-05-16',
    time: '09:00:00',
    cust_name: 'Andi Wijaya',
    cust_phone: '0812345',
    cust_email: 'andi@mail.test',
    tipe_mesin: 'eSP 125cc',
    no_polisi: 'B 1037 SJK',
    status: 'open',
    will_visit: 0,
    stall: null,
    vehicle_data: { name: 'Varnel Vario 125', type_vehicle: 'Matic', tipe_mesin: 'lain' },
    dealer_service: { name: 'Bengkel Varnel Sudirman', address: 'Jl. Jend. Sudirman No. 12' },
    paket_data: { packet_name: 'Servis Berkala' },
    timeline: [
      { name: 'Booking dibuat', message: '<p>Booking diterima.</p>', created_at: '2024-05-10 09:00:00', follow_up: 1 },
    ],
    ...patch,
  };
}
export const bookingAnswer = (patch: Record<string, unknown> = {}) => ({
  code: 200,
  message: 'OK',
  response: bookingRecord(patch),
});

export const stallAnswer = (...stalls: number[]) => ({ code: 200, message: 'OK', response: { data: stalls } });

/** Hour slots of several days, as the back-end answers: the asked day need not be the first. */
export const scheduleAnswer = (days: Record<string, Record<string, string>>) => ({
  code: 200,
  message: 'OK',
  response: {
    data: Object.entries(days).map(([date, slots]) => ({
      date,
      day: 'Kamis',
      schedule: Object.entries(slots).map(([hour, availability]) => ({ hour, availability })),
    })),
  },
});

export interface DetailFixture {
  readonly server: DealerApiServer;
  store: () => MemorySessionStore;
}

/** A detail test file's set-up: the stand-in back-end, the wiring and a signed-in session for each test. */
export function setUpBsDetail(): DetailFixture {
  const server = setUpDealerApiServer();
  setUpWiring({ dealerBaseUrl: DEALER_BASE });
  let store = new MemorySessionStore();
  beforeEach(() => {
    store = new MemorySessionStore({
      [SessionKeys.token]: 'tok',
      [SessionKeys.userData]: '{}',
      [SessionKeys.dealerId]: 'D001',
    });
    setSessionStoreForTesting(store);
    server.answer('check-token', staffAnswer);
  });
  afterEach(() => setSessionStoreForTesting(undefined));
  return { server, store: () => store };
}

const routes = {
  'apps.pages.bs_booking_detail': () => <BsBookingDetailPage />,
  'apps.pages.login': () => <div data-testid="login-page" />,
};

/** Opens the detail of INVOICE over an opener page. */
export const openDetailRoute = () =>
  openRouteOver(routes, 'apps.pages.bs_booking_detail', new BsBookingDetailPageArgs(INVOICE));

/** Opens the detail of INVOICE and waits for its content. */
export async function openDetail() {
  const opened = openDetailRoute();
  await settle(20);
  await screen.findByTestId('bs-booking-detail-content');
  return opened;
}

/** The JSON body of the last request to `path`. */
export function bodyOf(server: DealerApiServer, path: string): unknown {
  const request = [...server.seen].reverse().find((r) => r.path === path);
  return request ? JSON.parse(request.text) : undefined;
}

export const count = (server: DealerApiServer, path: string) => server.seen.filter((r) => r.path === path).length;
