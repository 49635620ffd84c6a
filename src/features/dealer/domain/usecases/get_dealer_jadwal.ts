import type { Failure } from '@core/error';
import type { Either } from '@core/platform/state/either';
import { UseCase, type NoParams } from '@core/usecase';
import type { DealerJadwalModel } from '@features/dealer/data/models/dealer_jadwal_model';
import type { DealerRepository } from '@features/dealer/domain/repositories/dealer_repository';

/** The opening hours of every day. */
export class GetDealerJadwal extends UseCase<DealerJadwalModel, NoParams> {
  constructor(private readonly repository: DealerRepository) {
    super();
  }

  call(_params: NoParams): Promise<Either<Failure, DealerJadwalModel>> {
    return this.repository.getDealerJadwal();
  }
}
