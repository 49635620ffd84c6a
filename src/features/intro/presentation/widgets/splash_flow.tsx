import type { ReactNode } from 'react';
import { useCubit, useCubitListener } from '../../../../core/platform/cubit_react';
import { useNavigator } from '../../../../core/platform/navigator';
import { alertError } from '../../../../core/widget/dialog_widget';
import { CheckTokenCubit } from '../../../booking_service/presentation/cubit/check_token_cubit';
import {
  CheckTokenDone,
  CheckTokenError,
  CheckTokenUnauthorized,
} from '../../../booking_service/presentation/cubit/check_token_state';
import { ClearSessionCubit } from '../../../user/presentation/cubit/clear_session_cubit';
import { homeRouteFor, LOGIN_ROUTE, openAsOnlyRoute } from '../../../user/presentation/pages/session_routes';
import { SplashCubit } from '../cubit/splash_cubit';
import { SplashDone } from '../cubit/splash_state';

export const SESSION_EXPIRED_MESSAGE = 'Session anda telah berakhir silahkan login ulang!';

/**
 * The splash's decisions: no stored token leads to the login; a stored one is checked with the
 * back-end first. A failed check is repeated each time its message is closed, because the splash
 * has nowhere else to go; an expired session is cleared before the login opens.
 */
export function SplashFlow({ children }: { readonly children: ReactNode }) {
  const navigator = useNavigator();
  const splash = useCubit(SplashCubit);
  const checkToken = useCubit(CheckTokenCubit);
  const clearSession = useCubit(ClearSessionCubit);

  useCubitListener(splash, (state) => {
    if (!(state instanceof SplashDone)) return;
    if (state.hasToken) void checkToken.checkToken();
    else openAsOnlyRoute(navigator, LOGIN_ROUTE);
  });

  useCubitListener(checkToken, (state) => {
    if (state instanceof CheckTokenDone) {
      openAsOnlyRoute(navigator, homeRouteFor(state.model.user));
    } else if (state instanceof CheckTokenError) {
      alertError(navigator, { message: state.message, onClose: () => void checkToken.checkToken() });
    } else if (state instanceof CheckTokenUnauthorized) {
      alertError(navigator, {
        message: SESSION_EXPIRED_MESSAGE,
        onClose: async () => {
          // The login opens even when the store refused the removal: the back-end no longer takes this token.
          await clearSession.clearSession();
          openAsOnlyRoute(navigator, LOGIN_ROUTE);
        },
      });
    }
  });

  return children;
}
