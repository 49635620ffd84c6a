import {
  asObject,
  fieldValues,
  readAny,
  readFields,
  readList,
  readNumber,
  readObject,
  readString,
  writeFields,
  writeJson,
  type FieldGroup,
} from '@core/json';
import { valueRecord } from '@core/platform/state/value_record';
import { BsBookingDetailDealerServiceData } from './bs_booking_detail_dealer_service_data';
import { BsBookingDetailPaketDataData } from './bs_booking_detail_paket_data_data';
import { BsBookingDetailTimeLineData } from './bs_booking_detail_time_line_data';
import { BsBookingDetailVehicleData } from './bs_booking_detail_vehicle_data';

const TEXTS = {
  id: 'id',
  invoiceCode: 'invoice_code',
  dealerId: 'dealer_id',
  date: 'date',
  time: 'time',
  noPolisi: 'no_polisi',
  custName: 'cust_name',
  custPhone: 'cust_phone',
  custEmail: 'cust_email',
  vehicleServiceName: 'vehicle_service_name',
  typeVehicle: 'type_vehicle',
  vin: 'vin',
  status: 'status',
  createdAt: 'created_at',
  updatedAt: 'updated_at',
  orderFrom: 'order_from',
  orderTo: 'order_to',
  escalationStart: 'escalation_start',
} as const;

export type BsBookingDetailResponseFields = FieldGroup<typeof TEXTS, string> & {
  readonly tipeMesin?: string;
  /** Kept as the number came (1.0 stays a real number). */
  readonly statusFollowUp?: number;
  /** Whether the customer's visit is confirmed; kept as the number came. */
  readonly willVisit?: number;
  readonly paketData?: BsBookingDetailPaketDataData;
  readonly timeline?: readonly BsBookingDetailTimeLineData[];
  readonly dealerService?: BsBookingDetailDealerServiceData;
  readonly vehicleData?: BsBookingDetailVehicleData;
  /** The stall number as the back-end sends it: a number or a text. */
  readonly stall?: unknown;
  readonly vehicleServiceId?: unknown;
};

/** One service booking with its vehicle, workshop, package and timeline. */
export class BsBookingDetailResponse extends valueRecord<BsBookingDetailResponseFields>() {
  /** Every field but the engine type. */
  get props(): readonly unknown[] {
    return [
      ...fieldValues(this, TEXTS),
      this.vehicleServiceId,
      this.statusFollowUp,
      this.willVisit,
      this.paketData,
      this.timeline,
      this.dealerService,
      this.vehicleData,
      this.stall,
    ];
  }

  static fromJson(json: unknown): BsBookingDetailResponse {
    const o = asObject(json);
    return new BsBookingDetailResponse({
      ...readFields(o, TEXTS, readString),
      tipeMesin: readString(o, 'tipe_mesin'),
      statusFollowUp: readNumber(o, 'status_follow_up'),
      willVisit: readNumber(o, 'will_visit'),
      paketData: readObject(o, 'paket_data', BsBookingDetailPaketDataData.fromJson),
      timeline: readList(o, 'timeline', BsBookingDetailTimeLineData.fromJson),
      dealerService: readObject(o, 'dealer_service', BsBookingDetailDealerServiceData.fromJson),
      vehicleData: readObject(o, 'vehicle_data', BsBookingDetailVehicleData.fromJson),
      stall: readAny(o, 'stall'),
      vehicleServiceId: readAny(o, 'vehicle_service_id'),
    });
  }

  toJson() {
    return writeJson({
      ...writeFields(this, TEXTS),
      tipe_mesin: this.tipeMesin,
      status_follow_up: this.statusFollowUp,
      will_visit: this.willVisit,
      paket_data: this.paketData,
      timeline: this.timeline,
      dealer_service: this.dealerService,
      vehicle_data: this.vehicleData,
      stall: this.stall,
      vehicle_service_id: this.vehicleServiceId,
    });
  }
}
