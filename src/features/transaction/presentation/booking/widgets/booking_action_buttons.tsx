import { useSizeFigma } from '@core/helpers/layout_helper';
import { smallDefaultButtonTheme, smallRedButtonTheme, type KestroButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroButton } from '@core/widget/kestro_button';
import { ButtonSpinner } from '@features/transaction/presentation/shared/button_spinner';

export interface BookingActionButtonsProps {
  readonly nextStep: 'process' | 'confirm';
  /** While a request runs its button gives way to a spinner, so it cannot be sent twice. */
  readonly cancelling: boolean;
  readonly advancing: boolean;
  readonly onCancel: () => void;
  readonly onAdvance: () => void;
}

export const ACTION_BUTTON_HEIGHT = 40;

function Slot(props: { busy: boolean; color: string; text: string; theme: KestroButtonTheme; onTap: () => void }) {
  const sizeFigma = useSizeFigma();
  const height = sizeFigma(ACTION_BUTTON_HEIGHT);
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      {props.busy ? (
        <ButtonSpinner height={height} color={props.color} />
      ) : (
        <KestroButton width={Infinity} height={height} text={props.text} theme={props.theme} onTap={props.onTap} />
      )}
    </div>
  );
}

/** An open booking's way on: cancel it, or take it to its next status. */
export function BookingActionButtons({ nextStep, cancelling, advancing, onCancel, onAdvance }: BookingActionButtonsProps) {
  const sizeFigma = useSizeFigma();
  return (
    <div style={{ display: 'flex', gap: sizeFigma(10) }}>
      <Slot busy={cancelling} color={KestroColors.red} text="Cancel Order" theme={smallRedButtonTheme()} onTap={onCancel} />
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
