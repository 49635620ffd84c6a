import { MultiCubitProvider, type ProviderEntry } from '@core/platform/state/cubit_react';
import { myDI } from '@core/platform/locator/locator';
import { ForceUpdateAlert } from '@core/widget/force_update_alert';
import { ClearSession } from '@features/user/domain/usecases/clear_session';
import { Login } from '@features/user/domain/usecases/login';
import { ClearSessionCubit } from '@features/user/presentation/cubit/clear_session_cubit';
import { LoginCubit } from '@features/user/presentation/cubit/login_cubit';
import { LoginWidget } from '@features/user/presentation/widgets/login_widget';

// The page's own session clearer undoes the session of a sign-in that the back-end answered as failed.
const providers: ProviderEntry[] = [
  { type: LoginCubit, create: () => new LoginCubit(myDI.get(Login)) },
  { type: ClearSessionCubit, create: () => new ClearSessionCubit(myDI.get(ClearSession)) },
];

/** The sign-in screen of "apps.pages.login". */
export function LoginPage() {
  return (
    <ForceUpdateAlert>
      <MultiCubitProvider providers={providers}>
        <LoginWidget />
      </MultiCubitProvider>
    </ForceUpdateAlert>
  );
}
