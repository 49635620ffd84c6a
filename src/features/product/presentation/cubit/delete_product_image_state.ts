import { RequestError } from '@core/platform/state/request_state';
import type { DeleteProductImageModel } from '@features/product/data/models/delete_product_image_model';

export class DeleteProductImageInitial {
  get kind() {
    return 'DeleteProductImageInitial' as const;
  }
}
export class DeleteProductImageLoading {
  get kind() {
    return 'DeleteProductImageLoading' as const;
  }
}
export class DeleteProductImageDone {
  get kind() {
    return 'DeleteProductImageDone' as const;
  }

  constructor(
    readonly data: DeleteProductImageModel | undefined,
    /** The id the deletion was asked for: the answer need not echo it. */
    readonly imageId: string,
  ) {}
}
export class DeleteProductImageError extends RequestError {
  get kind() {
    return 'DeleteProductImageError' as const;
  }
}

export type DeleteProductImageState =
  | DeleteProductImageInitial
  | DeleteProductImageLoading
  | DeleteProductImageDone
  | DeleteProductImageError;
