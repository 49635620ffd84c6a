/*
 * Packs the order id and tracking number into params for the inherited `run`, which publishes
 * Loading, then Done or Error. Both are plain strings, so the type check would not catch them
 * being passed in the wrong order.
 */
import { UpdateResiParams, type UpdateResi } from '@features/transaction/domain/usecases/update_resi';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  UpdateResiDone,
  UpdateResiError,
  UpdateResiInitial,
  UpdateResiLoading,
  type UpdateResiState,
} from './update_resi_state';

/** Stores an order's tracking number; a fresh one per tracking-number dialog. */
export class UpdateResiCubit extends RequestCubit<UpdateResiState, UpdateResi> {
  constructor(useCase: UpdateResi) {
    super(useCase, {
      initial: UpdateResiInitial,
      loading: UpdateResiLoading,
      done: UpdateResiDone,
      error: UpdateResiError,
    });
  }

  updateResi(id: string, resi: string): Promise<void> {
    return this.run(new UpdateResiParams(id, resi));
  }
}
