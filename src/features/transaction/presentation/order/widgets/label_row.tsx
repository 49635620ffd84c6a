import type { CSSProperties } from 'react';
import { scaled } from '@core/styles/design_scale';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import './label_row.css';

export interface LabelRowProps {
  readonly label: string;
  readonly value: string;
  /** Design pixels of the label column. */
  readonly labelWidth?: number;
  readonly valueStyle?: CSSProperties;
}

/** "Label  :  value", the labels of a block lined up in one column. */
export function LabelRow({ label, value, labelWidth = 90, valueStyle }: LabelRowProps) {
  const text = KestroFontBlack.regular12;
  return (
    <div className="label-row">
      <span className="label-row__label" style={{ ...text, width: scaled(labelWidth) }}>
        {label}
      </span>
      <span className="label-row__colon" style={text}>
        {':  '}
      </span>
      <span className="label-row__value" style={{ ...text, ...valueStyle }}>
        {value}
      </span>
    </div>
  );
}
