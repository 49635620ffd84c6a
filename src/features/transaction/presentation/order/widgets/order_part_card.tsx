import { useSizeFigma } from '../../../../../core/helpers/layout_helper';
import { KestroColors } from '../../../../../core/styles/kestro_colors';
import { KestroFont } from '../../../../../core/styles/textstyles/kestro_font_custom';
import { KestroFontPrimaryDark } from '../../../../../core/styles/textstyles/kestro_font_primary_dark';
import type { OrderPartItem } from '../../../domain/entities/order_detail_data';
import { ExpandableArea } from './expandable_area';
import { LabelRow } from './label_row';
import { measureText, stockByLabel } from './order_detail_rules';

/** One ordered part: its number, stock source and quantity, and its vehicle and measures on request. */
export function OrderPartCard({ part }: { readonly part: OrderPartItem }) {
  const sizeFigma = useSizeFigma();
  const name = part.name ?? '-';
  return (
    <article
      data-testid="order-part-card"
      style={{
        border: `1px solid ${KestroColors.primary}`,
        borderRadius: `${sizeFigma(8)}px ${sizeFigma(8)}px 0 0`,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: sizeFigma(10) }}>
        <div style={{ ...KestroFontPrimaryDark.semiBold14, marginBottom: sizeFigma(4) }}>{name}</div>
        <LabelRow label="Part No" value={part.partNo ?? '-'} />
        <LabelRow label="Stock By" value={stockByLabel(part)} valueStyle={KestroFont.bold12(KestroColors.primary)} />
        <LabelRow label="Qty" value={String(part.quantity ?? 0)} />
      </div>
      <ExpandableArea label={`Detail ${name}`}>
        <div style={{ padding: sizeFigma(10) }}>
          <LabelRow label="Kendaraan" value={part.vehicle?.[0]?.name ?? '-'} />
          <LabelRow label="Body" value={part.figure?.[0]?.name ?? '-'} />
          <LabelRow label="Panjang" value={measureText(part.dimLength, 'mm')} />
          <LabelRow label="Lebar" value={measureText(part.dimWidth, 'mm')} />
          <LabelRow label="Tinggi" value={measureText(part.dimHeight, 'mm')} />
          <LabelRow label="Berat" value={measureText(part.weightOriginal, 'g')} />
        </div>
      </ExpandableArea>
    </article>
  );
}
