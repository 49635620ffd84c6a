/*
 * Loads the order list, optionally narrowed by status, and reports the request's progress as
 * states.
 */
import { GetListOrderParams, type GetListOrder } from '@features/transaction/domain/usecases/get_list_order';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  ListOrderDone,
  ListOrderError,
  ListOrderInitial,
  ListOrderLoading,
  type ListOrderState,
} from './list_order_state';

/** The order list; without a status it asks for every order. */
export class ListOrderCubit extends RequestCubit<ListOrderState, GetListOrder> {
  constructor(useCase: GetListOrder) {
    super(useCase, {
      initial: ListOrderInitial,
      loading: ListOrderLoading,
      done: ListOrderDone,
      error: ListOrderError,
    });
  }

  /**
   * The status is passed on unchecked, and undefined when omitted. The promise only signals the
   * end of the request.
   */
  getListOrder(status?: string): Promise<void> {
    return this.run(new GetListOrderParams(status));
  }
}
