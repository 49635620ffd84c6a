import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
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
  const shown = label === '-' ? 'Pilih Stock' : label;
  return (
    // Named by its row's label and the value it shows, so a screen reader hears what is chosen.
    <TouchableOpacity onTap={onTap} ariaLabel={`Stock By: ${shown}`}>
      <div data-testid="stock-by-box" className="booking-stock-by-button">
        <span className="booking-stock-by-button__label" style={KestroFontPrimaryDark.semiBold12}>
          {shown}
        </span>
        <svg className="booking-stock-by-button__arrow" viewBox="0 0 24 24" aria-hidden="true">
          <path
            d="M6 9l6 6 6-6"
            fill="none"
            stroke={KestroColors.primaryDark}
            strokeWidth="2.6"
            strokeLinecap="round"
            strokeLinejoin="round"
          />
        </svg>
      </div>
    </TouchableOpacity>
  );
}
