/*
 * Reads the answer to a processed order into a typed envelope; `fromJson` names its class
 * outright, so it works without `this`.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { ProcessOrderResponse } from '@features/transaction/domain/entities/process_order_response';

/** The answer to processing an order. */
export class ProcessOrderModel extends EnvelopeModel<ProcessOrderResponse> {
  static override fromJson(json: unknown): ProcessOrderModel {
    return readEnvelope(json, ProcessOrderModel, ProcessOrderResponse.fromJson);
  }
}
