/*
 * Runs the subdistrict request and publishes loading, then done or error. The callbacks close over
 * `cityId`, so with a call for 153 still open when one for 154 starts, the answer to the first is
 * still published with 153.
 */
import { Cubit } from '@core/platform/state/cubit';
import { runUseCase } from '@core/usecase/run_use_case';
import { GetSubdistrictParams, type GetSubdistrict } from '@features/region/domain/usecases/get_subdistrict';
import {
  SubdistrictDone,
  SubdistrictError,
  SubdistrictInitial,
  SubdistrictLoading,
  type SubdistrictState,
} from './subdistrict_state';

/** The subdistrict list of one city; overlapping calls each publish their own answer, tagged with their city. */
export class SubdistrictCubit extends Cubit<SubdistrictState> {
  constructor(private readonly useCase: GetSubdistrict) {
    super(new SubdistrictInitial());
  }

  getSubdistrict(cityId: number): Promise<void> {
    return runUseCase(
      this,
      new SubdistrictLoading(cityId),
      () => this.useCase.call(new GetSubdistrictParams(cityId)),
      (data) => new SubdistrictDone(data, cityId),
      (message) => new SubdistrictError(message, cityId),
    );
  }
}
