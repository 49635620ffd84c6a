/*
 * Shows a booking's shipping cost with an optional button to have it updated, and renders nothing
 * for a pick-up. The button only calls back: the caller runs the update, sets the flag that swaps
 * in the spinner, and passes a new detail for the figure to change.
 */
import { scaled } from '@core/styles/design_scale';
import { medSmallOrenButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { NumberUtils } from '@core/utils/number_utils';
import { KestroButton } from '@core/widget/kestro_button';
import type { BookingDetailData } from '@features/transaction/domain/entities/booking_detail_data';
import { ButtonSpinner } from '@features/transaction/presentation/shared/button_spinner';
import { isPickUp } from './booking_detail_rules';
import './booking_shipping_cost_row.css';

export interface BookingShippingCostRowProps {
  /**
   * A detail without shipping data, or shipping data without a cost, is shown as a cost of 0.
   */
  readonly detail: BookingDetailData;
  /** "Update Ongkir" is offered. */
  readonly canUpdate: boolean;
  /** While the cost is recomputed the button gives way to a spinner. */
  readonly updating: boolean;
  /**
   * Called on a tap, which is possible only while canUpdate is true and updating is false;
   * updating has no effect when canUpdate is false.
   */
  readonly onUpdate: () => void;
}

/** The shipping cost as the courier job last computed it; a pick-up at the dealer has none. */
export function BookingShippingCostRow({ detail, canUpdate, updating, onUpdate }: BookingShippingCostRowProps) {
  // Pick-up wins over the other props, so the button is hidden as well even when canUpdate is
  // true.
  if (isPickUp(detail)) return null;
  // Spinner and button are given the same 100 by 30 scaled size, so swapping them does not shift
  // the row.
  return (
    <div data-testid="booking-shipping-cost" className="booking-shipping-cost-row">
      <div className="booking-shipping-cost-row__text" style={KestroFontBlack.semiBold12}>
        Ongkos Kirim : {NumberUtils.getRupiahSeparator(detail.shipping?.shippingCost ?? 0)}
      </div>
      {canUpdate &&
        (updating ? (
          <ButtonSpinner width={scaled(100)} height={scaled(30)} color={KestroColors.orange} />
        ) : (
          <KestroButton
            width={scaled(100)}
            height={scaled(30)}
            text="Update Ongkir"
            theme={medSmallOrenButtonTheme()}
            onTap={onUpdate}
          />
        ))}
    </div>
  );
}
