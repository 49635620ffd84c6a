/** The stock source page's route argument. The opener fills absent values with "", false and 0. */
export class StockByArgs {
  constructor(
    /** The line's current stock-source label: "Dealer", "KAV", "Tidak Ada" or "-" when none is chosen. */
    readonly stockBy: string,
    /** The booking id. */
    readonly id: string,
    /** The id of the line's part. */
    readonly partId: string,
    /** A promotion applies to the booking; it may restrict the offered sources. */
    readonly promo: boolean,
    /** 1 when the promotion allows the dealer's own stock. */
    readonly promoByDealer: number,
    /** 1 when the promotion allows the distributor's stock. */
    readonly promoByKav: number,
  ) {}
}
