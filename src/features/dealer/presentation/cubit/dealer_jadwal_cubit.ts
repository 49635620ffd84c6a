import { Cubit } from '@core/platform/state/cubit';
import { NoParams } from '@core/usecase';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetDealerJadwal } from '@features/dealer/domain/usecases/get_dealer_jadwal';
import { DealerJadwalDone, DealerJadwalError, DealerJadwalInitial, DealerJadwalLoading, type DealerJadwalState } from './dealer_jadwal_state';

/** The opening hours of every day. */
export class DealerJadwalCubit extends Cubit<DealerJadwalState> {
  constructor(private readonly useCase: GetDealerJadwal) {
    super(new DealerJadwalInitial());
  }

  getDealerJadwal(): Promise<void> {
    return runUseCase(
      this,
      new DealerJadwalLoading(),
      () => this.useCase.call(new NoParams()),
      (data) => new DealerJadwalDone(data),
      (message) => new DealerJadwalError(message),
    );
  }
}
