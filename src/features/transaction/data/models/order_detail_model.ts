/*
 * Reads an order's detail into a typed envelope, with the payload passed on to
 * `OrderDetailResponse.fromJson`.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { OrderDetailResponse } from '@features/transaction/domain/entities/order_detail_response';

/** The order detail answer. */
export class OrderDetailModel extends EnvelopeModel<OrderDetailResponse> {
  static override fromJson(json: unknown): OrderDetailModel {
    return readEnvelope(json, OrderDetailModel, OrderDetailResponse.fromJson);
  }
}
