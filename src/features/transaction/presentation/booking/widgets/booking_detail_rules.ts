import { ownValue } from '@core/utils/own_value';
import type { BookingDetailModel } from '@features/transaction/data/models/booking_detail_model';
import type { BookingDetailData } from '@features/transaction/domain/entities/booking_detail_data';

/** The courier code of a booking the customer collects at the dealer. */
export const PICK_UP_CODE = 'take';

/** The booking the page shows: the first of the answer's list, if there is one. */
export function detailOf(model: BookingDetailModel | undefined): BookingDetailData | undefined {
  return model?.response?.data?.[0];
}

/** Every status test is exact: "pending" or "Canceled" are no known status. */
export function statusOf(detail: BookingDetailData): string {
  return detail.status ?? '';
}

/** Pick-up at the dealer; a booking without a shipment block is a courier booking. */
export function isPickUp(detail: BookingDetailData): boolean {
  return detail.shipping?.shippingCode === PICK_UP_CODE;
}

const titles: Readonly<Record<string, string>> = {
  Pending: 'Booking Pending',
  Process: 'Booking Process By Dealer',
  Confirm: 'Booking Wait For Payment',
  Cancel: 'Booking Canceled',
};

export function appbarTitle(status: string): string {
  return ownValue(titles, status) ?? '';
}

/** What a status lets the dealer do on the page. */
export interface BookingControls {
  /** The step the right-hand action button takes; absent shows no action buttons. */
  readonly nextStep?: 'process' | 'confirm';
  readonly updateOngkir: boolean;
  readonly noteButtons: boolean;
  /** "Jumlah" in extra bold: the amount the customer is now asked to pay. */
  readonly strongJumlah: boolean;
}

export function controlsFor(status: string): BookingControls {
  const open = status === 'Pending' || status === 'Process';
  return {
    nextStep: status === 'Pending' ? 'process' : status === 'Process' ? 'confirm' : undefined,
    updateOngkir: open,
    noteButtons: open,
    strongJumlah: status === 'Confirm',
  };
}

/** The promotion banner stands above the lines only while the lines can still change. */
export function showsPromoBanner(detail: BookingDetailData): boolean {
  const status = statusOf(detail);
  return (status === 'Pending' || status === 'Process') && detail.promo === true;
}
