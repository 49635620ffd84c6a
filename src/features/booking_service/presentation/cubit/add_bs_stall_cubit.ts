import { Cubit } from '@core/platform/cubit';
import type { AddBsStall } from '@features/booking_service/domain/usecases/add_bs_stall';
import type { AddBsStallParams } from '@features/booking_service/domain/usecases/bs_params';
import {
  AddBsStallDone,
  AddBsStallError,
  AddBsStallInitial,
  AddBsStallLoading,
  AddBsStallUnauthorized,
  type AddBsStallState,
} from './add_bs_stall_state';
import { bsRunner } from './run_bs_use_case';

/** Confirms an open booking on a stall. */
export class AddBsStallCubit extends Cubit<AddBsStallState> {
  private readonly run = bsRunner(this);

  constructor(private readonly addBsStallUseCase: AddBsStall) {
    super(new AddBsStallInitial());
  }

  addBsStall(params: AddBsStallParams): Promise<void> {
    return this.run(() => this.addBsStallUseCase.call(params), {
      loading: new AddBsStallLoading(),
      done: () => new AddBsStallDone(),
      error: (message) => new AddBsStallError(message),
      unauthorized: () => new AddBsStallUnauthorized(),
    });
  }
}
