/** The result type of `EditShippingPrice`, which has no request behind it yet; it carries nothing. */
export class EditShippingPriceModel {}
