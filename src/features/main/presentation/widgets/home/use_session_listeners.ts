import { useCubit, useCubitListener } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { ClearSessionCubit } from '@features/user';
import { DeviceFirebaseCubit } from '@features/user';
import { ProfileCubit } from '@features/user';
import { ProfileDone, ProfileUnauthorized } from '@features/user';
import { alertSessionExpired } from '@features/user';

/**
 * The home's answer to every profile answer: the device's push token is registered again after each one,
 * and an expired session is reported; once that message is closed, however, the home's session is cleared
 * (the account tab then opens the login).
 */
export function useProfileListener(): void {
  const navigator = useNavigator();
  const device = useCubit(DeviceFirebaseCubit);
  const clearSession = useCubit(ClearSessionCubit);
  useCubitListener(useCubit(ProfileCubit), (state) => {
    if (state instanceof ProfileDone) void device.addDevice();
    else if (state instanceof ProfileUnauthorized) {
      alertSessionExpired(navigator, () => void clearSession.clearSession());
    }
  });
}
