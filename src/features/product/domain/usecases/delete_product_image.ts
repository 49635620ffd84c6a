import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { DeleteProductImageModel } from '@features/product/data/models/delete_product_image_model';
import type { ProductRepository } from '@features/product/domain/repositories/product_repository';

export interface DeleteProductImageParams {
  /** The photo's "id_image_encrypted". */
  readonly imageId: string;
}

/** Deletes one photo of a product. */
export class DeleteProductImage extends UseCase<DeleteProductImageModel | undefined, DeleteProductImageParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: DeleteProductImageParams): Promise<Either<Failure, DeleteProductImageModel | undefined>> {
    return this.repository.deleteProductImage(params.imageId);
  }
}
