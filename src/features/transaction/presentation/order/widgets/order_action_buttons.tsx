import { scaled } from '@core/styles/design_scale';
import { smallDefaultButtonTheme, smallOrenButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { ButtonLoading } from '@core/widget/button_loading';
import { KestroButton } from '@core/widget/kestro_button';
import { ButtonSpinner } from '@features/transaction/presentation/shared/button_spinner';
import './order_action_buttons.css';

export interface OrderActionButtonsProps {
  readonly pickUp: boolean;
  /** While the order is being processed its button gives way to a spinner, so it cannot be sent twice. */
  readonly processing: boolean;
  readonly onAddResi: () => void;
  readonly onProcess: () => void;
}

export const ACTION_BUTTON_HEIGHT = 40;

/** A paid order's way on: straight to processing for a pick-up, a tracking number first for a courier. */
export function OrderActionButtons({ pickUp, processing, onAddResi, onProcess }: OrderActionButtonsProps) {
  const height = scaled(ACTION_BUTTON_HEIGHT);
  const process = (
    <KestroButton
      width={Infinity}
      height={height}
      text="Process Order"
      theme={smallDefaultButtonTheme()}
      onTap={onProcess}
    />
  );
  if (pickUp) return <div>{processing ? <ButtonLoading height={height} /> : process}</div>;
  return (
    <div className="order-action-buttons">
      <div className="order-action-buttons__slot">
        <KestroButton
          width={Infinity}
          height={height}
          text="Tambah Resi"
          theme={smallOrenButtonTheme()}
          onTap={onAddResi}
        />
      </div>
      <div className="order-action-buttons__slot">
        {processing ? <ButtonSpinner height={scaled(ACTION_BUTTON_HEIGHT)} color={KestroColors.primary} /> : process}
      </div>
    </div>
  );
}
