/*
 * The states of a photo deletion, as DeleteProductImageCubit emits them; the tagged names tell
 * apart classes that would otherwise look alike.
 */
import { RequestError } from '@core/platform/state/request_state';
import { tagged } from '@core/platform/state/tagged';
import type { DeleteProductImageModel } from '@features/product/data/models/delete_product_image_model';

export class DeleteProductImageInitial extends tagged('DeleteProductImageInitial') {}
export class DeleteProductImageLoading extends tagged('DeleteProductImageLoading') {}
export class DeleteProductImageDone extends tagged('DeleteProductImageDone') {
  /**
   * A success may come without a model, so data can be undefined; the class, not data, tells that
   * the deletion went through.
   */
  constructor(
    readonly data: DeleteProductImageModel | undefined,
    /** The id the deletion was asked for: the answer need not echo it. */
    readonly imageId: string,
  ) {
    super();
  }
}
export class DeleteProductImageError extends tagged('DeleteProductImageError', RequestError) {}

export type DeleteProductImageState =
  DeleteProductImageInitial | DeleteProductImageLoading | DeleteProductImageDone | DeleteProductImageError;
