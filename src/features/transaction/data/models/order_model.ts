/*
 * Reads the order list into a typed envelope; `OrderResponse.fromJson` is the reader for the
 * payload.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { OrderResponse } from '@features/transaction/domain/entities/order_response';

/** The order list answer. */
export class OrderModel extends EnvelopeModel<OrderResponse> {
  static override fromJson(json: unknown): OrderModel {
    return readEnvelope(json, OrderModel, OrderResponse.fromJson);
  }
}
