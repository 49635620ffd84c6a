import { Cubit } from '@core/platform/cubit';
import { myDI } from '@core/platform/locator';
import { DeleteProductImage } from '@features/product/domain/usecases/delete_product_image';
import {
  DeleteProductImageDone,
  DeleteProductImageError,
  DeleteProductImageInitial,
  DeleteProductImageLoading,
  type DeleteProductImageState,
} from './delete_product_image_state';

/** Deletes one photo of a product; the id is its "id_image_encrypted". */
export class DeleteProductImageCubit extends Cubit<DeleteProductImageState> {
  constructor(private readonly useCase: DeleteProductImage = myDI.get(DeleteProductImage)) {
    super(new DeleteProductImageInitial());
  }

  async deleteProductImage(imageId: string): Promise<void> {
    this.emit(new DeleteProductImageLoading());
    const result = await this.useCase.call({ imageId });
    this.emit(result.isRight ? new DeleteProductImageDone(result.value) : new DeleteProductImageError(result.value.message));
  }
}
