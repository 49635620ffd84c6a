import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { singleLineEllipsis } from '@core/widget/line_clamp';
import { TouchableOpacity } from '@core/widget/touchable_opacity';
import './booking_stock_by_button.css';

export interface BookingStockByButtonProps {
  /** The line's stock-source label; "-" when none is chosen. */
  readonly label: string;
  readonly status: string;
  readonly onTap: () => void;
}

/** A line's stock source: a box to choose it while the booking is open, plain text afterwards. */
export function BookingStockByButton({ label, status, onTap }: BookingStockByButtonProps) {
  if (status === 'Cancel') return <span data-testid="stock-by-text">-</span>;
  if (status !== 'Pending' && status !== 'Process') return <span data-testid="stock-by-text">{label}</span>;
  return (
    <TouchableOpacity onTap={onTap} ariaLabel="Stock By">
      <div
        data-testid="stock-by-box"
        className="booking-stock-by-button"
        style={{ borderColor: KestroColors.primaryDark }}
      >
        <span className="booking-stock-by-button__label" style={{ ...KestroFontPrimaryDark.semiBold12, ...singleLineEllipsis }}>
          {label === '-' ? 'Pilih Stock' : label}
        </span>
        <svg className="booking-stock-by-button__arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 9l6 6 6-6" fill="none" stroke={KestroColors.primaryDark} strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
    </TouchableOpacity>
  );
}
