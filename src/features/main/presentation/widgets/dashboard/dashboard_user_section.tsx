import logoCircle from '@assets/img/vaziveza_logo_circle.png';
import icNotification from '@assets/svg/ic_notification.svg';
import { useCubit, useCubitState } from '@core/platform/cubit_react';
import { useNavigator } from '@core/platform/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import { NotificationsCountCubit } from '@features/user';
import { NotificationsCountDone } from '@features/user';
import { HomeNavCubit, HomeTab } from '@features/main/presentation/cubit/home_nav_cubit';
import './dashboard_user_section.css';

/** The greeting with the user's name (it leads to the products tab) and the notification bell. */
export function DashboardUserSection({ name }: { readonly name: string | undefined }) {
  const navigator = useNavigator();
  const homeNav = useCubit(HomeNavCubit);
  const unreadCount = useCubit(NotificationsCountCubit);
  const count = useCubitState(unreadCount);
  const unread = count instanceof NotificationsCountDone ? count.model.response?.unread : undefined;
  const hasUnread = unread !== undefined && unread !== 0;

  const openNotifications = async () => {
    const result = await navigator.pushNamed('apps.pages.notifications');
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
          if (e.key === 'Enter' || e.key === ' ') homeNav.change(HomeTab.products);
        }}
        className="dashboard-user-section__greeting"
      >
        <img src={logoCircle} alt="" className="dashboard-user-section__logo" />
        <div className="dashboard-user-section__name" style={KestroFontPrimary.medium10}>
          {`Selamat Datang,\n${name ?? ''}`}
        </div>
      </div>
      <TouchableOpacity onTap={() => void openNotifications()} ariaLabel="Pemberitahuan">
        <div className="dashboard-user-section__bell">
          <img src={icNotification} alt="" className="dashboard-user-section__bell-icon" />
          {hasUnread && (
            <div data-testid="unread-dot" className="dashboard-user-section__dot" style={{ background: KestroColors.red }} />
          )}
        </div>
      </TouchableOpacity>
    </div>
  );
}
