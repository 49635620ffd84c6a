// Renders the booking screens the way the app does (the navigator, the app's own wiring, use cases and
// repository) over the kit's stand-in of the dealer back-end and of the shipping-cost job on the dealer web
// host. Every request is recorded as the wire carries it, so the tests assert the ids sent.
import { screen } from '@testing-library/react';
import type { RouteArgsMap, RouteName } from '@core/platform/navigation/navigator';
import { DEALER_BASE, json, setUpDealerApiServer, type DealerApiServer } from '@testing/dealer_api_server';
import { openRouteOver, settle, tap } from '@testing/navigator_harness';
import { setUpWiring } from '@testing/test_wiring';
import { bookingDetailData } from '@features/transaction/transaction_answers.test_helper';
import { BookingDataPage } from './pages/booking_data_page';
import { BookingDetailArgs } from './pages/booking_detail_args';
import { BookingDetailPage } from './pages/booking_detail_page';
import { ChangePartPage } from './pages/change_part_page';
import { StockByPage } from './pages/stock_by_page';
import { UpdateQtyPage } from './pages/update_qty_page';

export { closeMessage, routeNames, settle, tap } from '@testing/navigator_harness';
export { json } from '@testing/dealer_api_server';

/** The shipping-cost job's host; its requests are recorded under "web:" + the job's path. */
export const WEB_HOST = 'https://web.test';

export type BookingServer = DealerApiServer;

/** A booking test file's set-up: the stand-in, and the app wired over it afresh for each test. */
export function setUpBookingPages(): BookingServer {
  const server = setUpDealerApiServer({ hosts: { web: WEB_HOST } });
  setUpWiring({ dealerBaseUrl: DEALER_BASE, env: { VITE_DEALER_WEB_HOST: WEB_HOST } });
  return server;
}

const routes = {
  'apps.pages.booking_data': () => <BookingDataPage />,
  'apps.pages.booking_detail': () => <BookingDetailPage />,
  'apps.pages.change_part': () => <ChangePartPage />,
  'apps.pages.stock_by': () => <StockByPage />,
  'apps.pages.update_qty': () => <UpdateQtyPage />,
};

/** Mounts the navigator on an opener page and opens `route` from it; `result()` is what it closed with so far. */
export function openRoute<N extends RouteName>(route: N, args?: RouteArgsMap[N]) {
  const { navigator, closedWith } = openRouteOver(routes, route, args);
  return { navigator, result: closedWith };
}

/** A detail answer around one booking record, changed by `patch` (keys set to undefined are left out). */
export function bookingAnswer(patch: Record<string, unknown> = {}) {
  const data: Record<string, unknown> = { ...bookingDetailData(), ...patch };
  for (const key of Object.keys(data)) if (data[key] === undefined) delete data[key];
  return json({ code: 200, message: 'Berhasil', response: { data: [data] } });
}

/**
 * Opens the detail of a booking in this status under the route id "R7" (the record's own id is "7", so every
 * request shows which one it carries), past the first-load prompt of a pending booking, with the requests of the
 * opening forgotten. Both ids answer with the same record.
 */
export async function openBookingDetail(
  server: BookingServer,
  status: string | undefined,
  patch: Record<string, unknown> = {},
) {
  server.answer('booking/R7', bookingAnswer({ status, ...patch }));
  server.answer('booking/7', bookingAnswer({ status, ...patch }));
  const opened = openRoute('apps.pages.booking_detail', new BookingDetailArgs('R7'));
  await screen.findByText('Catatan dari dealer');
  if (status === 'Pending') tap('Nanti Saja');
  await settle();
  server.forget();
  return opened;
}

export const okAnswer = (message: string) => json({ code: 200, message });
export const refusal = (message: string) => json({ code: 400, message });
