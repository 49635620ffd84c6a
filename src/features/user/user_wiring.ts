/*
 * Registers the user feature in the locator, from the data sources up through the repositories to
 * the use cases. Each factory looks up what it needs only when it runs, so registering creates no
 * object. Every repository and use case asks for the abstract type, which keeps the
 * implementations replaceable at this one place.
 */
import { API } from '@core/api';
import { myDI } from '@core/platform/locator/locator';
import { registerUseCases } from '@core/usecase/register_use_cases';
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

/** The user feature: its remote and stored data sources, the sign-in and profile repositories and their use cases, all lazy. */
export function initUser(): void {
  // The API must be registered by the time this data source is first requested, not yet when this
  // function is called.
  myDI.registerLazySingleton(UserRemoteDataSource, () => new UserRemoteDataSourceImpl(myDI.get(API)));
  myDI.registerLazySingleton(UserLocalDataSource, () => new UserLocalDataSourceImpl());
  // Sign-in needs both sources: the remote one to ask the back-end and the local one for the
  // stored session. The user repository below works with the remote source alone.
  myDI.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(myDI.get(UserRemoteDataSource), myDI.get(UserLocalDataSource)),
  );
  myDI.registerLazySingleton(UserRepository, () => new UserRepositoryImpl(myDI.get(UserRemoteDataSource)));
  // These use cases are bound to the user repository; one that touches the stored session belongs
  // in the list for the sign-in repository instead.
  registerUseCases(myDI, UserRepository, [
    EditProfile,
    GetProfile,
    AddDevice,
    GetNotifications,
    GetNotificationsCount,
    ReadNotification,
    UpdateStatusDealer,
  ]);
  registerUseCases(myDI, AuthRepository, [Login, GetToken, ClearSession]);
  // Registered by hand because its constructor takes no repository.
  myDI.registerLazySingleton(DeleteDevice, () => new DeleteDevice());
}
