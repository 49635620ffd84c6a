import type { ReactNode } from 'react';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import './part_label_row.css';

/** "Label  :  value" with any value, e.g. the stock-source box, lined up with the text rows. */
export function PartLabelRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const text = KestroFontBlack.regular12;
  return (
    <div className="part-label-row">
      <span className="part-label-row__label" style={text}>
        {label}
      </span>
      <span className="part-label-row__colon" style={text}>
        {':  '}
      </span>
      <div className="part-label-row__value" style={text}>
        {children}
      </div>
    </div>
  );
}
