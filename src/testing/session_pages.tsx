// Renders session screens the way the app does (the navigator, the app-wide session clearer) with the real
// use cases and repositories over an in-memory session store and the MSW stand-in of the dealer back-end.
import { render } from '@testing-library/react';
import { API } from '@core/api';
import { MultiCubitProvider } from '@core/platform/cubit_react';
import { myDI } from '@core/platform/locator';
import { AppNavigator, NavigatorHost, type RouteTable } from '@core/platform/navigator';
import { MemorySessionStore } from '@core/platform/session_store_memory';
import { setSessionStoreForTesting } from '@core/platform/session_store_provider';
import { BookingServiceRemoteDataSourceImpl } from '@features/booking_service/data/datasources/booking_service_remote_data_source_impl';
import { BookingServiceRepositoryImpl } from '@features/booking_service/data/repositories/booking_service_repository_impl';
import { CheckToken } from '@features/booking_service/domain/usecases/check_token';
import { UserLocalDataSourceImpl } from '@features/user/data/datasources/user_local_data_source_impl';
import { UserRemoteDataSourceImpl } from '@features/user/data/datasources/user_remote_data_source_impl';
import { AuthRepositoryImpl } from '@features/user/data/repositories/auth_repository_impl';
import { UserRepositoryImpl } from '@features/user/data/repositories/user_repository_impl';
import { ClearSession } from '@features/user/domain/usecases/clear_session';
import { EditProfile } from '@features/user/domain/usecases/edit_profile';
import { GetToken } from '@features/user/domain/usecases/get_token';
import { Login } from '@features/user/domain/usecases/login';
import { ClearSessionCubit } from '@features/user/presentation/cubit/clear_session_cubit';
import { DEALER_BASE } from '@testing/dealer_api_server';

/** Registers the session use cases over `store`; call `myDI.reset()` after the test. */
export function wireSession(store: MemorySessionStore = new MemorySessionStore()): MemorySessionStore {
  setSessionStoreForTesting(store);
  const api = new API(() => DEALER_BASE);
  const remote = new UserRemoteDataSourceImpl(api);
  const auth = new AuthRepositoryImpl(remote, new UserLocalDataSourceImpl(async () => store));
  myDI.registerSingleton(API, api);
  myDI.registerSingleton(GetToken, new GetToken(auth));
  myDI.registerSingleton(Login, new Login(auth));
  myDI.registerSingleton(ClearSession, new ClearSession(auth));
  myDI.registerSingleton(EditProfile, new EditProfile(new UserRepositoryImpl(remote)));
  myDI.registerSingleton(
    CheckToken,
    new CheckToken(new BookingServiceRepositoryImpl(new BookingServiceRemoteDataSourceImpl(api))),
  );
  return store;
}

/** Stand-ins for the screens a session screen leads to. */
export const landingRoutes: RouteTable = {
  'apps.pages.login': () => <div data-testid="login-page" />,
  'apps.pages.home': () => <div data-testid="home-page" />,
  'apps.pages.bs_home': () => <div data-testid="bs-home-page" />,
};

/** Mounts the navigator at `initial` under the app-wide session clearer. */
export function renderRoutes(routes: RouteTable, initial: string): AppNavigator {
  const navigator = new AppNavigator({ ...landingRoutes, ...routes }, initial);
  render(
    <MultiCubitProvider providers={[{ type: ClearSessionCubit, create: () => new ClearSessionCubit(myDI.get(ClearSession)) }]}>
      <NavigatorHost navigator={navigator} browserHistory={false} />
    </MultiCubitProvider>,
  );
  return navigator;
}

export const routeNames = (navigator: AppNavigator) => navigator.entries.map((e) => e.settings.name ?? e.kind);
