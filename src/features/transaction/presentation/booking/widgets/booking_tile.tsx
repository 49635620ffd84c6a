/*
 * Draws one booking as a tappable list row with a status badge at its end and a divider below.
 * Each text falls back to an empty string when its field is absent, and the date goes through a
 * parser before it is formatted. The tile decides neither the badge's colour nor what a tap does;
 * both come from the caller.
 */
import { useSizeFigma } from '../../../../../core/helpers/layout_helper';
import { KestroColors } from '../../../../../core/styles/kestro_colors';
import { KestroFont } from '../../../../../core/styles/textstyles/kestro_font_custom';
import { KestroFontPrimaryDark } from '../../../../../core/styles/textstyles/kestro_font_primary_dark';
import { CalendarUtils } from '../../../../../core/utils/calendar_utils';
import { parseDateTimeText } from '../../../../../core/utils/date_time_text';
import { TappedWidget } from '../../../../../core/widget/tapped_widget';
import type { BookingItem } from '../../../domain/entities/booking_item';

export interface BookingTileProps {
  readonly booking: BookingItem;
  /**
   * Used as it is for the badge background. It is not derived from the status here, so the caller
   * must keep colour and status text in step. The text on it is always white, so the colour has to
   * be dark enough to read.
   */
  readonly badgeColor: string;
  readonly onTap: () => void;
}

/**
 * Absent text, or text the parser gives no date for, becomes an empty string, so the raw text is
 * never shown.
 */
function dateText(text: string | undefined): string {
  const date = parseDateTimeText(text);
  return date ? CalendarUtils.getViewDateFormat(date) : '';
}

/** One booking of the list: invoice, customer and date, with its status in a coloured badge. */
export function BookingTile({ booking, badgeColor, onTap }: BookingTileProps) {
  const sizeFigma = useSizeFigma();
  // The three text lines keep a minimum height of one line, so a booking with no customer or date
  // is as tall as a complete one. The badge shows the status in capitals, "Pending" as "PENDING",
  // and stays as an empty coloured box when there is no status.
  return (
    <div data-testid="booking-tile">
      <TappedWidget onTap={onTap} ariaLabel={booking.invoiceCode}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sizeFigma(10), padding: `${sizeFigma(12)}px ${sizeFigma(20)}px` }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ ...KestroFont.bold18, overflowWrap: 'anywhere', minHeight: '1lh' }}>{booking.invoiceCode ?? ''}</div>
            <div style={{ ...KestroFont.bold14(KestroColors.primary, { font: 'Montserrat' }), minHeight: '1lh' }}>{booking.customer ?? ''}</div>
            <div style={{ ...KestroFontPrimaryDark.regular14, minHeight: '1lh' }}>{dateText(booking.date)}</div>
          </div>
          <div
            data-testid="booking-badge"
            style={{
              width: sizeFigma(90),
              height: sizeFigma(30),
              flexShrink: 0,
              borderRadius: 5,
              background: badgeColor,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              ...KestroFont.semiBold12(KestroColors.white),
            }}
          >
            {(booking.status ?? '').toUpperCase()}
          </div>
        </div>
      </TappedWidget>
      <div style={{ height: 1, background: KestroColors.grey }} />
    </div>
  );
}
