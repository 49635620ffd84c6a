import { Cubit } from '@core/platform/state/cubit';
import { ProcessOrderParams, type ProcessOrder } from '@features/transaction/domain/usecases/process_order';
import { runUseCase } from '@core/usecase/run_use_case';
import { ProcessOrderDone, ProcessOrderError, ProcessOrderInitial, ProcessOrderLoading, type ProcessOrderState } from './process_order_state';

/** Processes an order (moves it on to its next state). */
export class ProcessOrderCubit extends Cubit<ProcessOrderState> {
  constructor(private readonly useCase: ProcessOrder) {
    super(new ProcessOrderInitial());
  }

  processOrder(id: string): Promise<void> {
    return runUseCase(
      this,
      new ProcessOrderLoading(),
      () => this.useCase.call(new ProcessOrderParams(id)),
      (data) => new ProcessOrderDone(data),
      (message) => new ProcessOrderError(message),
    );
  }
}
