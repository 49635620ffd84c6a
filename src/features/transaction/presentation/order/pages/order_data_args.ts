/**
 * The order list's route argument: the status key of the orders to show ("paid", "pending", "shipped",
 * "received", "canceled", "pickedup", "completed"); absent or any other text lists every order.
 */
export class OrderDataArgs {
  constructor(readonly status?: string) {}
}
