/*
 * Draws the two buttons that close the account form and follows the state of the edit cubit it is
 * given. It sends nothing itself: the parent decides what cancelling and saving do.
 */
import { useCubitState } from '@core/platform/state/cubit_react';
import { smallDefaultButtonTheme, smallTransparentButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroButton } from '@core/widget/kestro_button';
import '@core/widget/loading_animations.css';
import './edit_account_buttons.css';
import type { EditProfileCubit } from '@features/user/presentation/cubit/edit_profile_cubit';
import { EditProfileLoading } from '@features/user/presentation/cubit/edit_profile_state';

/**
 * Shared by both buttons so that they line up side by side.
 */
const BUTTON_HEIGHT = 40;

export interface EditAccountButtonsProps {
  readonly editProfile: EditProfileCubit;
  readonly onCancel: () => void;
  readonly onSave: () => void;
}

/** "Batal" and "Simpan" side by side; a spinner stands in for "Simpan" while the change is sent. */
export function EditAccountButtons({ editProfile, onCancel, onSave }: EditAccountButtonsProps) {
  // Only the loading state swaps "Simpan" for the spinner, so a second tap cannot send the change
  // again; after an error the button is back for another try. "Batal" stays usable throughout.
  const loading = useCubitState(editProfile) instanceof EditProfileLoading;
  return (
    <div className="edit-account-buttons">
      <div className="edit-account-buttons__slot">
        <KestroButton
          width={Infinity}
          height={BUTTON_HEIGHT}
          text="Batal"
          theme={smallTransparentButtonTheme()}
          onTap={onCancel}
        />
      </div>
      <div className="edit-account-buttons__slot edit-account-buttons__slot--centred">
        {loading ? (
          <div className="kestro-spinner" role="progressbar" aria-label="Mohon tunggu..." />
        ) : (
          <KestroButton
            width={Infinity}
            height={BUTTON_HEIGHT}
            text="Simpan"
            theme={smallDefaultButtonTheme()}
            onTap={onSave}
          />
        )}
      </div>
    </div>
  );
}
