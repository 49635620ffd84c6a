/*
 * Forwards the address request to the repository and returns its promise untouched. A failure
 * arrives as a value inside the Either, and the NoParams argument is there just to fit the UseCase
 * signature.
 */
import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { DealerAlamatModel } from '@features/dealer/data/models/dealer_alamat_model';
import type { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

/** The dealer's address. */
export class GetDealerAlamat extends UseCase<DealerAlamatModel, NoParams> {
  constructor(private readonly repository: DealerRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, DealerAlamatModel>> {
    return this.repository.getDealerAlamat();
  }
}
