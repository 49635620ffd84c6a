import { CubitProvider } from '../../../../core/platform/cubit_react';
import { useRouteArgs } from '../../../../core/platform/navigator';
import type { UserData } from '../../domain/entities/user_data';
import { EditProfileCubit } from '../cubit/edit_profile_cubit';
import { EditAccountWidget } from '../widgets/edit_account_widget';

/**
 * "apps.pages.edit_account", opened with the signed-in `UserData` (which may be absent). It closes
 * with `true` only after a successful change; "Batal" and the back arrow close it with no result.
 */
export function EditAccountPage() {
  const user = useRouteArgs<UserData>();
  return (
    <CubitProvider type={EditProfileCubit} create={() => new EditProfileCubit()}>
      <EditAccountWidget user={user} />
    </CubitProvider>
  );
}
