import { useOverlayTitleId } from '@core/platform/navigation/overlay_title';
import { smallDefaultButtonTheme, smallGreyButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { defaultKestroTextFieldTheme } from '@core/styles/kestro_text_field_theme';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { DialogSurface, Gap } from '@core/widget/dialog_surface';
import { KestroButton } from '@core/widget/kestro_button';
import type { KestroTextController } from '@core/widget/kestro_text_controller';
import { KestroTextFormField } from '@core/widget/kestro_text_form_field';
import { ButtonSpinner } from '@features/transaction/presentation/shared/button_spinner';
import './order_input_dialog.css';

/** The faint veil behind the input dialogs; their own layer dims and blurs. */
export const INPUT_DIALOG_BARRIER = 'rgba(255, 255, 255, 0.1)';

export interface OrderInputDialogProps {
  readonly title: string;
  /** The page's own value: what is typed stays with the page after the dialog closes. */
  readonly controller: KestroTextController;
  readonly multiline?: boolean;
  /** "Simpan" gives way to a spinner while the save runs. */
  readonly saving: boolean;
  readonly onSave: () => void;
  /** "Batalkan" and a tap outside the card. */
  readonly onDismiss: () => void;
}

/** The card of the tracking-number and note dialogs: a title, one field, "Batalkan" and "Simpan". */
export function OrderInputDialog({
  title,
  controller,
  multiline = false,
  saving,
  onSave,
  onDismiss,
}: OrderInputDialogProps) {
  const titleId = useOverlayTitleId();
  return (
    <DialogSurface onTapOutside={onDismiss}>
      <div className="order-input-dialog">
        <Gap height={10} />
        <div id={titleId} style={KestroFontPrimary.medium14}>
          {title}
        </div>
        <Gap height={12} />
        <KestroTextFormField
          controller={controller}
          hintText=""
          ariaLabel={title}
          labelledBy={titleId}
          isMultiline={multiline}
          keyboardType={multiline ? 'multiline' : 'text'}
          theme={defaultKestroTextFieldTheme({ radius: 5 })}
        />
        <Gap height={20} />
        <div className="order-input-dialog__buttons">
          <div className="order-input-dialog__button">
            <KestroButton
              width={Infinity}
              height={35}
              text="Batalkan"
              theme={smallGreyButtonTheme()}
              onTap={onDismiss}
            />
          </div>
          <div className="order-input-dialog__button order-input-dialog__button--save">
            {saving ? (
              <ButtonSpinner width={100} height={35} color={KestroColors.primary} />
            ) : (
              <KestroButton
                width={Infinity}
                height={35}
                text="Simpan"
                theme={smallDefaultButtonTheme()}
                onTap={onSave}
              />
            )}
          </div>
        </div>
        <Gap height={10} />
      </div>
    </DialogSurface>
  );
}
