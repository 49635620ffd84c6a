/*
 * Binds the chat feature's abstract types to their implementations in the shared locator, so
 * callers can ask for `ChatRepository` or a use case without naming an `Impl` class. Resolution
 * runs inward: a use case pulls in the repository, which pulls in both data sources. `API` and
 * `UserLocalDataSource` are looked up here but not registered here, so they must be in the locator
 * by the time a factory first asks for them.
 */
import { API } from '@core/api';
import { myDI } from '@core/platform/locator/locator';
import { registerUseCases } from '@core/usecase/register_use_cases';
import type { RealtimeReference } from '@core/platform/realtime/realtime_database';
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
import { UserLocalDataSource } from '@features/user';

/**
 * Customer chat: the back-end and realtime data sources, the repository (with the stored user) and the use
 * cases, all lazy. `chatRoot` gives the node "chat" of the realtime database the build uses.
 */
export function initChat(chatRoot: () => RealtimeReference): void {
  myDI.registerLazySingleton(ChatRemoteDataSource, () => new ChatRemoteDataSourceImpl(myDI.get(API)));
  // `chatRoot` is called inside the factory, so `initChat` itself does not touch the realtime
  // database. Paths below this node start at the dealer id, so the node handed over must already
  // be "chat".
  myDI.registerLazySingleton(ChatFirebaseDataSource, () => new ChatFirebaseDataSourceImpl(chatRoot()));
  myDI.registerLazySingleton(
    ChatRepository,
    () =>
      new ChatRepositoryImpl(
        myDI.get(ChatRemoteDataSource),
        myDI.get(UserLocalDataSource),
        myDI.get(ChatFirebaseDataSource),
      ),
  );
  // A new chat use case has to join this list, or nothing here registers it.
  registerUseCases(myDI, ChatRepository, [
    GetListChat,
    GetDashboardCustomerChat,
    GetLastChat,
    GetAllLastChat,
    GetCustomerChat,
    AddChat,
    AddFileChat,
    UpdateStatusChat,
  ]);
}
