import { useSizeFigma } from '@core/helpers/layout_helper';
import { smallDefaultButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroFontBlack } from '@core/styles/textstyles/kestro_font_black';
import { KestroFontPrimary } from '@core/styles/textstyles/kestro_font_primary';
import { CalendarUtils } from '@core/utils/calendar_utils';
import { KestroButton } from '@core/widget/kestro_button';
import type { BookingDetailData } from '@features/transaction/domain/entities/booking_detail_data';

export interface BookingInfoSectionProps {
  readonly detail: BookingDetailData;
  readonly expanded: boolean;
  readonly onToggle: () => void;
}

const text = { ...KestroFontBlack.regular12, overflowWrap: 'anywhere' } as const;
const label = KestroFontBlack.semiBold12;

/** The booking number, and the customer and date behind "Cek Detail". */
export function BookingInfoSection({ detail, expanded, onToggle }: BookingInfoSectionProps) {
  const sizeFigma = useSizeFigma();
  const gap = { marginTop: sizeFigma(6) };
  return (
    <section
      data-testid="booking-info"
      style={{ border: `1px solid ${KestroColors.primary}`, borderRadius: 4, padding: sizeFigma(12) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: sizeFigma(10) }}>
        <div style={{ ...KestroFontPrimary.bold16, flex: 1, minWidth: 0, overflowWrap: 'anywhere' }}>{detail.bookingCode ?? ''}</div>
        <KestroButton width={sizeFigma(90)} height={sizeFigma(28)} text="Cek Detail" theme={smallDefaultButtonTheme()} onTap={onToggle} />
      </div>
      {expanded && (
        <div data-testid="booking-info-more">
          <div style={{ height: 1, background: KestroColors.primary, margin: `${sizeFigma(10)}px 0` }} />
          <div style={text}>
            <span style={label}>Nama : </span>
            {detail.customerName ?? ''}
          </div>
          <div style={{ ...text, ...gap }}>
            <span style={label}>No. Telepon : </span>
            {detail.customerTelepon ?? ''}
          </div>
          <div style={{ ...label, ...gap }}>Alamat : </div>
          <div style={text}>{detail.customerAddress?.address ?? ''}</div>
          <div style={{ ...label, ...gap }}>Tanggal : </div>
          <div style={{ ...text, minHeight: '1lh' }}>{CalendarUtils.getFullViewFormattedDateTime(detail.date) ?? ''}</div>
        </div>
      )}
    </section>
  );
}
