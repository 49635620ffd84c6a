import type { AppNavigator } from '@core/platform/navigation/navigator';
import { useCubitListener } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { alertConfirm, alertError } from '@core/widget/dialog_widget';
import type { ClearSessionCubit } from '@features/user/presentation/cubit/clear_session_cubit';
import { ClearSessionDone } from '@features/user/presentation/cubit/clear_session_state';
import { openAsOnlyRoute } from '@features/user/presentation/pages/session_routes';

export const SESSION_EXPIRED_MESSAGE = 'Session anda telah berakhir silahkan login ulang!';

/** Reports an expired session; `onClosed` runs however the message is closed (button, outside, back key). */
export function alertSessionExpired(navigator: AppNavigator, onClosed: () => void): void {
  alertError(navigator, { message: SESSION_EXPIRED_MESSAGE, onClose: onClosed });
}

/** Asks before a logout; "Batalkan" only closes the question. */
export function confirmLogout(navigator: AppNavigator, onOk: () => void): void {
  alertConfirm(navigator, { title: 'Konfirmasi', subMessage: 'Apakah Anda yakin ingin keluar?', onOk });
}

/**
 * The one end of a home's session: once its session clearer is done (a logout, or an expiry), `beforeLogin`
 * tidies what the home keeps of its own, then the login replaces every route.
 */
export function useSessionEndListener(clearSession: ClearSessionCubit, beforeLogin?: () => void): void {
  const navigator = useNavigator();
  useCubitListener(clearSession, (state) => {
    if (!(state instanceof ClearSessionDone)) return;
    beforeLogin?.();
    openAsOnlyRoute(navigator, 'apps.pages.login');
  });
}
