import type { ReactNode } from 'react';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';

/** Design pixels of the label column of a part card. */
export const PART_LABEL_WIDTH = 80;

/** "Label  :  value" with any value, e.g. the stock-source box, lined up with the text rows. */
export function PartLabelRow({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  const sizeFigma = useSizeFigma();
  const text = KestroFontBlack.regular12;
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: `${sizeFigma(3)}px 0` }}>
      <span style={{ ...text, width: sizeFigma(PART_LABEL_WIDTH), flexShrink: 0 }}>{label}</span>
      <span style={{ ...text, whiteSpace: 'pre', flexShrink: 0 }}>{':  '}</span>
      <div style={{ ...text, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{children}</div>
    </div>
  );
}
