/*
 * Draws the greeting and the bell, and connects them to two cubits: a tap on the greeting switches
 * the home's tab, and the bell's mark follows the unread count. The bell opens the notifications
 * page, whose result decides whether the count is fetched again. The first count is not requested
 * here.
 */
import logoCircle from '@assets/img/vaziveza_logo_circle.svg?raw';
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { NotificationsCountCubit } from '@features/user';
import { NotificationsCountDone } from '@features/user';
import { hasUnread, NotificationBell } from '@features/user';
import { HomeNavCubit, HomeTab } from '@features/main/presentation/cubit/home_nav_cubit';
import './dashboard_user_section.css';
import { InlineSvg } from '@core/widget/inline_svg';

/** The greeting with the user's name (it leads to the products tab) and the notification bell. */
export function DashboardUserSection({ name }: { readonly name: string | undefined }) {
  const navigator = useNavigator();
  const homeNav = useCubit(HomeNavCubit);
  const unreadCount = useCubit(NotificationsCountCubit);
  // The bell is marked only for a finished count with something unread, so it shows no mark while
  // the count is loading or has failed.
  const count = useCubitState(unreadCount);

  const openNotifications = async () => {
    const result = await navigator.pushNamed('apps.pages.notifications');
    // The count is fetched again only when the page closes with `true`; any other result keeps the
    // present mark.
    if (result === true) void unreadCount.getNotificationsCount();
  };

  return (
    <div className="dashboard-user-section">
      <div
        role="button"
        tabIndex={0}
        data-testid="dashboard-greeting"
        onClick={() => homeNav.change(HomeTab.products)}
        onKeyDown={(e) => {
          // A div with a button role gets no key handling from the browser, so Enter and Space are
          // matched by hand to do the same as a click.
          if (e.key === 'Enter' || e.key === ' ') homeNav.change(HomeTab.products);
        }}
        className="dashboard-user-section__greeting"
      >
        <InlineSvg svg={logoCircle} className="dashboard-user-section__logo" />
        <div className="dashboard-user-section__name" style={KestroFontPrimary.medium10}>
          {`Selamat Datang,\n${name ?? ''}`}
        </div>
      </div>
      <NotificationBell
        unread={count instanceof NotificationsCountDone && hasUnread(count.data)}
        onTap={() => void openNotifications()}
      />
    </div>
  );
}
