import type { Failure } from '@core/error';
import type { BaseModel2 } from '@core/models';
import type { Either } from '@core/platform/either';
import { UseCase } from '@core/usecase';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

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

/** Adds a product or saves an edit of one. */
export class InsertProduct extends UseCase<BaseModel2 | undefined, InsertProductParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: InsertProductParams): Promise<Either<Failure, BaseModel2 | undefined>> {
    return this.repository.insertProduct(params);
  }
}
