import { Cubit } from '@core/platform/state/cubit';
import { latestOnlyRunner } from '@core/usecase/latest_only_runner';
import type { GetBsDashboard } from '@features/booking_service/domain/usecases/get_bs_dashboard';
import {
  BsDashboardDone,
  BsDashboardError,
  BsDashboardInitial,
  BsDashboardLoading,
  type BsDashboardState,
} from './bs_dashboard_state';

/** The day's booking counters of the chosen dealer; a request for a dealer chosen later overtakes an earlier one. */
export class BsDashboardCubit extends Cubit<BsDashboardState> {
  private readonly run = latestOnlyRunner(this);

  constructor(private readonly getBsDashboardUseCase: GetBsDashboard) {
    super(new BsDashboardInitial());
  }

  getBsDashboard(dealerId: string | undefined): Promise<void> {
    return this.run(() => this.getBsDashboardUseCase.call(dealerId), {
      loading: new BsDashboardLoading(),
      done: (model) => new BsDashboardDone(model),
      error: (message) => new BsDashboardError(message),
    });
  }
}
