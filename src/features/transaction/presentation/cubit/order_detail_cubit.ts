/*
 * Loads one order's detail by id through the inherited run, using the four state classes given in
 * the constructor.
 */
import type { GetOrderDetail } from '@features/transaction/domain/usecases/get_order_detail';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  OrderDetailDone,
  OrderDetailError,
  OrderDetailInitial,
  OrderDetailLoading,
  type OrderDetailState,
} from './order_detail_state';

/** One order's detail, loaded by the order detail page. */
export class OrderDetailCubit extends RequestCubit<OrderDetailState, GetOrderDetail> {
  constructor(useCase: GetOrderDetail) {
    super(useCase, {
      initial: OrderDetailInitial,
      loading: OrderDetailLoading,
      done: OrderDetailDone,
      error: OrderDetailError,
    });
  }

  /**
   * The use case takes the id directly, so no params object is built, as with the booking detail.
   */
  getOrderDetail(id: string): Promise<void> {
    return this.run(id);
  }
}
