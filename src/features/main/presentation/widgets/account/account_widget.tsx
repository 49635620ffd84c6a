/*
 * Builds the account tab from the state of the shared profile holder: an error with a retry, a
 * loading view, or the user's details, menu and logout button. Retry and pull-to-refresh both call
 * the same profile load, and the resulting state picks the view again. Logout runs apart from
 * this: it starts the session clearer, whose outcome is picked up by a listener.
 */
import { useCubit, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { scaled } from '@core/styles/design_scale';
import { bigDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { radiusAll } from '@core/styles/kestro_radius';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { ErrorView } from '@core/widget/error_view';
import { KestroButton } from '@core/widget/kestro_button';
import { LoadingView } from '@core/widget/loading_view';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import { ClearSessionCubit } from '@features/user';
import { DeviceFirebaseCubit } from '@features/user';
import { ProfileCubit } from '@features/user';
import { ProfileDone, ProfileError } from '@features/user';
import { confirmLogout, useSessionEndListener } from '@features/user';
import { AccountNavSection } from './account_nav_section';
import { AccountUserSection } from './account_user_section';
import './account_widget.css';
import { PAGE_FILL } from '@core/widget/page_frame';

/**
 * Tab 4 of the dealer home. It also ends the session for the whole home: once the home's session clearer is
 * done (a logout here, or an expiry reported by the home), the login replaces every route.
 */
export function AccountWidget() {
  const navigator = useNavigator();
  const profile = useCubit(ProfileCubit);
  const clearSession = useCubit(ClearSessionCubit);
  const state = useCubitState(profile);

  // Registered on every render before any view is chosen, so the end of a session is noticed even
  // while the profile is loading or has failed.
  useSessionEndListener(clearSession);

  const device = useCubit(DeviceFirebaseCubit);
  // Both calls sit in the confirm callback, so nothing is cleared until the user agrees. The
  // callback does not navigate itself; that follows from the session clearer's state.
  const logout = () =>
    confirmLogout(navigator, () => {
      void clearSession.clearSession();
      device.forgetDevice();
    });

  // The order of the checks matters: an error is taken out first, then every state that is not
  // done, including one before the first load, shows as loading. What remains is ProfileDone,
  // which is why state.data can be read below without a further check.
  const body =
    state instanceof ProfileError ? (
      <ErrorView message={state.message} onRetry={() => void profile.getProfile()} />
    ) : !(state instanceof ProfileDone) ? (
      <LoadingView />
    ) : (
      <RefreshIndicator onRefresh={() => void profile.getProfile()} className={PAGE_FILL}>
        <div className="account-widget__content">
          <AccountUserSection user={state.data.user} />
          <AccountNavSection user={state.data.user} />
          <div className="account-widget__logout">
            <KestroButton
              width={Infinity}
              height={scaled(55)}
              text="Keluar Akun"
              theme={bigDefaultButtonTheme({ radius: radiusAll(10) })}
              onTap={logout}
            />
          </div>
          <div className="account-widget__tab-bar-room" />
        </div>
      </RefreshIndicator>
    );

  // The app bar stands outside the chosen body, so it stays in place while the views change.
  return (
    <div data-testid="account-tab" className="account-widget">
      <DefaultAppbar title="Akun" showBack={false} />
      <div className="account-widget__body">{body}</div>
    </div>
  );
}
