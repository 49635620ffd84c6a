/** The result type of `UpdateQty`, which has no request behind it yet; it carries nothing. */
export class UpdateQtyModel {}
