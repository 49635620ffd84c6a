import { ownValue } from '@core/utils/own_value';
import { KestroColors } from '@core/styles/kestro_colors';

/** One booking list: its title, the key it loads with, its badges, and whether it reloads after a visit. */
export interface BookingListKind {
  readonly title: string;
  /** Sent as "status"; absent asks for every booking. */
  readonly statusKey?: string;
  readonly badgeColor: (status: string) => string;
  /** Waits for the detail page and reloads when it comes back with true. */
  readonly reloadsAfterDetail: boolean;
}

const fixed = (color: string) => () => color;

/** In the list of all bookings only the exact word "Cancel" is red. */
export function allBookingsBadgeColor(status: string): string {
  return status === 'Cancel' ? KestroColors.red : KestroColors.primary;
}

export const ALL_BOOKINGS: BookingListKind = {
  title: 'Data Booking',
  badgeColor: allBookingsBadgeColor,
  reloadsAfterDetail: true,
};

const byKey: Readonly<Record<string, BookingListKind>> = {
  pending: {
    title: 'Booking Pending',
    statusKey: 'pending',
    badgeColor: fixed(KestroColors.red),
    reloadsAfterDetail: true,
  },
  process: {
    title: 'Booking Process By Dealer',
    statusKey: 'process',
    badgeColor: fixed(KestroColors.primary),
    reloadsAfterDetail: true,
  },
  confirm: {
    title: 'Booking Wait For Payment',
    statusKey: 'confirm',
    badgeColor: fixed(KestroColors.primary),
    reloadsAfterDetail: true,
  },
  // A cancelled booking cannot change any more, so its list does not wait for the detail.
  cancel: {
    title: 'Booking Canceled',
    statusKey: 'cancel',
    badgeColor: fixed(KestroColors.red),
    reloadsAfterDetail: false,
  },
};

/** The list for a route's status key; keys compare exactly, and anything else lists every booking. */
export function bookingListKindOf(statusKey: string | undefined): BookingListKind {
  return ownValue(byKey, statusKey) ?? ALL_BOOKINGS;
}
