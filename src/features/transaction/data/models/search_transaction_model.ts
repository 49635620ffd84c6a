/*
 * Reads the invoice search answer by passing two things to the shared envelope reader: the class
 * to build and the reader for its payload.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { SearchTransactionResponse } from '@features/transaction/domain/entities/search_transaction_response';

/** The invoice search answer. */
export class SearchTransactionModel extends EnvelopeModel<SearchTransactionResponse> {
  static override fromJson(json: unknown): SearchTransactionModel {
    return readEnvelope(json, SearchTransactionModel, SearchTransactionResponse.fromJson);
  }
}
