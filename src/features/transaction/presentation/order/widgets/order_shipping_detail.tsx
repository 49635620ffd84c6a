/*
 * Shows the courier code and tracking number of a shipment, with two buttons that pass their taps
 * to the parent. It neither changes the number nor opens the tracking page itself, so both actions
 * stay with the code that supplies the callbacks. The icons are imported as raw SVG text, the form
 * in which they are handed to InlineSvg.
 */
import icAddNote from '@assets/svg/ic_add_note.svg?raw';
import icPaperPlane from '@assets/svg/ic_paper_plane.svg?raw';
import { scaled } from '@core/styles/design_scale';
import { medSmallDefaultButtonTheme, medSmallOrenButtonTheme } from '@core/styles/kestro_button_theme';
import { KestroButton } from '@core/widget/kestro_button';
import type { OrderShippingData } from '@features/transaction/domain/entities/order_detail_data';
import { LabelRow } from './label_row';
import { SectionHeading } from '@features/transaction/presentation/shared/section_heading';
import { InlineSvg } from '@core/widget/inline_svg';
import './order_shipping_detail.css';

export interface OrderShippingDetailProps {
  /**
   * May be undefined: both rows then show "-", and the two buttons are still drawn.
   */
  readonly shipping: OrderShippingData | undefined;
  readonly onEditResi: () => void;
  readonly onTrack: () => void;
}

/** A shipped order's courier and tracking number, with its correction and its tracking page. */
export function OrderShippingDetail({ shipping, onEditResi, onTrack }: OrderShippingDetailProps) {
  // Gives both button icons the same class, so their styling is kept in one place.
  const icon = (src: string) => <InlineSvg svg={src} className="order-shipping-detail__icon" />;
  // The courier code is put in capitals for display only, so "abc" reads "ABC" while the shipping
  // data keeps its own case. The optional chain stops at a missing code, so toUpperCase is not
  // called on undefined.
  return (
    <section>
      <SectionHeading text="Detail Pengiriman" />
      <div className="order-shipping-detail__box">
        <LabelRow label="Pengirim" value={shipping?.shippingCode?.toUpperCase() ?? '-'} />
        <LabelRow label="Nomor Resi" value={shipping?.shippingNumber ?? '-'} />
        <div className="order-shipping-detail__divider" />
        <div className="order-shipping-detail__buttons">
          <div className="order-shipping-detail__button">
            <KestroButton
              width={Infinity}
              height={scaled(32)}
              text="Edit Nomor Resi"
              theme={medSmallOrenButtonTheme()}
              leading={icon(icAddNote)}
              onTap={onEditResi}
            />
          </div>
          <div className="order-shipping-detail__button">
            <KestroButton
              width={Infinity}
              height={scaled(32)}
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
