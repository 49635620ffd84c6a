/*
 * Draws a heading and one card for each part, in the order the list arrives.
 */
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import type { OrderPartItem } from '@features/transaction/domain/entities/order_detail_data';
import { OrderPartCard } from './order_part_card';
import { SectionHeading } from '@features/transaction/presentation/shared/section_heading';
import './order_part_section.css';

/** The ordered parts as the dealer serves them; read-only. */
export function OrderPartSection({ parts }: { readonly parts: readonly OrderPartItem[] | undefined }) {
  // An empty list shows the notice, but an undefined one shows the heading alone, since undefined
  // === 0 is false. A part without an id is keyed by position, such as "#2" for the third.
  return (
    <section>
      <SectionHeading text="Catatan dari dealer" />
      {parts?.length === 0 && (
        <div className="order-part-section__empty" style={KestroFontPrimary.regular14}>
          Tidak ada catatan dari dealer.
        </div>
      )}
      <div className="order-part-section__cards">
        {parts?.map((part, i) => (
          <OrderPartCard key={part.id ?? `#${i}`} part={part} />
        ))}
      </div>
    </section>
  );
}
