import { API, APIExternal } from './core/api';
import { FlavorConfig } from './core/flavors/flavor_config';
import { dealerWebHost, firebaseVapidKey, pushMode } from './core/flavors/settings';
import { myDI } from './core/platform/locator';
import { NoPushTokenSource, PushTokenSource } from './core/platform/push_token_source';
import { FirebasePushTokenSource } from './core/platform/push_token_source_firebase';
import { BookingServiceRemoteDataSource } from './features/booking_service/data/datasources/booking_service_remote_data_source';
import { BookingServiceRemoteDataSourceImpl } from './features/booking_service/data/datasources/booking_service_remote_data_source_impl';
import { BookingServiceRepositoryImpl } from './features/booking_service/data/repositories/booking_service_repository_impl';
import { BookingServiceRepository } from './features/booking_service/domain/repositories/booking_service_repository';
import { CheckToken } from './features/booking_service/domain/usecases/check_token';
import { TransactionRemoteDataSource } from './features/transaction/data/datasources/transaction_remote_data_source';
import { TransactionRemoteDataSourceImpl } from './features/transaction/data/datasources/transaction_remote_data_source_impl';
import { TransactionRepositoryImpl } from './features/transaction/data/repositories/transaction_repository_impl';
import { TransactionRepository } from './features/transaction/domain/repositories/transaction_repository';
import { AddNote } from './features/transaction/domain/usecases/add_note';
import { CancelBooking } from './features/transaction/domain/usecases/cancel_booking';
import { ChangePart } from './features/transaction/domain/usecases/change_part';
import { ConfirmBooking } from './features/transaction/domain/usecases/confirm_booking';
import { DeletePart } from './features/transaction/domain/usecases/delete_part';
import { EditShippingPrice } from './features/transaction/domain/usecases/edit_shipping_price';
import { GetBookingDetail } from './features/transaction/domain/usecases/get_booking_detail';
import { GetDashboardDailyBooking } from './features/transaction/domain/usecases/get_dashboard_daily_booking';
import { GetDashboardDailyTransaction } from './features/transaction/domain/usecases/get_dashboard_daily_transaction';
import { GetListBooking } from './features/transaction/domain/usecases/get_list_booking';
import { GetListOrder } from './features/transaction/domain/usecases/get_list_order';
import { GetOrderDetail } from './features/transaction/domain/usecases/get_order_detail';
import { ProcessBooking } from './features/transaction/domain/usecases/process_booking';
import { ProcessOrder } from './features/transaction/domain/usecases/process_order';
import { SearchSparepart } from './features/transaction/domain/usecases/search_sparepart';
import { SearchTransaction } from './features/transaction/domain/usecases/search_transaction';
import { SetStockBy } from './features/transaction/domain/usecases/set_stock_by';
import { UpdateOngkir } from './features/transaction/domain/usecases/update_ongkir';
import { UpdateQty } from './features/transaction/domain/usecases/update_qty';
import { UpdateResi } from './features/transaction/domain/usecases/update_resi';
import { UserLocalDataSource } from './features/user/data/datasources/user_local_data_source';
import { UserLocalDataSourceImpl } from './features/user/data/datasources/user_local_data_source_impl';
import { UserRemoteDataSource } from './features/user/data/datasources/user_remote_data_source';
import { UserRemoteDataSourceImpl } from './features/user/data/datasources/user_remote_data_source_impl';
import { AuthRepositoryImpl } from './features/user/data/repositories/auth_repository_impl';
import { UserRepositoryImpl } from './features/user/data/repositories/user_repository_impl';
import { AuthRepository } from './features/user/domain/repositories/auth_repository';
import { UserRepository } from './features/user/domain/repositories/user_repository';
import { AddDevice } from './features/user/domain/usecases/add_device';
import { ClearSession } from './features/user/domain/usecases/clear_session';
import { DeleteDevice } from './features/user/domain/usecases/delete_device';
import { EditProfile } from './features/user/domain/usecases/edit_profile';
import { GetNotifications } from './features/user/domain/usecases/get_notifications';
import { GetNotificationsCount } from './features/user/domain/usecases/get_notifications_count';
import { GetProfile } from './features/user/domain/usecases/get_profile';
import { GetToken } from './features/user/domain/usecases/get_token';
import { Login } from './features/user/domain/usecases/login';
import { ReadNotification } from './features/user/domain/usecases/read_notification';
import { UpdateStatusDealer } from './features/user/domain/usecases/update_status_dealer';
import { DefaultFirebaseOptions } from './firebase_options';

/** Marks a locator that has been wired, so a second call (StrictMode runs start-up twice) is a no-op. */
class Wired {}

/**
 * The dependency wiring: every long-lived service is registered here, in order: the two HTTP
 * clients eagerly, then data sources, repositories and use cases lazily, each under the type
 * it is looked up by. It waits for nothing, so all registrations exist when it returns.
 */
