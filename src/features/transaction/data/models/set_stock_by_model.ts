import { EnvelopeModel, readEnvelope } from '@core/models';
import { SetStockByResponse } from '@features/transaction/domain/entities/set_stock_by_response';

/** The answer to choosing a part line's stock source. */
export class SetStockByModel extends EnvelopeModel<SetStockByResponse> {
  static override fromJson(json: unknown): SetStockByModel {
    return readEnvelope(json, SetStockByModel, SetStockByResponse.fromJson);
  }
}
