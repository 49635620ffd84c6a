import { Fragment, type ReactNode } from 'react';
import type { PartFields } from '@features/transaction/domain/entities/detail_blocks';
import { firstName, measureText } from './detail_texts';
import { ExpandableArea } from './expandable_area';
import './part_card.css';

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
  return (
    <article data-testid={testId} className="part-card">
      <div className="part-card__body">{children}</div>
      <ExpandableArea label={`Detail ${name}`}>
        <div className="part-card__body">
          {detailRows(part).map(([label, value]) => (
            <Fragment key={label}>{detailRow(label, value)}</Fragment>
          ))}
        </div>
      </ExpandableArea>
    </article>
  );
}
