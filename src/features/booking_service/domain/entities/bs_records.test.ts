/*
 * Checks how the service-booking records read, write and compare JSON, with one partly filled
 * booking as the sample for the first two cases. The first covers key order and the round trip,
 * the second equality, the third a null list and a missing pagination.
 */
import { BsBookingDetailModel } from '@features/booking_service/data/models/bs_booking_detail_model';
import { BsListBookingModel } from '@features/booking_service/data/models/bs_list_booking_model';
import { BsNotificationModel } from '@features/booking_service/data/models/bs_notification_model';
import { BsBookingDetailResponse } from './bs_booking_detail_response';
import { BsScheduleData } from './bs_schedule_data';

/**
 * Lacks keys such as dealer_id and vehicle_data, so absent fields are tested too.
 */
const detail = {
  id: '501',
  invoice_code: 'SRV-1',
  status: 'open',
  tipe_mesin: 'eSP',
  will_visit: 1.0,
  stall: '3',
  vehicle_service_id: 7,
  paket_data: { id: 'P1', packet_name: 'Servis' },
  timeline: [{ name: 'Dibuat', finish: '1', cancel: 0 }],
};

describe('service-booking records', () => {
  it('write a booking with every key in order, absent ones as null', () => {
    const keys = Object.keys(BsBookingDetailResponse.fromJson(detail).toJson());
    // The order follows the record's field declarations: the spread text keys, then tipe_mesin and
    // the rest. Moving a field there breaks this list.
    expect(keys).toEqual([
      'id',
      'invoice_code',
      'dealer_id',
      'date',
      'time',
      'no_polisi',
      'cust_name',
      'cust_phone',
      'cust_email',
      'vehicle_service_name',
      'type_vehicle',
      'vin',
      'status',
      'created_at',
      'updated_at',
      'order_from',
      'order_to',
      'escalation_start',
      'tipe_mesin',
      'status_follow_up',
      'will_visit',
      'paket_data',
      'timeline',
      'dealer_service',
      'vehicle_data',
      'stall',
      'vehicle_service_id',
    ]);
    const written = BsBookingDetailResponse.fromJson(detail).toJson();
    expect([written.dealer_id, written.stall, written.paket_data]).toEqual([
      null,
      '3',
      { id: 'P1', packet_name: 'Servis' },
    ]);
    // A null written for an absent key must read back just as the absent key does.
    expect(BsBookingDetailResponse.fromJson(written)).toEqual(BsBookingDetailResponse.fromJson(detail));
  });

  it('compare a booking without its engine type, a schedule day by date and day, an answer by its payload', () => {
    const a = BsBookingDetailResponse.fromJson(detail);
    expect(a.equals(BsBookingDetailResponse.fromJson({ ...detail, tipe_mesin: 'other' }))).toBe(true);
    // stall is kept as sent and counts in equality, so the text '3' and the number 3 make two
    // different bookings.
    expect(a.equals(BsBookingDetailResponse.fromJson({ ...detail, stall: 3 }))).toBe(false);
    // An empty schedule against none at all still compares equal, because only date and day count.
    expect(
      new BsScheduleData({ date: '2024-03-05', day: 'Selasa', schedule: [] }).equals(
        new BsScheduleData({ date: '2024-03-05', day: 'Selasa' }),
      ),
    ).toBe(true);
    // Code and message differ here (200 against 201), yet the same booking inside makes the two
    // answers equal.
    const m1 = BsBookingDetailModel.fromJson({ code: 200, message: 'OK', response: detail });
    const m2 = BsBookingDetailModel.fromJson({ code: 201, message: 'other', response: detail });
    expect(m1.equals(m2)).toBe(true);
  });

  it('read a list page with "data" null and a notification page without "pagination"', () => {
    const page = BsListBookingModel.fromJson({
      code: 200,
      response: { data: null, pagination: { page: 1, total_page: 1 } },
    });
    // A null list reads as undefined instead of failing, while the required pagination is still
    // there to page on.
    expect([page.response?.data, page.response?.pagination.totalPage]).toEqual([undefined, 1]);
    const notes = BsNotificationModel.fromJson({
      code: 200,
      response: { data: [{ message: 'Halo', status: 'inbox' }] },
    });
    expect([notes.response?.data?.[0].status, notes.response?.pagination]).toEqual(['inbox', undefined]);
  });
});
