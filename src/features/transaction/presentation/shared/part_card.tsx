import { Fragment, type ReactNode } from 'react';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroColors } from '@core/styles/kestro_colors';
import type { PartFields } from '@features/transaction/domain/entities/detail_blocks';
import { firstName, measureText } from './detail_texts';
import { ExpandableArea } from './expandable_area';

type Named = { readonly name?: string };

export interface PartCardProps {
  readonly part: PartFields<Named, Named>;
  /** The line's name as the side shows it; the bar that opens the measures is named after it. */
  readonly name: string;
  readonly testId: string;
  /** The name line and the rows above the bar, laid out by the side. */
  readonly children: ReactNode;
  /** One row behind the bar, in the side's own row layout. */
  readonly detailRow: (label: string, value: string) => ReactNode;
}

/** The vehicle, body and measures of a line, behind the bar: the same on both sides. */
function detailRows(part: PartFields<Named, Named>): [string, string][] {
  return [
    ['Kendaraan', firstName(part.vehicle)],
    ['Body', firstName(part.figure)],
    ['Panjang', measureText(part.dimLength, 'mm')],
    ['Lebar', measureText(part.dimWidth, 'mm')],
    ['Tinggi', measureText(part.dimHeight, 'mm')],
    ['Berat', measureText(part.weightOriginal, 'g')],
  ];
}

/** A part line of an order or a booking, framed, with its vehicle and measures on request. */
export function PartCard({ part, name, testId, children, detailRow }: PartCardProps) {
  const sizeFigma = useSizeFigma();
  return (
    <article
      data-testid={testId}
      style={{
        border: `1px solid ${KestroColors.primary}`,
        borderRadius: `${sizeFigma(8)}px ${sizeFigma(8)}px 0 0`,
        overflow: 'hidden',
      }}
    >
      <div style={{ padding: sizeFigma(10) }}>{children}</div>
      <ExpandableArea label={`Detail ${name}`}>
        <div style={{ padding: sizeFigma(10) }}>
          {detailRows(part).map(([label, value]) => (
            <Fragment key={label}>{detailRow(label, value)}</Fragment>
          ))}
        </div>
      </ExpandableArea>
    </article>
  );
}
