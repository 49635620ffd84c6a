import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { TappedWidget } from '@core/widget/tapped_widget';
import './stock_option_row.css';

export interface StockOptionRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function RadioIcon({ checked }: { readonly checked: boolean }) {
  return (
    <svg className="stock-option-row__radio" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="9" fill="none" stroke={KestroColors.primary} strokeWidth="2" />
      {checked && <circle cx="12" cy="12" r="5" fill={KestroColors.primary} />}
    </svg>
  );
}

/** One stock source: a radio mark and its name across the full width. */
export function StockOptionRow({ label, selected, onTap }: StockOptionRowProps) {
  return (
    // The tap area itself is the radio: one focusable control, not a button inside a radio.
    <div className="stock-option-row">
      <TappedWidget onTap={onTap} role="radio" ariaChecked={selected} ariaLabel={label}>
        <div className="stock-option-row__content">
          <RadioIcon checked={selected} />
          <span style={KestroFontPrimary.medium18}>{label}</span>
        </div>
      </TappedWidget>
    </div>
  );
}
