import { Cubit } from '@core/platform/state/cubit';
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
import { runUseCase } from '@core/usecase/run_use_case';
import { SESSION_EXPIRED_CODE } from '@features/user';

/** Confirms an open booking on a stall. */
export class AddBsStallCubit extends Cubit<AddBsStallState> {
  constructor(private readonly addBsStallUseCase: AddBsStall) {
    super(new AddBsStallInitial());
  }

  addBsStall(params: AddBsStallParams): Promise<void> {
    return runUseCase(
      this,
      new AddBsStallLoading(),
      () => this.addBsStallUseCase.call(params),
      () => new AddBsStallDone(),
      (message, failure) => (failure.code === SESSION_EXPIRED_CODE ? new AddBsStallUnauthorized() : new AddBsStallError(message)),
    );
  }
}
