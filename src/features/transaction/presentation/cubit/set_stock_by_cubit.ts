/*
 * Packs the id, part id and stock word into one params object for the inherited `run`. All three
 * are plain strings, so the type check would not notice two of them swapped; their order must
 * match `SetStockByParams`.
 */
import { SetStockByParams, type SetStockBy } from '@features/transaction/domain/usecases/set_stock_by';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  SetStockByDone,
  SetStockByError,
  SetStockByInitial,
  SetStockByLoading,
  type SetStockByState,
} from './set_stock_by_state';

/** Chooses a part line's stock source: "dealer", "kav" or "cancel", passed on unchanged. */
export class SetStockByCubit extends RequestCubit<SetStockByState, SetStockBy> {
  constructor(useCase: SetStockBy) {
    super(useCase, {
      initial: SetStockByInitial,
      loading: SetStockByLoading,
      done: SetStockByDone,
      error: SetStockByError,
    });
  }

  setStockBy(id: string, partId: string, stock: string): Promise<void> {
    return this.run(new SetStockByParams(id, partId, stock));
  }
}
