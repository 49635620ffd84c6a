import { useId } from 'react';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { DropdownArrow } from '@core/widget/kestro_dropdown';
import { useSnackBar } from '@core/widget/snack_bar';
import './inert_dropdown_box.css';

export interface InertDropdownBoxProps {
  readonly label: string;
  /** Why nothing can be picked yet; shown in a red snack bar on a tap. */
  readonly message: string;
}

/** Stands where a drop-down will be while its list is unavailable: it looks like one and says why on a tap. */
export function InertDropdownBox({ label, message }: InertDropdownBoxProps) {
  const snackBar = useSnackBar();
  const labelId = useId();
  const tell = () => {
    snackBar.clear();
    snackBar.show({ text: message, background: KestroColors.red, textStyle: KestroFontWhite.regular12 });
  };
  return (
    <div className="inert-dropdown-box" role="group" aria-labelledby={labelId}>
      <div id={labelId} className="inert-dropdown-box__label">
        {label}
      </div>
      <button type="button" className="inert-dropdown-box__box" aria-disabled="true" onClick={tell}>
        <span className="inert-dropdown-box__text">Pilih {label}</span>
        <DropdownArrow />
      </button>
    </div>
  );
}
