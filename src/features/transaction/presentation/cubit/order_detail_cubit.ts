import { Cubit } from '@core/platform/state/cubit';
import type { GetOrderDetail } from '@features/transaction/domain/usecases/get_order_detail';
import { runUseCase } from '@core/usecase/run_use_case';
import { OrderDetailDone, OrderDetailError, OrderDetailInitial, OrderDetailLoading, type OrderDetailState } from './order_detail_state';

/** One order's detail, loaded by the order detail page. */
export class OrderDetailCubit extends Cubit<OrderDetailState> {
  constructor(private readonly useCase: GetOrderDetail) {
    super(new OrderDetailInitial());
  }

  getOrderDetail(id: string): Promise<void> {
    return runUseCase(
      this,
      new OrderDetailLoading(),
      () => this.useCase.call(id),
      (data) => new OrderDetailDone(data),
      (message) => new OrderDetailError(message),
    );
  }
}
