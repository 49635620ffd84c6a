/*
 * Draws a confirmation card and makes sure that at most one of its two buttons takes effect. Both
 * buttons go through one wrapper that checks a shared flag, closes the dialog and then runs the
 * caller's callback. A tap outside skips that wrapper and only closes.
 */
import { useRef } from 'react';
import icWarningYellow from '@assets/svg/ic_warning_yellow.svg?raw';
import { useOverlayTitleId } from '@core/platform/navigation/overlay_title';
import { smallDefaultButtonTheme, smallGreyButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { DialogSurface, Gap } from './dialog_surface';
import type { AlertConfirmOptions } from './dialog_options';
import { KestroButton } from './kestro_button';
import { lineClamp } from './line_clamp';
import { InlineSvg } from './inline_svg';
import './alert_confirm_dialog.css';

export interface AlertConfirmDialogProps extends AlertConfirmOptions {
  readonly close: () => void;
}

/** The card of alertConfirm: warning icon, title, optional second line and two answers. */
export function AlertConfirmDialog(props: AlertConfirmDialogProps) {
  const { title, subMessage, okMessage, cancelMessage, onOk, onCancel, close } = props;
  const titleId = useOverlayTitleId();
  // One answer per dialog: a second tap that lands before the card is gone must not
  // run an irreversible action twice.
  const answered = useRef(false);
  // The outer call runs while rendering and binds the callback; the inner function runs on the
  // tap. The flag is a ref because a ref changes at once, while a state value would still read
  // false in a second tap handled before the next render.
  const answer = (callback?: () => void) => () => {
    if (answered.current) return;
    answered.current = true;
    // Closing comes first, so the callback starts after the dialog has been told to go, and a
    // callback that throws cannot keep it open. A button without a callback just closes.
    close();
    callback?.();
  };
  // Tapping outside runs neither onOk nor onCancel, so a caller cannot count on onCancel for every
  // dismissal. Only an undefined subMessage drops the second line and its gap; an empty string
  // still takes up the gap.
  return (
    <DialogSurface onTapOutside={close}>
      <Gap height={20} />
      <InlineSvg svg={icWarningYellow} className="alert-confirm-dialog__icon" />
      <Gap height={9} />
      <div id={titleId} className="alert-confirm-dialog__text" style={{ ...KestroFont.bold16, ...lineClamp(3) }}>
        {title}
      </div>
      {subMessage !== undefined && (
        <>
          <Gap height={10} />
          <div className="alert-confirm-dialog__text" style={{ ...KestroFont.light12, ...lineClamp(3) }}>
            {subMessage}
          </div>
        </>
      )}
      <Gap height={27} />
      <div className="alert-confirm-dialog__answers">
        <div className="alert-confirm-dialog__answer">
          <KestroButton
            width={Infinity}
            height={35}
            text={cancelMessage ?? 'Batalkan'}
            theme={smallGreyButtonTheme()}
            onTap={answer(onCancel)}
          />
        </div>
        <div className="alert-confirm-dialog__answer">
          <KestroButton
            width={Infinity}
            height={35}
            text={okMessage ?? 'Ya'}
            theme={smallDefaultButtonTheme()}
            onTap={answer(onOk)}
          />
        </div>
      </div>
      <Gap height={20} />
    </DialogSurface>
  );
}
