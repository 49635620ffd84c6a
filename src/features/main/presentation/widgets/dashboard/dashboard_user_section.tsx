import logoCircle from '@assets/img/vaziveza_logo_circle.webp';
import icNotification from '@assets/svg/ic_notification.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { useCubit, useCubitState } from '@core/platform/cubit_react';
import { useNavigator } from '@core/platform/navigator';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import { NotificationsCountCubit } from '@features/user';
import { NotificationsCountDone } from '@features/user';
import { HomeNavCubit, HomeTab } from '@features/main/presentation/cubit/home_nav_cubit';

/** The greeting with the user's name (it leads to the products tab) and the notification bell. */
export function DashboardUserSection({ name }: { readonly name: string | undefined }) {
  const sizeFigma = useSizeFigma();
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
      <TouchableOpacity onTap={() => void openNotifications()} ariaLabel="Pemberitahuan">
        <div style={{ position: 'relative', width: sizeFigma(30), height: sizeFigma(30) }}>
          <img src={icNotification} alt="" style={{ width: '100%', height: '100%', display: 'block' }} />
          {hasUnread && (
            <div
              data-testid="unread-dot"
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                width: sizeFigma(10),
                height: sizeFigma(10),
                borderRadius: '50%',
                background: KestroColors.red,
              }}
            />
          )}
        </div>
      </TouchableOpacity>
    </div>
  );
}
