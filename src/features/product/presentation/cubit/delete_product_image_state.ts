import type { DeleteProductImageModel } from '@features/product/data/models/delete_product_image_model';

export abstract class DeleteProductImageState {}
export class DeleteProductImageInitial extends DeleteProductImageState {}
export class DeleteProductImageLoading extends DeleteProductImageState {}
export class DeleteProductImageDone extends DeleteProductImageState {
  constructor(readonly data: DeleteProductImageModel | undefined) {
    super();
  }
}
export class DeleteProductImageError extends DeleteProductImageState {
  constructor(readonly message?: string) {
    super();
  }
}
