import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { InsertProductParams } from '@features/product/domain/entities/insert_product_params';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

export {
  PRODUCT_OWNER_DEALER,
  type InsertProductParams,
} from '@features/product/domain/entities/insert_product_params';

/** Adds a product or saves an edit of one. */
export class InsertProduct extends repositoryUseCase((r: ProductRepository, p: InsertProductParams) =>
  r.insertProduct(p),
) {}