export function init(): void {
  if (myDI.isRegistered(Wired)) return;

  // The two HTTP clients, built at once.
  myDI.registerSingleton(API, new API(() => FlavorConfig.instance.values.dealerBaseUrl));
  myDI.registerSingleton(APIExternal, new APIExternal());

  // Data sources.
  myDI.registerLazySingleton(UserRemoteDataSource, () => new UserRemoteDataSourceImpl(myDI.get(API)));
  myDI.registerLazySingleton(UserLocalDataSource, () => new UserLocalDataSourceImpl());
  myDI.registerLazySingleton(
    TransactionRemoteDataSource,
    () => new TransactionRemoteDataSourceImpl(myDI.get(API), myDI.get(APIExternal), () => dealerWebHost()),
  );
  myDI.registerLazySingleton(BookingServiceRemoteDataSource, () => new BookingServiceRemoteDataSourceImpl(myDI.get(API)));

  // Repositories.
  myDI.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(myDI.get(UserRemoteDataSource), myDI.get(UserLocalDataSource)),
  );
  myDI.registerLazySingleton(UserRepository, () => new UserRepositoryImpl(myDI.get(UserRemoteDataSource)));
  myDI.registerLazySingleton(TransactionRepository, () => new TransactionRepositoryImpl(myDI.get(TransactionRemoteDataSource)));
  myDI.registerLazySingleton(
    BookingServiceRepository,
    () => new BookingServiceRepositoryImpl(myDI.get(BookingServiceRemoteDataSource)),
  );

  // Use cases: user.
  myDI.registerLazySingleton(EditProfile, () => new EditProfile(myDI.get(UserRepository)));
  myDI.registerLazySingleton(Login, () => new Login(myDI.get(AuthRepository)));
  myDI.registerLazySingleton(GetToken, () => new GetToken(myDI.get(AuthRepository)));
  myDI.registerLazySingleton(GetProfile, () => new GetProfile(myDI.get(UserRepository)));
  myDI.registerLazySingleton(ClearSession, () => new ClearSession(myDI.get(AuthRepository)));
  myDI.registerLazySingleton(AddDevice, () => new AddDevice(myDI.get(UserRepository)));
  myDI.registerLazySingleton(GetNotifications, () => new GetNotifications(myDI.get(UserRepository)));
  myDI.registerLazySingleton(GetNotificationsCount, () => new GetNotificationsCount(myDI.get(UserRepository)));
  myDI.registerLazySingleton(ReadNotification, () => new ReadNotification(myDI.get(UserRepository)));
  myDI.registerLazySingleton(DeleteDevice, () => new DeleteDevice());
  myDI.registerLazySingleton(UpdateStatusDealer, () => new UpdateStatusDealer(myDI.get(UserRepository)));

  // Use cases: orders and part bookings.
  myDI.registerLazySingleton(GetDashboardDailyBooking, () => new GetDashboardDailyBooking(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(GetDashboardDailyTransaction, () => new GetDashboardDailyTransaction(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(SearchTransaction, () => new SearchTransaction(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(GetListBooking, () => new GetListBooking(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(GetListOrder, () => new GetListOrder(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(GetBookingDetail, () => new GetBookingDetail(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(UpdateQty, () => new UpdateQty(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(ChangePart, () => new ChangePart(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(AddNote, () => new AddNote(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(DeletePart, () => new DeletePart(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(CancelBooking, () => new CancelBooking(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(SearchSparepart, () => new SearchSparepart(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(GetOrderDetail, () => new GetOrderDetail(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(SetStockBy, () => new SetStockBy(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(EditShippingPrice, () => new EditShippingPrice(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(ProcessBooking, () => new ProcessBooking(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(ConfirmBooking, () => new ConfirmBooking(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(UpdateResi, () => new UpdateResi(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(ProcessOrder, () => new ProcessOrder(myDI.get(TransactionRepository)));
  myDI.registerLazySingleton(UpdateOngkir, () => new UpdateOngkir(myDI.get(TransactionRepository)));

  // Use cases: service bookings.
  myDI.registerLazySingleton(CheckToken, () => new CheckToken(myDI.get(BookingServiceRepository)));

  // Platform facilities.
  myDI.registerLazySingleton(PushTokenSource, () =>
    pushMode() === 'firebase'
      ? new FirebasePushTokenSource({
          options: DefaultFirebaseOptions.android,
          vapidKey: firebaseVapidKey(),
          // The app's own worker when one is registered; Firebase falls back to its default one.
          serviceWorkerRegistration: () => navigator.serviceWorker.getRegistration(),
        })
      : new NoPushTokenSource(),
  );

  // Marked last, so a wiring that failed half-way is never taken for complete.
  myDI.registerSingleton(Wired, new Wired());
}
