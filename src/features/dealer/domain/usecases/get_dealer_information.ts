import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { DealerModel } from '@features/dealer/data/models/dealer_model';
import type { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

/** The dealer's profile. */
export class GetDealerInformation extends UseCase<DealerModel, NoParams> {
  constructor(private readonly repository: DealerRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, DealerModel>> {
    return this.repository.getDealerInformation();
  }
}
