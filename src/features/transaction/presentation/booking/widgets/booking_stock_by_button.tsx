import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimaryDark } from '@core/styles/textstyles/kestro_font_primary_dark';
import { singleLineEllipsis } from '@core/widget/line_clamp';
import { TouchableOpacity } from '@core/widget/touchable_opacity';

export interface BookingStockByButtonProps {
  /** The line's stock-source label; "-" when none is chosen. */
  readonly label: string;
  readonly status: string;
  readonly onTap: () => void;
}

/** A line's stock source: a box to choose it while the booking is open, plain text afterwards. */
export function BookingStockByButton({ label, status, onTap }: BookingStockByButtonProps) {
  const sizeFigma = useSizeFigma();
  if (status === 'Cancel') return <span data-testid="stock-by-text">-</span>;
  if (status !== 'Pending' && status !== 'Process') return <span data-testid="stock-by-text">{label}</span>;
  return (
    <TouchableOpacity onTap={onTap} ariaLabel="Stock By">
      <div
        data-testid="stock-by-box"
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: sizeFigma(6),
          maxWidth: sizeFigma(150),
          border: `1px solid ${KestroColors.primaryDark}`,
          borderRadius: 5,
          padding: `${sizeFigma(3)}px ${sizeFigma(8)}px`,
          boxSizing: 'border-box',
        }}
      >
        <span style={{ ...KestroFontPrimaryDark.semiBold12, ...singleLineEllipsis, flex: 1, minWidth: 0 }}>
          {label === '-' ? 'Pilih Stock' : label}
        </span>
        <svg width={sizeFigma(12)} height={sizeFigma(12)} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
          <path d="M6 9l6 6 6-6" fill="none" stroke={KestroColors.primaryDark} strokeWidth="2.6" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </div>
    </TouchableOpacity>
  );
}
