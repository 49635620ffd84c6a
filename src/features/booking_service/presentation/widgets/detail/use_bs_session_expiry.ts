import { useRef } from 'react';
import { useCubit } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { openSessionStore } from '@core/platform/session/session_store_provider';
import { alertSessionExpired, ClearSessionCubit, useSessionEndListener } from '@features/user';
import { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';

// The service home drops its dealer and list filters when a session ends; so does an end from here.
const clearServiceKeys = () => {
  openSessionStore().then(
    (store) => new BsSessionValues(store).clearAll(),
    () => undefined,
  );
};

/**
 * How the booking detail and its dialogs end an expired session: the message once, however many of their calls
 * answered 401, then the session is cleared and the login replaces every route. Needs a ClearSessionCubit above.
 */
export function useBsSessionExpiry(): () => void {
  const navigator = useNavigator();
  const clearSession = useCubit(ClearSessionCubit);
  const reported = useRef(false);
  useSessionEndListener(clearSession, clearServiceKeys);
  return () => {
    if (reported.current) return;
    reported.current = true;
    alertSessionExpired(navigator, () => void clearSession.clearSession());
  };
}
