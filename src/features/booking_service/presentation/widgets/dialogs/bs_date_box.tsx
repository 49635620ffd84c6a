/*
 * Shows the picked day as a button under its label. It keeps no date itself: the text comes ready
 * from the caller, and a tap only calls back.
 */
import { useId } from 'react';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { BsDialogLabel } from './bs_dialog_frame';
import './bs_date_box.css';

/** "Pilih Tanggal" and the box of the chosen day; a tap opens the picker. */
export function BsDateBox({ text, onTap }: { readonly text: string; readonly onTap: () => void }) {
  // Unique for each box, so the label and value ids do not clash and the button is announced as
  // label, then day.
  const id = useId();
  return (
    <>
      <BsDialogLabel id={`${id}-label`}>Pilih Tanggal</BsDialogLabel>
      <button type="button" className="bs-date-box" aria-labelledby={`${id}-label ${id}-value`} onClick={onTap}>
        <span id={`${id}-value`} style={KestroFontBlack.medium12({ font: 'Inter' })}>
          {text}
        </span>
        <svg className="bs-date-box__icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path
            fill="currentColor"
            d="M19 4h-1V2h-2v2H8V2H6v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2zm0 16H5V10h14v10zm0-12H5V6h14v2z"
          />
        </svg>
      </button>
    </>
  );
}
