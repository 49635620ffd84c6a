// Renders the booking screens the way the app does (the navigator, the real use cases and repository) over an
// MSW stand-in of the dealer back-end and of the shipping-cost job on the dealer web host. Every request is
// recorded as the wire carries it (method, path, query, form fields), so the tests assert the ids sent.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { API, APIExternal } from '@core/api';
import { Flavor, FlavorConfig } from '@core/flavors/flavor_config';
import { myDI } from '@core/platform/locator';
import { AppNavigator, NavigatorHost, type RouteArgsMap, type RouteArgsParam, type RouteName } from '@core/platform/navigator';
import { TransactionRemoteDataSourceImpl } from '@features/transaction/data/datasources/transaction_remote_data_source_impl';
import { TransactionRepositoryImpl } from '@features/transaction/data/repositories/transaction_repository_impl';
import { AddNote } from '@features/transaction/domain/usecases/add_note';
import { CancelBooking } from '@features/transaction/domain/usecases/cancel_booking';
import { ChangePart } from '@features/transaction/domain/usecases/change_part';
import { ConfirmBooking } from '@features/transaction/domain/usecases/confirm_booking';
import { DeletePart } from '@features/transaction/domain/usecases/delete_part';
import { GetBookingDetail } from '@features/transaction/domain/usecases/get_booking_detail';
import { GetListBooking } from '@features/transaction/domain/usecases/get_list_booking';
import { ProcessBooking } from '@features/transaction/domain/usecases/process_booking';
import { SearchSparepart } from '@features/transaction/domain/usecases/search_sparepart';
import { SetStockBy } from '@features/transaction/domain/usecases/set_stock_by';
import { UpdateOngkir } from '@features/transaction/domain/usecases/update_ongkir';
import { bookingDetailData } from '@features/transaction/transaction_answers.test_helper';
import { BookingDataPage } from './pages/booking_data_page';
import { BookingDetailArgs } from './pages/booking_detail_args';
import { BookingDetailPage } from './pages/booking_detail_page';
import { ChangePartPage } from './pages/change_part_page';
import { StockByPage } from './pages/stock_by_page';
import { UpdateQtyPage } from './pages/update_qty_page';

export const DEALER_BASE = 'http://dealer.test/api';
export const WEB_HOST = 'https://web.test';

/** One request as it reached the stand-in: `path` is relative to the dealer base, or "web:" + the job's path. */
export interface WireRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly fields?: [string, string][];
  readonly authorization: string | null;
}

type Answer = () => Response | Promise<Response>;

export const json = (body: unknown, status = 200): Answer => () => HttpResponse.json(body as object, { status });

/** The stand-in for a test file: answers by path (the last queued answer repeats), {"code": 200} by default. */
export function setUpBookingServer() {
  const seen: WireRequest[] = [];
  const answers = new Map<string, Answer[]>();
  const record = async (request: Request, path: string): Promise<Response> => {
    const type = request.headers.get('content-type') ?? '';
    const fields = type.startsWith('multipart/form-data')
      ? [...(await request.clone().formData()).entries()].map(([k, v]) => [k, String(v)] as [string, string])
      : undefined;
    const url = new URL(request.url);
    seen.push({ method: request.method, path, query: Object.fromEntries(url.searchParams), fields, authorization: request.headers.get('authorization') });
    const queued = answers.get(path);
    const answer = queued && queued.length > 1 ? queued.shift() : queued?.[0];
    return answer ? answer() : HttpResponse.json({ code: 200, message: 'OK' });
  };
  const dealerPath = new URL(DEALER_BASE).pathname;
  const server = setupServer(
    http.all(`${DEALER_BASE}/*`, ({ request }) => record(request, new URL(request.url).pathname.slice(dealerPath.length + 1))),
    http.all(`${WEB_HOST}/*`, ({ request }) => record(request, `web:${new URL(request.url).pathname.slice(1)}`)),
  );
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    seen.length = 0;
    answers.clear();
  });
  afterAll(() => server.close());
  return {
    seen,
    /** The requests so far as "METHOD path", in order. */
    calls: () => seen.map((r) => `${r.method} ${r.path}`),
    /** Answers `path` with these, one per request; the last one repeats. */
    answer(path: string, ...bodies: Answer[]) {
      answers.set(path, bodies);
    },
    forget() {
      seen.length = 0;
    },
  };
}

