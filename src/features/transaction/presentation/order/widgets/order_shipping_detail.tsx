import icAddNote from '@assets/svg/ic_add_note.svg';
import icPaperPlane from '@assets/svg/ic_paper_plane.svg';
import { useSizeFigma } from '@core/helpers/layout_helper';
import { medSmallDefaultButtonTheme, medSmallOrenButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroColors } from '@core/styles/kestro_colors';
import { KestroButton } from '@core/widget/kestro_button';
import type { OrderShippingData } from '@features/transaction/domain/entities/order_detail_data';
import { LabelRow } from './label_row';
import { SectionHeading } from '@features/transaction/presentation/shared/section_heading';

export interface OrderShippingDetailProps {
  readonly shipping: OrderShippingData | undefined;
  readonly onEditResi: () => void;
  readonly onTrack: () => void;
}

/** A shipped order's courier and tracking number, with its correction and its tracking page. */
export function OrderShippingDetail({ shipping, onEditResi, onTrack }: OrderShippingDetailProps) {
  const sizeFigma = useSizeFigma();
  const icon = (src: string) => <img src={src} alt="" width={sizeFigma(14)} height={sizeFigma(14)} />;
  return (
    <section>
      <SectionHeading text="Detail Pengiriman" />
      <div style={{ border: `1px solid ${KestroColors.primaryDark}`, borderRadius: 5, padding: sizeFigma(12) }}>
        <LabelRow label="Pengirim" value={shipping?.shippingCode?.toUpperCase() ?? '-'} />
        <LabelRow label="Nomor Resi" value={shipping?.shippingNumber ?? '-'} />
        <div style={{ height: 1, background: KestroColors.grey, margin: `${sizeFigma(10)}px 0` }} />
        <div style={{ display: 'flex', gap: sizeFigma(10) }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KestroButton
              width={Infinity}
              height={sizeFigma(32)}
              text="Edit Nomor Resi"
              theme={medSmallOrenButtonTheme()}
              leading={icon(icAddNote)}
              onTap={onEditResi}
            />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <KestroButton
              width={Infinity}
              height={sizeFigma(32)}
              text="Lacak Pengiriman"
              theme={medSmallDefaultButtonTheme()}
              leading={icon(icPaperPlane)}
              onTap={onTrack}
            />
          </div>
        </div>
      </div>
    </section>
  );
}
