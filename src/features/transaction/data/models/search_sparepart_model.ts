/*
 * Turns the raw search answer into a typed envelope. The class is named outright because
 * `fromJson` is handed on as a bare function, without `this`.
 */
import { EnvelopeModel, readEnvelope } from '@core/models';
import { SearchSparepartResponse } from '@features/transaction/domain/entities/search_sparepart_response';

/** The spare-part search answer. */
export class SearchSparepartModel extends EnvelopeModel<SearchSparepartResponse> {
  static override fromJson(json: unknown): SearchSparepartModel {
    return readEnvelope(json, SearchSparepartModel, SearchSparepartResponse.fromJson);
  }
}
