import { fieldsOf, jsonRecord, kept, list, number, record, text } from '@core/json';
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

/** One service booking with its vehicle, workshop, package and timeline; compared on every field but the engine type. */
export class BsBookingDetailResponse extends jsonRecord(
  {
    ...fieldsOf(TEXTS, text),
    tipeMesin: text('tipe_mesin'),
    /** Kept as the number came (1.0 stays a real number). */
    statusFollowUp: number('status_follow_up'),
    /** Whether the customer's visit is confirmed; kept as the number came. */
    willVisit: number('will_visit'),
    paketData: record('paket_data', BsBookingDetailPaketDataData.fromJson),
    timeline: list('timeline', BsBookingDetailTimeLineData.fromJson),
    dealerService: record('dealer_service', BsBookingDetailDealerServiceData.fromJson),
    vehicleData: record('vehicle_data', BsBookingDetailVehicleData.fromJson),
    /** The stall number as the back-end sends it: a number or a text. */
    stall: kept('stall'),
    vehicleServiceId: kept('vehicle_service_id'),
  },
  {
    equalBy: [
      ...(Object.keys(TEXTS) as (keyof typeof TEXTS)[]),
      'statusFollowUp',
      'willVisit',
      'paketData',
      'timeline',
      'dealerService',
      'vehicleData',
      'stall',
      'vehicleServiceId',
    ],
  },
) {}
