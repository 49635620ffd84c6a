/*
 * Lets a user change name and e-mail and reports the outcome. Text controllers start from the
 * given user; saving validates the form and hands the texts to the edit cubit, whose states come
 * back through a listener as a success or error message. The page closes with true after a success
 * and without a result on "Batal", and the opener can tell the two apart by that.
 */
import { useCubit, useCubitListener } from '@core/platform/state/cubit_react';
import { useNavigator, useRouteEntry } from '@core/platform/navigation/navigator';
import { defaultKestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { StringUtils } from '@core/utils/string_utils';
import { DefaultAppbar } from '@core/widget/default_appbar';
import { alertError, alertSuccess } from '@core/widget/dialog_widget';
import { KestroForm, useKestroForm } from '@core/widget/kestro_form';
import { useKestroTextController } from '@core/widget/kestro_text_controller';
import type { UserData } from '@features/user/domain/entities/user_data';
import { EditProfileCubit } from '@features/user/presentation/cubit/edit_profile_cubit';
import { EditProfileDone, EditProfileError } from '@features/user/presentation/cubit/edit_profile_state';
import { EditAccountButtons } from './edit_account_buttons';
import { EditAccountUserInfo } from './edit_account_user_info';
import { TitledField } from './titled_field';
import './edit_account_widget.css';

/**
 * Only the empty text is refused; a name made of spaces passes.
 */
export function validateFullName(text: string): string | undefined {
  return text === '' ? 'Nama lengkap tidak boleh kosong!' : undefined;
}

/** The e-mail may be left empty; a text that is there must be an address. */
export function validateAccountEmail(text: string): string | undefined {
  return text !== '' && !StringUtils.isValidEmail(text) ? 'Masukkan email dengan benar!' : undefined;
}

/**
 * Checks only that something was typed. Whether the password is right shows in the answer to the
 * request.
 */
export function validateConfirmPassword(text: string): string | undefined {
  return text === '' ? 'Masukkan password untuk konfirmasi perubahan data!' : undefined;
}

/** Name and e-mail of the account, confirmed with the current password. */
export function EditAccountWidget({ user }: { readonly user: UserData | undefined }) {
  const navigator = useNavigator();
  // The id of this page's own route entry, so that closing targets this page and not whatever
  // entry is on top at that moment, such as a message.
  const { id } = useRouteEntry();
  const editProfile = useCubit(EditProfileCubit);
  const form = useKestroForm();
  // The user only supplies the starting texts; without a user both fields start empty.
  const name = useKestroTextController(user?.nama ?? '');
  const email = useKestroTextController(user?.email ?? '');
  const password = useKestroTextController();

  useCubitListener(editProfile, (state) => {
    if (state instanceof EditProfileDone) {
      // Only a completed change returns true, so the opener reloads the profile.
      alertSuccess(navigator, { message: state.data.message, onClose: () => navigator.popEntry(id, true) });
    } else if (state instanceof EditProfileError) {
      // The page stays open after an error, so the typed changes are still there for another try.
      alertError(navigator, { message: state.message });
    }
  });

  const save = () => {
    // Validation shows the messages at the fields; nothing is sent while one of them fails.
    if (!form.validate()) return;
    // The e-mail comes before the name here, unlike on the screen. All three are strings, so a
    // swapped order would still compile. The result is not awaited because the listener above
    // handles it.
    void editProfile.editProfile(email.text, name.text, password.text);
  };

  // The look shared by the three fields, spread into each of them.
  const field = { titleStyle: KestroFontPrimary.semiBold12, theme: defaultKestroTextFieldTheme() };
  return (
    <div className="edit-account-widget">
      <DefaultAppbar title="Edit Akun" showBack />
      <main className="edit-account-widget__body">
        <EditAccountUserInfo user={user} />
        <KestroForm form={form} onSubmit={save} className="edit-account-widget__form">
          <TitledField
            {...field}
            title="Nama Lengkap"
            hintText="Masukkan nama lengkap anda"
            controller={name}
            validator={validateFullName}
            textInputAction="next"
            autoComplete="name"
          />
          <TitledField
            {...field}
            title="Email"
            hintText="Masukkan email anda"
            controller={email}
            validator={validateAccountEmail}
            textInputAction="next"
            autoComplete="email"
          />
          <TitledField
            {...field}
            title="Konfirmasi Perubahan"
            hintText="Masukkan password anda untuk konfirmasi"
            controller={password}
            validator={validateConfirmPassword}
            isHidden
            textInputAction="done"
            autoComplete="current-password"
          />
        </KestroForm>
        <div className="edit-account-widget__buttons">
          <EditAccountButtons editProfile={editProfile} onCancel={() => navigator.popEntry(id)} onSave={save} />
        </div>
      </main>
    </div>
  );
}
