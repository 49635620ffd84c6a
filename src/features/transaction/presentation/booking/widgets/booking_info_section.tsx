/*
 * Shows the booking code beside a button and, once opened, the customer's name, phone number,
 * address and the date. Whether it is open is the caller's state: a tap only reports through
 * onToggle and changes nothing until new props arrive. While closed, the extra block is left out
 * of the DOM rather than hidden.
 */
import { scaled } from '@core/styles/design_scale';
import { smallDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { KestroButton } from '@core/widget/kestro_button';
import type { BookingDetailData } from '@features/transaction/domain/entities/booking_detail_data';
import './booking_info_section.css';

export interface BookingInfoSectionProps {
  readonly detail: BookingDetailData;
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

/**
 * Read once when the module loads, so every render passes the same style objects; values are
 * regular and labels semi-bold at one size.
 */
const text = KestroFontBlack.regular12;
const label = KestroFontBlack.semiBold12;

/** The booking number, and the customer and date behind "Cek Detail". */
export function BookingInfoSection({ detail, expanded, onToggle }: BookingInfoSectionProps) {
  // A missing field leaves its label standing with empty text, and the address needs the optional
  // chain because its whole block can be absent. JSX drops a blank at the end of a line, which is
  // why the labels on a line of their own add theirs as an explicit string.
  return (
    <section data-testid="booking-info" className="booking-info-section">
      <div className="booking-info-section__head">
        <div className="booking-info-section__code" style={KestroFontPrimary.bold16}>
          {detail.bookingCode ?? ''}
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
        <div data-testid="booking-info-more">
          <div className="booking-info-section__divider" />
          <div className="booking-info-section__text" style={text}>
            <span style={label}>Nama : </span>
            {detail.customerName ?? ''}
          </div>
          <div className="booking-info-section__text booking-info-section__gap" style={text}>
            <span style={label}>No. Telepon : </span>
            {detail.customerTelepon ?? ''}
          </div>
          <div className="booking-info-section__gap" style={label}>
            Alamat :{' '}
          </div>
          <div className="booking-info-section__text" style={text}>
            {detail.customerAddress?.address ?? ''}
          </div>
          <div className="booking-info-section__gap" style={label}>
            Tanggal :{' '}
          </div>
          <div className="booking-info-section__text booking-info-section__held" style={text}>
            {CalendarUtils.getFullViewFormattedDateTime(detail.date) ?? ''}
          </div>
        </div>
      )}
    </section>
  );
}
