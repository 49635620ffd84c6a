import { useCubitListener } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { SessionKeys } from '@core/platform/session/session_store';
import { openSessionStore } from '@core/platform/session/session_store_provider';
import { alertError } from '@core/widget/dialog_widget';
import type { UserData } from '@features/user/domain/entities/user_data';
import type { ClearSessionCubit } from '@features/user/presentation/cubit/clear_session_cubit';
import type { LoginCubit } from '@features/user/presentation/cubit/login_cubit';
import { LoginDone, LoginError } from '@features/user/presentation/cubit/login_state';
import { openAsOnlyRoute } from '@features/user/presentation/pages/session_routes';

/** The answer the back-end gives, with the envelope code 200, for a sign-in it could not complete. */
export const LOGIN_FAILED_MESSAGE = 'Gagal - Terjadi Kesalahan';

/**
 * Keeps the workshop user's dealer for the service screens and waits until it is stored, so
 * the service home finds it on its first read. A store that refuses the write still holds the
 * value for this run.
 */
async function storeServiceDealerId(user: UserData | undefined): Promise<void> {
  try {
    const store = await openSessionStore();
    await store.put(SessionKeys.dealerId, user?.firstDealer?.dealerId);
  } catch {
    // The home then reads the value from the store's memory, or none.
  }
}

/** What the sign-in screen does with each answer of its `LoginCubit`. */
export function useLoginReactions(login: LoginCubit, clearSession: ClearSessionCubit): void {
  const navigator = useNavigator();
  useCubitListener(login, (state) => {
    if (state instanceof LoginError) {
      alertError(navigator, { message: state.message });
    } else if (state instanceof LoginDone) {
      if (state.data.message === LOGIN_FAILED_MESSAGE) {
        // The sign-in already stored this answer's session; a failed sign-in must not leave one
        // behind for the next start to pick up.
        void clearSession.clearSession();
        alertError(navigator, { message: LOGIN_FAILED_MESSAGE });
        return;
      }
      const user = state.data.response?.data;
      if (user?.isServiceUser) {
        void storeServiceDealerId(user).then(() => openAsOnlyRoute(navigator, 'apps.pages.bs_home'));
      } else {
        openAsOnlyRoute(navigator, 'apps.pages.home');
      }
    }
  });
}
