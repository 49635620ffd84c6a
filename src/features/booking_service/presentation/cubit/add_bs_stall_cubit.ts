/*
 * Drives the stall confirmation as a single request whose course is shown through states. The
 * constructor pairs each phase with a state class, and addBsStall hands its params to the
 * inherited run.
 */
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
import { RequestCubit } from '@core/usecase/request_cubit';

/** Confirms an open booking on a stall. */
export class AddBsStallCubit extends RequestCubit<AddBsStallState, AddBsStall> {
  constructor(useCase: AddBsStall) {
    super(useCase, {
      initial: AddBsStallInitial,
      loading: AddBsStallLoading,
      done: AddBsStallDone,
      error: AddBsStallError,
      expired: AddBsStallUnauthorized,
    });
  }

  /**
   * The promise carries no value; the outcome is read from the state.
   */
  addBsStall(params: AddBsStallParams): Promise<void> {
    return this.run(params);
  }
}
