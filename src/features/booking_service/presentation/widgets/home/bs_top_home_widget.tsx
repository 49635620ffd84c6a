import icLogoutWhite from '@assets/svg/ic_logout_white.svg?raw';
import logoWhite from '@assets/svg/vaziveza_logo_white.svg?raw';
import { useCubit } from '@core/platform/state/cubit_react';
import { useNavigator } from '@core/platform/navigation/navigator';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import { confirmLogout } from '@features/user';
import { BsDeleteDeviceCubit } from '@features/booking_service/presentation/cubit/bs_delete_device_cubit';
import { BsDeleteDeviceLoading } from '@features/booking_service/presentation/cubit/bs_delete_device_state';
import { InlineSvg } from '@core/widget/inline_svg';
import './bs_top_home_widget.css';

/**
 * The strip at the top of both tabs: the brand and the logout. It only asks and starts the logout; what follows
 * is the home's (its session listeners), so two bars never answer one logout twice.
 */
export function BsTopHomeWidget() {
  const navigator = useNavigator();
  const deleteDevice = useCubit(BsDeleteDeviceCubit);
  const logout = () =>
    confirmLogout(navigator, () => {
      // One logout at a time: a second "Ya" while the first is on its way would send the device call again.
      if (!(deleteDevice.state instanceof BsDeleteDeviceLoading)) void deleteDevice.bsDeleteDevice();
    });
  return (
    <header className="bs-top-home-widget">
      <InlineSvg className="bs-top-home-widget__logo" svg={logoWhite} label="Vaziveza" />
      <TouchableOpacity onTap={logout} ariaLabel="Keluar">
        <InlineSvg className="bs-top-home-widget__logout" svg={icLogoutWhite} />
      </TouchableOpacity>
    </header>
  );
}
