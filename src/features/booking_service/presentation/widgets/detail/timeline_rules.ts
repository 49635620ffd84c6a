import type { BsBookingDetailTimeLineData } from '@features/booking_service/domain/entities/bs_booking_detail_time_line_data';

/** The flags come as numbers or texts: only 1 and "1" are set. */
export const isFlagSet = (value: unknown): boolean => value === 1 || value === '1';

const NO_SHOW = 'Customer tidak datang';

export interface TimelineStage {
  readonly label: string;
  readonly color: string;
}

/** The stage of one timeline entry: the first row that matches wins. */
export function getStatus(entry: BsBookingDetailTimeLineData): TimelineStage {
  const [followUp, closed, finish] = [isFlagSet(entry.followUp), isFlagSet(entry.closed), isFlagSet(entry.finish)];
  if (isFlagSet(entry.reschedule)) return { label: 'RESCHEDULE', color: '#FF9800' };
  if (isFlagSet(entry.cancel)) return { label: 'CANCEL', color: '#F44336' };
  if (followUp && !closed && !finish) return { label: 'PROCESS', color: '#2196F3' };
  if (followUp && closed && !finish && entry.message !== NO_SHOW) return { label: 'FINISH', color: '#4CAF50' };
  if (followUp && closed && finish) return { label: 'SERVICE END', color: '#000000' };
  if (entry.message === NO_SHOW) return { label: 'NOT SERVICE', color: '#9E9E9E' };
  return { label: 'OPEN', color: '#BDBDBD' };
}
