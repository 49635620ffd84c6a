/** The part substitution page's route argument. The opener puts "" where the booking record has no value. */
export class ChangePartArgs {
  constructor(
    /** The booking the line belongs to. */
    readonly id: string,
    /** The booking line's part, the one to be replaced. */
    readonly partId: string,
  ) {}
}
