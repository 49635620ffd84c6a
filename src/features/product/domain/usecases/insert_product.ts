import type { Failure } from '@core/error';
import type { BaseModel2 } from '@core/models';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { InsertProductParams } from '@features/product/domain/entities/insert_product_params';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

export { PRODUCT_OWNER_DEALER, type InsertProductParams } from '@features/product/domain/entities/insert_product_params';

/** Adds a product or saves an edit of one. */
export class InsertProduct extends UseCase<BaseModel2 | undefined, InsertProductParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: InsertProductParams): Promise<Either<Failure, BaseModel2 | undefined>> {
    return this.repository.insertProduct(params);
  }
}
