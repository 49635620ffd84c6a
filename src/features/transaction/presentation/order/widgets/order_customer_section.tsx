import { useSizeFigma } from '@core/helpers/layout_helper';
import { smallDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { KestroButton } from '@core/widget/kestro_button';
import type { OrderDetailData } from '@features/transaction/domain/entities/order_detail_data';

export interface OrderCustomerSectionProps {
  readonly detail: OrderDetailData;
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/** The invoice number, and on request the customer, the address and the order's date. */
export function OrderCustomerSection({ detail, expanded, onToggle }: OrderCustomerSectionProps) {
  const sizeFigma = useSizeFigma();
  const text = KestroFontBlack.regular12;
  const bold = KestroFontBlack.semiBold12;
  const gap = <div style={{ height: sizeFigma(6) }} />;
  return (
    <section
      style={{
        border: `1px solid ${KestroColors.primary}`,
        borderRadius: 4,
        padding: sizeFigma(12),
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sizeFigma(10) }}>
        <div style={{ ...KestroFont.bold14(KestroColors.primary, { font: 'Montserrat' }), flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>
          {detail.invoiceCode ?? ''}
        </div>
        <KestroButton width={sizeFigma(90)} height={sizeFigma(28)} text="Cek Detail" theme={smallDefaultButtonTheme()} onTap={onToggle} />
      </div>
      {expanded && (
        <div data-testid="order-customer-details">
          <div style={{ height: 1, background: KestroColors.primary, margin: `${sizeFigma(10)}px 0` }} />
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
