import { repositoryUseCase } from '@core/usecase/repository_use_case';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

export interface DeleteProductImageParams {
  /** The photo's "id_image_encrypted". */
  readonly imageId: string;
}

/** Deletes one photo of a product. */
export class DeleteProductImage extends repositoryUseCase((r: ProductRepository, p: DeleteProductImageParams) =>
  r.deleteProductImage(p.imageId),
) {}
