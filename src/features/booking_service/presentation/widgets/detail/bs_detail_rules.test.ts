/*
 * Runs the pure rules behind the booking detail against tables of raw JSON: the action on offer,
 * the status chip's colour, the load error text and the timeline stage. Records and timeline
 * entries are built with fromJson, so the reading of the wire names is tested along with the
 * rules. The action depends on the current time, so its table fixes Date before each call, while
 * the single cases below it pass the moment as an argument. Nothing is rendered here.
 */
import { BsBookingDetailResponse } from '@features/booking_service/domain/entities/bs_booking_detail_response';
import { BsBookingDetailTimeLineData } from '@features/booking_service/domain/entities/bs_booking_detail_time_line_data';
import { statusColor } from '@features/booking_service/presentation/widgets/list/bs_status_color';
import { bsDetailAction, bsDetailErrorText } from './bs_detail_rules';
import { getStatus } from './timeline_rules';

// The device clock: Wednesday 15 May 2024, 10:30 in Jakarta.
const NOW = new Date(2024, 4, 15, 10, 30, 0);
/**
 * Takes the server's own field names, such as will_visit, so a row reads like an answer. In
 * JavaScript 1.0 and 1 are the same number, which is why a visit flag of 1.0 must behave like 1.
 */
const record = (json: Record<string, unknown>) => BsBookingDetailResponse.fromJson(json);

// The visit window counts whole days from the booking's day to today and needs at least -1. On 15
// May a booking for 16 May gives -1 and is offered, one for 17 May gives -2 and is not. The past
// has no limit: 15 April gives 30 and still passes.
describe('the action a booking allows, by status, visit and clock', () => {
  // Puts the real Date back after each case, even a failed one, so the fixed day cannot leak into
  // the next test.
  afterEach(() => vi.useRealTimers());

  // The end of a service needs a clock strictly past the slot: at 10:30:00 a slot of 10:29:59
  // qualifies and one of 10:30:00 does not. The out-of-range rows are picked so that a missing
  // range check would show: 24:30 on the 14th would become 00:30 on the 15th, and 09:60 would
  // become 10:00, both before 10:30.
  it.each([
    ['open, whatever its date and visit', { status: 'open', date: '2020-01-01', will_visit: 1 }, 'confirm-booking'],
    ['open without a date', { status: 'open' }, 'confirm-booking'],
    ['finish, not visited, tomorrow', { status: 'finish', will_visit: 0, date: '2024-05-16' }, 'visit-confirmation'],
    ['finish, not visited, today', { status: 'finish', will_visit: 0, date: '2024-05-15' }, 'visit-confirmation'],
    ['finish, not visited, last month', { status: 'finish', will_visit: 0, date: '2024-04-15' }, 'visit-confirmation'],
    ['finish, not visited, the day after tomorrow', { status: 'finish', will_visit: 0, date: '2024-05-17' }, 'none'],
    [
      'finish, not visited, date-time text of tomorrow',
      { status: 'finish', will_visit: 0, date: '2024-05-16 23:00:00' },
      'visit-confirmation',
    ],
    ['finish, not visited, unreadable date', { status: 'finish', will_visit: 0, date: 'besok' }, 'none'],
    [
      'finish, visited, slot passed',
      { status: 'finish', will_visit: 1, date: '2024-05-15', time: '10:29:59' },
      'end-service',
    ],
    ['finish, visited, slot is now', { status: 'finish', will_visit: 1, date: '2024-05-15', time: '10:30:00' }, 'none'],
    [
      'finish, visited, slot later today',
      { status: 'finish', will_visit: 1, date: '2024-05-15', time: '11:00:00' },
      'none',
    ],
    [
      'finish, visited 1.0, slot passed',
      { status: 'finish', will_visit: 1.0, date: '2024-05-14', time: '16:00:00' },
      'end-service',
    ],
    [
      'finish, visited, no time counts as midnight',
      { status: 'finish', will_visit: 1, date: '2024-05-15' },
      'end-service',
    ],
    [
      'finish, visited, time of another form',
      { status: 'finish', will_visit: 1, date: '2024-05-15', time: 'pagi' },
      'none',
    ],
    [
      'reschedule, visited, slot passed',
      { status: 'reschedule', will_visit: 1, date: '2024-05-15', time: '08:00:00' },
      'end-service',
    ],
    ['reschedule, not visited', { status: 'reschedule', will_visit: 0, date: '2024-05-15' }, 'none'],
    ['finish without will_visit', { status: 'finish', date: '2024-05-15' }, 'none'],
    ['end_service', { status: 'end_service', will_visit: 1, date: '2024-05-01' }, 'none'],
    ['not_service', { status: 'not_service', will_visit: 1, date: '2024-05-01' }, 'none'],
    ['cancel', { status: 'cancel', will_visit: 0, date: '2024-05-16' }, 'none'],
    ['no status', { will_visit: 0, date: '2024-05-16' }, 'none'],
    // "HH:mm" without seconds reads as well.
    [
      'finish, visited, "HH:mm" slot passed',
      { status: 'finish', will_visit: 1, date: '2024-05-15', time: '10:29' },
      'end-service',
    ],
    [
      'finish, visited, "HH:mm" slot later',
      { status: 'finish', will_visit: 1, date: '2024-05-15', time: '10:31' },
      'none',
    ],
    // Out of range: each would roll over into a slot that has passed, and is not read at all.
    ['finish, visited, hour 24', { status: 'finish', will_visit: 1, date: '2024-05-14', time: '24:30' }, 'none'],
    ['finish, visited, minute 60', { status: 'finish', will_visit: 1, date: '2024-05-15', time: '09:60' }, 'none'],
    ['finish, visited, second 60', { status: 'finish', will_visit: 1, date: '2024-05-15', time: '10:28:60' }, 'none'],
    // The whole text is the time: nothing before it, nothing after it.
    [
      'finish, visited, a zone after the time',
      { status: 'finish', will_visit: 1, date: '2024-05-15', time: '10:00 WIB' },
      'none',
    ],
    [
      'finish, visited, words before the time',
      { status: 'finish', will_visit: 1, date: '2024-05-15', time: 'pk 10:00' },
      'none',
    ],
  ])('%s', (_name, json, expected) => {
    // Read from the clock module, which fake timers fix.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is faked, so real timers keep running. The time must be set before the call below,
    // because the rule reads the clock when it is called.
    vi.setSystemTime(NOW);
    // No second argument is passed, so this also covers the default that takes the moment from the
    // clock module.
    expect(bsDetailAction(record(json))).toBe(expected);
  });

  // An undefined record returns before any status or date is read.
  it('offers nothing for an answer that carried no record', () => {
    expect(bsDetailAction(undefined, NOW)).toBe('none');
  });

  // Nothing about the decision is kept on the record. With a slot of 11:00:00 the first call is
  // equal to it and gives nothing, and one second later the strict comparison holds.
  it('is decided anew for the moment asked: the same visited booking ends once its slot has passed', () => {
    const visited = record({ status: 'finish', will_visit: 1, date: '2024-05-15', time: '11:00:00' });
    expect(bsDetailAction(visited, new Date(2024, 4, 15, 11, 0, 0))).toBe('none');
    expect(bsDetailAction(visited, new Date(2024, 4, 15, 11, 0, 1))).toBe('end-service');
  });
});

