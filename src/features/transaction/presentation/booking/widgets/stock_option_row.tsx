import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { TappedWidget } from '@core/widget/tapped_widget';

export interface StockOptionRowProps {
  readonly label: string;
  readonly selected: boolean;
  readonly onTap: () => void;
}

function RadioIcon({ checked, size }: { readonly checked: boolean; readonly size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ flexShrink: 0 }}>
      <circle cx="12" cy="12" r="9" fill="none" stroke={KestroColors.primary} strokeWidth="2" />
      {checked && <circle cx="12" cy="12" r="5" fill={KestroColors.primary} />}
    </svg>
  );
}

/** One stock source: a radio mark and its name across the full width. */
export function StockOptionRow({ label, selected, onTap }: StockOptionRowProps) {
  const sizeFigma = useSizeFigma();
  return (
    <div role="radio" aria-checked={selected} aria-label={label} style={{ borderBottom: `1px solid ${KestroColors.grey}` }}>
      <TappedWidget onTap={onTap}>
        <div style={{ display: 'flex', alignItems: 'center', gap: sizeFigma(12), padding: `${sizeFigma(14)}px ${sizeFigma(20)}px` }}>
          <RadioIcon checked={selected} size={sizeFigma(24)} />
          <span style={KestroFontPrimary.medium18}>{label}</span>
        </div>
      </TappedWidget>
    </div>
  );
}
