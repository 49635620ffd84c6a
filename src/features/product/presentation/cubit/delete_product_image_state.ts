import type { DeleteProductImageModel } from '@features/product/data/models/delete_product_image_model';

export abstract class DeleteProductImageState {}
export class DeleteProductImageInitial extends DeleteProductImageState {}
export class DeleteProductImageLoading extends DeleteProductImageState {}
export class DeleteProductImageDone extends DeleteProductImageState {
  constructor(
    readonly data: DeleteProductImageModel | undefined,
    /** The id the deletion was asked for: the answer need not echo it. */
    readonly imageId: string,
  ) {
    super();
  }
}
export class DeleteProductImageError extends DeleteProductImageState {
  constructor(readonly message?: string) {
    super();
  }
}
