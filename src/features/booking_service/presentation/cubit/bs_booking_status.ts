import { ownValue } from '@core/utils/own_value';
/** The status labels of the list's drop-down and the dashboard's tiles, in the drop-down's order. */
export const BsBookingStatus = {
  all: 'Semua',
  open: 'Open',
  finish: 'Finish',
  reschedule: 'Reschedule',
  notService: 'Not Service',
  endService: 'End Service',
  cancel: 'Cancel',
} as const;

export type BsBookingStatusLabel = (typeof BsBookingStatus)[keyof typeof BsBookingStatus];

export const bsBookingStatusLabels: readonly BsBookingStatusLabel[] = Object.values(BsBookingStatus);

const KEYS: Readonly<Record<string, string>> = {
  [BsBookingStatus.open]: 'open',
  [BsBookingStatus.finish]: 'finish',
  [BsBookingStatus.reschedule]: 'reschedule',
  [BsBookingStatus.notService]: 'not_service',
  [BsBookingStatus.endService]: 'end_service',
  [BsBookingStatus.cancel]: 'cancel',
};

/** The back-end's key for a label; "Semua", any other text and none ask for every status (""). */
export function getSelectedStatus(label: string | undefined): string {
  return ownValue(KEYS, label) ?? '';
}
