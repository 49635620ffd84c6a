import { useCubit, useCubitListener, useCubitState } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { alertError } from '@core/widget/dialog_widget';
import { CheckTokenCubit } from '@features/booking_service/presentation/cubit/check_token_cubit';
import {
  CheckTokenDone,
  CheckTokenError,
  CheckTokenUnauthorized,
} from '@features/booking_service/presentation/cubit/check_token_state';
import { staffIdOf } from '@features/booking_service/presentation/widgets/detail/staff_id';

/**
 * A dialog's own token check: the staff id once it is known; a failed check (or one without a user id) is shown
 * and closes the dialog without a result; an expired session ends the session.
 */
export function useBsDialogToken(closeDialog: () => void, onExpired: () => void): string | undefined {
  const navigator = useNavigator();
  const token = useCubit(CheckTokenCubit);
  const state = useCubitState(token);
  useCubitListener(token, (s) => {
    if (s instanceof CheckTokenUnauthorized) onExpired();
    else if (s instanceof CheckTokenError) alertError(navigator, { message: s.message, onClose: closeDialog });
    else if (s instanceof CheckTokenDone && staffIdOf(s) === undefined) {
      alertError(navigator, { message: 'Data pengguna tidak ditemukan', onClose: closeDialog });
    }
  });
  return staffIdOf(state);
}
