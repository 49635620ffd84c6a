import { useSizeFigma } from '@core/helpers/layout_helper';
import { useCubit, useCubitState } from '@core/platform/cubit_react';
import { useNavigator } from '@core/platform/navigator';
import { bigDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { radiusAll } from '@core/styles/kestro_radius';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { ErrorView } from '@core/widget/error_view';
import { KestroButton } from '@core/widget/kestro_button';
import { LoadingView } from '@core/widget/loading_view';
import { RefreshIndicator } from '@core/widget/refresh_indicator';
import { ClearSessionCubit } from '@features/user';
import { ProfileCubit } from '@features/user';
import { ProfileDone, ProfileError } from '@features/user';
import { confirmLogout, useSessionEndListener } from '@features/user';
import { AccountNavSection } from './account_nav_section';
import { AccountUserSection } from './account_user_section';

/**
 * Tab 4 of the dealer home. It also ends the session for the whole home: once the home's session clearer is
 * done (a logout here, or an expiry reported by the home), the login replaces every route.
 */
export function AccountWidget() {
  const sizeFigma = useSizeFigma();
  const navigator = useNavigator();
  const profile = useCubit(ProfileCubit);
  const clearSession = useCubit(ClearSessionCubit);
  const state = useCubitState(profile);

  useSessionEndListener(clearSession);

  const logout = () => confirmLogout(navigator, () => void clearSession.clearSession());

  const body =
    state instanceof ProfileError ? (
      <ErrorView message={state.message} onRetry={() => void profile.getProfile()} />
    ) : !(state instanceof ProfileDone) ? (
      <LoadingView />
    ) : (
      <RefreshIndicator onRefresh={() => void profile.getProfile()} style={{ flex: 1, minHeight: 0 }}>
        <div style={{ minHeight: '100%', padding: `${sizeFigma(25)}px ${sizeFigma(20)}px 0`, boxSizing: 'border-box' }}>
          <AccountUserSection user={state.data.user} />
          <AccountNavSection user={state.data.user} />
          <div style={{ marginTop: sizeFigma(40) }}>
            <KestroButton
              width={Infinity}
              height={sizeFigma(55)}
              text="Keluar Akun"
              theme={bigDefaultButtonTheme({ radius: radiusAll(10) })}
              onTap={logout}
            />
          </div>
          <div style={{ height: sizeFigma(110) }} />
        </div>
      </RefreshIndicator>
    );

  return (
    <div data-testid="account-tab" style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <DefaultAppbar title="Akun" showBack={false} />
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>{body}</div>
    </div>
  );
}
