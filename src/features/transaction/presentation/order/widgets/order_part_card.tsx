/*
 * Fills the shared part card with the order's own heading rows and tells it how to draw its detail
 * rows.
 */
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import type { OrderPartItem } from '@features/transaction/domain/entities/order_detail_data';
import { stockSourceLabel } from '@features/transaction/presentation/shared/detail_texts';
import { PartCard } from '@features/transaction/presentation/shared/part_card';
import { LabelRow } from './label_row';
import './order_part_card.css';

/** One ordered part: its number, stock source and quantity, and its vehicle and measures on request. */
export function OrderPartCard({ part }: { readonly part: OrderPartItem }) {
  // Resolved once because it is used twice, as the card's name prop and as the visible heading.
  const name = part.name ?? '-';
  // Passing LabelRow as detailRow gives the card's own rows the same label column as the rows
  // below. A missing quantity shows as "0", while a missing part number shows as "-".
  return (
    <PartCard
      part={part}
      name={name}
      testId="order-part-card"
      detailRow={(label, value) => <LabelRow label={label} value={value} />}
    >
      <div className="order-part-card__name" style={KestroFontPrimaryDark.semiBold14}>
        {name}
      </div>
      <LabelRow label="Part No" value={part.partNo ?? '-'} />
      <LabelRow label="Stock By" value={stockSourceLabel(part)} valueStyle={KestroFont.bold12(KestroColors.primary)} />
      <LabelRow label="Qty" value={String(part.quantity ?? 0)} />
    </PartCard>
  );
}
