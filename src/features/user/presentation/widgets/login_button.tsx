import { useCubitState } from '@core/platform/state/cubit_react';
import { bigDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { ButtonLoading } from '@core/widget/button_loading';
import { KestroButton } from '@core/widget/kestro_button';
import type { LoginCubit } from '@features/user/presentation/cubit/login_cubit';
import { LoginLoading } from '@features/user/presentation/cubit/login_state';

export const LOGIN_BUTTON_HEIGHT = 50;

/** "Login", or the progress bar in its place while the sign-in runs, so it cannot be sent twice. */
export function LoginButton({ login, onPressed }: { readonly login: LoginCubit; readonly onPressed: () => void }) {
  const state = useCubitState(login);
  if (state instanceof LoginLoading) return <ButtonLoading height={LOGIN_BUTTON_HEIGHT} />;
  return (
    <KestroButton
      width={Infinity}
      height={LOGIN_BUTTON_HEIGHT}
      text="Login"
      theme={bigDefaultButtonTheme()}
      onTap={onPressed}
    />
  );
}
