/*
 * Deletes one photo and publishes the progress as states: Initial at construction, then Loading,
 * then Done or Error, all driven by runUseCase.
 */
import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import type { DeleteProductImage } from '@features/product/domain/usecases/delete_product_image';
import {
  DeleteProductImageDone,
  DeleteProductImageError,
  DeleteProductImageInitial,
  DeleteProductImageLoading,
  type DeleteProductImageState,
} from './delete_product_image_state';

/** Deletes one photo of a product; the id is its "id_image_encrypted". */
export class DeleteProductImageCubit extends Cubit<DeleteProductImageState> {
  constructor(private readonly useCase: DeleteProductImage) {
    super(new DeleteProductImageInitial());
  }

  /**
   * The id goes into the call and again into the Done state, so a listener knows which photo to
   * drop.
   */
  deleteProductImage(imageId: string): Promise<void> {
    return runUseCase(
      this,
      new DeleteProductImageLoading(),
      () => this.useCase.call({ imageId }),
      (data) => new DeleteProductImageDone(data, imageId),
      (message) => new DeleteProductImageError(message),
    );
  }
}
