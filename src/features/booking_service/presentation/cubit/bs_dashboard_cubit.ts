import { Cubit } from '@core/platform/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import type { GetBsDashboard } from '@features/booking_service/domain/usecases/get_bs_dashboard';
import { BsDashboardDone, BsDashboardError, BsDashboardInitial, BsDashboardLoading, type BsDashboardState } from './bs_dashboard_state';

/** The day's booking counters of the chosen dealer. */
export class BsDashboardCubit extends Cubit<BsDashboardState> {
  constructor(private readonly getBsDashboardUseCase: GetBsDashboard) {
    super(new BsDashboardInitial());
  }

  getBsDashboard(dealerId: string | undefined): Promise<void> {
    return runUseCase(
      this,
      new BsDashboardLoading(),
      () => this.getBsDashboardUseCase.call(dealerId),
      (model) => new BsDashboardDone(model),
      (message) => new BsDashboardError(message),
    );
  }
}
