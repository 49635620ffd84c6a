/**
 * The booking list's route argument: the status key of the bookings to show ("pending", "process", "confirm",
 * "cancel"); absent, empty or any other text lists every booking.
 */
export class BookingDataArgs {
  constructor(readonly status?: string) {}
}
