/*
 * Passes the bare id to the inherited `run`, with no params object around it. Done and Error hold
 * no data, so a listener learns whether the request succeeded but gets neither a model nor a
 * failure message.
 */
import type { UpdateOngkir } from '@features/transaction/domain/usecases/update_ongkir';
import { RequestCubit } from '@core/usecase/request_cubit';
import {
  UpdateOngkirDone,
  UpdateOngkirError,
  UpdateOngkirInitial,
  UpdateOngkirLoading,
  type UpdateOngkirState,
} from './update_ongkir_state';

/** Has a booking's shipping cost recomputed; its outcome carries nothing. */
export class UpdateOngkirCubit extends RequestCubit<UpdateOngkirState, UpdateOngkir> {
  constructor(useCase: UpdateOngkir) {
    super(useCase, {
      initial: UpdateOngkirInitial,
      loading: UpdateOngkirLoading,
      done: UpdateOngkirDone,
      error: UpdateOngkirError,
    });
  }

  update(id: string): Promise<void> {
    return this.run(id);
  }
}
