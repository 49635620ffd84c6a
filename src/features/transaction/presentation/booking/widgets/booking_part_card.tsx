/*
 * Fills the shared PartCard with one booked line: its name, part number, stock source and
 * quantity. PartCard gets the part itself for the remaining details and draws them through
 * detailRow, so they look like the rows here. The card sends nothing itself; taps go out through
 * the two callbacks.
 */
import icThreeDots from '@assets/svg/ic_three_dots.svg?raw';
import { radiusAll } from '@core/styles/kestro_radius';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { TappedWidget } from '@core/widget/tapped_widget';
import type { BookingPartItem } from '@features/transaction/domain/entities/booking_detail_data';
import { stockSourceLabel } from '@features/transaction/presentation/shared/detail_texts';
import { PartCard } from '@features/transaction/presentation/shared/part_card';
import { BookingStockByButton } from './booking_stock_by_button';
import { PartLabelRow } from './part_label_row';
import { InlineSvg } from '@core/widget/inline_svg';
import './booking_part_card.css';

export interface BookingPartCardProps {
  readonly part: BookingPartItem;
  /**
   * The booking's status, compared exactly: only "Pending" shows the three dots. The stock button
   * receives it too.
   */
  readonly status: string;
  /** The three dots: substitute or remove the line. */
  readonly onMore: () => void;
  readonly onStockBy: () => void;
}

/** One booked part line: number, stock source and quantity, with its vehicle and measures on request. */
export function BookingPartCard({ part, status, onMore, onStockBy }: BookingPartCardProps) {
  // Used for the card, the heading and the label of the three dots, so a line without a name is
  // shown with an empty one.
  const name = part.name ?? '';
  // Missing values differ by row: no part number shows "-", while no quantity shows "0".
  return (
    <PartCard
      part={part}
      name={name}
      testId="booking-part-card"
      detailRow={(label, value) => <PartLabelRow label={label}>{value}</PartLabelRow>}
    >
      <div className="booking-part-card__head">
        <div className="booking-part-card__name" style={KestroFontPrimaryDark.semiBold14}>
          {name}
        </div>
        {status === 'Pending' && (
          <TappedWidget onTap={onMore} radius={radiusAll(12)} ariaLabel={`Ubah ${name}`}>
            <InlineSvg svg={icThreeDots} className="booking-part-card__more" />
          </TappedWidget>
        )}
      </div>
      <PartLabelRow label="Part No">{part.partNo ?? '-'}</PartLabelRow>
      <PartLabelRow label="Stock By">
        <BookingStockByButton label={stockSourceLabel(part)} status={status} onTap={onStockBy} />
      </PartLabelRow>
      <PartLabelRow label="Qty">{String(part.quantity ?? 0)}</PartLabelRow>
    </PartCard>
  );
}
