import { Cubit } from '@core/platform/state/cubit';
import { SetStockByParams, type SetStockBy } from '@features/transaction/domain/usecases/set_stock_by';
import { runUseCase } from '@core/usecase/run_use_case';
import { SetStockByDone, SetStockByError, SetStockByInitial, SetStockByLoading, type SetStockByState } from './set_stock_by_state';

/** Chooses a part line's stock source: "dealer", "kav" or "cancel", passed on unchanged. */
export class SetStockByCubit extends Cubit<SetStockByState> {
  constructor(private readonly useCase: SetStockBy) {
    super(new SetStockByInitial());
  }

  setStockBy(id: string, partId: string, stock: string): Promise<void> {
    return runUseCase(
      this,
      new SetStockByLoading(),
      () => this.useCase.call(new SetStockByParams(id, partId, stock)),
      (data) => new SetStockByDone(data),
      (message) => new SetStockByError(message),
    );
  }
}
