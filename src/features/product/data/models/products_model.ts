import { EnvelopeModel, readEnvelope } from '@core/models';
import { ProductData } from '@features/product/domain/entities/product_data';

/** One page of the dealer's products (GET "product-dealer"). */
export class ProductsModel extends EnvelopeModel<ProductData> {
  static override fromJson(json: unknown): ProductsModel {
    return readEnvelope(json, ProductsModel, ProductData.fromJson);
  }
}
