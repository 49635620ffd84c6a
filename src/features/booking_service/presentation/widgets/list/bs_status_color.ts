import { ownValue } from '@core/utils/own_value';
/** The colour of a booking status key; any other key, "not_service" and none share the primary blue. */
const STATUS_COLORS: Readonly<Record<string, string>> = {
  open: '#83BFF8',
  finish: '#1ED098',
  reschedule: '#F5BC6C',
  end_service: '#0BC6D3',
  cancel: '#F49594',
};
const OTHER_STATUS_COLOR = '#2D4084';

export function statusColor(key: string | undefined): string {
  return ownValue(STATUS_COLORS, key) ?? OTHER_STATUS_COLOR;
}
