import { CubitProvider } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { useRouteArgs } from '@core/platform/navigation/navigator';
import { EditProfile } from '@features/user/domain/usecases/edit_profile';
import { EditProfileCubit } from '@features/user/presentation/cubit/edit_profile_cubit';
import { EditAccountWidget } from '@features/user/presentation/widgets/edit_account_widget';

/**
 * "apps.pages.edit_account", opened with the signed-in `UserData` (which may be absent). It closes
 * with `true` only after a successful change; "Batal" and the back arrow close it with no result.
 */
export function EditAccountPage() {
  const user = useRouteArgs('apps.pages.edit_account');
  return (
    <CubitProvider type={EditProfileCubit} create={() => new EditProfileCubit(myDI.get(EditProfile))}>
      <EditAccountWidget user={user} />
    </CubitProvider>
  );
}
