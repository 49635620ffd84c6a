/*
 * Shows the dealer switch and three menu entries of the account tab, and keeps the profile in step
 * with what they change. The user comes in as a prop and nothing is stored here: a confirmed
 * switch or an edit that reports success reloads the shared profile, and the new user then flows
 * back down as a prop.
 */
import { useCubit, useCubitListener } from '@core/platform/state/cubit_react';
import { useNavigator, type RouteArgsParam, type RouteName } from '@core/platform/navigation/navigator';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { alertConfirm, alertError } from '@core/widget/dialog_widget';
import type { UserData } from '@features/user';
import { ProfileCubit } from '@features/user';
import { UpdateStatusDealerCubit } from '@features/user';
import { UpdateStatusDealerDone, UpdateStatusDealerError } from '@features/user';
import { NavTile } from '@features/main/presentation/widgets/nav_tile';
import { DealerSwitch } from './dealer_switch';
import './account_nav_section.css';

/** The first dealer is open for business exactly when its "status_active" is 1. */
export const isDealerActive = (user: UserData | undefined): boolean => user?.firstDealer?.statusActive === 1;

/** The dealer switch and the account menu. */
export function AccountNavSection({ user }: { readonly user: UserData | undefined }) {
  const navigator = useNavigator();
  const profile = useCubit(ProfileCubit);
  const updateStatus = useCubit(UpdateStatusDealerCubit);
  // Derived on each render; with no user or no dealer it is false, so the switch shows off and
  // offers to activate.
  const active = isDealerActive(user);

  // A changed status shows through the profile reload; a failure leaves the switch where it was.
  useCubitListener(updateStatus, (state) => {
    if (state instanceof UpdateStatusDealerDone) void profile.getProfile();
    else if (state instanceof UpdateStatusDealerError) alertError(navigator, { message: state.message });
  });

  // A tap on the switch only opens this question. The update is sent from onOk, so dismissing the
  // dialog changes nothing.
  const askToSwitch = () =>
    alertConfirm(navigator, {
      title: active
        ? 'Apakah Anda yakin ingin menonaktifkan dealer ini?'
        : 'Apakah Anda yakin ingin mengaktifkan dealer ini?',
      onOk: () => void updateStatus.updateStatusDealer(),
    });

  // The route name fixes the argument types: "apps.pages.edit_account" is pushed with the user,
  // "apps.pages.dealer_information" with none.
  const openThenReload = async <N extends RouteName>(route: N, ...args: RouteArgsParam<N>) => {
    // Waits until the pushed route closes. Just the exact value true reloads; a route left without
    // a result gives undefined and costs no request.
    if ((await navigator.pushNamed(route, ...args)) === true) void profile.getProfile();
  };

  // The label names the action a tap asks for, not the present state: an active dealer reads
  // "Nonaktifkan Dealer".
  const label = active ? 'Nonaktifkan Dealer' : 'Aktifkan Dealer';
  return (
    <div className="account-nav-section">
      <div className="account-nav-section__switch-row">
        <div className="account-nav-section__switch-label" style={KestroFontPrimary.medium16}>
          {label}
        </div>
        <DealerSwitch value={active} onChanged={askToSwitch} label={label} />
      </div>
      <NavTile
        title="Edit Akun"
        titleStyle={KestroFontPrimary.medium16}
        radius={5}
        onTap={() => void openThenReload('apps.pages.edit_account', user)}
      />
      <NavTile
        title="Rating Dealer"
        titleStyle={KestroFontPrimary.medium16}
        radius={5}
        onTap={() => void navigator.pushNamed('apps.pages.rating_dealer')}
      />
      <NavTile
        title="Informasi Dealer"
        titleStyle={KestroFontPrimary.medium16}
        radius={5}
        onTap={() => void openThenReload('apps.pages.dealer_information')}
      />
    </div>
  );
}
