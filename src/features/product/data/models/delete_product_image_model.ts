/*
 * Reads the JSON answer of a photo deletion: readEnvelope takes the wrapper, and
 * DeleteProductImageResponse.fromJson is handed over for the payload inside it.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { DeleteProductImageResponse } from '@features/product/domain/entities/delete_product_image_response';

/** The answer of a photo deletion. */
export class DeleteProductImageModel extends EnvelopeModel<DeleteProductImageResponse> {
  static override fromJson(json: unknown): DeleteProductImageModel {
    return readEnvelope(json, DeleteProductImageModel, DeleteProductImageResponse.fromJson);
  }
}
