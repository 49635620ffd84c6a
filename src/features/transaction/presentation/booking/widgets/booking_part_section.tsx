import { useSizeFigma } from '@core/helpers/layout_helper';
import { boxShadowCss, shadowTheme } from '@core/styles/container_style';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import type { BookingDetailData, BookingPartItem } from '@features/transaction/domain/entities/booking_detail_data';
import { SectionHeading } from '@features/transaction/presentation/shared/section_heading';
import { showsPromoBanner, statusOf } from './booking_detail_rules';
import { BookingPartCard } from './booking_part_card';

export interface BookingPartSectionProps {
  readonly detail: BookingDetailData;
  readonly onMore: (part: BookingPartItem) => void;
  readonly onStockBy: (part: BookingPartItem) => void;
}

/** "Catatan dari dealer": the promotion that applies and one card per booked line. */
export function BookingPartSection({ detail, onMore, onStockBy }: BookingPartSectionProps) {
  const sizeFigma = useSizeFigma();
  const status = statusOf(detail);
  const parts = detail.parts;
  return (
    <section data-testid="booking-part-section">
      <SectionHeading text="Catatan dari dealer" />
      {showsPromoBanner(detail) && (
        <div
          data-testid="promo-banner"
          style={{
            ...KestroFontWhite.medium12,
            background: KestroColors.orange,
            borderRadius: 5,
            boxShadow: boxShadowCss(shadowTheme()),
            padding: sizeFigma(10),
            marginBottom: sizeFigma(10),
            overflowWrap: 'anywhere',
          }}
        >
          {detail.promoDescription ?? '-'}
        </div>
      )}
      {parts?.length === 0 && (
        <div style={{ ...KestroFontPrimary.regular14, height: sizeFigma(60), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          Tidak ada catatan dari dealer.
        </div>
      )}
      <div style={{ display: 'flex', flexDirection: 'column', gap: sizeFigma(10) }}>
        {parts?.map((part, i) => (
          <BookingPartCard
            key={`${part.id ?? ''}#${i}`}
            part={part}
            status={status}
            onMore={() => onMore(part)}
            onStockBy={() => onStockBy(part)}
          />
        ))}
      </div>
    </section>
  );
}
