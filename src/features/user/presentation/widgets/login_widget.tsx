/*
 * Collects the e-mail and password and starts the sign-in. Pressing "Login" or Enter in the
 * password runs the same submit step, which validates both fields and passes the texts to the
 * login cubit. What follows an answer, a message or a new route, is left to the login reactions,
 * which listen to that cubit.
 */
import { useCubit } from '@core/platform/state/cubit_react';
import { loginKestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { StringUtils } from '@core/utils/string_utils';
import { KestroForm, useKestroForm } from '@core/widget/kestro_form';
import { useKestroTextController } from '@core/widget/kestro_text_controller';
import { ClearSessionCubit } from '@features/user/presentation/cubit/clear_session_cubit';
import { LoginCubit } from '@features/user/presentation/cubit/login_cubit';
import { LoginButton } from './login_button';
import { LoginHeader } from './login_header';
import { useLoginReactions } from './login_reactions';
import { TitledField } from './titled_field';
import './login_widget.css';

/**
 * The empty check comes first so that an untouched field gets its own message: '' gives the
 * "kosong" text, 'dealer.demo.test' the one about a correct address.
 */
export function validateLoginEmail(text: string): string | undefined {
  if (text === '') return 'Email tidak boleh kosong!';
  if (!StringUtils.isValidEmail(text)) return 'Masukkan email dengan benar!';
  return undefined;
}

/**
 * No length or format rule applies, and spaces count as text, so the password is judged by the
 * back-end alone.
 */
export function validateLoginPassword(text: string): string | undefined {
  return text === '' ? 'Password tidak boleh kosong!' : undefined;
}

/** The sign-in form; the fields are checked only when "Login" is pressed, and sent exactly as typed. */
export function LoginWidget() {
  const login = useCubit(LoginCubit);
  const clearSession = useCubit(ClearSessionCubit);
  const form = useKestroForm();
  const email = useKestroTextController();
  const password = useKestroTextController();
  // Subscribed here, while the form is shown, so the answer to a submit finds its listener.
  useLoginReactions(login, clearSession);

  const submit = () => {
    // Stops before any request when a field is invalid, with the messages already shown.
    if (!form.validate()) return;
    // Not awaited: the outcome arrives as a cubit state.
    void login.login(email.text, password.text);
  };

  const field = { titleStyle: KestroFont.medium15, theme: loginKestroTextFieldTheme() };
  return (
    <main className="login-widget">
      <LoginHeader />
      <KestroForm form={form} onSubmit={submit} className="login-widget__form">
        <TitledField
          {...field}
          title="Email"
          hintText="Masukkan email anda"
          controller={email}
          validator={validateLoginEmail}
          textInputAction="next"
          autoComplete="username"
        />
        <TitledField
          {...field}
          title="Password"
          hintText="Masukkan password anda"
          controller={password}
          validator={validateLoginPassword}
          isHidden
          textInputAction="done"
          autoComplete="current-password"
          onSubmitted={submit}
        />
        <div className="login-widget__button">
          <LoginButton login={login} onPressed={submit} />
        </div>
      </KestroForm>
    </main>
  );
}
