/*
 * Checks, on the fully wired app, that the locator hands out a single shared object for the listed
 * use cases, the repository and the data source, and that one use case reaches the right host. The
 * hooks registered at the top run before each test: they stub the settings, wire the locator
 * afresh and give the fake server its reply. The tests then look objects up by class in `myDI`,
 * and the last one reads the requests recorded in `server.seen`.
 */
import { HttpResponse } from 'msw';
import { API } from '@core/api';
import { myDI } from '@core/platform/locator/locator';
import { setUpDealerApiServer } from '@testing/dealer_api_server';
import { setUpWiring } from '@testing/test_wiring';
import { TransactionRemoteDataSource } from '@features/transaction/data/datasources/transaction_remote_data_source';
import { TransactionRepository } from '@features/transaction/domain/repositories/transaction_repository';
import { AddNote } from '@features/transaction/domain/usecases/add_note';
import { CancelBooking } from '@features/transaction/domain/usecases/cancel_booking';
import { ChangePart } from '@features/transaction/domain/usecases/change_part';
import { ConfirmBooking } from '@features/transaction/domain/usecases/confirm_booking';
import { DeletePart } from '@features/transaction/domain/usecases/delete_part';
import { EditShippingPrice } from '@features/transaction/domain/usecases/edit_shipping_price';
import { GetBookingDetail } from '@features/transaction/domain/usecases/get_booking_detail';
import { GetDashboardDailyBooking } from '@features/transaction/domain/usecases/get_dashboard_daily_booking';
import { GetDashboardDailyTransaction } from '@features/transaction/domain/usecases/get_dashboard_daily_transaction';
import { GetListBooking } from '@features/transaction/domain/usecases/get_list_booking';
import { GetListOrder } from '@features/transaction/domain/usecases/get_list_order';
import { GetOrderDetail } from '@features/transaction/domain/usecases/get_order_detail';
import { ProcessBooking } from '@features/transaction/domain/usecases/process_booking';
import { ProcessOrder } from '@features/transaction/domain/usecases/process_order';
import { SearchSparepart } from '@features/transaction/domain/usecases/search_sparepart';
import { SearchTransaction } from '@features/transaction/domain/usecases/search_transaction';
import { SetStockBy } from '@features/transaction/domain/usecases/set_stock_by';
import { UpdateOngkir } from '@features/transaction/domain/usecases/update_ongkir';
import { UpdateQty } from '@features/transaction/domain/usecases/update_qty';
import { UpdateResi } from '@features/transaction/domain/usecases/update_resi';

const server = setUpDealerApiServer({ hosts: { web: 'http://web.test/web' } });
// The setting ends in a slash while the server's host above does not; the URL expected in the last
// test has a single slash at the join.
setUpWiring({ env: { VITE_DEALER_WEB_HOST: 'http://web.test/web/' } });
// The reply is an HTML page, not JSON, and the last test still expects `true` from it.
beforeEach(() => server.answerAny(() => HttpResponse.html('<p>ok</p>')));

/**
 * Kept by hand: a use case is checked only if it is listed here.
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
      // `toBe` compares identity, so a registration that built a new object per lookup would fail
      // here though it passes the line above.
      expect(myDI.get(type)).toBe(myDI.get(type));
    }
    expect(myDI.get(TransactionRepository)).toBe(myDI.get(TransactionRepository));
    expect(myDI.get(TransactionRemoteDataSource)).toBe(myDI.get(TransactionRemoteDataSource));
  });

  it('sends the shipping-cost job to the web host setting, without the dealer token', async () => {
    // Set first so that the `null` authorization below means the token was held back, not that
    // there was none to send. It has to happen inside the test, since the locator is reset before
    // each one.
    myDI.get(API).setToken('dealer-token');
    const result = await myDI.get(UpdateOngkir).call('201');
    // A left result makes the expression `false`, so a failed call fails here too.
    expect(result.isRight && result.value).toBe(true);
    // Comparing the whole list also proves that exactly one request went out.
    expect(server.seen.map((r) => ({ url: r.url.href, authorization: r.authorization }))).toEqual([
      { url: 'http://web.test/web/Cronjob/hitung_ongkir/201', authorization: null },
    ]);
  });
});
