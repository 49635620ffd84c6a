import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { NumberUtils } from '@core/utils/number_utils';
import type { OrderDetailData } from '@features/transaction/domain/entities/order_detail_data';
import { isPickUp } from './order_detail_rules';
import './order_shipping_cost_row.css';

/** The courier's cost; a pick-up at the dealer has none, so the row is left out. */
export function OrderShippingCostRow({ detail }: { readonly detail: OrderDetailData }) {
  if (isPickUp(detail)) return null;
  return (
    <div
      data-testid="order-shipping-cost"
      className="order-shipping-cost-row"
      style={KestroFont.medium12(KestroColors.black)}
    >
      Ongkos Kirim : {NumberUtils.getRupiahSeparator(detail.shipping?.shippingCost ?? 0)}
    </div>
  );
}
