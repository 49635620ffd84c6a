/*
 * Links the opening hours request with the states that show its progress. The page gets the list
 * through the state, since getDealerJadwal returns a promise without a value.
 */
import { NoParams } from '@core/usecase';
import { RequestCubit } from '@core/usecase/request_cubit';
import type { GetDealerJadwal } from '@features/dealer/domain/usecases/get_dealer_jadwal';
import {
  DealerJadwalDone,
  DealerJadwalError,
  DealerJadwalInitial,
  DealerJadwalLoading,
  type DealerJadwalState,
} from './dealer_jadwal_state';

/** The opening hours of every day. */
export class DealerJadwalCubit extends RequestCubit<DealerJadwalState, GetDealerJadwal> {
  constructor(useCase: GetDealerJadwal) {
    super(useCase, {
      initial: DealerJadwalInitial,
      loading: DealerJadwalLoading,
      done: DealerJadwalDone,
      error: DealerJadwalError,
    });
  }

  /**
   * Also serves for a reload after a day was edited, as it needs nothing from the earlier load.
   */
  getDealerJadwal(): Promise<void> {
    return this.run(new NoParams());
  }
}
