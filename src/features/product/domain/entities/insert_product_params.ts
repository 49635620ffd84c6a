/** Every product is saved as the dealer's own. */
export const PRODUCT_OWNER_DEALER = 'dealer';

/**
 * A product to save, new or edited. The texts go out as they are: the pages have already taken the grouping
 * dots out of the numbers and joined the chosen vehicle ids with ",". An empty part id saves a new product.
 */
export interface InsertProductParams {
  readonly images: readonly File[];
  readonly partId: string;
  readonly name: string;
  readonly numberPart: string;
  readonly numberSubPart: string;
  readonly description: string;
  readonly price: string;
  readonly priceDiskon: string;
  readonly dimLength: string;
  readonly dimWidth: string;
  readonly dimHeight: string;
  readonly weightOriginal: string;
  readonly weightShipping: string;
  readonly owner: string;
  readonly stock: string;
  readonly movingCode: string;
  readonly selectedVehicles: string;
}
