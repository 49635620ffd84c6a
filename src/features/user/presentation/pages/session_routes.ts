import type { AppNavigator, RouteName } from '@core/platform/navigation/navigator';
import type { UserData } from '@features/user/domain/entities/user_data';

/** Workshop staff work from the service-booking home; everybody else, also without a type, from the dealer home. */
export function homeRouteFor(user: UserData | undefined): 'apps.pages.bs_home' | 'apps.pages.home' {
  return user?.isServiceUser ? 'apps.pages.bs_home' : 'apps.pages.home';
}

/** Opens the route with nothing left below it, so the back key cannot return to the splash or the login. */
export function openAsOnlyRoute(navigator: AppNavigator, route: RouteName): void {
  void navigator.pushNamedAndRemoveUntil(route, () => false);
}
