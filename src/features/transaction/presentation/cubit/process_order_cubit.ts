/*
 * Sends the process request for one order and reports its progress as states, apart from the
 * booking counterpart.
 */
import { ProcessOrderParams, type ProcessOrder } from '@features/transaction/domain/usecases/process_order';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  ProcessOrderDone,
  ProcessOrderError,
  ProcessOrderInitial,
  ProcessOrderLoading,
  type ProcessOrderState,
} from './process_order_state';

/** Processes an order (moves it on to its next state). */
export class ProcessOrderCubit extends RequestCubit<ProcessOrderState, ProcessOrder> {
  constructor(useCase: ProcessOrder) {
    super(useCase, {
      initial: ProcessOrderInitial,
      loading: ProcessOrderLoading,
      done: ProcessOrderDone,
      error: ProcessOrderError,
    });
  }

  /**
   * Takes the order's id, not a booking's; both are plain strings, so the types do not tell them
   * apart.
   */
  processOrder(id: string): Promise<void> {
    return this.run(new ProcessOrderParams(id));
  }
}
