import type { DealerJadwalItem } from '@features/dealer/domain/entities/dealer_jadwal_item';

export const STATUS_OPEN = 'buka';
export const STATUS_CLOSED = 'tutup';

/** The hours of a row: closed without both times or with status "tutup", else the times as sent. */
export function jadwalHoursText(item: DealerJadwalItem): string {
  if (item.jamBuka === undefined || item.jamTutup === undefined || item.status === STATUS_CLOSED) return ':  TUTUP';
  return `:  ${item.jamBuka} - ${item.jamTutup} WIB`;
}

export const jadwalDayText = (item: DealerJadwalItem | undefined): string => (item?.hari ?? '').toUpperCase();
