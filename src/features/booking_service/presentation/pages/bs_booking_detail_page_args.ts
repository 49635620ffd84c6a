/** The argument of "apps.pages.bs_booking_detail": the booking's invoice code, exactly as typed or listed. */
export class BsBookingDetailPageArgs {
  constructor(readonly invoiceCode: string) {}
}
