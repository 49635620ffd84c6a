import type { AppNavigator } from '../../../../core/platform/navigator';
import type { UserData } from '../../domain/entities/user_data';

export const LOGIN_ROUTE = 'apps.pages.login';
export const HOME_ROUTE = 'apps.pages.home';
export const BS_HOME_ROUTE = 'apps.pages.bs_home';

/** Workshop staff work from the service-booking home; everybody else, also without a type, from the dealer home. */
export function homeRouteFor(user: UserData | undefined): string {
  return user?.isServiceUser ? BS_HOME_ROUTE : HOME_ROUTE;
}

/** Opens the route with nothing left below it, so the back key cannot return to the splash or the login. */
export function openAsOnlyRoute(navigator: AppNavigator, route: string): void {
  void navigator.pushNamedAndRemoveUntil(route, () => false);
}