// A status outside the known ones must get the same colour as not_service. The names toString,
// __proto__ and constructor are there because every plain object inherits them, so a bare lookup
// in an object literal would return an inherited member instead of the fallback.
describe('status chip and load error texts', () => {
  it.each([
    ['open', '#83BFF8'],
    ['finish', '#1ED098'],
    ['reschedule', '#F5BC6C'],
    ['end_service', '#0BC6D3'],
    ['cancel', '#F49594'],
    ['not_service', '#2D4084'],
    ['toString', '#2D4084'],
    ['__proto__', '#2D4084'],
    ['constructor', '#2D4084'],
    [undefined, '#2D4084'],
  ])('%s is %s', (status, color) => expect(statusColor(status)).toBe(color));

  // The refusal is recognised by the words "Permission denied" anywhere in the message, with that
  // exact case. A missing message stays undefined, which leaves the caller free to choose its own
  // text.
  it('reads a refused code as not found, and keeps every other message', () => {
    expect(bsDetailErrorText('SQLSTATE: Permission denied for booking')).toBe('Booking tidak ditemukan');
    expect(bsDetailErrorText('Data booking tidak ditemukan')).toBe('Data booking tidak ditemukan');
    expect(bsDetailErrorText(undefined)).toBeUndefined();
  });
});

// The order of the checks decides these rows. With follow_up and closed set, the no-show message
// keeps the entry out of FINISH, the missing finish flag keeps it out of SERVICE END, and so it
// ends at NOT SERVICE. Only 1 and "1" count as set, so true, 2 and "01" fall through to OPEN.
describe('timeline stages from flags sent as numbers or texts', () => {
  const entry = (json: Record<string, unknown>) => BsBookingDetailTimeLineData.fromJson(json);
  it.each([
    [
      'reschedule "1" wins over every flag',
      { reschedule: '1', cancel: 1, follow_up: 1, closed: 1, finish: 1 },
      'RESCHEDULE',
      '#FF9800',
    ],
    ['cancel 1', { cancel: 1, follow_up: '1' }, 'CANCEL', '#F44336'],
    ['follow-up only', { follow_up: '1', closed: 0, finish: '0' }, 'PROCESS', '#2196F3'],
    ['follow-up and closed', { follow_up: 1, closed: '1' }, 'FINISH', '#4CAF50'],
    ['closed as a no-show', { follow_up: 1, closed: 1, message: 'Customer tidak datang' }, 'NOT SERVICE', '#9E9E9E'],
    ['follow-up, closed and finish', { follow_up: '1', closed: 1, finish: '1' }, 'SERVICE END', '#000000'],
    ['a no-show without flags', { message: 'Customer tidak datang' }, 'NOT SERVICE', '#9E9E9E'],
    [
      'flags of other values are not set',
      { follow_up: true, closed: 2, cancel: '01', reschedule: 'yes' },
      'OPEN',
      '#BDBDBD',
    ],
    ['nothing', {}, 'OPEN', '#BDBDBD'],
  ])('%s', (_name, json, label, color) => expect(getStatus(entry(json))).toEqual({ label, color }));
});
