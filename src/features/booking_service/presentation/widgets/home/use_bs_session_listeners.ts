import { useCubit, useCubitListener } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { alertError } from '@core/widget/dialog_widget';
import { alertSessionExpired, ClearSessionCubit, useSessionEndListener } from '@features/user';
import { BsAddDeviceCubit } from '@features/booking_service/presentation/cubit/bs_add_device_cubit';
import { BsDeleteDeviceCubit } from '@features/booking_service/presentation/cubit/bs_delete_device_cubit';
import {
  BsDeleteDeviceDone,
  BsDeleteDeviceError,
  BsDeleteDeviceUnauthorized,
} from '@features/booking_service/presentation/cubit/bs_delete_device_state';
import type { BsSessionValues } from '@features/booking_service/presentation/cubit/bs_session_values';
import { CheckTokenCubit } from '@features/booking_service/presentation/cubit/check_token_cubit';
import { CheckTokenDone, CheckTokenUnauthorized } from '@features/booking_service/presentation/cubit/check_token_state';

/**
 * The home's one set of session listeners. Both tabs stay built, each with its own top bar, so the listeners
 * live here: a failed logout shows one message, and a session end clears the store and opens the login once.
 * - A done token check registers the device; an expired one is reported, and the session ends once the message
 *   is closed, however.
 * - A logout's device call that succeeds ends the session; one that answers that the session has expired ends it
 *   as an expiry does; any other failure is shown and the user stays signed in.
 * - The end of the session drops the home's dealer and list filters, then opens the login as the only route.
 */
export function useBsSessionListeners(values: BsSessionValues): void {
  const navigator = useNavigator();
  const clearSession = useCubit(ClearSessionCubit);
  const addDevice = useCubit(BsAddDeviceCubit);
  const endSession = () => void clearSession.clearSession();

  useCubitListener(useCubit(CheckTokenCubit), (state) => {
    if (state instanceof CheckTokenDone) void addDevice.addDevice();
    else if (state instanceof CheckTokenUnauthorized) alertSessionExpired(navigator, endSession);
  });

  useCubitListener(useCubit(BsDeleteDeviceCubit), (state) => {
    if (state instanceof BsDeleteDeviceDone) endSession();
    else if (state instanceof BsDeleteDeviceUnauthorized) alertSessionExpired(navigator, endSession);
    else if (state instanceof BsDeleteDeviceError) alertError(navigator, { message: state.message });
  });

  useSessionEndListener(clearSession, () => values.clearAll());
}
