/** The order detail's route argument: the id of the order to show. */
export class OrderDetailArgs {
  constructor(readonly id: string) {}
}
