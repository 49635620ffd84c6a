import logoCircle from '@assets/img/vaziveza_logo_circle.webp';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { useCubit, useCubitState } from '@core/platform/cubit_react';
import { useNavigator } from '@core/platform/navigator';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { NotificationsCountCubit } from '@features/user';
import { NotificationsCountDone } from '@features/user';
import { hasUnread, NotificationBell } from '@features/user';
import { HomeNavCubit, HomeTab } from '@features/main/presentation/cubit/home_nav_cubit';

/** The greeting with the user's name (it leads to the products tab) and the notification bell. */
export function DashboardUserSection({ name }: { readonly name: string | undefined }) {
  const sizeFigma = useSizeFigma();
  const navigator = useNavigator();
  const homeNav = useCubit(HomeNavCubit);
  const unreadCount = useCubit(NotificationsCountCubit);
  const count = useCubitState(unreadCount);

  const openNotifications = async () => {
    const result = await navigator.pushNamed('apps.pages.notifications');
    if (result === true) void unreadCount.getNotificationsCount();
  };

  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${sizeFigma(20)}px ${sizeFigma(20)}px 0` }}>
      <div
        role="button"
        tabIndex={0}
        data-testid="dashboard-greeting"
        onClick={() => homeNav.change(HomeTab.products)}
        onKeyDown={(e) => {
          if (e.key === 'Enter' || e.key === ' ') homeNav.change(HomeTab.products);
        }}
        style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: sizeFigma(10), cursor: 'pointer' }}
      >
        <img src={logoCircle} alt="" style={{ width: sizeFigma(35), height: sizeFigma(35), borderRadius: '50%', flexShrink: 0 }} />
        <div style={{ ...KestroFontPrimary.medium10, whiteSpace: 'pre-line', minWidth: 0, overflowWrap: 'anywhere' }}>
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
