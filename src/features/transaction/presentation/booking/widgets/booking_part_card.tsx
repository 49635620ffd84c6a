import icThreeDots from '../../../../../../assets/svg/ic_three_dots.svg';
import { useSizeFigma } from '../../../../../core/helpers/layout_helper';
import { KestroColors } from '../../../../../core/styles/kestro_colors';
import { radiusAll } from '../../../../../core/styles/kestro_radius';
import { KestroFontPrimaryDark } from '../../../../../core/styles/textstyles/kestro_font_primary_dark';
import { TappedWidget } from '../../../../../core/widget/tapped_widget';
import type { BookingPartItem } from '../../../domain/entities/booking_detail_data';
import { ExpandableArea } from '../../order/widgets/expandable_area';
import { measureText } from '../../order/widgets/order_detail_rules';
import { firstName, stockByValue } from './booking_detail_rules';
import { BookingStockByButton } from './booking_stock_by_button';
import { PartLabelRow } from './part_label_row';

export interface BookingPartCardProps {
  readonly part: BookingPartItem;
  readonly status: string;
  /** The three dots: substitute or remove the line. */
  readonly onMore: () => void;
  readonly onStockBy: () => void;
}

/** One booked part line: number, stock source and quantity, with its vehicle and measures on request. */
export function BookingPartCard({ part, status, onMore, onStockBy }: BookingPartCardProps) {
  const sizeFigma = useSizeFigma();
  const name = part.name ?? '';
  return (
    <article
      data-testid="booking-part-card"
      style={{
        border: `1px solid ${KestroColors.primary}`,
        borderRadius: `${sizeFigma(8)}px ${sizeFigma(8)}px 0 0`,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: sizeFigma(10) }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: sizeFigma(8), marginBottom: sizeFigma(4) }}>
          <div style={{ ...KestroFontPrimaryDark.semiBold14, flex: 1, minWidth: 0, minHeight: '1lh', overflowWrap: 'anywhere' }}>{name}</div>
          {status === 'Pending' && (
            <TappedWidget onTap={onMore} radius={radiusAll(12)} ariaLabel={`Ubah ${name}`}>
              <img src={icThreeDots} alt="" width={sizeFigma(20)} height={sizeFigma(20)} style={{ display: 'block', padding: 2 }} />
            </TappedWidget>
          )}
        </div>
        <PartLabelRow label="Part No">{part.partNo ?? '-'}</PartLabelRow>
        <PartLabelRow label="Stock By">
          <BookingStockByButton label={stockByValue(part)} status={status} onTap={onStockBy} />
        </PartLabelRow>
        <PartLabelRow label="Qty">{String(part.quantity ?? 0)}</PartLabelRow>
      </div>
      <ExpandableArea label={`Detail ${name}`}>
        <div style={{ padding: sizeFigma(10) }}>
          <PartLabelRow label="Kendaraan">{firstName(part.vehicle)}</PartLabelRow>
          <PartLabelRow label="Body">{firstName(part.figure)}</PartLabelRow>
          <PartLabelRow label="Panjang">{measureText(part.dimLength, 'mm')}</PartLabelRow>
          <PartLabelRow label="Lebar">{measureText(part.dimWidth, 'mm')}</PartLabelRow>
          <PartLabelRow label="Tinggi">{measureText(part.dimHeight, 'mm')}</PartLabelRow>
          <PartLabelRow label="Berat">{measureText(part.weightOriginal, 'g')}</PartLabelRow>
        </div>
      </ExpandableArea>
    </article>
  );
}
