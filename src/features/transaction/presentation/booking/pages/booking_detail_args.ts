/** The booking detail's route argument: the id of the booking to show. */
export class BookingDetailArgs {
  constructor(readonly id: string) {}
}
