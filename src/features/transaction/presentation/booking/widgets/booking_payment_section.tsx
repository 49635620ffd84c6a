/*
 * Lays out a booking's payment summary as title and value rows, with a dotted line before the
 * final amount. The totals are turned into text first, and the row then picks its colour from that
 * text alone. Nothing is added up here: the final amount is read from the booking like the other
 * figures, so it need not equal the sum of the rows above it.
 */
import type { CSSProperties } from 'react';
import { useSizeFigma } from '../../../../../core/helpers/layout_helper';
import { KestroColors } from '../../../../../core/styles/kestro_colors';
import { KestroFont } from '../../../../../core/styles/textstyles/kestro_font_custom';
import { NumberUtils } from '../../../../../core/utils/number_utils';
import { DottedLine } from '../../../../../core/widget/dotted_line';
import type { BookingDetailData } from '../../../domain/entities/booking_detail_data';
import { weightText } from '../../order/widgets/order_detail_rules';
import { SectionHeading } from '../../order/widgets/section_heading';

/**
 * The fallback is applied before formatting, so an absent total and a real 0 give the same text.
 */
const money = (value: number | undefined) => NumberUtils.getRupiahSeparator(value ?? 0);

/**
 * The value arrives already formatted, and a hyphen anywhere in it turns it red. The discount row
 * puts "-" in front of its amount, so it is red even when the discount is 0. A value that merely
 * contains a hyphen, such as a range, would turn red too.
 */
function PaymentRow({ title, value, strong = false }: { title: string; value: string; strong?: boolean }) {
  const sizeFigma = useSizeFigma();
  // This style goes to the title in every case, but to the value only when it has no hyphen; a
  // strong row with a hyphen keeps its bold title beside a medium red value.
  const plain: CSSProperties = strong ? KestroFont.extraBold12(KestroColors.black) : KestroFont.medium12(KestroColors.black);
  // Anything taken off the price stands out in red.
  const valueStyle = value.includes('-') ? KestroFont.medium12(KestroColors.red) : plain;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', gap: sizeFigma(10), padding: `${sizeFigma(4)}px 0` }}>
      <span style={plain}>{title}</span>
      <span style={{ ...valueStyle, textAlign: 'right' }}>{value}</span>
    </div>
  );
}

export interface BookingPaymentSectionProps {
  readonly detail: BookingDetailData;
  /** "Jumlah" in extra bold. */
  readonly strongJumlah: boolean;
}

/** The booking's weight and money totals; an absent total counts as 0. */
export function BookingPaymentSection({ detail, strongJumlah }: BookingPaymentSectionProps) {
  const sizeFigma = useSizeFigma();
  return (
    <section data-testid="booking-payment">
      <SectionHeading text="Detail pembayaran" />
      <div style={{ border: `1px solid ${KestroColors.primary}`, borderRadius: 5, padding: sizeFigma(12) }}>
        <PaymentRow title="Total Berat" value={weightText(detail.totalBerat ?? 0)} />
        <PaymentRow title="Total Harga" value={money(detail.totalHarga)} />
        <PaymentRow title="Ongkos Kirim" value={money(detail.ongkosKirim)} />
        <PaymentRow title="Total Diskon" value={`-${money(detail.totalDiskon)}`} />
        <div style={{ margin: `${sizeFigma(6)}px 0` }}>
          <DottedLine color={KestroColors.grey} />
        </div>
        <PaymentRow title="Jumlah" value={money(detail.jumlahBayar)} strong={strongJumlah} />
      </div>
    </section>
  );
}
