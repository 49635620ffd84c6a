/*
 * Draws one booking of the list as a tappable row, with no state of its own. The wording and the
 * status colour come from the helpers in bs_list_texts and bs_status_color, and the tap goes
 * straight to the caller's onTap.
 */
import { KestroFont } from '@core/styles/textstyles/kestro_font_custom';
import { KestroFontGrey } from '@core/styles/textstyles/kestro_font_grey';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import type { BsListBookingData } from '@features/booking_service/domain/entities/bs_list_booking_data';
import { statusColor } from './bs_status_color';
import { rowDateText, rowTimeText, statusText } from './bs_list_texts';
import './bs_list_booking_row.css';

/** One booking: its invoice and vehicle on the left, its status, day and hour on the right. */
export function BsListBookingRow({ item, onTap }: { readonly item: BsListBookingData; readonly onTap: () => void }) {
  // An absent invoice or vehicle shows "-" here, while the text helpers choose their own "-" for
  // status, date and time. A booking with only the status "open" therefore reads "-", "-", "OPEN",
  // "-", "-".
  return (
    <TouchableOpacity onTap={onTap}>
      <div className="bs-list-booking-row" data-testid="bs-list-booking-row">
        <div className="bs-list-booking-row__left">
          <div style={KestroFontPrimary.semiBold14}>{item.invoiceCode ?? '-'}</div>
          <div className="bs-list-booking-row__vehicle" style={KestroFontPrimary.regular12}>
            <KeyIcon />
            <span>{item.kendaraan ?? '-'}</span>
          </div>
        </div>
        <div className="bs-list-booking-row__right">
          <div style={KestroFont.bold14(statusColor(item.status))}>{statusText(item.status)}</div>
          <div style={KestroFontGrey.regular12}>{rowDateText(item.date)}</div>
          <div style={KestroFontGrey.regular12}>{rowTimeText(item.time)}</div>
        </div>
      </div>
    </TouchableOpacity>
  );
}

/**
 * Drawn in currentColor, so the icon follows the CSS text colour around it, and hidden from screen
 * readers because the vehicle text beside it carries the meaning.
 */
function KeyIcon() {
  return (
    <svg className="bs-list-booking-row__key" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M7 14a2 2 0 1 1 0-4 2 2 0 0 1 0 4zm5.65-4A6 6 0 1 0 12.65 14H16v3h3v-3h2v-4h-8.35z"
      />
    </svg>
  );
}
