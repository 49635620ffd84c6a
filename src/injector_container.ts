import { API, APIExternal } from '@core/api';
import { FlavorConfig } from '@core/flavors/flavor_config';
import { dealerWebHost, firebaseVapidKey, localRealtimeUrl, pushMode, realtimeMode } from '@core/flavors/settings';
import { myDI } from '@core/platform/locator';
import { ImagePicker } from '@core/platform/image_picker';
import { WebImagePicker } from '@core/platform/image_picker_web';
import { NoPushTokenSource, PushTokenSource } from '@core/platform/push_token_source';
import { FirebasePushTokenSource } from '@core/platform/push_token_source_firebase';
import type { RealtimeReference } from '@core/platform/realtime_database';
import { FirebaseRealtimeDatabase } from '@core/platform/realtime_database_firebase';
import { LocalRealtimeDatabase } from '@core/platform/realtime_database_local';
import { bookingServiceWiring } from '@features/booking_service/booking_service_wiring';
import { ChatFirebaseDataSource } from '@features/chat/data/datasources/chat_firebase_data_source';
import { ChatFirebaseDataSourceImpl } from '@features/chat/data/datasources/chat_firebase_data_source_impl';
import { ChatRemoteDataSource } from '@features/chat/data/datasources/chat_remote_data_source';
import { ChatRemoteDataSourceImpl } from '@features/chat/data/datasources/chat_remote_data_source_impl';
import { ChatRepositoryImpl } from '@features/chat/data/repositories/chat_repository_impl';
import { ChatRepository } from '@features/chat/domain/repositories/chat_repository';
import { AddChat } from '@features/chat/domain/usecases/add_chat';
import { AddFileChat } from '@features/chat/domain/usecases/add_file_chat';
import { GetAllLastChat } from '@features/chat/domain/usecases/get_all_last_chat';
import { GetCustomerChat } from '@features/chat/domain/usecases/get_customer_chat';
import { GetDashboardCustomerChat } from '@features/chat/domain/usecases/get_dashboard_customer_chat';
import { GetLastChat } from '@features/chat/domain/usecases/get_last_chat';
import { GetListChat } from '@features/chat/domain/usecases/get_list_chat';
import { UpdateStatusChat } from '@features/chat/domain/usecases/update_status_chat';
import { ProductRemoteDataSource } from '@features/product/data/datasources/product_remote_data_source';
import { ProductRemoteDataSourceImpl } from '@features/product/data/datasources/product_remote_data_source_impl';
import { ProductRepositoryImpl } from '@features/product/data/repositories/product_repository_impl';
import { ProductRepository } from '@features/product/domain/repositories/product_repository';
import { DeleteProductImage } from '@features/product/domain/usecases/delete_product_image';
import { GetProductDealerDetail } from '@features/product/domain/usecases/get_product_dealer_detail';
import { GetProducts } from '@features/product/domain/usecases/get_products';
import { GetVehicles } from '@features/product/domain/usecases/get_vehicles';
import { InsertProduct } from '@features/product/domain/usecases/insert_product';
import { SearchGenuine } from '@features/product/domain/usecases/search_genuine';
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
import { UserLocalDataSource } from '@features/user/data/datasources/user_local_data_source';
import { UserLocalDataSourceImpl } from '@features/user/data/datasources/user_local_data_source_impl';
import { UserRemoteDataSource } from '@features/user/data/datasources/user_remote_data_source';
import { UserRemoteDataSourceImpl } from '@features/user/data/datasources/user_remote_data_source_impl';
import { AuthRepositoryImpl } from '@features/user/data/repositories/auth_repository_impl';
import { UserRepositoryImpl } from '@features/user/data/repositories/user_repository_impl';
import { AuthRepository } from '@features/user/domain/repositories/auth_repository';
import { UserRepository } from '@features/user/domain/repositories/user_repository';
import { AddDevice } from '@features/user/domain/usecases/add_device';
import { ClearSession } from '@features/user/domain/usecases/clear_session';
import { DeleteDevice } from '@features/user/domain/usecases/delete_device';
import { EditProfile } from '@features/user/domain/usecases/edit_profile';
import { GetNotifications } from '@features/user/domain/usecases/get_notifications';
import { GetNotificationsCount } from '@features/user/domain/usecases/get_notifications_count';
import { GetProfile } from '@features/user/domain/usecases/get_profile';
import { GetToken } from '@features/user/domain/usecases/get_token';
import { Login } from '@features/user/domain/usecases/login';
import { ReadNotification } from '@features/user/domain/usecases/read_notification';
import { UpdateStatusDealer } from '@features/user/domain/usecases/update_status_dealer';
import { initDealer } from '@features/dealer/dealer_wiring';
import { initRegion } from '@features/region/region_wiring';
import { DefaultFirebaseOptions } from './firebase_options';

