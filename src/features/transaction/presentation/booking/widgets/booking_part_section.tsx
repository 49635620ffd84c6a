/*
 * Shows a booking's dealer notes: a promotion banner when the detail rules call for one, then the
 * booked lines as cards. The booking detail is the only source of data, and taps on a card go back
 * to the caller through two callbacks together with the line they belong to. It keeps no state, so
 * a change shows only once a new detail is passed in.
 */
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { KestroFontWhite } from '@core/styles/textstyles/kestro_font_white';
import type { BookingDetailData, BookingPartItem } from '@features/transaction/domain/entities/booking_detail_data';
import { SectionHeading } from '@features/transaction/presentation/shared/section_heading';
import { showsPromoBanner, statusOf } from './booking_detail_rules';
import { BookingPartCard } from './booking_part_card';
import './booking_part_section.css';

export interface BookingPartSectionProps {
  readonly detail: BookingDetailData;
  /**
   * The card reports a bare tap; this section adds the whole line, so the caller need not look it
   * up by an id that may be absent.
   */
  readonly onMore: (part: BookingPartItem) => void;
  readonly onStockBy: (part: BookingPartItem) => void;
}

/** "Catatan dari dealer": the promotion that applies and one card per booked line. */
export function BookingPartSection({ detail, onMore, onStockBy }: BookingPartSectionProps) {
  const status = statusOf(detail);
  // An absent list and an empty one differ: [] shows the empty text, while undefined shows neither
  // text nor cards.
  const parts = detail.parts;
  // Card keys join id and position, so two lines without an id become "#0" and "#1" and stay
  // distinct.
  return (
    <section data-testid="booking-part-section">
      <SectionHeading text="Catatan dari dealer" />
      {showsPromoBanner(detail) && (
        <div data-testid="promo-banner" className="booking-part-section__promo" style={KestroFontWhite.medium12}>
          {detail.promoDescription ?? '-'}
        </div>
      )}
      {parts?.length === 0 && (
        <div className="booking-part-section__empty" style={KestroFontPrimary.regular14}>
          Tidak ada catatan dari dealer.
        </div>
      )}
      <div className="booking-part-section__cards">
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
