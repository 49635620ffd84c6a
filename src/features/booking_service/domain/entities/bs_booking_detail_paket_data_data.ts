import { asObject, readString, writeJson } from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';

/** The booked service package. */
export class BsBookingDetailPaketDataData extends valueRecord<{ readonly id?: string; readonly packetName?: string }>() {
  get props(): readonly unknown[] {
    return [this.id, this.packetName];
  }

  static fromJson(json: unknown): BsBookingDetailPaketDataData {
    const o = asObject(json);
    return new BsBookingDetailPaketDataData({ id: readString(o, 'id'), packetName: readString(o, 'packet_name') });
  }

  toJson() {
    return writeJson({ id: this.id, packet_name: this.packetName });
  }
}
