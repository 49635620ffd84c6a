// Renders the order screens the way the app does (the navigator, the real use cases and repository) over the
// MSW stand-in of the dealer back-end, with an opener page below them whose results the tests read.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { API, APIExternal } from '@core/api';
import { Flavor, FlavorConfig } from '@core/flavors/flavor_config';
import { myDI } from '@core/platform/locator';
import { AppNavigator, NavigatorHost, type RouteArgsMap, type RouteArgsParam, type RouteName } from '@core/platform/navigator';
import { DEALER_BASE, json } from '@testing/dealer_api_server';
import { TransactionRemoteDataSourceImpl } from '@features/transaction/data/datasources/transaction_remote_data_source_impl';
import { TransactionRepositoryImpl } from '@features/transaction/data/repositories/transaction_repository_impl';
import { AddNote } from '@features/transaction/domain/usecases/add_note';
import { GetListOrder } from '@features/transaction/domain/usecases/get_list_order';
import { GetOrderDetail } from '@features/transaction/domain/usecases/get_order_detail';
import { ProcessOrder } from '@features/transaction/domain/usecases/process_order';
import { UpdateResi } from '@features/transaction/domain/usecases/update_resi';
import { orderDetailData } from '@features/transaction/transaction_answers.test_helper';
import { EditOrderResiPage } from './pages/edit_order_resi_page';
import { OrderDataPage } from './pages/order_data_page';
import { OrderDetailPage } from './pages/order_detail_page';

export const COMMERCE_BASE = 'https://shop.test';

/** Registers the order use cases over the MSW base URL; call `unwireOrders()` after the test. */
export function wireOrders(): void {
  FlavorConfig.resetForTesting();
  new FlavorConfig(Flavor.production, {
    dealerBaseUrl: DEALER_BASE,
    commerceBaseUrl: COMMERCE_BASE,
    firebaseAppId: 'app',
    firebaseDatabaseUrl: 'https://db.test',
    notificationChannelKey: 'channel',
  });
  const api = new API(() => DEALER_BASE);
  const repository = new TransactionRepositoryImpl(
    new TransactionRemoteDataSourceImpl(api, new APIExternal(), () => 'https://web.test'),
  );
  myDI.registerSingleton(GetListOrder, new GetListOrder(repository));
  myDI.registerSingleton(GetOrderDetail, new GetOrderDetail(repository));
  myDI.registerSingleton(ProcessOrder, new ProcessOrder(repository));
  myDI.registerSingleton(UpdateResi, new UpdateResi(repository));
  myDI.registerSingleton(AddNote, new AddNote(repository));
}

export function unwireOrders(): void {
  myDI.reset();
  FlavorConfig.resetForTesting();
}

/** Stand-ins for the pages the order screens are opened from. */
const routes = {
  'apps.pages.home': () => <div data-testid="opener-page" />,
  'apps.pages.order_data': () => <OrderDataPage />,
  'apps.pages.order_detail': () => <OrderDetailPage />,
  'apps.pages.edit_order_resi': () => <EditOrderResiPage />,
};

/** Mounts the navigator on the opener and opens `route` from it; `result` is what the route closes with. */
export function openRoute<N extends RouteName>(route: N, args?: RouteArgsMap[N], { strict = false }: { strict?: boolean } = {}) {
  const navigator = new AppNavigator(routes, 'apps.pages.home');
  const host = <NavigatorHost navigator={navigator} browserHistory={false} />;
  render(strict ? <StrictMode>{host}</StrictMode> : host);
  let result: Promise<unknown> = Promise.resolve(undefined);
  act(() => {
    result = navigator.pushNamed(route, ...([args] as RouteArgsParam<N>));
  });
  return { navigator, result };
}

export const routeNames = (navigator: AppNavigator) => navigator.entries.map((e) => e.settings.name ?? e.kind);

/** A detail answer around one order record, changed by `patch` (keys set to undefined are left out). */
export function detailAnswer(patch: Record<string, unknown> = {}) {
  const data: Record<string, unknown> = { ...orderDetailData(), ...patch };
  for (const key of Object.keys(data)) if (data[key] === undefined) delete data[key];
  return json({ code: 200, message: 'Berhasil', response: { data: [data] } });
}

export const okAnswer = (message: string) => json({ code: 200, message });

/** Taps the kit button with this label. */
export function tap(label: string): void {
  fireEvent.click(screen.getByRole('button', { name: label }));
}

/** Closes the message dialog on top with its "Ya" and lets its close callback run. */
export async function closeMessage(): Promise<void> {
  const buttons = await screen.findAllByRole('button', { name: 'Ya' });
  fireEvent.click(buttons[buttons.length - 1]);
  await act(() => new Promise((r) => setTimeout(r, 5)));
}
