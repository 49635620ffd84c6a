/*
 * Registers the object graph for orders and part bookings with the container: the use cases rest
 * on one repository, the repository on one remote data source, and that on two API clients. Each
 * factory asks the container for its dependency when it runs, not when it is registered. The API
 * clients therefore have to be registered by the time something here is first resolved, not before
 * initTransaction is called.
 */
import { API, APIExternal } from '@core/api';
import { dealerWebHost } from '@core/flavors/settings';
import { myDI } from '@core/platform/locator/locator';
import { registerUseCases } from '@core/usecase/register_use_cases';
import { TransactionRemoteDataSource } from '@features/transaction/data/datasources/transaction_remote_data_source';
import { TransactionRemoteDataSourceImpl } from '@features/transaction/data/datasources/transaction_remote_data_source_impl';
import { TransactionRepositoryImpl } from '@features/transaction/data/repositories/transaction_repository_impl';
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

/** Orders and part bookings: data source, repository and use cases, all lazy. */
export function initTransaction(): void {
  // The abstract class is the key, so consumers ask for it and do not name the implementation. The
  // web host goes in as a function: dealerWebHost() runs when the data source calls it, so
  // building the data source does not read the setting.
  myDI.registerLazySingleton(
    TransactionRemoteDataSource,
    () => new TransactionRemoteDataSourceImpl(myDI.get(API), myDI.get(APIExternal), () => dealerWebHost()),
  );
  // The data source is taken from the container instead of being constructed here, which keeps it
  // the same instance that any other resolver of TransactionRemoteDataSource gets.
  myDI.registerLazySingleton(
    TransactionRepository,
    () => new TransactionRepositoryImpl(myDI.get(TransactionRemoteDataSource)),
  );
  // Passes the repository's key, not an instance, so this call does not need a built repository. A
  // use case missing from the list is not registered by this function, even though its class
  // compiles and can be imported.
  registerUseCases(myDI, TransactionRepository, [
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
  ]);
}
