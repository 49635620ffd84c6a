import { useSizeFigma } from '@core/helpers/layout_helper';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import type { OrderPartItem } from '@features/transaction/domain/entities/order_detail_data';
import { OrderPartCard } from './order_part_card';
import { SectionHeading } from '@features/transaction/presentation/shared/section_heading';

/** The ordered parts as the dealer serves them; read-only. */
export function OrderPartSection({ parts }: { readonly parts: readonly OrderPartItem[] | undefined }) {
  const sizeFigma = useSizeFigma();
  return (
    <section>
      <SectionHeading text="Catatan dari dealer" />
      {parts?.length === 0 && (
        <div style={{ ...KestroFontPrimary.regular14, height: sizeFigma(60), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          Tidak ada catatan dari dealer.
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: sizeFigma(10) }}>
        {parts?.map((part, i) => <OrderPartCard key={part.id ?? `#${i}`} part={part} />)}
      </div>
    </section>
  );
}
