import type { ReactNode } from 'react';
import { useCubit, useCubitListener } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { alertError } from '@core/widget/dialog_widget';
import { CheckTokenCubit } from '@features/booking_service';
import { CheckTokenDone, CheckTokenError, CheckTokenUnauthorized } from '@features/booking_service';
import { ClearSessionCubit } from '@features/user';
import { homeRouteFor, openAsOnlyRoute } from '@features/user';
import { SplashCubit } from '@features/intro/presentation/cubit/splash_cubit';
import { SplashDone } from '@features/intro/presentation/cubit/splash_state';

export const SESSION_EXPIRED_MESSAGE = 'Session anda telah berakhir silahkan login ulang!';

/**
 * The splash's decisions: no stored token leads to the login; a stored one is checked with the
 * back-end first. A failed check is repeated each time its message is closed, because the splash
 * has nowhere else to go; an expired session is cleared before the login opens.
 */
export function SplashFlow({ children }: { readonly children?: ReactNode }) {
  const navigator = useNavigator();
  const splash = useCubit(SplashCubit);
  const checkToken = useCubit(CheckTokenCubit);
  const clearSession = useCubit(ClearSessionCubit);

  useCubitListener(splash, (state) => {
    if (!(state instanceof SplashDone)) return;
    if (state.hasToken) void checkToken.checkToken();
    else openAsOnlyRoute(navigator, 'apps.pages.login');
  });

  useCubitListener(checkToken, (state) => {
    if (state instanceof CheckTokenDone) {
      openAsOnlyRoute(navigator, homeRouteFor(state.data.user));
    } else if (state instanceof CheckTokenError) {
      alertError(navigator, { message: state.message, onClose: () => void checkToken.checkToken() });
    } else if (state instanceof CheckTokenUnauthorized) {
      alertError(navigator, {
        message: SESSION_EXPIRED_MESSAGE,
        onClose: () => {
          // The login opens even when the removal failed: the back-end no longer takes this token.
          const openLogin = () => openAsOnlyRoute(navigator, 'apps.pages.login');
          clearSession.clearSession().then(openLogin, openLogin);
        },
      });
    }
  });

  return children ?? null;
}
