/*
 * Exercises the container that init() fills: it resolves the use cases, then follows one
 * shipping-cost call down to the request it sends. An msw server answers GET requests to .test
 * hosts and notes their URL and authorization header in `seen`, which the last test compares as a
 * whole. The flavor and the server are set up once, while the container is reset and filled again
 * before each test, so singletons built in one test are not reused in the next.
 */
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import { API } from '../../core/api';
import { Flavor, FlavorConfig } from '../../core/flavors/flavor_config';
import { myDI } from '../../core/platform/locator';
import { init } from '../../injector_container';
import { TransactionRemoteDataSource } from './data/datasources/transaction_remote_data_source';
import { TransactionRepository } from './domain/repositories/transaction_repository';
import { AddNote } from './domain/usecases/add_note';
import { CancelBooking } from './domain/usecases/cancel_booking';
import { ChangePart } from './domain/usecases/change_part';
import { ConfirmBooking } from './domain/usecases/confirm_booking';
import { DeletePart } from './domain/usecases/delete_part';
import { EditShippingPrice } from './domain/usecases/edit_shipping_price';
import { GetBookingDetail } from './domain/usecases/get_booking_detail';
import { GetDashboardDailyBooking } from './domain/usecases/get_dashboard_daily_booking';
import { GetDashboardDailyTransaction } from './domain/usecases/get_dashboard_daily_transaction';
import { GetListBooking } from './domain/usecases/get_list_booking';
import { GetListOrder } from './domain/usecases/get_list_order';
import { GetOrderDetail } from './domain/usecases/get_order_detail';
import { ProcessBooking } from './domain/usecases/process_booking';
import { ProcessOrder } from './domain/usecases/process_order';
import { SearchSparepart } from './domain/usecases/search_sparepart';
import { SearchTransaction } from './domain/usecases/search_transaction';
import { SetStockBy } from './domain/usecases/set_stock_by';
import { UpdateOngkir } from './domain/usecases/update_ongkir';
import { UpdateQty } from './domain/usecases/update_qty';
import { UpdateResi } from './domain/usecases/update_resi';

/**
 * Nothing empties this between tests. The exact one-entry comparison in the last test holds
 * because the test before it only resolves objects and sends no request.
 */
const seen: { url: string; authorization: string | null }[] = [];
const server = setupServer(
  http.get('http://*.test/*', ({ request }) => {
    seen.push({ url: request.url, authorization: request.headers.get('authorization') });
    return HttpResponse.html('<p>ok</p>');
  }),
);

beforeAll(() => {
  server.listen({ onUnhandledRequest: 'error' });
  FlavorConfig.resetForTesting();
  new FlavorConfig(Flavor.production, {
    dealerBaseUrl: 'http://dealer.test/dealer',
    commerceBaseUrl: 'http://shop.test',
    firebaseAppId: 'app',
    firebaseDatabaseUrl: 'https://db.test',
    notificationChannelKey: 'channel',
  });
});

beforeEach(() => {
  vi.stubEnv('VITE_PUSH', 'none');
  vi.stubEnv('VITE_DEALER_WEB_HOST', 'http://web.test/web/');
  myDI.reset();
  init();
});

afterEach(() => vi.unstubAllEnvs());

afterAll(() => {
  server.close();
  myDI.reset();
  FlavorConfig.resetForTesting();
});

/**
 * Mirrors the list given to registerUseCases in initTransaction. A use case added there is checked
 * here only once it is added to this array too.
 */
const useCases = [
  GetDashboardDailyBooking,
  GetDashboardDailyTransaction,
  SearchTransaction,
  GetListBooking,
  GetListOrder,
  GetBookingDetail,
  UpdateQty,
  ChangePart,
  AddNote,
  DeletePart,
  CancelBooking,
  SearchSparepart,
  GetOrderDetail,
  SetStockBy,
  EditShippingPrice,
  ProcessBooking,
  ConfirmBooking,
  UpdateResi,
  ProcessOrder,
  UpdateOngkir,
];

describe('the wiring of orders and part bookings', () => {
  it('builds every use case once, over one repository and one data source', () => {
    for (const type of useCases) {
      expect(myDI.get(type)).toBeInstanceOf(type);
      // toBe compares identity, so a registration that built a new object on each get would fail
      // here although the instanceof check passes.
      expect(myDI.get(type)).toBe(myDI.get(type));
    }
    expect(myDI.get(TransactionRepository)).toBe(myDI.get(TransactionRepository));
    expect(myDI.get(TransactionRemoteDataSource)).toBe(myDI.get(TransactionRemoteDataSource));
  });

  it('sends the shipping-cost job to the web host setting, without the dealer token', async () => {
    // Gives the dealer client a token first. Without it, the null authorization below would hold
    // even if the job went out through that client.
    myDI.get(API).setToken('dealer-token');
    const result = await myDI.get(UpdateOngkir).call('201');
    expect(result.isRight && result.value).toBe(true);
    expect(seen).toEqual([{ url: 'http://web.test/web/Cronjob/hitung_ongkir/201', authorization: null }]);
  });
});