export type BookingServer = ReturnType<typeof setUpBookingServer>;

/** Registers the booking use cases over the stand-in; undone by `unwireBookings()`. */
export function wireBookings(): void {
  FlavorConfig.resetForTesting();
  new FlavorConfig(Flavor.production, {
    dealerBaseUrl: DEALER_BASE,
    commerceBaseUrl: 'https://shop.test',
    firebaseAppId: 'app',
    firebaseDatabaseUrl: 'https://db.test',
    notificationChannelKey: 'channel',
  });
  const repository = new TransactionRepositoryImpl(new TransactionRemoteDataSourceImpl(new API(() => DEALER_BASE), new APIExternal(), () => WEB_HOST));
  myDI.registerSingleton(GetListBooking, new GetListBooking(repository));
  myDI.registerSingleton(GetBookingDetail, new GetBookingDetail(repository));
  myDI.registerSingleton(ProcessBooking, new ProcessBooking(repository));
  myDI.registerSingleton(ConfirmBooking, new ConfirmBooking(repository));
  myDI.registerSingleton(CancelBooking, new CancelBooking(repository));
  myDI.registerSingleton(UpdateOngkir, new UpdateOngkir(repository));
  myDI.registerSingleton(AddNote, new AddNote(repository));
  myDI.registerSingleton(DeletePart, new DeletePart(repository));
  myDI.registerSingleton(SearchSparepart, new SearchSparepart(repository));
  myDI.registerSingleton(ChangePart, new ChangePart(repository));
  myDI.registerSingleton(SetStockBy, new SetStockBy(repository));
}

export function unwireBookings(): void {
  myDI.reset();
  FlavorConfig.resetForTesting();
}

/** A booking test file's set-up: the stand-in, and the use cases wired over it around each test. */
export function setUpBookingPages(): BookingServer {
  const server = setUpBookingServer();
  beforeEach(wireBookings);
  afterEach(unwireBookings);
  return server;
}

const routes = {
  'apps.pages.home': () => <div data-testid="opener-page" />,
  'apps.pages.booking_data': () => <BookingDataPage />,
  'apps.pages.booking_detail': () => <BookingDetailPage />,
  'apps.pages.change_part': () => <ChangePartPage />,
  'apps.pages.stock_by': () => <StockByPage />,
  'apps.pages.update_qty': () => <UpdateQtyPage />,
};

/** Mounts the navigator on an opener page and opens `route` from it; `result()` is what it closed with so far. */
export function openRoute<N extends RouteName>(route: N, args?: RouteArgsMap[N]) {
  const navigator = new AppNavigator(routes, 'apps.pages.home');
  render(<NavigatorHost navigator={navigator} browserHistory={false} />);
  let closedWith: unknown = 'open';
  act(() => {
    void navigator.pushNamed(route, ...([args] as RouteArgsParam<N>)).then((r) => (closedWith = r));
  });
  return { navigator, result: () => closedWith };
}

export const routeNames = (navigator: AppNavigator) => navigator.entries.map((e) => e.settings.name ?? e.kind);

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
export async function openBookingDetail(server: BookingServer, status: string | undefined, patch: Record<string, unknown> = {}) {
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

/** Taps the kit button with this label (the last one, when a dialog repeats a label). */
export function tap(label: string): void {
  const buttons = screen.getAllByRole('button', { name: label });
  fireEvent.click(buttons[buttons.length - 1]);
}

/** Closes the message dialog on top with its "Ya" and lets its close callback run. */
export async function closeMessage(): Promise<void> {
  const buttons = await screen.findAllByRole('button', { name: 'Ya' });
  fireEvent.click(buttons[buttons.length - 1]);
  await settle();
}

/** Lets answers and after-close callbacks run. */
export async function settle(): Promise<void> {
  await act(() => new Promise((r) => setTimeout(r, 5)));
}
