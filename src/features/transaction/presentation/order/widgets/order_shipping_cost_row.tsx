import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { NumberUtils } from '@core/utils/number_utils';
import type { OrderDetailData } from '@features/transaction/domain/entities/order_detail_data';
import { isPickUp } from './order_detail_rules';

/** The courier's cost; a pick-up at the dealer has none, so the row is left out. */
export function OrderShippingCostRow({ detail }: { readonly detail: OrderDetailData }) {
  const sizeFigma = useSizeFigma();
  if (isPickUp(detail)) return null;
  return (
    <div data-testid="order-shipping-cost" style={{ ...KestroFont.medium12(KestroColors.black), height: sizeFigma(30), display: 'flex', alignItems: 'center' }}>
      Ongkos Kirim : {NumberUtils.getRupiahSeparator(detail.shipping?.shippingCost ?? 0)}
    </div>
  );
}
