import type { MouseEvent, ReactNode } from 'react';
import { useOverlayTitleId } from '@core/platform/navigation/overlay_title';
import { scaled } from '@core/styles/design_scale';
import { defaultButtonTheme, disabledButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import { ButtonLoading } from '@core/widget/button_loading';
import { KestroButton } from '@core/widget/kestro_button';
import './bs_dialog_frame.css';

export interface BsDialogFrameProps {
  /** "Nanti", and a tap outside the card. */
  readonly onLater: () => void;
  /** "Ya"; absent keeps it grey and doing nothing. */
  readonly onYes?: () => void;
  /** "Ya" gives way to the loading bar: the request runs, or the staff id is not known yet. */
  readonly yesLoading: boolean;
  readonly children: ReactNode;
}

/** The card of the stall and visit dialogs: header "Add Stall", their fields, then "Nanti" and "Ya". */
export function BsDialogFrame({ onLater, onYes, yesLoading, children }: BsDialogFrameProps) {
  const stop = (event: MouseEvent) => event.stopPropagation();
  const titleId = useOverlayTitleId();
  return (
    <div className="bs-dialog-frame" onClick={onLater} data-testid="bs-dialog">
      <div className="bs-dialog-frame__card" onClick={stop}>
        <h2 id={titleId} className="bs-dialog-frame__header" style={KestroFontWhite.bold14}>
          Add Stall
        </h2>
        <div className="bs-dialog-frame__body">
          {children}
          <div className="bs-dialog-frame__buttons">
            <KestroButton
              width={Infinity}
              height={scaled(35)}
              text="Nanti"
              theme={disabledButtonTheme()}
              onTap={onLater}
            />
            {yesLoading ? (
              <ButtonLoading height={scaled(35)} />
            ) : (
              <KestroButton
                width={Infinity}
                height={scaled(35)}
                text="Ya"
                theme={onYes ? defaultButtonTheme() : disabledButtonTheme()}
                onTap={onYes}
              />
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** A section label of the dialogs ("Pilih Stall", "Pilih Tanggal", "Pilih Jam"). */
export function BsDialogLabel({ children, id }: { readonly children: string; readonly id?: string }) {
  return (
    <div id={id} className="bs-dialog-frame__label" style={KestroFontBlack.bold12({ font: 'Inter' })}>
      {children}
    </div>
  );
}

/** The thin bar shown while a list of the dialog loads. */
export function BsDialogProgress({ label }: { readonly label: string }) {
  return (
    <div className="bs-dialog-frame__progress">
      <div className="kestro-bar" role="progressbar" aria-label={label} />
    </div>
  );
}
