/** The quantity page's route argument: one booked part line. */
export class UpdateQtyArgs {
  constructor(
    readonly id: string,
    readonly partId: string,
    /** The quantity booked, when the opener knows it. */
    readonly quantity?: number,
  ) {}
}
