import { API } from '@core/api';
import { myDI } from '@core/platform/locator/locator';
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
  myDI.registerLazySingleton(UserRemoteDataSource, () => new UserRemoteDataSourceImpl(myDI.get(API)));
  myDI.registerLazySingleton(UserLocalDataSource, () => new UserLocalDataSourceImpl());
  myDI.registerLazySingleton(
    AuthRepository,
    () => new AuthRepositoryImpl(myDI.get(UserRemoteDataSource), myDI.get(UserLocalDataSource)),
  );
  myDI.registerLazySingleton(UserRepository, () => new UserRepositoryImpl(myDI.get(UserRemoteDataSource)));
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
}
