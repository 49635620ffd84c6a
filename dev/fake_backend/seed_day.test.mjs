// @vitest-environment node
// The demo's data lies around the day the fake back-end runs on, so every action of a service booking can be
// reached with the real clock; the tests' fixed day gives the data as written.
import { describe, expect, it } from 'vitest';

import { seed as seedServiceBookings } from './routes/booking_service.mjs';
import { DEMO_TRIES } from './seed.mjs';
import { WRITTEN_AS_OF, seedDate, seedToday } from './seed_day.mjs';
import { BsBookingDetailResponse } from '../../src/features/booking_service/domain/entities/bs_booking_detail_response.ts';
import { bsDetailAction } from '../../src/features/booking_service/presentation/widgets/detail/bs_detail_rules.ts';

/** Runs `fn` with the seed's today set to `day` (or left to the machine's clock with undefined). */
function on(day, fn) {
  const before = process.env.FAKE_BACKEND_TODAY;
  if (day === undefined) delete process.env.FAKE_BACKEND_TODAY;
  else process.env.FAKE_BACKEND_TODAY = day;
  try {
    return fn();
  } finally {
    if (before === undefined) delete process.env.FAKE_BACKEND_TODAY;
    else process.env.FAKE_BACKEND_TODAY = before;
  }
}

describe("the seed's day", () => {
  it.each([
    ['2024-05-21', WRITTEN_AS_OF, '2024-05-21'],
    ['2024-05-21 09:15:00', '2026-03-01', '2026-02-27 09:15:00'],
    ['2024-05-20T08:30:00+07:00', '2025-01-01', '2024-12-29T08:30:00+07:00'],
  ])('moves %s to lie as far from %s as from the day it was written as of', (written, today, moved) => {
    expect(on(today, () => seedDate(written))).toBe(moved);
  });

  it("is the machine's local date unless FAKE_BACKEND_TODAY names a day", () => {
    const now = new Date();
    const local = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    expect(on(undefined, () => seedToday())).toBe(local);
    expect(on('not a day', () => seedToday())).toBe(local);
  });

  it.each(['2026-12-26', '2027-02-28'])(
    "puts the workshop's bookings on past, present and coming days of %s, with every action on offer",
    (today) => {
      const bookings = on(today, () =>
        seedServiceBookings().service_bookings.map((json) => BsBookingDetailResponse.fromJson(json)),
      );
      const days = new Set(bookings.map((b) => Math.sign(Date.parse(b.date) - Date.parse(today))));
      expect([...days].sort()).toEqual([-1, 0, 1]);
      // At noon of that day: a booking to confirm today or tomorrow (its visit is then offered), and one to end.
      const noon = new Date(`${today}T12:00:00`);
      const tomorrow = on(today, () => seedDate('2024-05-24'));
      const toConfirm = bookings.filter((b) => bsDetailAction(b, noon) === 'confirm-booking').map((b) => b.date);
      expect(toConfirm).toEqual(expect.arrayContaining([today, tomorrow]));
      expect(bookings.some((b) => bsDetailAction(b, noon) === 'end-service')).toBe(true);
      // The booking npm start suggests is today's, waiting for its stall.
      const suggested = bookings.find((b) => b.invoiceCode === DEMO_TRIES.serviceInvoice);
      expect([suggested?.date, bsDetailAction(suggested, noon)]).toEqual([today, 'confirm-booking']);
    },
  );
});
