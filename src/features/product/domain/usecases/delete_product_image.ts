import { repositoryUseCase } from '@core/usecase/repository_use_case';
import { ProductRepository } from '@features/product/domain/repositories/product_repository';

export interface DeleteProductImageParams {
  /** The photo's "id_image_encrypted". */
  readonly imageId: string;
}

/** Deletes one photo of a product. */
export class DeleteProductImage extends repositoryUseCase(ProductRepository, (r, p: DeleteProductImageParams) => r.deleteProductImage(p.imageId)) {}
