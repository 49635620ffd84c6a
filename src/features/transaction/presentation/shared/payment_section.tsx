import type { CSSProperties } from 'react';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { NumberUtils } from '@core/utils/number_utils';
import { DottedLine } from '@core/widget/dotted_line';
import type { DetailTotalsFields } from '@features/transaction/domain/entities/detail_blocks';
import { weightText } from './detail_texts';
import { SectionHeading } from './section_heading';
import './payment_section.css';

const money = (value: number | undefined) => NumberUtils.getRupiahSeparator(value ?? 0);

function PaymentRow({ title, value, strong = false }: { title: string; value: string; strong?: boolean }) {
  const plain: CSSProperties = strong
    ? KestroFont.extraBold12(KestroColors.black)
    : KestroFont.medium12(KestroColors.black);
  // Anything taken off the price, owed back or unknown ("-") stands out in red.
  const valueStyle = value.includes('-') ? KestroFont.medium12(KestroColors.red) : plain;
  return (
    <div className="payment-section__row">
      <span style={plain}>{title}</span>
      <span className="payment-section__value" style={valueStyle}>
        {value}
      </span>
    </div>
  );
}

export interface PaymentSectionProps {
  readonly totals: DetailTotalsFields;
  /** The booking counts an absent weight as 0 ("0.0 Kg"); the order shows "- Kg". */
  readonly absentWeightAsZero: boolean;
  /** Stands before the discount: "-" on a booking, "- " on an order. */
  readonly discountSign: string;
  /** "Jumlah" in extra bold. */
  readonly strongJumlah: boolean;
  readonly testId?: string;
}

/** The weight and money totals of an order or a booking; an absent amount counts as 0. */
export function PaymentSection({
  totals,
  absentWeightAsZero,
  discountSign,
  strongJumlah,
  testId,
}: PaymentSectionProps) {
  const weight = totals.totalBerat ?? (absentWeightAsZero ? 0 : undefined);
  return (
    <section data-testid={testId}>
      <SectionHeading text="Detail pembayaran" />
      <div className="payment-section__box">
        <PaymentRow title="Total Berat" value={weightText(weight)} />
        <PaymentRow title="Total Harga" value={money(totals.totalHarga)} />
        <PaymentRow title="Ongkos Kirim" value={money(totals.ongkosKirim)} />
        <PaymentRow title="Total Diskon" value={`${discountSign}${money(totals.totalDiskon)}`} />
        <div className="payment-section__line">
          <DottedLine color={KestroColors.grey} />
        </div>
        <PaymentRow title="Jumlah" value={money(totals.jumlahBayar)} strong={strongJumlah} />
      </div>
    </section>
  );
}
