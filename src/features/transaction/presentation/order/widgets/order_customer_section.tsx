/*
 * Draws the head of an order and, below it, a block of customer data that the parent switches on
 * and off. The component holds no state: the button only reports the tap through a callback, and
 * the new value comes back as a prop on the next render. Each text is read straight from the order
 * with its own fallback.
 */
import { scaled } from '@core/styles/design_scale';
import { smallDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { KestroButton } from '@core/widget/kestro_button';
import type { OrderDetailData } from '@features/transaction/domain/entities/order_detail_data';
import './order_customer_section.css';

export interface OrderCustomerSectionProps {
  readonly detail: OrderDetailData;
  /**
   * Owned by the parent, so the block can stay open when this section is unmounted and drawn
   * again.
   */
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/** The invoice number, and on request the customer, the address and the order's date. */
export function OrderCustomerSection({ detail, expanded, onToggle }: OrderCustomerSectionProps) {
  const text = KestroFontBlack.regular12;
  const bold = KestroFontBlack.semiBold12;
  // One element used in three places; React elements are plain descriptions, so sharing one is
  // fine.
  const gap = <div className="order-customer-section__gap" />;
  // A missing invoice code leaves the heading blank, while the other missing values show "-". The
  // fallbacks use ??, so they replace null and undefined only: an empty customer name stays empty
  // and does not become "-".
  return (
    <section className="order-customer-section">
      <div className="order-customer-section__head">
        <div
          className="order-customer-section__invoice"
          style={KestroFont.bold14(KestroColors.primary, { font: 'Montserrat' })}
        >
          {detail.invoiceCode ?? ''}
        </div>
        <KestroButton
          width={scaled(90)}
          height={scaled(28)}
          text="Cek Detail"
          theme={smallDefaultButtonTheme()}
          onTap={onToggle}
        />
      </div>
      {expanded && (
        <div data-testid="order-customer-details">
          <div className="order-customer-section__divider" />
          <div style={text}>
            <span style={bold}>Nama : </span>
            {detail.customerName ?? '-'}
          </div>
          {gap}
          <div style={text}>
            <span style={bold}>No. Telepon : </span>
            {detail.customerTelepon ?? '-'}
          </div>
          {gap}
          <div style={bold}>Alamat : </div>
          <div style={text}>{detail.customerAddress?.address ?? '-'}</div>
          {gap}
          <div style={bold}>Tanggal : </div>
          <div style={text}>{CalendarUtils.getFullViewFormattedDateTime(detail.date) ?? '-'}</div>
        </div>
      )}
    </section>
  );
}
