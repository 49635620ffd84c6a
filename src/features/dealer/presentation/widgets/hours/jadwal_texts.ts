import type { DealerJadwalItem } from '@features/dealer/domain/entities/dealer_jadwal_item';

export const STATUS_OPEN = 'buka';
export const STATUS_CLOSED = 'tutup';

/** Whether the hours list shows a day open: both times known and the status not "tutup". The editor agrees. */
export function isJadwalOpen(item: DealerJadwalItem | undefined): boolean {
  return item?.jamBuka !== undefined && item.jamTutup !== undefined && item.status !== STATUS_CLOSED;
}

/** The hours of a row: closed without both times or with status "tutup", else the times as sent. */
export function jadwalHoursText(item: DealerJadwalItem): string {
  if (!isJadwalOpen(item)) return ':  TUTUP';
  return `:  ${item.jamBuka} - ${item.jamTutup} WIB`;
}

export const jadwalDayText = (item: DealerJadwalItem | undefined): string => (item?.hari ?? '').toUpperCase();
