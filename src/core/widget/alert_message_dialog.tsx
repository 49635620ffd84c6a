/*
 * Draws a message card with a single button, for an error or a success. The kind picks icon, text
 * style and line limit from one table, and the rest of the card is the same for both. The button
 * and a tap outside both call the same close function.
 */
import type { CSSProperties } from 'react';
import icError from '@assets/svg/ic_error.svg?raw';
import icSuccess from '@assets/svg/ic_success.svg?raw';
import { useOverlayTitleId } from '@core/platform/navigation/overlay_title';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { DialogSurface, Gap } from './dialog_surface';
import { KestroButton } from './kestro_button';
import { lineClamp } from './line_clamp';
import { InlineSvg } from './inline_svg';
import './alert_message_dialog.css';

export type AlertMessageKind = 'error' | 'success';

/**
 * Keyed by the union, so a new kind does not compile until it has an entry here. The style is a
 * function so that the font is looked up at each render, not once when the module loads. Errors
 * are limited to 2 lines, successes to 5.
 */
const looks: Record<AlertMessageKind, { icon: string; style: () => CSSProperties; maxLines: number }> = {
  error: { icon: icError, style: () => KestroFont.bold14(KestroColors.red, { font: 'Poppins' }), maxLines: 2 },
  success: { icon: icSuccess, style: () => KestroFontPrimary.bold14, maxLines: 5 },
};

export interface AlertMessageDialogProps {
  readonly kind: AlertMessageKind;
  /**
   * May be left out; the card then shows an empty text between icon and button.
   */
  readonly message?: string;
  readonly close: () => void;
}

/** The card of alertError and alertSuccess: icon, message and "Ya". */
export function AlertMessageDialog({ kind, message, close }: AlertMessageDialogProps) {
  const look = looks[kind];
  const titleId = useOverlayTitleId();
  // There is no answer to pass on, so the ways out need no telling apart.
  return (
    <DialogSurface onTapOutside={close}>
      <Gap height={20} />
      <InlineSvg svg={look.icon} className="alert-message-dialog__icon" />
      <Gap height={20} />
      {/* Blanks as written, not collapsed. */}
      <div
        id={titleId}
        className="alert-message-dialog__message"
        style={{ ...look.style(), ...lineClamp(look.maxLines) }}
      >
        {message ?? ''}
      </div>
      <Gap height={20} />
      <KestroButton width={100} height={35} text="Ya" onTap={close} />
      <Gap height={20} />
    </DialogSurface>
  );
}
