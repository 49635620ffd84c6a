import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetDealerAlamat } from '@features/dealer/domain/usecases/get_dealer_alamat';
import { DealerAlamatDone, DealerAlamatError, DealerAlamatInitial, DealerAlamatLoading, type DealerAlamatState } from './dealer_alamat_state';

/** The dealer's address. */
export class DealerAlamatCubit extends Cubit<DealerAlamatState> {
  constructor(private readonly useCase: GetDealerAlamat) {
    super(new DealerAlamatInitial());
  }

  getDealerAlamat(): Promise<void> {
    return runUseCase(
      this,
      new DealerAlamatLoading(),
      () => this.useCase.call(new NoParams()),
      (data) => new DealerAlamatDone(data),
      (message) => new DealerAlamatError(message),
    );
  }
}
