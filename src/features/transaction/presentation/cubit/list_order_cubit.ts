import { Cubit } from '@core/platform/state/cubit';
import { GetListOrderParams, type GetListOrder } from '@features/transaction/domain/usecases/get_list_order';
import { runUseCase } from '@core/usecase/run_use_case';
import { ListOrderDone, ListOrderError, ListOrderInitial, ListOrderLoading, type ListOrderState } from './list_order_state';

/** The order list; without a status it asks for every order. */
export class ListOrderCubit extends Cubit<ListOrderState> {
  constructor(private readonly useCase: GetListOrder) {
    super(new ListOrderInitial());
  }

  getListOrder(status?: string): Promise<void> {
    return runUseCase(
      this,
      new ListOrderLoading(),
      () => this.useCase.call(new GetListOrderParams(status)),
      (data) => new ListOrderDone(data),
      (message) => new ListOrderError(message),
    );
  }
}