/**
 * The node "chat" of the realtime database the build uses: the cloud project's, or the local stand-in that
 * the fake back-end serves (`npm start`, browser tests).
 */
function realtimeChatRoot(): RealtimeReference {
  const root =
    realtimeMode() === 'firebase'
      ? new FirebaseRealtimeDatabase(() => DefaultFirebaseOptions.android).root
      : new LocalRealtimeDatabase(localRealtimeUrl()).root;
  return root.child('chat');
}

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
  myDI.registerLazySingleton(ChatRemoteDataSource, () => new ChatRemoteDataSourceImpl(myDI.get(API)));
  myDI.registerLazySingleton(ChatFirebaseDataSource, () => new ChatFirebaseDataSourceImpl(realtimeChatRoot()));
  myDI.registerLazySingleton(ProductRemoteDataSource, () => new ProductRemoteDataSourceImpl(myDI.get(API)));

  // Repositories.
  myDI.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(myDI.get(UserRemoteDataSource), myDI.get(UserLocalDataSource)),
  );
  myDI.registerLazySingleton(UserRepository, () => new UserRepositoryImpl(myDI.get(UserRemoteDataSource)));
  myDI.registerLazySingleton(TransactionRepository, () => new TransactionRepositoryImpl(myDI.get(TransactionRemoteDataSource)));
  myDI.registerLazySingleton(
    ChatRepository,
    () =>
      new ChatRepositoryImpl(myDI.get(ChatRemoteDataSource), myDI.get(UserLocalDataSource), myDI.get(ChatFirebaseDataSource)),
  );
  myDI.registerLazySingleton(ProductRepository, () => new ProductRepositoryImpl(myDI.get(ProductRemoteDataSource)));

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

  // Use cases: customer chat.
  myDI.registerLazySingleton(GetListChat, () => new GetListChat(myDI.get(ChatRepository)));
  myDI.registerLazySingleton(GetDashboardCustomerChat, () => new GetDashboardCustomerChat(myDI.get(ChatRepository)));
  myDI.registerLazySingleton(GetLastChat, () => new GetLastChat(myDI.get(ChatRepository)));
  myDI.registerLazySingleton(GetAllLastChat, () => new GetAllLastChat(myDI.get(ChatRepository)));
  myDI.registerLazySingleton(GetCustomerChat, () => new GetCustomerChat(myDI.get(ChatRepository)));
  myDI.registerLazySingleton(AddChat, () => new AddChat(myDI.get(ChatRepository)));
  myDI.registerLazySingleton(AddFileChat, () => new AddFileChat(myDI.get(ChatRepository)));
  myDI.registerLazySingleton(UpdateStatusChat, () => new UpdateStatusChat(myDI.get(ChatRepository)));

  // Use cases: products.
  myDI.registerLazySingleton(GetProducts, () => new GetProducts(myDI.get(ProductRepository)));
  myDI.registerLazySingleton(SearchGenuine, () => new SearchGenuine(myDI.get(ProductRepository)));
  myDI.registerLazySingleton(GetVehicles, () => new GetVehicles(myDI.get(ProductRepository)));
  myDI.registerLazySingleton(InsertProduct, () => new InsertProduct(myDI.get(ProductRepository)));
  myDI.registerLazySingleton(GetProductDealerDetail, () => new GetProductDealerDetail(myDI.get(ProductRepository)));
  myDI.registerLazySingleton(DeleteProductImage, () => new DeleteProductImage(myDI.get(ProductRepository)));

  // Service bookings: data source, repository and use cases.
  bookingServiceWiring();

  // The dealer's profile, address, hours and ratings; the shipping regions of its address pickers.
  initDealer();
  initRegion();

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
  myDI.registerLazySingleton(ImagePicker, () => new WebImagePicker());

  // Marked last, so a wiring that failed half-way is never taken for complete.
  myDI.registerSingleton(Wired, new Wired());
}
