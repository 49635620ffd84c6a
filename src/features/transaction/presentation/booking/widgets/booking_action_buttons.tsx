/*
 * Draws an open booking's two buttons, one to cancel and one to take the next step. Both go
 * through the same Slot, which mounts either a button or a spinner. Nothing is remembered here:
 * the parent names the next step, says which request is running and supplies what each tap does.
 */
import { scaled } from '@core/styles/design_scale';
import { smallDefaultButtonTheme, smallRedButtonTheme, type KestroButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroButton } from '@core/widget/kestro_button';
import { ButtonSpinner } from '@features/transaction/presentation/shared/button_spinner';
import './booking_action_buttons.css';

export interface BookingActionButtonsProps {
  readonly nextStep: 'process' | 'confirm';
  /** While a request runs its button gives way to a spinner, so it cannot be sent twice. */
  readonly cancelling: boolean;
  /**
   * Belongs to whichever step nextStep names, so the parent has to pass the flag of that same
   * request.
   */
  readonly advancing: boolean;
  readonly onCancel: () => void;
  readonly onAdvance: () => void;
}

/**
 * Height before scaling; button and spinner both pass it through scaled(), so the row keeps its
 * height when one replaces the other.
 */
export const ACTION_BUTTON_HEIGHT = 40;

/**
 * The color tints the spinner only, while the button is styled by its theme, so the caller picks a
 * matching pair.
 */
function Slot(props: { busy: boolean; color: string; text: string; theme: KestroButtonTheme; onTap: () => void }) {
  return (
    <div className="booking-action-buttons__slot">
      {props.busy ? (
        <ButtonSpinner height={scaled(ACTION_BUTTON_HEIGHT)} color={props.color} />
      ) : (
        <KestroButton
          width={Infinity}
          height={scaled(ACTION_BUTTON_HEIGHT)}
          text={props.text}
          theme={props.theme}
          onTap={props.onTap}
        />
      )}
    </div>
  );
}

/** An open booking's way on: cancel it, or take it to its next status. */
export function BookingActionButtons({
  nextStep,
  cancelling,
  advancing,
  onCancel,
  onAdvance,
}: BookingActionButtonsProps) {
  return (
    <div className="booking-action-buttons">
      <Slot
        busy={cancelling}
        color={KestroColors.red}
        text="Cancel Order"
        theme={smallRedButtonTheme()}
        onTap={onCancel}
      />
      <Slot
        busy={advancing}
        color={KestroColors.primary}
        text={nextStep === 'process' ? 'Process Order' : 'Confirm Order'}
        theme={smallDefaultButtonTheme()}
        onTap={onAdvance}
      />
    </div>
  );
}
