/*
 * Checks the dependency wiring through the locator: which types it can give, which services are
 * shared as one object, and what happens on a second registration or a second wiring. The wiring
 * is set up before the tests run, which is why they can look services up synchronously.
 */
import { API, APIExternal } from '@core/api';
import { myDI } from '@core/platform/locator/locator';
import { PushTokenSource } from '@core/platform/push/push_token_source';
import { BookingServiceRemoteDataSource } from '@features/booking_service/data/datasources/booking_service_remote_data_source';
import { BookingServiceRepository } from '@features/booking_service/domain/repositories/booking_service_repository';
import { CheckToken } from '@features/booking_service/domain/usecases/check_token';
import { UserLocalDataSource } from '@features/user/data/datasources/user_local_data_source';
import { UserRemoteDataSource } from '@features/user/data/datasources/user_remote_data_source';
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
import { init } from '@app/injector_container';
import { itGivesOneOfEach, setUpWiring } from '@testing/test_wiring';

setUpWiring({ dealerBaseUrl: 'http://dealer.test/api' });

/**
 * The classes themselves are the lookup keys. A newly registered type is not covered by the check
 * below until it is added to this list.
 */
const types = [
  API,
  APIExternal,
  UserRemoteDataSource,
  UserLocalDataSource,
  BookingServiceRemoteDataSource,
  AuthRepository,
  UserRepository,
  BookingServiceRepository,
  EditProfile,
  Login,
  GetToken,
  GetProfile,
  ClearSession,
  AddDevice,
  GetNotifications,
  GetNotificationsCount,
  ReadNotification,
  DeleteDevice,
  UpdateStatusDealer,
  CheckToken,
  PushTokenSource,
];

describe('dependency wiring', () => {
  itGivesOneOfEach(types);

  it('shares one user data source between the two repositories', () => {
    const remote = myDI.get(UserRemoteDataSource);
    // The cast reaches fields that the repository type does not offer. The test therefore depends
    // on the field names remote and local, and renaming one breaks it even when the wiring is
    // right.
    const auth = myDI.get(AuthRepository) as unknown as { remote: unknown; local: unknown };
    const user = myDI.get(UserRepository) as unknown as { remote: unknown };
    // toBe compares identity, so a separate data source with equal contents would fail here.
    expect(auth.remote).toBe(remote);
    expect(user.remote).toBe(remote);
    expect(auth.local).toBe(myDI.get(UserLocalDataSource));
  });

  it('refuses a second registration of a type, and a second wiring changes nothing', () => {
    // The factory would look up its own type if it ever ran; the registration is expected to throw
    // before that.
    expect(() => myDI.registerLazySingleton(UserRepository, () => myDI.get(UserRepository))).toThrow(
      /already registered/,
    );
    // Taken before the second init, to be compared after it. init returns early once its Wired
    // marker is registered; without that check it would register each feature again.
    const api = myDI.get(API);
    expect(() => init()).not.toThrow();
    expect(myDI.get(API)).toBe(api);
  });

  it('builds no push SDK source in a build without push', () => {
    // The class is compared by its name, which spares an import but ties the test to that exact
    // string.
    expect(myDI.get(PushTokenSource).constructor.name).toBe('NoPushTokenSource');
  });
});
