import { ownValue } from '@core/utils/own_value';
import type { OrderDetailModel } from '@features/transaction/data/models/order_detail_model';
import type { OrderDetailData } from '@features/transaction/domain/entities/order_detail_data';

/** The courier code of an order the customer collects at the dealer. */
export const PICK_UP_CODE = 'take';

/** The order the page shows: the first of the answer's list, if there is one. */
export function detailOf(model: OrderDetailModel | undefined): OrderDetailData | undefined {
  return model?.response?.data?.[0];
}

/** Every status test is exact: "paid" or "Canceled" are no known status. */
export function statusOf(detail: OrderDetailData): string {
  return detail.status ?? '';
}

/** Pick-up at the dealer; an order without a shipment block is a courier order. */
export function isPickUp(detail: OrderDetailData): boolean {
  return detail.shipping?.shippingCode === PICK_UP_CODE;
}

const titles: Readonly<Record<string, string>> = {
  Paid: 'Transaction Paid',
  Pending: 'Transaction Pending',
  Shipped: 'Transaction On Shipping',
  Received: 'Transaction Received',
  Cancel: 'Transaction Canceled',
  Pickedup: 'Transaction Picked Up',
  Completed: 'Transaction Completed',
};

export function appbarTitle(status: string): string {
  return ownValue(titles, status) ?? '';
}

/** What a status lets the dealer do on the page. */
export interface StatusControls {
  readonly shipmentBlock: boolean;
  readonly noteButtons: boolean;
  readonly actionButtons: boolean;
}

export function controlsFor(status: string): StatusControls {
  return {
    shipmentBlock: status === 'Shipped',
    noteButtons: status === 'Paid',
    actionButtons: status === 'Paid',
  };
}

/**
 * The e-commerce back-end's tracking page of a shipment. Both values are sent as they are (case kept),
 * percent-encoded, so a tracking number holding "&" or "#" cannot change the address.
 */
export function trackingUrl(commerceBaseUrl: string, code: string | undefined, number: string | undefined): string {
  return (
    `${commerceBaseUrl}/shipping/history?shipping_code=${encodeURIComponent(code ?? '')}` +
    `&shipping_number=${encodeURIComponent(number ?? '')}`
  );
}
