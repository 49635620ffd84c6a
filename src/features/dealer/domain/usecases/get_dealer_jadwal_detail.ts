import { Failure } from '@core/error';
import { left, type Either } from '@core/platform/state/either';
import { UseCase } from '@core/usecase';
import type { DealerJadwalDetailModel } from '@features/dealer/data/models/dealer_jadwal_detail_model';
import type { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

/** No fields yet: the back-end has no request for this. */
export class GetDealerJadwalDetailParams {}

/**
 * Registered with the others, but the back-end offers no schedule-detail request, so it sends nothing. It
 * reports a failure rather than a success that did not happen.
 */
export class GetDealerJadwalDetail extends UseCase<DealerJadwalDetailModel, GetDealerJadwalDetailParams> {
  constructor(_repository: DealerRepository) {
    super();
  }

  call(_params: GetDealerJadwalDetailParams): Promise<Either<Failure, DealerJadwalDetailModel>> {
    return Promise.resolve(left(new Failure('This operation is not available')));
  }
}
