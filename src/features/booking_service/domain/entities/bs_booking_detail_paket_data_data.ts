import { jsonRecord, text } from '@core/json';

/** The booked service package. */
export class BsBookingDetailPaketDataData extends jsonRecord({
  id: text('id'),
  packetName: text('packet_name'),
}) {}
