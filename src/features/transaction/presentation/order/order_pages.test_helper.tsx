// Renders the order screens the way the app does (the navigator, the app's own wiring, use cases and
// repository) over the kit's stand-in of the dealer back-end, with an opener page below them whose results the
// tests read.
import type { RouteArgsMap, RouteName } from '@core/platform/navigation/navigator';
import { DEALER_BASE, json, setUpDealerApiServer, type DealerApiServer } from '@testing/dealer_api_server';
import { openRouteOver } from '@testing/navigator_harness';
import { setUpWiring } from '@testing/test_wiring';
import { orderDetailData } from '@features/transaction/transaction_answers.test_helper';
import { EditOrderResiPage } from './pages/edit_order_resi_page';
import { OrderDataPage } from './pages/order_data_page';
import { OrderDetailPage } from './pages/order_detail_page';

export { closeMessage, routeNames, tap } from '@testing/navigator_harness';

/** The e-commerce host, which the shipment-tracking link points at. */
export const COMMERCE_BASE = 'https://shop.test';

/** An order test file's set-up: the stand-in, and the app wired over it afresh for each test. */
export function setUpOrderPages(): DealerApiServer {
  const server = setUpDealerApiServer();
  setUpWiring({ flavor: { dealerBaseUrl: DEALER_BASE, commerceBaseUrl: COMMERCE_BASE } });
  return server;
}

const routes = {
  'apps.pages.order_data': () => <OrderDataPage />,
  'apps.pages.order_detail': () => <OrderDetailPage />,
  'apps.pages.edit_order_resi': () => <EditOrderResiPage />,
};

/** Mounts the navigator on the opener and opens `route` from it; `result` is what the route closes with. */
export function openRoute<N extends RouteName>(
  route: N,
  args?: RouteArgsMap[N],
  { strict = false }: { strict?: boolean } = {},
) {
  const { navigator, result } = openRouteOver(routes, route, args, { strict });
  return { navigator, result };
}

/** A detail answer around one order record, changed by `patch` (keys set to undefined are left out). */
export function detailAnswer(patch: Record<string, unknown> = {}) {
  const data: Record<string, unknown> = { ...orderDetailData(), ...patch };
  for (const key of Object.keys(data)) if (data[key] === undefined) delete data[key];
  return json({ code: 200, message: 'Berhasil', response: { data: [data] } });
}

export const okAnswer = (message: string) => json({ code: 200, message });
