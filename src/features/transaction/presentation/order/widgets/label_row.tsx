import type { CSSProperties } from 'react';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';

export interface LabelRowProps {
  readonly label: string;
  readonly value: string;
  /** Design pixels of the label column. */
  readonly labelWidth?: number;
  readonly valueStyle?: CSSProperties;
}

/** "Label  :  value", the labels of a block lined up in one column. */
export function LabelRow({ label, value, labelWidth = 90, valueStyle }: LabelRowProps) {
  const sizeFigma = useSizeFigma();
  const text = KestroFontBlack.regular12;
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: `${sizeFigma(3)}px 0` }}>
      <span style={{ ...text, width: sizeFigma(labelWidth), flexShrink: 0 }}>{label}</span>
      <span style={{ ...text, whiteSpace: 'pre', flexShrink: 0 }}>{':  '}</span>
      <span style={{ ...text, ...valueStyle, minWidth: 0, overflowWrap: 'anywhere' }}>{value}</span>
    </div>
  );
}
