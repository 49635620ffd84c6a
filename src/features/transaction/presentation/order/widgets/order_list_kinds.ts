import { ownValue } from '@core/utils/own_value';
import { KestroColors } from '@core/styles/kestro_colors';

/** One order list: its title, the key it loads with, and the colour of its badges. */
export interface OrderListKind {
  readonly title: string;
  /** Sent as "status"; absent asks for every order. */
  readonly statusKey?: string;
  readonly badgeColor: (status: string) => string;
}

const fixed = (color: string) => () => color;

/** The badge of the list of all orders follows each order's own status (exact words). */
export function statusColor(status: string): string {
  switch (status) {
    case 'Canceled':
      return KestroColors.red;
    case 'Pickedup':
    case 'Received':
      return KestroColors.orange;
    case 'Completed':
      return KestroColors.green;
    default:
      return KestroColors.primary;
  }
}

export const ALL_ORDERS: OrderListKind = { title: 'Data Order', badgeColor: statusColor };

const byKey: Readonly<Record<string, OrderListKind>> = {
  paid: { title: 'Transaction Paid', statusKey: 'paid', badgeColor: fixed(KestroColors.primary) },
  pending: { title: 'Transaction Pending', statusKey: 'pending', badgeColor: fixed(KestroColors.primary) },
  shipped: { title: 'Transaction On Shipping', statusKey: 'shipped', badgeColor: fixed(KestroColors.primary) },
  received: { title: 'Transaction Received', statusKey: 'received', badgeColor: fixed(KestroColors.orange) },
  canceled: { title: 'Transaction Canceled', statusKey: 'canceled', badgeColor: fixed(KestroColors.red) },
  pickedup: { title: 'Transaction Picked Up', statusKey: 'pickedup', badgeColor: fixed(KestroColors.orange) },
  completed: { title: 'Transaction Completed', statusKey: 'completed', badgeColor: fixed(KestroColors.green) },
};

/** The list for a route's status key; keys compare exactly, and anything else lists every order. */
export function orderListKindOf(statusKey: string | undefined): OrderListKind {
  return ownValue(byKey, statusKey) ?? ALL_ORDERS;
}
