/*
 * Turns the detail answer's JSON into a typed envelope, with ProductDealerDetailResponse.fromJson
 * passed to readEnvelope as the reader of the product under "response".
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { ProductDealerDetailResponse } from '@features/product/domain/entities/product_dealer_detail_response';

/** One product's detail (GET "detail-vehicle/<id>"). */
export class ProductDealerDetailModel extends EnvelopeModel<ProductDealerDetailResponse> {
  static override fromJson(json: unknown): ProductDealerDetailModel {
    return readEnvelope(json, ProductDealerDetailModel, ProductDealerDetailResponse.fromJson);
  }
}
