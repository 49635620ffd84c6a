import { Cubit } from '@core/platform/state/cubit';
import type { UpdateOngkir } from '@features/transaction/domain/usecases/update_ongkir';
import { runUseCase } from '@core/usecase/run_use_case';
import { UpdateOngkirDone, UpdateOngkirError, UpdateOngkirInitial, UpdateOngkirLoading, type UpdateOngkirState } from './update_ongkir_state';

/** Has a booking's shipping cost recomputed; its outcome carries nothing. */
export class UpdateOngkirCubit extends Cubit<UpdateOngkirState> {
  constructor(private readonly useCase: UpdateOngkir) {
    super(new UpdateOngkirInitial());
  }

  update(id: string): Promise<void> {
    return runUseCase(
      this,
      new UpdateOngkirLoading(),
      () => this.useCase.call(id),
      () => new UpdateOngkirDone(),
      () => new UpdateOngkirError(),
    );
  }
}
