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
    <div role="radio" aria-checked={selected} aria-label={label} className="stock-option-row" style={{ borderBottomColor: KestroColors.grey }}>
      <TappedWidget onTap={onTap}>
        <div className="stock-option-row__content">
          <RadioIcon checked={selected} />
          <span style={KestroFontPrimary.medium18}>{label}</span>
        </div>
      </TappedWidget>
    </div>
  );
}
